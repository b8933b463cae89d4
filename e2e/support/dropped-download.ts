import { Page } from '@playwright/test';
import { createServer, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { packagePath } from './app-update';

/** A package host that sends part of the package and then loses the connection when told to. */
export interface DroppingPackageHost {
  /** Cuts the connection of every download still running. */
  drop(): void;
  close(): Promise<void>;
}

/**
 * Serves the package downloads of `page` from a host of its own: it announces `totalBytes`, sends
 * `sentBytes` of them and then holds the connection until `drop()` cuts it, as a lost network does.
 */
export async function dropPackageDownloads(
  page: Page,
  { totalBytes, sentBytes }: { totalBytes: number; sentBytes: number },
): Promise<DroppingPackageHost> {
  const running = new Set<ServerResponse>();
  const server = createServer((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    response.writeHead(200, {
      ...cors,
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(totalBytes),
    });
    response.write(Buffer.alloc(sentBytes, 7));
    running.add(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await page.route(`**${packagePath}`, (route) =>
    route.continue({ url: `http://127.0.0.1:${port}${packagePath}` }),
  );
  return {
    drop() {
      for (const response of running) response.socket?.destroy();
      running.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
