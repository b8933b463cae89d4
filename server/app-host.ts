import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { resolveAppDir } from './app-dir';
import { appSettingsFiles, rewriteAppSettings } from './app-settings-file';
import { FaultInjector } from './fault-injector';
import { RequestLog } from './request-log';
import { trackRequests } from './request-tracking';
import { isSpaRoute } from './spa-route';

/** Options of the app port. */
export interface AppHostOptions {
  appDir: string;
  servicesOrigin: string;
  requestLog: RequestLog;
  faults: FaultInjector;
  testMode: boolean;
}

/** Serves the built app: static files, index page for routes, settings files aimed at this process. */
export async function createAppHost(options: AppHostOptions): Promise<FastifyInstance> {
  const root = resolveAppDir(options.appDir);
  const server = Fastify({ logger: false });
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

  await server.register(fastifyStatic, { root, index: ['index.html'] });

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
