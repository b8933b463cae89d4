import type { FastifyInstance } from 'fastify';

/** Request headers the app sends to the services (browsers compare them ignoring case). */
export const allowedRequestHeaders = [
  'Pragma',
  'Cache-Control',
  'Expires',
  'X-Requested-With',
  'Authorization',
  '.AspNetCore.Culture',
  'Accept-Language',
  'Abp.TenantId',
  'Content-Type',
  'Accept',
];

export const allowedMethods = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

/** Adds the CORS headers to every answer (errors and 404s too) and answers preflights. */
export function applyCorsPolicy(server: FastifyInstance): void {
  server.addHook('onRequest', async (request, reply) => {
    // Echoing the origin (no credentials) works for the web view's own origin and any dev port.
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    reply.header('vary', 'Origin');
    reply.header('access-control-expose-headers', 'Content-Type');
  });

  server.options('/*', async (_request, reply) => {
    reply
      .code(204)
      .header('access-control-allow-methods', allowedMethods.join(', '))
      .header('access-control-allow-headers', allowedRequestHeaders.join(', '))
      .send();
  });
}
