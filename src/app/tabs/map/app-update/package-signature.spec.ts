/*
 * Checks that only bytes starting with the four-byte ZIP local-file header are accepted as a
 * package.
 */
import { beginsAsAndroidPackage } from './package-signature';

const text = (value: string) => new TextEncoder().encode(value);

describe('package signature', () => {
  // The header has to stand at offset 0: the spanned and byte-order-mark rows contain all four
  // bytes, but only after others, and are refused. The three-byte row agrees as far as it goes and
  // fails on its length. Lower-case "pk" is 0x70, 0x6b, not 0x50, 0x4b.
  it.each<[string, Uint8Array, boolean]>([
    ['a ZIP local-file header', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 8, 0]), true],
    ['the signature alone', new Uint8Array([0x50, 0x4b, 0x03, 0x04]), true],
    ['a Wi-Fi login page', text('<!DOCTYPE html><html><body>登录</body></html>'), false],
    ['a JSON error', text('{"error":"expired"}'), false],
    ['an empty ZIP (end-of-archive record first)', new Uint8Array([0x50, 0x4b, 0x05, 0x06, 0, 0]), false],
    ['a spanned ZIP marker', new Uint8Array([0x50, 0x4b, 0x07, 0x08, 0x50, 0x4b, 0x03, 0x04]), false],
    ['"PK" in lower case', text('pk\u0003\u0004'), false],
    [
      'the signature after a byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, 0x50, 0x4b, 0x03, 0x04]),
      false,
    ],
    ['a cut signature', new Uint8Array([0x50, 0x4b, 0x03]), false],
    ['nothing', new Uint8Array([]), false],
  ])('%s: %s', (_case, bytes, accepted) => {
    expect(beginsAsAndroidPackage(bytes)).toBe(accepted);
  });
});
