import fastifyCors from '@fastify/cors';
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

/** A listening address as `server.addresses()` reports it. */
export interface ListeningAddress {
  address: string;
  family: string;
}

/**
 * The origins of pages the app host serves on this port: always the "localhost" name, and each
 * loopback address it listens on in its URL form (IPv6 in brackets).
 */
export function appOrigins(port: number, addresses: readonly ListeningAddress[] = []): string[] {
  const origins = [`http://localhost:${port}`];
  for (const { address, family } of addresses) {
    const host = family === 'IPv6' || family === '6' ? `[${address}]` : address;
    origins.push(`http://${host}:${port}`);
  }
  return [...new Set(origins)];
}

/**
 * CORS for the services: an allowed origin is echoed on every answer (errors, 404s and planned
 * faults too) and its preflights are answered; any other origin gets no CORS headers at all, so
 * its pages can neither read an answer nor send anything that needs a preflight.
 */
export async function registerCorsPolicy(
  server: FastifyInstance,
  allowedOrigins: readonly string[],
): Promise<void> {
  const allowed = new Set(allowedOrigins);
  await server.register(fastifyCors, {
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    methods: allowedMethods,
    allowedHeaders: allowedRequestHeaders,
    exposedHeaders: ['Content-Type'],
  });
}
