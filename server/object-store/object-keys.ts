import { extname } from 'node:path';

/** Folder of the object store under the services port (the app's `MINIOSERVERURL`). */
export const objectStorePrefix = '/object-store';

/** Keys under this folder are readable by anyone; every other key needs a signed address. */
export const publicFolder = 'public/';

// Folders and file names of plain letters, digits, dots, dashes and underscores; no "." or ".." part.
const keyPattern = /^(?:[A-Za-z0-9_-][A-Za-z0-9._-]*\/)*[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** Whether a text is a well-formed object key (so it cannot step outside the store's folder). */
export function isObjectKey(key: string): boolean {
  return key.length <= 512 && keyPattern.test(key) && !key.split('/').some((part) => /^\.+$/.test(part));
}

const contentTypes: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.apk': 'application/vnd.android.package-archive',
};

/** The content type an object is served with; unknown kinds are plain bytes. */
export function contentTypeOf(key: string): string {
  return contentTypes[extname(key).toLowerCase()] ?? 'application/octet-stream';
}
