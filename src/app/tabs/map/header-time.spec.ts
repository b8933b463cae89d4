/*
 * Checks the header's time text; the inputs are built from local date parts, months counting from
 * 0, so the expected texts hold in whatever time zone the tests run.
 */
import { headerTime } from './header-time';

describe('headerTime', () => {
  it.each([
    ['a morning in January', new Date(2026, 0, 5, 9, 7).getTime(), '2026/01/05 09:07'],
    ['the last minute of a year', new Date(2026, 11, 31, 23, 59, 59).getTime(), '2026/12/31 23:59'],
    ['midnight', new Date(2027, 5, 1, 0, 0).getTime(), '2027/06/01 00:00'],
    ['seconds are cut, not rounded', new Date(2026, 2, 3, 14, 30, 59, 999).getTime(), '2026/03/03 14:30'],
    ['no time yet', undefined, ''],
    ['null', null, ''],
    ['not a time', Number.NaN, ''],
  ])('%s', (_case, ms, text) => {
    expect(headerTime(ms)).toBe(text);
  });
});
