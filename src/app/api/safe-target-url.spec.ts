import { safeTargetUrl } from './safe-target-url';

describe('safeTargetUrl', () => {
  const page = 'http://localhost/app/tabs/tab1';
  const server = 'https://api.example:8443';

  it.each<[unknown, string | null]>([
    ['/login', '/login'],
    ['/', '/'],
    ['http://localhost/app', 'http://localhost/app'],
    ['https://api.example:8443/x?y=1', 'https://api.example:8443/x?y=1'],
    ['https://api.example/x', null],
    ['//evil.example/', null],
    ['/\\evil.example/', null],
    ['/\t/evil.example/', null],
    ['https://evil.example/', null],
    // Look-alike hosts and user-info addresses name another host.
    ['http://localhost.evil.example/x', null],
    ['http://localhost@evil.example/x', null],
    ['https://api.example:8443@evil.example/', null],
    ['https://host:8443@evil.example/', null],
    ['https://api.example:8443.evil.example/', null],
    ['javascript:alert(1)', null],
    ['login', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (target, expected) => {
    expect(safeTargetUrl(target, page, server)).toBe(expected);
  });

  it('allows only the app origin while the server base URL is unset', () => {
    expect(safeTargetUrl('https://api.example:8443/x', page, undefined)).toBeNull();
  });
});
