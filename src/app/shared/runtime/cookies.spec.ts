/*
 * Checks the cookie helpers as a round trip through the real `document.cookie`, so cookies outlive
 * a test unless removed.
 */
import { deleteCookie, getCookieValue, setCookieValue } from './cookies';

describe('cookies', () => {
  afterEach(() => {
    // Raw names are enough, as `deleteCookie` encodes them the way `setCookieValue` did.
    for (const name of ['a', 'b c', 'Abp.TenantId']) deleteCookie(name);
  });

  it('reads back what it sets, encoded names and values included', () => {
    setCookieValue('a', '1');
    // Unencoded, the "; " would end the value at "x=y".
    setCookieValue('b c', 'x=y; 省');
    setCookieValue('Abp.TenantId', '1');
    expect(getCookieValue('a')).toBe('1');
    expect(getCookieValue('b c')).toBe('x=y; 省');
    expect(getCookieValue('Abp.TenantId')).toBe('1');
  });

  it('gives null for a cookie that is not set, and after deletion', () => {
    expect(getCookieValue('a')).toBeNull();
    setCookieValue('a', '1');
    deleteCookie('a');
    expect(getCookieValue('a')).toBeNull();
  });

  it('an expiry in the past removes the cookie', () => {
    setCookieValue('a', '1');
    setCookieValue('a', '1', new Date(Date.now() - 1000));
    expect(getCookieValue('a')).toBeNull();
  });
});
