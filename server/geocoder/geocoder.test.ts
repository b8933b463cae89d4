/*
 * Sends requests to the geocoder route of a started server and checks the address, the answer for
 * a point in no unit, and the refusals. One server serves all the tests, since a lookup changes
 * nothing.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMapServices } from '../map-server/map-services.test-support';
import { standInMapKeys } from '../seed/map-service-keys';

let server: FastifyInstance;
beforeAll(async () => (server = await startMapServices()));
afterAll(() => server.close());

/** The app's geocoder query; the browser sends the quotes percent-encoded. */
const geocode = (postStr: string, tk: string = standInMapKeys.tianDiTuToken) =>
  server.inject({
    method: 'GET',
    url: `/tianditu-geocoder/geocoder?postStr=${postStr.replace(/'/g, '%27')}&type=geocode&tk=${tk}&d=1`,
  });

describe('reverse geocoder', () => {
  // The address joins province, city and county without a separator and leaves out levels not
  // found: the third point has no county, and the last has only its province.
  it.each([
    ["{'lon':103.15,'lat':36.42,'ver':1}", '甘肃省兰州市红古区'],
    ["{'lon':102.75,'lat':36.3,'ver':1}", '青海省海东市民和回族土族自治县'],
    ["{'lon':104.2,'lat':36.0,'ver':1}", '甘肃省兰州市'],
    ["{'lon':96,'lat':35,'ver':1}", '青海省'],
  ])('names the units around %s', async (postStr, address) => {
    const answer = (await geocode(postStr)).json();
    expect(answer.status).toBe('0');
    expect(answer.result.formatted_address).toBe(address);
  });

  it('answers a point outside every unit without an address', async () => {
    // Finding nothing is reported inside the body, as status '101' with no result member.
    const answer = (await geocode("{'lon':109.5,'lat':20.8,'ver':1}")).json();
    expect(answer.status).not.toBe('0');
    expect(answer.result).toBeUndefined();
  });

  // An undefined key makes geocode fall back to its default, the valid one, so those rows get past
  // the key check. 'alert(1)' then fails as JSON, while the quoted '103' parses but is a string.
  it.each([
    ['a wrong key', "{'lon':103.15,'lat':36.42,'ver':1}", 'guess', 403],
    ['text that is no object', 'alert(1)', undefined, 400],
    ['coordinates that are no numbers', "{'lon':'103','lat':36.42}", undefined, 400],
  ])('refuses %s', async (_what, postStr, tk, status) => {
    expect((await geocode(postStr, tk)).statusCode).toBe(status);
  });
});
