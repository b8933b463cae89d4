/*
 * Checks the climate operation: who may call it, and what it returns for location codes whose data
 * is complete, partial, malformed or absent. Two tokens are obtained once before the tests, and a
 * helper sends each request with one of them or with none. The tests only read, so they do not
 * depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiHeaders, signIn, startStandIn } from '../test-support/stand-in';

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
 * Null means anonymous. Leaving the token out means the senior user, because a default value
 * replaces undefined but not null.
 */
async function climate(code: string, token: string | null = senior) {
  const response = await server.inject({
    url: `/api/services/app/Climate/GetClimateByLocationCode?LocationCode=${code}`,
    headers: { ...apiHeaders, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return { status: response.statusCode, body: response.json() };
}

const sections = ['totalAvg', 'avgPrec', 'tempAvg', 'tempMax', 'tempMin', 'ampTemp'];
/**
 * The yearly and monthly series names inside each section's JSON. The section totalAvg is not
 * listed, as it holds single totals and is checked separately.
 */
const seriesOf: Record<string, [string, string]> = {
  avgPrec: ['YearAvgPrec', 'MonthAvgPrec'],
  tempAvg: ['YearAvgTempAvg', 'MonthAvgTempAvg'],
  tempMax: ['YearAvgTempMax', 'MonthAvgTempMax'],
  tempMin: ['YearAvgTempMin', 'MonthAvgTempMin'],
  ampTemp: ['YearAmpTempAvg', 'MonthAmpTempAvg'],
};

describe('GetClimateByLocationCode', () => {
  // Tokens are wrapped in functions because the table is built while tests are collected, before
  // beforeAll has signed anyone in; plain values would be undefined.
  it.each([
    ['a general user', () => general, 403],
    ['an anonymous caller', () => null, 401],
  ])('refuses %s', async (_case, token, status) => {
    const { status: answered, body } = await climate('620100', token());
    expect(answered).toBe(status);
    expect(body).toMatchObject({ success: false, result: null });
  });

  it('gives a senior user all six sections, each a climate record with JSON text', async () => {
    const { status, body } = await climate('620100');
    expect(status).toBe(200);
    // Comparing key arrays also fixes the order of the sections.
    expect(Object.keys(body.result)).toEqual(sections);
    const precipitation = body.result.avgPrec;
    expect(Object.keys(precipitation)).toEqual([
      'id',
      'provinceCode',
      'cityCode',
      'countyCode',
      'siteNumber',
      'latitude',
      'longitude',
      'elevation',
      'dataJson',
    ]);
    expect(precipitation).toMatchObject({ provinceCode: '620000', cityCode: '620100', countyCode: null });

    // The member dataJson is text inside the JSON response, so it needs a second parse.
    const total = JSON.parse(body.result.totalAvg.dataJson);
    expect(total).toMatchObject({ StartYear: 2001, EndYear: 2020 });
    for (const key of ['AvgPrec', 'AvgTemp', 'AvgTempMax', 'AvgTempMin'])
      expect(total[key]).toEqual(expect.any(Number));

    for (const [section, [yearly, monthly]] of Object.entries(seriesOf)) {
      const content = JSON.parse(body.result[section].dataJson);
      // Twenty entries from 2001 to 2020, matching StartYear and EndYear with both ends included.
      expect(content[yearly].map((e: { Year: number }) => e.Year)).toEqual(
        Array.from({ length: 20 }, (_, i) => 2001 + i),
      );
      // The monthly series reuses the member Year for the month number, 1 to 12.
      expect(content[monthly].map((e: { Year: number }) => e.Year)).toEqual(
        Array.from({ length: 12 }, (_, i) => i + 1),
      );
      expect(content[yearly].every((e: { Data: unknown }) => typeof e.Data === 'number')).toBe(true);
    }
    // A continental climate: cold January, warm July; rain in summer.
    const monthlyTemp = JSON.parse(body.result.tempAvg.dataJson).MonthAvgTempAvg;
    // Index 0 is January and index 6 is July, as the order of the months was checked above.
    expect(monthlyTemp[0].Data).toBeLessThan(0);
    expect(monthlyTemp[6].Data).toBeGreaterThan(20);
  });

  it('leaves out the sections a unit lacks', async () => {
    const { body } = await climate('620111');
    // Lacking sections are present as null, not dropped from the result.
    expect(body.result).toMatchObject({
      totalAvg: null,
      tempAvg: null,
      tempMax: null,
      tempMin: null,
      ampTemp: null,
    });
    expect(JSON.parse(body.result.avgPrec.dataJson)).toHaveProperty('YearAvgPrec');
  });

  it('sends one unit a section whose JSON is broken, the others intact', async () => {
    const { body } = await climate('630223');
    // The response as a whole still parses, since the broken JSON is only an escaped string within
    // it.
    expect(() => JSON.parse(body.result.tempMax.dataJson)).toThrow();
    for (const section of sections.filter((s) => s !== 'tempMax'))
      expect(() => JSON.parse(body.result[section].dataJson)).not.toThrow();
  });

  it('sends one unit its yearly precipitation as texts, with a unit and a missing year', async () => {
    const { body } = await climate('630200');
    const data = JSON.parse(body.result.avgPrec.dataJson).YearAvgPrec.map((e: { Data: unknown }) => e.Data);
    expect(data.every((d: unknown) => typeof d === 'string')).toBe(true);
    // Exactly one value carries its unit, and the missing year is a word instead of null, so a
    // reader of this series cannot simply convert every entry to a number.
    expect(data.filter((d: string) => d.endsWith('mm'))).toHaveLength(1);
    expect(data).toContain('无');
  });

  it('answers no record for a unit without climate data', async () => {
    const { status, body } = await climate('110000');
    // A unit without data is a successful answer with a null result, not a 404.
    expect(status).toBe(200);
    expect(body.result).toBeNull();
  });
});
