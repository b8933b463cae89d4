import type { FastifyInstance } from 'fastify';
import { notFound } from '../service-error';
import { ServiceModule } from '../service-module';
import { createAppServerContext } from './app-server-context';
import { envelopeErrorHandler, registerOperations } from './operation';
import { applicationServerOperations } from './operations';

// Everything under these prefixes answers in the envelope, unknown paths included.
const envelopePrefixes = ['/api', '/AbpUserConfiguration'];

/** The application server: its JSON API in the envelope, on the services port. */
export const appServerModule: ServiceModule = {
  name: 'application server',
  async register(server: FastifyInstance, context) {
    const app = createAppServerContext(context.database.db, context.servicesOrigin);
    registerOperations(server, applicationServerOperations, app);
    for (const prefix of envelopePrefixes) {
      await server.register(
        async (scope) => {
          scope.setNotFoundHandler((request, reply) =>
            envelopeErrorHandler(notFound(request.url.split('?')[0]), request, reply),
          );
        },
        { prefix },
      );
    }
  },
};
