import type { FastifyServerOptions } from 'fastify';

/**
 * A client gets this long to send its whole request (headers and body); a stalled upload cannot
 * hold a connection open for ever. Planned delays of the test control slow the answer, not this.
 */
export const requestTimeoutMs = 30_000;

/** Options shared by both listening ports. */
export const serverOptions: FastifyServerOptions = { logger: false, requestTimeout: requestTimeoutMs };
