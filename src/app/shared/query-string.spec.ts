/*
 * Checks `buildQuery` row by row: `encodeURIComponent` leaves apostrophes alone but writes a space
 * as %20, false and 0 are kept, and an empty string still gives `c=`.
 */
import { buildQuery } from './query-string';

describe('buildQuery', () => {
  it.each<[Record<string, string | number | boolean | null | undefined>, string]>([
    [{}, ''],
    [{ service: 'WFS', version: '1.0.0' }, 'service=WFS&version=1.0.0'],
    [{ CQL_FILTER: "adcode='110000' AND x<1" }, "CQL_FILTER=adcode%3D'110000'%20AND%20x%3C1"],
    [{ name: '北京&x=1#h' }, 'name=%E5%8C%97%E4%BA%AC%26x%3D1%23h'],
    [{ 'a b': 1, c: false, d: 0 }, 'a%20b=1&c=false&d=0'],
    [{ a: null, b: undefined, c: '' }, 'c='],
  ])('%j gives %s', (params, query) => {
    expect(buildQuery(params)).toBe(query);
  });
});
