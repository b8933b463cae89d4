import type { FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';

/**
 * A client gets this long to send its whole request (headers and body); a stalled upload cannot
 * hold a connection open for ever. Planned delays of the test control slow the answer, not this.
 */
export const requestTimeoutMs = 30_000;

/**
 * Options of a listening port whose clients get `timeoutMs` for their whole request.
 *
 * The limits go to the HTTP server when it is made: set afterwards (as Fastify's own
 * `requestTimeout` is), Node keeps its 60 s header limit, and with a header limit above the request
 * limit it never ends a request whose headers are in and whose body never comes. Node looks for
 * late requests every so often; a tenth of the limit keeps the overshoot small.
 */
export function serverOptions(timeoutMs: number = requestTimeoutMs): FastifyHttpOptions<Server> {
  if (!Number.isInteger(timeoutMs) || timeoutMs < 1) throw new Error(`bad request time-out ${timeoutMs}`);
  return {
    logger: false,
    requestTimeout: timeoutMs,
    http: {
      requestTimeout: timeoutMs,
      headersTimeout: timeoutMs,
      connectionsCheckingInterval: Math.min(1000, Math.max(10, Math.floor(timeoutMs / 10))),
    },
  };
}
