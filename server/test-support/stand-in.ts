import type { FastifyInstance } from 'fastify';
import { appServerModule } from '../app-server/app-server-module';
import { testControlModule } from '../control/test-control-module';
import { objectStoreModule } from '../object-store/object-store-module';
import { ruriModule } from '../ruri/ruri-module';
import { ServicesContext } from '../service-module';
import { createServicesHost } from '../services-host';
import { inMemoryContext } from './in-memory-context';

/** The services origin of the test stand-in: the end-to-end port, as the app's test build knows it. */
export const testServicesOrigin = 'http://localhost:44321';

/** A services port in test mode over an in-memory database, for `inject` or a real listen. */
export async function startStandIn(): Promise<{ server: FastifyInstance; context: ServicesContext }> {
  const context = await inMemoryContext({ testMode: true, servicesOrigin: testServicesOrigin });
  const server = await createServicesHost(context, [
    appServerModule,
    ruriModule,
    objectStoreModule,
    testControlModule,
  ]);
  return { server, context };
}

/** The JSON request headers the app sends to the application server. */
export const apiHeaders = { 'content-type': 'application/json-patch+json', origin: 'http://localhost:8100' };

/** Signs a demo user in and returns the bearer token. */
export async function signIn(server: FastifyInstance, userName: string, password: string): Promise<string> {
  const response = await server.inject({
    method: 'POST',
    url: '/api/TokenAuth/Authenticate',
    headers: apiHeaders,
    payload: { userNameOrEmailAddress: userName, password, rememberClient: false },
  });
  return response.json().result.accessToken;
}
