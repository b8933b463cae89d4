import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveAppDir } from './app-dir';
import { createAppHost } from './app-host';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';
import { isSpaRoute } from './spa-route';

let dir: string;
let server: FastifyInstance;
const faults = new FaultInjector();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sylvarion-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>index</html>');
  writeFileSync(join(dir, 'main.js'), 'console.log(1)');
  const settings = { remoteServiceBaseUrl: 'https://localhost:8443', tenantId: 1, cultureName: 'zh-CN' };
  writeFileSync(join(dir, 'assets', 'appconfig.production.json'), JSON.stringify(settings));
  server = await createAppHost({
    appDir: dir,
    servicesOrigin: 'http://localhost:44999',
    requestLog: new RequestLog(),
    faults,
    testMode: true,
  });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('isSpaRoute', () => {
  it.each([
    ['/', true],
    ['/app/tabs/tab1', true],
    ['/login', true],
    ['/main.js', false],
    ['/assets/icon/missing.png', false],
    ['/v1.2/page', true],
  ])('%s: %s', (path, expected) => expect(isSpaRoute(path)).toBe(expected));
});

describe('resolveAppDir', () => {
  it('steps into the builder\'s "browser" folder only when the index page is there', () => {
    const nested = mkdtempSync(join(tmpdir(), 'sylvarion-nested-'));
    mkdirSync(join(nested, 'browser'));
    expect(resolveAppDir(nested)).toBe(nested);
    writeFileSync(join(nested, 'browser', 'index.html'), '');
    expect(resolveAppDir(nested)).toBe(join(nested, 'browser'));
    expect(resolveAppDir(dir)).toBe(dir);
    rmSync(nested, { recursive: true, force: true });
  });
});

describe('app host', () => {
  it.each([
    ['/', 200, 'index'],
    ['/app/tabs/tab2', 200, 'index'],
    ['/main.js', 200, 'console.log(1)'],
    ['/missing.js', 404, 'Not found'],
    ['/assets/appconfig.json', 404, undefined],
  ])('%s answers %i', async (url, status, text) => {
    const response = await server.inject({ url });
    expect(response.statusCode).toBe(status);
    if (text) expect(response.body).toContain(text);
  });

  it('points the settings file at this process and forbids caching it', async () => {
    const response = await server.inject({ url: '/assets/appconfig.production.json?d=123' });
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.json()).toEqual({
      remoteServiceBaseUrl: 'http://localhost:44999',
      tenantId: 1,
      cultureName: 'zh-CN',
    });
  });

  it('answers a planned fault on the app port', async () => {
    faults.add({ port: 'app', path: '/assets/appconfig.production.json', status: 404, times: 1 });
    expect((await server.inject({ url: '/assets/appconfig.production.json' })).statusCode).toBe(404);
    expect((await server.inject({ url: '/assets/appconfig.production.json' })).statusCode).toBe(200);
  });
});
