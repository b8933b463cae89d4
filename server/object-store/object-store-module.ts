import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appUpdateSeed } from '../seed/app-update';
import { notFound, ServiceError } from '../service-error';
import { ServiceModule } from '../service-module';
import { appPackage, slowStream } from './app-package';
import { contentTypeOf, isObjectKey, isOpenKey, objectStorePrefix } from './object-keys';
import { isValidSignature, objectUrl } from './presigned-url';

/** Where the objects lie: the seed's files, read-only. */
export const objectStoreDir = fileURLToPath(new URL('../seed/object-store/', import.meta.url));

// Refusals of the name itself (too long, a folder, a loop, no right to open): to a client these are
// no object, like a missing file. Faults of the disk or the process stay 500.
const unopenableName = new Set([
  'ENOENT',
  'EISDIR',
  'ENOTDIR',
  'ENAMETOOLONG',
  'ELOOP',
  'EACCES',
  'EPERM',
  'EINVAL',
  'EILSEQ',
]);

async function readObject(key: string): Promise<Buffer | undefined> {
  try {
    return await readFile(join(objectStoreDir, key));
  } catch (error) {
    if (unopenableName.has((error as NodeJS.ErrnoException).code ?? '')) return undefined;
    throw error;
  }
}

/** Key of the app update's manifest. */
export const updateManifestKey = 'public/update.json';

/**
 * Stand-in of the object store: files under `public/` and the demonstration areas' pictures for
 * anyone, every other file only through a signed, expiring address that the application server hands out to users allowed to read it. The
 * update manifest and its package are made here, so the manifest names the store's own address.
 */
export const objectStoreModule: ServiceModule = {
  name: 'object store',
  register(server, context) {
    server.get(`${objectStorePrefix}/*`, async (request, reply) => {
      const key = (request.params as { '*': string })['*'];
      if (!isObjectKey(key)) throw notFound(request.url.split('?')[0]);
      if (key === updateManifestKey) {
        const update = {
          version: appUpdateSeed.offeredBuild,
          url: objectUrl(context.servicesOrigin, appUpdateSeed.packageKey),
          sha256: appPackage().sha256,
        };
        return reply.header('cache-control', 'no-cache').send({ update });
      }
      if (key === appUpdateSeed.packageKey) {
        const { bytes } = appPackage();
        return reply
          .header('content-type', contentTypeOf(key))
          .header('content-length', bytes.length)
          .header('cache-control', 'no-cache')
          .send(slowStream(bytes, appUpdateSeed.chunkBytes, appUpdateSeed.chunkDelayMs));
      }
      const query = request.query as Record<string, unknown>;
      if (!isOpenKey(key) && !isValidSignature(key, query, Date.now() / 1000)) {
        throw new ServiceError(403, 'Access Denied', 'the address is not signed or has expired');
      }
      const bytes = await readObject(key);
      if (!bytes) throw notFound(`${objectStorePrefix}/${key}`);
      return reply.header('content-type', contentTypeOf(key)).header('cache-control', 'no-cache').send(bytes);
    });
  },
};
