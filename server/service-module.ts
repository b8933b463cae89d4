import type { FastifyInstance } from 'fastify';
import { ServiceDatabase } from './db/database';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';

/** What every service module may use. */
export interface ServicesContext {
  database: ServiceDatabase;
  requestLog: RequestLog;
  faults: FaultInjector;
  testMode: boolean;
  /** The services port's own origin (`http://localhost:<services-port>`), for addresses it hands out. */
  servicesOrigin: string;
}

/** One stand-in outside service, mounted on the services port. */
export interface ServiceModule {
  name: string;
  register(server: FastifyInstance, context: ServicesContext): void | Promise<void>;
}
