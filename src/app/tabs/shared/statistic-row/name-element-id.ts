import { Md5 } from 'ts-md5';

/** The element id of a row: the MD5 digest of its name (UTF-8) in lower-case hex. */
export function getMd5Hash(text: string): string {
  return Md5.hashStr(text ?? '');
}
