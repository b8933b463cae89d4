/*
 * Registers the HTTP routes through which a test steers the running server: it can plan a fault,
 * read the request log and return to the seed. They share one nested Fastify scope whose hook runs
 * the guard before a handler is reached. The handlers keep no state themselves but work on the
 * faults, log and database of the context given at registration.
 */
import { parseFault } from '../fault-injector';
import { PortName } from '../request-log';
import { controlPrefix } from '../request-tracking';
import { badRequest } from '../service-error';
import { ServiceModule } from '../service-module';
import { controlRequestRefusal } from './control-request-guard';

/**
 * A parameter repeated in the query string arrives as an array, which is refused here rather than
 * passed on as a filter.
 */
function optionalText(query: Record<string, unknown>, name: string): string | undefined {
  const value = query[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} must be given once`);
  return value;
}

/** Test-only control: health, planned faults, the request log and a reset to the seed. */
export const testControlModule: ServiceModule = {
  name: 'test control',
  async register(root, context) {
    // Its own scope, so the guard covers exactly these routes.
    await root.register(async (server) => {
      // Runs before the body is parsed; returning the sent reply ends the request, so the handler
      // never runs.
      server.addHook('onRequest', async (request, reply) => {
        const refusal = controlRequestRefusal(request.method, request.headers);
        if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
      });

      server.get(`${controlPrefix}/health`, async () => ({ ok: true }));

      server.post(`${controlPrefix}/fail`, async (request) => {
        // Parsing comes first, so a malformed plan throws before anything is added.
        const fault = parseFault(request.body);
        context.faults.add(fault);
        return { ok: true, fault };
      });

      server.get(`${controlPrefix}/requests`, async (request) => {
        const query = request.query as Record<string, unknown>;
        const port = optionalText(query, 'port');
        if (port !== undefined && port !== 'app' && port !== 'services')
          throw badRequest("port must be 'app' or 'services'");
        return context.requestLog.list({
          path: optionalText(query, 'path'),
          method: optionalText(query, 'method'),
          port: port as PortName | undefined,
        });
      });

      server.post(`${controlPrefix}/reset`, async () => {
        context.requestLog.clear();
        context.faults.clear();
        // Awaited so that the caller gets its answer only once the seed is written.
        await context.database.resetToSeed();
        return { ok: true };
      });
    });
  },
};
