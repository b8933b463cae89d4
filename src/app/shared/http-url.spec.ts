import { safeHttpUrl } from './http-url';

describe('safeHttpUrl', () => {
  it.each([
    ['https://news.example.cn/a?id=1#top', 'https://news.example.cn/a?id=1#top'],
    ['http://localhost:44321/object-store/x.pdf', 'http://localhost:44321/object-store/x.pdf'],
    ['HTTPS://Example.CN/路径', 'https://example.cn/%E8%B7%AF%E5%BE%84'],
    ['  https://example.cn/trimmed  ', 'https://example.cn/trimmed'],
  ])('keeps the web address %j', (value, expected) => {
    expect(safeHttpUrl(value)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['blob:https://example.cn/1'],
    ['ftp://example.cn/a.pdf'],
    ['//example.cn/no-scheme'],
    ['/object-store/relative.pdf'],
    ['https://'],
    [''],
    [null],
    [undefined],
    [42],
    [{ href: 'https://example.cn' }],
  ])('refuses %j', (value) => {
    expect(safeHttpUrl(value)).toBeNull();
  });
});
