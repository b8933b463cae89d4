/*
 * Runs `httpLinkUrl` over accepted and rejected addresses; the first column is only the test's
 * title.
 */
import { httpLinkUrl } from './link-url';

describe('httpLinkUrl', () => {
  // Accepted rows expect the parsed form: blanks trimmed, scheme and host in lower case, the path
  // percent-encoded. The URL parser drops the tab inside the mixed-case script row, so its scheme
  // is still recognised. Relative rows throw for want of a base, and undefined and 42 fail the
  // type check.
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://www.mee.gov.cn/a?b=1#c', 'https://www.mee.gov.cn/a?b=1#c'],
    ['an http address', 'http://example.cn/x', 'http://example.cn/x'],
    [
      'upper-case scheme and blanks around it',
      '  HTTPS://Example.CN/路径 ',
      'https://example.cn/%E8%B7%AF%E5%BE%84',
    ],
    ['javascript:', 'javascript:alert(document.cookie)', undefined],
    ['javascript: hidden by case and a tab', 'Java\tScript:alert(1)', undefined],
    ['javascript: behind blanks', '  javascript:alert(1)', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['mailto:', 'mailto:a@example.cn', undefined],
    ['a relative path', '/app/tabs/tab1', undefined],
    ['a scheme-relative address', '//evil.example/x', undefined],
    ['the empty text', '', undefined],
    ['no value', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s', (_case, address, link) => {
    expect(httpLinkUrl(address)).toBe(link);
  });
});
