import { extname } from 'node:path';

/** Folder of the object store under the services port (the app's `MINIOSERVERURL`). */
export const objectStorePrefix = '/object-store';

/** Keys under this folder are readable by anyone; every other key needs a signed address. */
export const publicFolder = 'public/';

/** The demonstration areas' pictures, which the map's info box loads by plain address. */
export const pictureFolder = 'ecologicaldemonstrationarea/';

/**
 * Folders readable without a signature: the app fetches these itself (the update manifest and
 * package, pictures in an `<img>`) and cannot sign; what is in them is meant for every user.
 */
export const openFolders: readonly string[] = [publicFolder, pictureFolder];

/** Whether an object is readable without a signed address. */
export function isOpenKey(key: string): boolean {
  return openFolders.some((folder) => key.startsWith(folder));
}

// One part of a key: letters of any script, digits, and the marks file names use ("_-.", blanks,
// brackets); it starts with a letter, digit, "_" or "-", so no part is "." or ".." or hidden.
const partPattern = /^[\p{L}\p{N}_-][\p{L}\p{N}\p{M}._\- ()（）]*$/u;

/** Whether a text is a well-formed object key (so it cannot step outside the store's folder). */
export function isObjectKey(key: string): boolean {
  return key.length <= 512 && key.split('/').every((part) => partPattern.test(part));
}

const contentTypes: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.apk': 'application/vnd.android.package-archive',
};

/** The content type an object is served with; unknown kinds are plain bytes. */
export function contentTypeOf(key: string): string {
  return contentTypes[extname(key).toLowerCase()] ?? 'application/octet-stream';
}
