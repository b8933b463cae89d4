import { ServiceDatabase } from '../db/database';
import { FaultInjector } from '../fault-injector';
import { RequestLog } from '../request-log';
import { ServicesContext } from '../service-module';

/** A services context over a fresh in-memory database, with its own request log and faults unless given. */
export async function inMemoryContext(
  settings: Pick<ServicesContext, 'testMode' | 'servicesOrigin'> & Partial<ServicesContext>,
): Promise<ServicesContext> {
  return {
    database: await ServiceDatabase.open(':memory:'),
    requestLog: new RequestLog(),
    faults: new FaultInjector(),
    ...settings,
  };
}
