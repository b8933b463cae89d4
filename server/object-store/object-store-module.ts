import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { notFound, ServiceError } from '../service-error';
import { ServiceModule } from '../service-module';
import { contentTypeOf, isObjectKey, objectStorePrefix, publicFolder } from './object-keys';
import { isValidSignature } from './presigned-url';

/** Where the objects lie: the seed's files, read-only. */
export const objectStoreDir = fileURLToPath(new URL('../seed/object-store/', import.meta.url));

async function readObject(key: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(objectStoreDir, key));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') return undefined;
    throw error;
  }
}

/**
 * Stand-in of the object store: files under `public/` for anyone, every other file only through a
 * signed, expiring address that the application server hands out to users allowed to read it.
 */
export const objectStoreModule: ServiceModule = {
  name: 'object store',
  register(server) {
    server.get(`${objectStorePrefix}/*`, async (request, reply) => {
      const key = (request.params as { '*': string })['*'];
      if (!isObjectKey(key)) throw notFound(request.url.split('?')[0]);
      const query = request.query as Record<string, unknown>;
      if (!key.startsWith(publicFolder) && !isValidSignature(key, query, Date.now() / 1000)) {
        throw new ServiceError(403, 'Access Denied', 'the address is not signed or has expired');
      }
      const bytes = await readObject(key);
      if (!bytes) throw notFound(`${objectStorePrefix}/${key}`);
      return reply.header('content-type', contentTypeOf(key)).header('cache-control', 'no-cache').send(bytes);
    });
  },
};
