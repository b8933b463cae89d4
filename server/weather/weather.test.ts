import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RequestLog } from '../request-log';
import { standInWeatherAppCode } from '../seed/weather-stations';
import { createServicesHost } from '../services-host';
import { inMemoryContext } from '../test-support/in-memory-context';
import { weatherModule, weatherPath } from './weather-module';

let server: FastifyInstance;
let log: RequestLog;
beforeAll(async () => {
  log = new RequestLog();
  server = await createServicesHost(
    await inMemoryContext({ requestLog: log, testMode: true, servicesOrigin: 'http://localhost:44321' }),
    [weatherModule],
  );
});
afterAll(() => server.close());

const origin = 'http://localhost:8100';
const query = (lng: string, lat: string) =>
  `areaCode=&areaCn=&ip=&lng=${lng}&lat=${lat}&needalarm=0&need3hour=0&needIndex=0&needObserve=0&d=1`;
const appCode = `APPCODE ${standInWeatherAppCode}`;
const ask = (lng: string, lat: string, authorization: string | null = appCode) =>
  server.inject({
    method: 'GET',
    url: `${weatherPath}?${query(lng, lat)}`,
    headers: { origin, 'content-type': 'text/plain', ...(authorization === null ? {} : { authorization }) },
  });

describe('weather stand-in', () => {
  it.each([
    ['兰州', '103.15', '36.42', '晴', 21],
    ['西宁', '102.0', '36.5', '小雨', 8],
  ])('answers the weather of the nearest station (%s)', async (city, lng, lat, weather, temp) => {
    const answer = await ask(lng, lat);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    const body = answer.json();
    expect(body.code).toBe('0');
    expect(body.data.now).toMatchObject({ cityname: city, weather, temp });
    expect(Object.keys(body.data.now)).toHaveLength(18);
  });

  it.each([
    ['no authorisation', null],
    ['another app code', 'APPCODE 0123456789abcdef0123456789abcdef'],
    ['the code without its scheme', standInWeatherAppCode],
    ['a bearer token', 'Bearer abc'],
  ])('refuses %s with 401', async (_case, authorization) => {
    const answer = await ask('103.8', '36.06', authorization);
    expect(answer.statusCode).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  it.each([
    ['no point', '', ''],
    ['a point that is not a number', 'abc', '36'],
    ['a latitude off the earth', '103', '91'],
  ])('answers %s with a code other than 0', async (_case, lng, lat) => {
    const answer = await ask(lng, lat);
    expect(answer.statusCode).toBe(200);
    expect(answer.json().code).not.toBe('0');
  });

  it('answers the browser preflight for the Authorization and Content-type headers', async () => {
    const answer = await server.inject({
      method: 'OPTIONS',
      url: `${weatherPath}?${query('103.8', '36.06')}`,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(answer.statusCode).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(String(answer.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  it('keeps the app code out of its request log', async () => {
    await ask('103.8', '36.06');
    const [entry] = log.list({ path: weatherPath }).slice(-1);
    expect(entry.headers['authorization']).toBe('APPCODE ***');
  });
});
