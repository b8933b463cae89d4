import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pixelOf, sizeOf, startMapServices } from '../map-server/map-services.test-support';
import { standInMapKeys } from '../seed/map-service-keys';

let server: FastifyInstance;
beforeAll(async () => (server = await startMapServices()));
afterAll(() => server.close());

const tk = standInMapKeys.tianDiTuToken;

/** The app's TianDiTu tile address for a layer and tile, on a subdomain host. */
function tianDiTu(layer: string, z: number, x: number, y: number, token: string = tk) {
  return server.inject({
    method: 'GET',
    url:
      `/tianditu/${layer}_w/wmts?service=wmts&request=GetTile&version=1.0.0&LAYER=${layer}&tileMatrixSet=w` +
      `&TileMatrix=${z}&TileRow=${y}&TileCol=${x}&style=default&format=tiles&tk=${token}`,
    headers: { host: 't3.localhost:44321', origin: 'http://localhost:8100' },
  });
}

describe('tile services', () => {
  it.each(['vec', 'cva', 'img', 'cia', 'ter', 'cta'])('draws TianDiTu %s tiles', async (layer) => {
    const answer = await tianDiTu(layer, 5, 25, 12);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8100');
    expect(sizeOf(answer.rawPayload)).toEqual({ width: 256, height: 256 });
  });

  it('draws land and sea apart, and leaves the label layers transparent where there is nothing', async () => {
    // z 4, tile 13/6 covers 112.5–135 E, 21.9–41 N: land in the west, sea in the east.
    const vector = (await tianDiTu('vec', 4, 13, 6)).rawPayload;
    expect(pixelOf(vector, 10, 100)).not.toEqual(pixelOf(vector, 200, 230));
    const labels = (await tianDiTu('cva', 4, 13, 6)).rawPayload;
    expect(pixelOf(labels, 250, 250)[3]).toBe(0);
  });

  it.each([
    ['a wrong key', () => tianDiTu('vec', 5, 25, 12, 'guess'), 403],
    ['an unknown layer', () => tianDiTu('abc', 5, 25, 12), 400],
    ['a tile outside the grid', () => tianDiTu('vec', 2, 4, 0), 400],
    ['a level beyond 18', () => tianDiTu('vec', 19, 0, 0), 400],
  ])('refuses %s', async (_what, ask, status) => {
    expect((await ask()).statusCode).toBe(status);
  });

  it.each([
    ['7', '?lang=zh_cn&size=1&scale=1&scl=1&style=7&x=25&y=12&z=5', 200],
    ['6', '?&style=6&x=25&y=12&z=5', 200],
    ['8', '?&style=8&x=25&y=12&z=5', 200],
    ['9', '?&style=9&x=25&y=12&z=5', 400],
    ['7 without a row', '?&style=7&x=25&z=5', 400],
  ])('answers AutoNavi style %s', async (_style, query, status) => {
    const answer = await server.inject({ method: 'GET', url: `/autonavi/appmaptile${query}` });
    expect(answer.statusCode).toBe(status);
    if (status === 200) expect(answer.headers['content-type']).toBe('image/png');
  });
});
