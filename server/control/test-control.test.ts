import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';

let server: FastifyInstance;
let base: string;

beforeAll(async () => {
  ({ server } = await startStandIn());
  base = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const plan = (fault: object) =>
  fetch(`${base}/__control/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });

const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';

describe('test control', () => {
  it('reports health', async () => {
    const response = await fetch(`${base}/__control/health`);
    expect(await response.json()).toEqual({ ok: true });
  });

  it('replaces the next answer, still with CORS headers, then answers for real', async () => {
    expect((await plan({ path: sessionPath, status: 502, body: '<html>gateway</html>' })).status).toBe(200);
    const faulted = await fetch(`${base}${sessionPath}`, { headers: { origin: 'http://localhost:8100' } });
    expect(faulted.status).toBe(502);
    expect(faulted.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://localhost:8100');
    expect(await faulted.text()).toBe('<html>gateway</html>');
    expect((await fetch(`${base}${sessionPath}`)).status).toBe(200);
  });

  it('can drop the connection without an answer', async () => {
    await plan({ path: sessionPath, noAnswer: true });
    await expect(fetch(`${base}${sessionPath}`)).rejects.toThrow();
    expect((await fetch(`${base}${sessionPath}`)).status).toBe(200);
  });

  it('delays the real answer when only a delay is planned', async () => {
    await plan({ path: sessionPath, delayMs: 150 });
    const started = Date.now();
    const response = await fetch(`${base}${sessionPath}`);
    expect(response.status).toBe(200);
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
    expect((await register()).status).toBe(200);
    const token = await signIn(server, 'demouser', 'demo123456');
    await plan({ path: sessionPath, status: 500 });

    await fetch(`${base}/__control/reset`, { method: 'POST' });

    expect(await (await fetch(`${base}/__control/requests`)).json()).toEqual([]);
    const session = await fetch(`${base}${sessionPath}`, { headers: { authorization: `Bearer ${token}` } });
    expect(session.status).toBe(200);
    expect((await session.json()).result.user).toBeNull();
    expect((await register()).status).toBe(200);
  });
});
