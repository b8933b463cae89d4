import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { defaultCliOptions } from './cli-options';
import { appOrigins, registerCorsPolicy } from './cors-policy';
import { installJsonBodyParser } from './json-body-parser';
import { trackRequests } from './request-tracking';
import { ServiceError } from './service-error';
import { serverOptions } from './server-options';
import { ServiceModule, ServicesContext } from './service-module';

/** Options of the services port. */
export interface ServicesHostOptions {
  /** Origins whose pages may call the services; by default those of the app on its default port. */
  allowedOrigins?: readonly string[];
  /** Time a client has for its whole request; `requestTimeoutMs` by default. */
  requestTimeoutMs?: number;
}

/** Builds the services port: JSON bodies, request log and faults, CORS, then every service module. */
export async function createServicesHost(
  context: ServicesContext,
  modules: readonly ServiceModule[],
  options: ServicesHostOptions = {},
): Promise<FastifyInstance> {
  const server = Fastify(serverOptions(options.requestTimeoutMs));
  installJsonBodyParser(server);
  // Before CORS, so preflights are logged and can be faulted.
  trackRequests(server, {
    port: 'services',
    log: context.requestLog,
    faults: context.faults,
    testMode: context.testMode,
  });
  await registerCorsPolicy(server, options.allowedOrigins ?? appOrigins(defaultCliOptions.appPort));

  // Services that are not the application server answer failures in plain JSON.
  server.setErrorHandler((error: FastifyError | ServiceError, request, reply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.status).send({ message: error.message, details: error.details });
    }
    if (typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    console.error(`${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({ message: 'internal error of the stand-in' });
  });
  server.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `nothing at ${request.url.split('?')[0]}` }),
  );

  for (const module of modules) await module.register(server, context);
  await server.ready();
  return server;
}
