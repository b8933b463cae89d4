/*
 * Exercises the test control end to end: its routes, its guard, and what the request log keeps of
 * each call. One server and one database serve the whole run, so a reset before each test is what
 * separates the cases. Tests use fetch over a real socket where connection behaviour or the real
 * client matters, and inject where they need to set the Host header freely. Most follow the same
 * path: plan a fault or send a request, then read the answer or the log.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServicesContext } from '../service-module';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';

let server: FastifyInstance;
let context: ServicesContext;
let base: string;

beforeAll(async () => {
  ({ server, context } = await startStandIn());
  // Port 0 lets the system choose a free port, so the address is known only after listening.
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());
/**
 * The caller's headers are spread last and can therefore replace the JSON content type, which the
 * guard demands of every POST to the control.
 */
const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const reset = () => post('/__control/reset');
const plan = (fault: object) => post('/__control/fail', fault);

// Also clears faults that an earlier test planned but never used up, and makes exact log counts in
// a test independent of the tests before it.
beforeEach(reset);

const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';

describe('test control', () => {
  it('reports health', async () => {
    const response = await fetch(`${base}/__control/health`);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('replaces the next answer, still with CORS headers, then answers for real', async () => {
    expect((await plan({ path: sessionPath, status: 502, body: '<html>gateway</html>' })).status).toBe(200);
    // The origin header is sent so that the faulted answer can be checked for CORS headers;
    // without them a browser page could not read the 502 at all.
    const faulted = await fetch(`${base}${sessionPath}`, { headers: { origin: 'http://localhost:8100' } });
    expect(faulted.status).toBe(502);
    expect(faulted.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(await faulted.text()).toBe('<html>gateway</html>');
    // The same request now succeeds, which shows that a plan is spent on one answer.
    expect((await fetch(`${base}${sessionPath}`)).status).toBe(200);
  });

  it('faults a preflight only when asked to, and logs it', async () => {
    const preflight = () =>
      fetch(`${base}${sessionPath}`, {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'GET' },
      });
    // This plan names no method, and the preflight still gets its normal 204. The second plan
    // names OPTIONS and does hit it.
    await plan({ path: sessionPath, status: 500 });
    expect((await preflight()).status).toBe(204);
    await plan({ path: sessionPath, method: 'OPTIONS', status: 503 });
    expect((await preflight()).status).toBe(503);
    const passed = await preflight();
    expect(passed.status).toBe(204);
    expect(passed.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    const log = await (await fetch(`${base}/__control/requests?path=${sessionPath}&method=OPTIONS`)).json();
    // The three preflights answered 204, 503 and 204, so the faulted one is logged like the
    // others.
    expect(log).toHaveLength(3);
  });

  it('can drop the connection without an answer', async () => {
    await plan({ path: sessionPath, noAnswer: true });
    // With no response to read, fetch rejects instead of resolving with an error status.
    await expect(fetch(`${base}${sessionPath}`)).rejects.toThrow();
    expect((await fetch(`${base}${sessionPath}`)).status).toBe(200);
  });

  it('delays the real answer when only a delay is planned', async () => {
    await plan({ path: sessionPath, delayMs: 150 });
    const started = Date.now();
    const response = await fetch(`${base}${sessionPath}`);
    expect(response.status).toBe(200);
    // Ten milliseconds of slack, because the timer and the clock need not agree exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a malformed plan', async () => {
    expect((await plan({ path: 'no-slash' })).status).toBe(400);
  });

  it('logs requests with query, headers and body, filtered by path', async () => {
    await fetch(`${base}/ruri/ruriBaiduNews?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer abc' },
      body: JSON.stringify({ keyWords: '昆明', pn: 0 }),
    });
    // A second request on another path; the log read below must leave it out, as the expected
    // array has a single entry.
    await fetch(`${base}${sessionPath}`);
    const log = await (await fetch(`${base}/__control/requests?path=/ruri/ruriBaiduNews`)).json();
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        port: 'services',
        path: '/ruri/ruriBaiduNews',
        query: { x: '1' },
        body: { keyWords: '昆明', pn: 0 },
        headers: expect.objectContaining({ authorization: 'Bearer ***' }),
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      }),
    ]);
  });

  it('resets the log, the planned faults and the database', async () => {
    const user = {
      name: 'resetcheck',
      surname: 'resetcheck',
      userName: 'resetcheck',
      emailAddress: 'r@example.com',
      password: 'abc123',
    };
    const register = () =>
      fetch(`${base}/api/services/app/Account/Register`, {
        method: 'POST',
        headers: apiHeaders,
        body: JSON.stringify(user),
      });
    // Run again after the reset, this same registration succeeds only if the first user is gone,
    // since user names and email addresses are unique within a tenant.
    expect((await register()).status).toBe(200);
    // Signed in before the reset on purpose: the token must stop naming a user once the tables are
    // emptied.
    const token = await signIn(server, 'demouser', 'demo123456');
    await plan({ path: sessionPath, status: 500 });

    await reset();

    // Read before any further service request, which would add an entry of its own.
    expect(await (await fetch(`${base}/__control/requests`)).json()).toEqual([]);
    const session = await fetch(`${base}${sessionPath}`, { headers: { authorization: `Bearer ${token}` } });
    // Status 200 proves that the planned 500 was dropped; the null user below proves that the old
    // token is no longer known.
    expect(session.status).toBe(200);
    expect((await session.json()).result.user).toBeNull();
    expect((await register()).status).toBe(200);
  });
});

describe('who may use the test control', () => {
  const someone = {
    name: 'guardcheck',
    surname: 'guardcheck',
    userName: 'guardcheck',
    emailAddress: 'guard@example.com',
    password: 'abc123',
  };
  const register = () =>
    server.inject({
      method: 'POST',
      url: '/api/services/app/Account/Register',
      headers: apiHeaders,
      payload: someone,
    });

  // The first four cases set no Host and get 415 rather than 403, so the name that inject fills in
  // passes the host check and the content type alone decides. The last case has a proper JSON type
  // and fails on its host.
  it.each([
    ['a text/plain POST', { 'content-type': 'text/plain' }, '{}', 415],
    ['a form POST', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a POST without a body or type', {}, undefined, 415],
    ['a look-alike JSON type', { 'content-type': 'application/jsonxyz' }, '{}', 415],
    ['a foreign Host', { 'content-type': 'application/json', host: 'evil.example:44321' }, '{}', 403],
  ])('refuses %s to reset, and resets nothing', async (_case, headers, payload, status) => {
    expect((await register()).statusCode).toBe(200);
    const response = await server.inject({ method: 'POST', url: '/__control/reset', headers, payload });
    expect(response.statusCode).toBe(status);
    // The duplicate is refused with 500 because the first user still exists. Had the reset run,
    // this call would return 200 and the log would hold one registration instead of two.
    expect(response.json().message).toEqual(expect.any(String));
    // Still registered, and still logged.
    expect((await register()).statusCode).toBe(500);
    expect(context.requestLog.list({ path: '/api/services/app/Account/Register' })).toHaveLength(2);
  });

  // A rebound page reaches this machine but still sends its own name as Host. A GET without a
  // content type passes the media type check, so the host check is the one that refuses it.
  it('keeps the log from a page whose name was rebound to this machine', async () => {
    const response = await server.inject({
      url: '/__control/requests',
      headers: { host: 'rebound.example' },
    });
    expect(response.statusCode).toBe(403);
  });

  it.each([['localhost:44321'], ['t0.localhost:44321'], ['127.0.0.1:44321'], ['[::1]:44321']])(
    'answers JSON requests to %s',
    async (host) => {
      const health = await server.inject({ url: '/__control/health', headers: { host } });
      expect(health.statusCode).toBe(200);
      // The plan for "/x" matches no request made here and is cleared by the next reset.
      const fault = await server.inject({
        method: 'POST',
        url: '/__control/fail',
        headers: { host, 'content-type': 'application/json' },
        payload: { path: '/x' },
      });
      expect(fault.statusCode).toBe(200);
    },
  );
});

describe('the request log', () => {
  // Takes the last entry, relying on the log listing requests in the order they came.
  const lastBodyOf = async (path: string) => {
    const log = await (await fetch(`${base}/__control/requests?path=${path}`)).json();
    return log[log.length - 1].body;
  };

  it('masks passwords and credentials, keeping what tests read', async () => {
    await post(
      '/api/services/app/Account/Register',
      {
        userName: 'masked',
        password: 'secret-1',
        nested: [{ newPassword: 'secret-2', currentPassword: 'secret-3' }],
      },
      { authorization: 'Bearer secret-4', cookie: 'enc_auth_token=secret-5; Abp.AuthToken=secret-6' },
    );
    await fetch(`${base}/ruri/ruriBaiduNews?authkey=map-key`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ keyWords: '昆明', pn: 2 }),
    });
    const [register] = await (
      await fetch(`${base}/__control/requests?path=/api/services/app/Account/Register`)
    ).json();
    // Masking goes by field name at any depth shown here, including objects inside arrays, and
    // leaves the user name readable.
    expect(register.body).toEqual({
      userName: 'masked',
      password: '***',
      nested: [{ newPassword: '***', currentPassword: '***' }],
    });
    // The scheme and the cookie names survive, so a test can still tell which credentials were
    // sent.
    expect(register.headers).toMatchObject({
      authorization: 'Bearer ***',
      cookie: 'enc_auth_token=***; Abp.AuthToken=***',
    });
    // All six secrets share this prefix, so one search of the whole entry catches a leak in a
    // field not compared above.
    expect(JSON.stringify(register)).not.toContain('secret-');
    const [search] = await (await fetch(`${base}/__control/requests?path=/ruri/ruriBaiduNews`)).json();
    // The map key in the query is kept as sent, unlike the credentials in headers and body.
    expect(search.query).toEqual({ authkey: 'map-key' });
    expect(search.body).toEqual({ keyWords: '昆明', pn: 2 });
  });

  it('still answers after a body nested far deeper than any real one', async () => {
    // Gives 200,000 bytes of well-formed JSON. Code that recursed once per level without a limit
    // could exhaust the stack, either when recording the body or when serialising the log for the
    // answer.
    const depth = 100_000;
    const response = await fetch(`${base}/ruri/ruriBaiduNews`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '['.repeat(depth) + ']'.repeat(depth),
    });
    expect(response.status).toBe(400);
    const log = await fetch(`${base}/__control/requests`);
    expect(log.status).toBe(200);
    expect(JSON.stringify(await lastBodyOf('/ruri/ruriBaiduNews'))).toContain('[nested too deep]');
  });

  it('keeps a large body only as a note of its size', async () => {
    // The posted body comes to 200,022 bytes; the pattern below fixes the form of the note but
    // leaves the figure open.
    await post('/ruri/ruriBaiduNews', { keyWords: 'x'.repeat(200_000), pn: 0 });
    expect(await lastBodyOf('/ruri/ruriBaiduNews')).toMatch(/^\[body of \d+ bytes, too large to keep\]$/);
  });
});
