import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { checkAppDir, realPathOf, resolveAppDir, staysInside } from './app-dir';
import { appSettingsFiles, rewriteAppSettings } from './app-settings-file';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';
import { trackRequests } from './request-tracking';
import { serverOptions } from './server-options';
import { isSpaRoute } from './spa-route';

/** Options of the app port. */
export interface AppHostOptions {
  appDir: string;
  servicesOrigin: string;
  requestLog: RequestLog;
  faults: FaultInjector;
  testMode: boolean;
  /** Files that must not lie inside the app folder (the database). */
  protectedPaths?: readonly string[];
  /** Time a client has for its whole request; `requestTimeoutMs` by default. */
  requestTimeoutMs?: number;
}

/** Serves the built app: static files, index page for routes, settings files aimed at this process. */
export async function createAppHost(options: AppHostOptions): Promise<FastifyInstance> {
  const root = resolveAppDir(options.appDir);
  checkAppDir(root, options.protectedPaths);
  const realRoot = realPathOf(root);
  const server = Fastify(serverOptions(options.requestTimeoutMs));
  trackRequests(server, {
    port: 'app',
    log: options.requestLog,
    faults: options.faults,
    testMode: options.testMode,
  });

  // Read on every request, so a rebuild needs no restart; never cached, so a port change shows at once.
  for (const file of appSettingsFiles) {
    server.get(`/${file}`, async (_request, reply) => {
      let text: string;
      try {
        if (!staysInside(realRoot, root, file)) throw new Error('outside the app folder');
        text = await readFile(join(root, file), 'utf8');
      } catch {
        return reply.code(404).type('text/plain; charset=utf-8').send(`${file} is not in ${root}`);
      }
      return reply
        .header('cache-control', 'no-store')
        .type('application/json; charset=utf-8')
        .send(rewriteAppSettings(text, options.servicesOrigin));
    });
  }

  // Dotfiles are refused, and a link that leads out of the app folder is as good as missing.
  await server.register(fastifyStatic, {
    root,
    index: ['index.html'],
    dotfiles: 'deny',
    allowedPath: (pathname) => staysInside(realRoot, root, pathname),
  });

  server.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && isSpaRoute(pathname)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  await server.ready();
  return server;
}
