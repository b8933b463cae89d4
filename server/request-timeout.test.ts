/*
 * Drives real sockets against servers with a 200 ms request limit, because an HTTP client would
 * not leave a request half sent. The setup starts both hosts once on free ports, and the tests
 * share them through `hosts`. Each exchange writes raw HTTP text, collects whatever comes back and
 * settles when the connection closes, so a test sees both the status and the time taken. A server
 * built from the options alone and a check of the default values complete the picture.
 */
import Fastify, { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppHost } from './app-host';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';
import { ruriModule } from './ruri/ruri-module';
import { serverOptions } from './server-options';
import { createServicesHost } from './services-host';
import { inMemoryContext } from './test-support/in-memory-context';

// Short, so a test waits a fraction of a second; every wait below is bounded well past it.
const timeoutMs = 200;
const closeWithinMs = 3000;

/**
 * Filled by the setup below. `describe.each` runs its callback while tests are still being
 * collected, when `hosts` is empty, so the port is looked up by name inside each test.
 */
let appDir: string;
const hosts: Record<string, FastifyInstance> = {};

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'sylvarion-timeout-'));
  writeFileSync(join(appDir, 'index.html'), '<html></html>');
  const context = await inMemoryContext({ testMode: false, servicesOrigin: 'http://localhost:44999' });
  hosts['services'] = await createServicesHost(context, [ruriModule], { requestTimeoutMs: timeoutMs });
  hosts['app'] = await createAppHost({
    appDir,
    servicesOrigin: 'http://localhost:44999',
    requestLog: new RequestLog(),
    faults: new FaultInjector(),
    testMode: false,
    requestTimeoutMs: timeoutMs,
  });
  // Port 0 lets the system pick a free port, so `portOf` has an address to read only after this
  // loop.
  for (const host of Object.values(hosts)) await host.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  for (const host of Object.values(hosts)) await host.close();
  rmSync(appDir, { recursive: true, force: true });
});

interface Exchange {
  /** The answer's status line, or undefined when the connection closed without one. */
  status?: string;
  /**
   * Counted from just before connecting, so it includes the time to connect.
   */
  closedAfterMs: number;
}

/**
 * Sends `first` on a new connection, then each of `drip` one after another `dripMs` apart, and
 * reports how the server answered and when it closed. Gives up (and fails) after `closeWithinMs`.
 */
function exchange(port: number, first: string, drip: string[] = [], dripMs = 0): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let answer = '';
    let timer: ReturnType<typeof setInterval> | undefined;
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(first);
      // A copy, because `shift` below would otherwise empty the caller's array.
      const rest = [...drip];
      if (rest.length) {
        timer = setInterval(() => {
          // The server may close while pieces are left; the timer then ticks without writing until
          // the close handler clears it.
          if (rest.length && socket.writable) socket.write(rest.shift()!);
        }, dripMs);
      }
    });
    // Destroying the socket also leads to the close handler, but the promise is already rejected
    // by then, so its `resolve` has no effect and only the clean-up counts.
    const giveUp = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${closeWithinMs} ms`));
    }, closeWithinMs);
    socket.on('data', (data) => (answer += data.toString('latin1')));
    // A reset while dripping raises an error, which would be thrown if nobody listened. The close
    // event follows it and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(giveUp);
      clearInterval(timer);
      resolve({ status: /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1], closedAfterMs: Date.now() - started });
    });
  });
}

const portOf = (name: string) => (hosts[name].server.address() as AddressInfo).port;

/**
 * Promises 1000 bytes and sends one, so the server keeps waiting for 999 more.
 */
const stalledBody =
  'POST /ruri/ruriBaiduNews HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n' +
  'Content-Length: 1000\r\n\r\n{';

describe.each(['services', 'app'])('the %s port', (name) => {
  it('answers 408 and closes a hundred requests whose body never comes', async () => {
    const answers = await Promise.all(Array.from({ length: 100 }, () => exchange(portOf(name), stalledBody)));
    for (const answer of answers) {
      expect(answer.status).toBe('408');
      // Allows 20 ms for timer rounding: anything from 180 ms shows that the limit ended the
      // request, not an immediate refusal.
      expect(answer.closedAfterMs).toBeGreaterThanOrEqual(timeoutMs - 20);
    }
  });

  // A hundred pieces 20 ms apart last about 2000 ms, ten times the limit. The connection is never
  // idle for long, so only a limit on the whole request can end it.
  it.each([
    ['a body that trickles in too slowly', stalledBody, Array(100).fill(' ')],
    ['headers that never end', 'POST /ruri/ruriBaiduNews HTTP/1.1\r\nHost: localhost\r\n', []],
    ['headers that trickle in too slowly', 'GET / HTTP/1.1\r\n', Array(100).fill('X-A: b\r\n')],
  ])('ends %s', async (_case, first, drip) => {
    const answer = await exchange(portOf(name), first, drip, 20);
    expect(answer.status).toBe('408');
  });
});

it('answers a whole request as usual', async () => {
  const body = JSON.stringify({ keyWords: '兰州%2B生态', pn: 0 });
  // `exchange` settles on close, hence `Connection: close`; a kept-alive connection could stay
  // open until it gives up. The length is counted in bytes, as 兰州 is two characters but six bytes.
  const answer = await exchange(
    portOf('services'),
    `POST /ruri/ruriBaiduNews HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
  );
  expect(answer.status).toBe('200');
});

it('ends a stalled body with 408 on a bare server made with these options', async () => {
  // Apart from the hosts, so the options alone are what is tested, not something a host adds.
  const bare = Fastify(serverOptions(timeoutMs));
  bare.post('/ruri/ruriBaiduNews', async () => ({}));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  try {
    const answer = await exchange((bare.server.address() as AddressInfo).port, stalledBody);
    expect(answer.status).toBe('408');
    expect(answer.closedAfterMs).toBeGreaterThanOrEqual(timeoutMs - 20);
  } finally {
    await bare.close();
  }
});

it('gives both ports 30 s by default, headers included, and refuses a nonsense limit', () => {
  expect(serverOptions()).toMatchObject({
    requestTimeout: 30_000,
    http: { requestTimeout: 30_000, headersTimeout: 30_000, connectionsCheckingInterval: 1000 },
  });
  // Zero has to be refused because Node reads a request timeout of 0 as no limit at all.
  expect(() => serverOptions(0)).toThrow();
  expect(() => serverOptions(1.5)).toThrow();
});
