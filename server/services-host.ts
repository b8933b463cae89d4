import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { applyCorsPolicy } from './cors-policy';
import { installJsonBodyParser } from './json-body-parser';
import { trackRequests } from './request-tracking';
import { ServiceError } from './service-error';
import { ServiceModule, ServicesContext } from './service-module';

/** Builds the services port: CORS, JSON bodies, request log and faults, then every service module. */
export async function createServicesHost(
  context: ServicesContext,
  modules: readonly ServiceModule[],
): Promise<FastifyInstance> {
  const server = Fastify({ logger: false });
  installJsonBodyParser(server);
  applyCorsPolicy(server);
  trackRequests(server, {
    port: 'services',
    log: context.requestLog,
    faults: context.faults,
    testMode: context.testMode,
  });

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
