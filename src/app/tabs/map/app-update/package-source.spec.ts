/*
 * Checks which addresses a package may be fetched from, given the address of the object store.
 */
import { isTrustedPackageUrl } from './package-source';

describe('package address check', () => {
  const store = 'http://localhost:44321/object-store';

  // An origin is scheme, host and port together, so another path on port 44321 passes while port
  // 8080 does not. The credentials row shows that user data is refused before https is accepted. A
  // relative address makes `new URL` throw, which counts as a refusal.
  it.each([
    ['an https address anywhere', 'https://cdn.example.cn/app/app-release.apk', true],
    ['the object store itself over http', 'http://localhost:44321/object-store/public/app.apk', true],
    ['another path of the store origin', 'http://localhost:44321/other/app.apk', true],
    ['plain http elsewhere', 'http://cdn.example.cn/app-release.apk', false],
    ['the store host on another port', 'http://localhost:8080/object-store/app.apk', false],
    ['https with user credentials', 'https://user:pw@cdn.example.cn/app.apk', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a data: address', 'data:application/octet-stream;base64,AAAA', false],
    ['a file: address', 'file:///sdcard/app.apk', false],
    ['a relative address', '/object-store/public/app.apk', false],
    ['no address', '', false],
  ])('%s: %s', (_case, url, trusted) => {
    expect(isTrustedPackageUrl(url, store)).toBe(trusted);
  });

  // https is accepted before the store address is parsed, so an unusable store address only takes
  // away the same-origin case.
  it('trusts only https when the store address is not usable', () => {
    expect(isTrustedPackageUrl('http://localhost/app.apk', '')).toBe(false);
    expect(isTrustedPackageUrl('https://cdn.example.cn/app.apk', '')).toBe(true);
  });
});
