/*
 * Runs the app host against a throwaway folder on disk and checks what it serves, what it
 * withholds and which app folders it refuses. One server, built before the tests from that folder,
 * answers most requests through `inject`, so no port has to be opened; the linked-settings case
 * builds a host of its own. The folder also holds dotfiles and links whose contents include the
 * word "secret", which the refusal tests look for in response bodies. The path helpers are also
 * called directly, partly with paths that need not exist.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkAppDir, projectRoot, resolveAppDir } from './app-dir';
import { createAppHost } from './app-host';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';
import { isSpaRoute } from './spa-route';

let dir: string;
let outside: string;
let server: FastifyInstance;
/**
 * Shared by every host built here, so a fault planned in one test must be used up there or it
 * could reach later requests.
 */
const faults = new FaultInjector();

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sylvarion-app-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<html>index</html>');
  writeFileSync(join(dir, 'main.js'), 'console.log(1)');
  // The base URL differs from the `servicesOrigin` given to the host, so the later test can tell a
  // rewritten address from the stored one.
  const settings = { remoteServiceBaseUrl: 'https://localhost:8443', tenantId: 1, cultureName: 'zh-CN' };
  writeFileSync(join(dir, 'assets', 'appconfig.production.json'), JSON.stringify(settings));
  // What a careless app folder may hold: dotfiles, and links inside and out of it.
  mkdirSync(join(dir, '.git'));
  writeFileSync(join(dir, '.git', 'config'), '[core] secret');
  writeFileSync(join(dir, '.env'), 'KEY=secret');
  outside = mkdtempSync(join(tmpdir(), 'sylvarion-outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'outside secret');
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'linked.txt'));
  // Here the link is a folder in the middle of the requested path, so checking only the last
  // segment for a link would miss it.
  symlinkSync(outside, join(dir, 'linked-dir'));
  symlinkSync(join(dir, 'main.js'), join(dir, 'alias.js'));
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
  rmSync(outside, { recursive: true, force: true });
});

// A dot counts only in the last segment: `/v1.2/page` is a route, while `/main.js` is a file and
// must not fall back to the index page.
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
    // With `browser` still empty, neither folder has an index page and the given path comes back
    // unchanged.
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
    // Rows without a text check the status alone.
    if (text) expect(response.body).toContain(text);
  });

  it.each([
    ['/.git/config', 403],
    ['/.env', 403],
    ['/linked.txt', 404],
    ['/linked-dir/secret.txt', 404],
  ])('keeps %s out of reach (%i)', async (url, status) => {
    const response = await server.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.body).not.toContain('secret');
  });

  it('does not read a settings file linked from outside', async () => {
    const linked = mkdtempSync(join(tmpdir(), 'sylvarion-linked-'));
    mkdirSync(join(linked, 'assets'));
    writeFileSync(join(linked, 'index.html'), '');
    writeFileSync(join(outside, 'appconfig.json'), JSON.stringify({ outside: 'secret' }));
    symlinkSync(join(outside, 'appconfig.json'), join(linked, 'assets', 'appconfig.json'));
    const host = await createAppHost({
      appDir: linked,
      servicesOrigin: 'http://localhost:44999',
      requestLog: new RequestLog(),
      faults,
      testMode: false,
    });
    const response = await host.inject({ url: '/assets/appconfig.json' });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('secret');
    await host.close();
    rmSync(linked, { recursive: true, force: true });
  });

  it('follows a link that stays inside the app folder', async () => {
    const response = await server.inject({ url: '/alias.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log(1)');
  });

  it('points the settings file at this process and forbids caching it', async () => {
    // The query string must not stop the path from being recognised as the settings file.
    const response = await server.inject({ url: '/assets/appconfig.production.json?d=123' });
    expect(response.headers['cache-control']).toBe('no-store');
    // Only the base URL changes; the other settings must come through as written.
    expect(response.json()).toEqual({
      remoteServiceBaseUrl: 'http://localhost:44999',
      tenantId: 1,
      cultureName: 'zh-CN',
    });
  });

  it('answers a planned fault on the app port', async () => {
    // `times: 1` covers the first request only, so the second gets the real file again.
    faults.add({ port: 'app', path: '/assets/appconfig.production.json', status: 404, times: 1 });
    expect((await server.inject({ url: '/assets/appconfig.production.json' })).statusCode).toBe(404);
    expect((await server.inject({ url: '/assets/appconfig.production.json' })).statusCode).toBe(200);
  });
});

describe('the app folder', () => {
  it.each([
    ['the project itself', () => projectRoot, []],
    ['a folder above the project', () => join(projectRoot, '..'), []],
    ['a folder holding the database', () => dir, () => [join(dir, 'data', 'sylvarion.db')]],
  ])('is refused when it is %s', async (_case, folder, protectedPaths) => {
    // The table is built before `beforeAll` has set `dir`, so values that depend on it are wrapped
    // in functions and resolved here.
    const paths = typeof protectedPaths === 'function' ? protectedPaths() : protectedPaths;
    // The database file need not exist: `realPathOf` resolves the nearest existing parent and
    // appends the rest, which still lies inside `dir`.
    expect(() => checkAppDir(folder(), paths)).toThrow(/refusing to serve/);
    await expect(
      createAppHost({
        appDir: folder(),
        servicesOrigin: 'http://localhost:44999',
        requestLog: new RequestLog(),
        faults,
        testMode: false,
        protectedPaths: paths,
      }),
    ).rejects.toThrow(/refusing to serve/);
  });

  it('is accepted when it is the build output inside the project', () => {
    // Seen from `dist/e2e`, the project root is `../..` and the database `../../server/data/x.db`;
    // both lead out of the served folder, so neither would be published.
    expect(() =>
      checkAppDir(join(projectRoot, 'dist', 'e2e'), [join(projectRoot, 'server/data/x.db')]),
    ).not.toThrow();
  });
});

describe('request timeout', () => {
  it('gives every client a bounded time to send its request', () => {
    // Node counts this in milliseconds, so a request must arrive in full within 30 seconds.
    expect(server.server.requestTimeout).toBe(30_000);
  });
});
