import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';
import { magnitudeClassCounts } from './earthquake-seed-rows';

let server: FastifyInstance;
let senior: string;
let general: string;

beforeAll(async () => {
  ({ server } = await startStandIn());
  senior = await signIn(server, 'senioruser', 'senior123456');
  general = await signIn(server, 'demouser', 'demo123456');
});
afterAll(() => server.close());

/**
 * Leaving the token out uses the senior one; null sends no authorization header. Passing undefined
 * would bring the default back.
 */
async function earthquake(code: string, token: string | null = senior) {
  const response = await server.inject({
    url: `/api/services/app/Earthquake/GetEarthquakeByLocationCode?LocationCode=${code}`,
    headers: { ...apiHeaders, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Swapping the braces for brackets makes a numeric list valid JSON: {5.8,5.4} becomes [5.8,5.4].
 */
const numbers = (braceList: string) => JSON.parse(braceList.replace('{', '[').replace('}', ']'));
/**
 * Dates are not JSON values, so they are split as text. An empty {} would give one empty string,
 * not an empty list.
 */
const labels = (braceList: string) => braceList.replace('{', '').replace('}', '').split(',');

describe('GetEarthquakeByLocationCode', () => {
  // The tokens are wrapped in functions because this table is built before beforeAll has signed
  // anyone in.
  it.each([
    ['a general user', () => general, 403],
    ['an anonymous caller', () => null, 401],
  ])('refuses %s', async (_case, token, status) => {
    expect((await earthquake('620100', token())).status).toBe(status);
  });

  it('sends the 27 fields in the record order, with brace lists that agree with the counts', async () => {
    const { status, body } = await earthquake('620100');
    expect(status).toBe(200);
    const record = body.result;
    expect(Object.keys(record)).toHaveLength(27);
    expect(Object.keys(record).slice(0, 4)).toEqual([
      'id',
      'adjacentMagFreq',
      'nativeDeep',
      'nativeLargestPre',
    ]);
    expect(Object.keys(record).at(-1)).toBe('nativeMagList');
    // In each half the magnitudes, dates and class counts must all describe the same number of
    // earthquakes.
    for (const half of ['native', 'adjacent']) {
      const magnitudes = numbers(record[`${half}MagList`]);
      expect(magnitudes).toHaveLength(record[`${half}Count`]);
      expect(labels(record[`${half}DatetimeList`])).toHaveLength(magnitudes.length);
      const perClass = numbers(record[`${half}MagFreq`]);
      expect(perClass).toHaveLength(7);
      expect(perClass.reduce((a: number, b: number) => a + b, 0)).toBe(magnitudes.length);
    }
    // Nearest means latest in time, so it is the 5.4 of 1996, while the stronger 5.8 of 1995 is
    // the largest since 1950.
    expect(record).toMatchObject({
      nativeCount: 3,
      nativeNearest: '1996-06-01 永登 5.4级',
      nativeEarliest: '1125-08-30 兰州 7.0级',
      nativeLargestSub: '1995-07-22 永登 5.8级',
      nativeLargestPre: '1125-08-30 兰州 7.0级',
      nativeFreq: '300年',
    });
  });

  it.each([
    [
      'a single native earthquake counted as a text',
      '630222',
      { nativeCount: '1', nativeLargestPre: null, nativeFreq: '', adjacentCount: 1 },
    ],
    [
      'no native earthquake',
      '620111',
      { nativeCount: null, nativeMagList: '{}', nativeDatetimeList: '{}', adjacentCount: '7' },
    ],
    ['a magnitude list that is not a JSON array', '620121', { nativeMagList: '{5.8；5.4}', nativeCount: 2 }],
  ])('sends %s', async (_case, code, fields) => {
    // Only the listed fields are compared, but their types count: the text '1' does not match the
    // number 1.
    expect((await earthquake(code)).body.result).toMatchObject(fields);
  });

  it('makes the one native earthquake of 630222 its nearest, earliest and strongest since 1950', async () => {
    const record = (await earthquake('630222')).body.result;
    expect(record.nativeNearest).toBe(record.nativeEarliest);
    expect(record.nativeLargestSub).toBe(record.nativeNearest);
  });

  it('answers no record for a unit without earthquake statistics', async () => {
    expect((await earthquake('630200')).body.result).toBeNull();
  });

  // A magnitude on a bound belongs to the upper class: 5.5 counts in the second class and 8.0 in
  // the last.
  it.each([
    [
      [5.0, 5.4],
      [2, 0, 0, 0, 0, 0, 0],
    ],
    [
      [5.5, 5.9, 6.0, 6.9, 7.0, 7.9, 8.0, 8.5],
      [0, 2, 1, 1, 1, 1, 2],
    ],
  ])('counts the magnitudes %j by class as %j', (magnitudes, counts) => {
    // Only the magnitude affects the counting, so date and place are fillers.
    expect(
      magnitudeClassCounts(magnitudes.map((magnitude) => ({ date: '2000-01-01', place: 'x', magnitude }))),
    ).toEqual(counts);
  });
});
