/*
 * Checks which origins may read the answers of the services. It builds a host whose allowed list
 * is the app's own origins on port 8101 plus one extra, then sends requests and preflights through
 * inject, without opening a port. Allowed origins must be echoed exactly, and others must get no
 * CORS headers.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appServerModule } from './app-server/app-server-module';
import { appOrigins } from './cors-policy';
import { createServicesHost } from './services-host';
import { inMemoryContext } from './test-support/in-memory-context';

const sessionUrl = '/api/services/app/Session/GetCurrentLoginInformations';
const second = 'http://localhost:4200';
let server: FastifyInstance;

beforeAll(async () => {
  const context = await inMemoryContext({ testMode: false, servicesOrigin: 'http://localhost:44999' });
  const allowedOrigins = [
    ...appOrigins(8101, [
      { address: '127.0.0.1', family: 'IPv4' },
      { address: '::1', family: 'IPv6' },
    ]),
    second,
  ];
  server = await createServicesHost(context, [appServerModule], { allowedOrigins });
});
afterAll(() => server.close());

describe('appOrigins', () => {
  // The localhost name is present even with no addresses, and an IPv6 address gains the brackets a
  // URL needs.
  it.each([
    [[], ['http://localhost:8100']],
    [[{ address: '127.0.0.1', family: 'IPv4' }], ['http://localhost:8100', 'http://127.0.0.1:8100']],
    [
      [
        { address: '127.0.0.1', family: 'IPv4' },
        { address: '::1', family: 'IPv6' },
      ],
      ['http://localhost:8100', 'http://127.0.0.1:8100', 'http://[::1]:8100'],
    ],
  ])('%j → %j', (addresses, expected) => expect(appOrigins(8100, addresses)).toEqual(expected));
});

describe('CORS of the services', () => {
  // Sends what a browser would ask before a sign-in POST with custom headers.
  const preflight = (origin: string) =>
    server.inject({
      method: 'OPTIONS',
      url: '/api/TokenAuth/Authenticate',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,abp.tenantid,.aspnetcore.culture',
      },
    });

  it.each([
    ['the app', 'http://localhost:8101'],
    ['the app by its IPv4 address', 'http://127.0.0.1:8101'],
    ['the app by its IPv6 address', 'http://[::1]:8101'],
    ['a second allowed origin', second],
  ])('echoes %s and answers its preflight', async (_who, origin) => {
    const answer = await server.inject({ url: sessionUrl, headers: { origin } });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Without Vary, a cache could hand an answer made for one origin to a page of another.
    expect(answer.headers['vary']).toContain('Origin');
    // An unknown route must carry the header too, or the page could not read the error.
    const refusal = await server.inject({ url: '/api/services/app/Nothing/Here', headers: { origin } });
    expect(refusal.headers['access-control-allow-origin']).toBe(origin);

    const pre = await preflight(origin);
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  // Matching is by the whole origin, so another port or a longer host name is a different origin.
  // The text "null" is what browsers send for an opaque origin such as a sandboxed frame.
  it.each([
    ['a foreign site', 'https://evil.example'],
    ['a look-alike of the app', 'http://localhost.evil.example:8101'],
    ['the app on another port', 'http://localhost:8102'],
    ['an opaque origin', 'null'],
  ])('refuses %s: no CORS headers, no preflight', async (_who, origin) => {
    const answer = await server.inject({ url: sessionUrl, headers: { origin } });
    // The status is not checked: CORS governs whether a page may read the answer, not whether the
    // request runs.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    const pre = await preflight(origin);
    expect(pre.statusCode).toBeGreaterThanOrEqual(400);
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
    expect(pre.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('answers callers without an origin (tools, tests) without CORS headers', async () => {
    const answer = await server.inject({ url: sessionUrl });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the services host', () => {
  it('gives every client a bounded time to send its request', () => {
    // The inner server is Node's own HTTP server, whose limit is in milliseconds: 30 seconds to
    // receive the entire request.
    expect(server.server.requestTimeout).toBe(30_000);
  });
});
