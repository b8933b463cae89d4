/*
 * Exercises the map server through injected requests and checks what a client gets back. One
 * server instance is started before the tests and closed after them. The ows helper builds the URL
 * and the lookup and info helpers add typical parameters to it. WFS tests compare features and
 * attributes, WMS tests also decode the PNG to read its size and pixels, and a few tests skip HTTP
 * and use the filter parser or the catalogue directly.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LAND_COVER_CLASSES } from '../../src/app/shared/land-cover-classes';
import { fixedThematicMaps, statisticsKeys } from '../../src/app/tabs/map/thematic/thematic-maps';
import { standInMapKeys } from '../seed/map-service-keys';
import { parsePointFilter } from './cql-point-filter';
import { mapLayers } from './map-layers';
import { pixelOf, sizeOf, startMapServices } from './map-services.test-support';

let server: FastifyInstance;
beforeAll(async () => (server = await startMapServices()));
afterAll(() => server.close());

const key = standInMapKeys.mapServerAuthKey;
/**
 * The query is inserted as it stands, so callers encode any value that holds reserved characters.
 */
const ows = (query: string, path = 'ows') =>
  server.inject({ method: 'GET', url: `/geoserver/sylvarion/${path}?${query}` });

/** The app's unit lookup, as it sends it. */
function lookup(level: string, lon: number, lat: number) {
  // The leading ampersand and the parameter d, which getFeature does not read, must not disturb
  // the answer.
  return ows(
    `&authkey=${key}&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson` +
      `&typeNames=sylvarion%3A${level}&cql_filter=INTERSECTS(geom,%20POINT%20(${lon}%20${lat}))` +
      `&propertyName=name%2Cadcode&d=1700000000000`,
  );
}

describe('WFS unit lookup', () => {
  // The rows include a point in a city but in no county (104.2, 36.0), one that belongs to two
  // counties of different provinces (103.0, 36.3) and one outside every province. A lookup can
  // therefore return none, one or several units.
  it.each([
    ['county', 103.15, 36.42, ['620111']],
    ['city', 103.15, 36.42, ['620100']],
    ['province', 103.15, 36.42, ['620000']],
    ['county', 102.75, 36.3, ['630222']],
    ['city', 102.75, 36.3, ['630200']],
    ['province', 102.75, 36.3, ['630000']],
    ['county', 104.2, 36.0, []],
    ['city', 104.2, 36.0, ['620100']],
    ['county', 103.0, 36.3, ['620111', '630222']],
    ['province', 109.5, 20.8, []],
  ])('%s at %s, %s finds %j', async (level, lon, lat, codes) => {
    const answer = (await lookup(level, lon, lat)).json();
    expect(answer.numberReturned).toBe(codes.length);
    // Compares the order too: features come back in the order the layer holds them.
    expect(answer.features.map((f: any) => f.properties.adcode)).toEqual(codes);
    for (const f of answer.features) {
      // The unit layers store adcode before name, so this shows that the answer follows the order
      // of propertyName.
      expect(Object.keys(f.properties)).toEqual(['name', 'adcode']);
      // The lookup does not list geom, so the geometry is sent as null.
      expect(f.geometry).toBeNull();
    }
  });

  it('reads its keys whatever their case, and takes typeName as well as typeNames', async () => {
    const answer = await ows(
      `AUTHKEY=${key}&SERVICE=wfs&REQUEST=getfeature&VERSION=1.0.0&OUTPUTFORMAT=application/json` +
        '&TYPENAME=sylvarion:county&CQL_FILTER=INTERSECTS(geom, POINT (103.15 36.42))',
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json().features[0].properties).toMatchObject({ name: '红古区', adcode: '620111' });
  });

  // Each case leaves the accepted form in its own way: text after it, another function, a
  // coordinate too large to be finite, another attribute. The empty one counts as a filter as
  // well, because getFeature skips filtering only when cql_filter is absent.
  it.each([
    'INTERSECTS(geom, POINT (103 36)) OR 1=1',
    'INTERSECTS(geom, POINT (103 36));DELETE',
    'include',
    'DWITHIN(geom, POINT (103 36), 10, kilometers)',
    'INTERSECTS(geom, POINT (1e999 36))',
    'INTERSECTS(name, POINT (103 36))',
    '',
  ])('answers the filter %j with a service exception, unevaluated', async (filter) => {
    const answer = await ows(
      `authkey=${key}&service=WFS&request=GetFeature&outputFormat=application/json&typeNames=sylvarion:county` +
        `&cql_filter=${encodeURIComponent(filter)}`,
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.headers['content-type']).toContain('application/vnd.ogc.se_xml');
    expect(answer.body).toContain('<ServiceException');
  });

  it('parses the point of the one filter form', () => {
    // Covers lower case, loose spaces, a sign and an exponent: +36e0 reads as 36.
    expect(parsePointFilter('intersects( geom ,point(  -0.5   +36e0 ) )')).toEqual({ lon: -0.5, lat: 36 });
  });

  it.each([
    ['no key', ''],
    ['a wrong key', 'authkey=guess&'],
  ])('refuses a request with %s', async (_what, auth) => {
    // One query for each service, since the key check stands in front of both.
    for (const query of [
      'service=WFS&request=GetFeature&outputFormat=application/json&typeNames=sylvarion:county',
      'service=WMS&request=GetLegendGraphic&LAYER=glacier',
    ]) {
      const answer = await ows(auth + query);
      expect(answer.statusCode).toBe(403);
      expect(answer.body).toContain('AccessDenied');
    }
  });
});

describe('statistics layers', () => {
  // Crosses every statistics key of the app with the three levels, so a key added there without a
  // seed fails here.
  it.each(statisticsKeys().flatMap((k) => ['province', 'city', 'county'].map((level) => [k, level])))(
    '%s at level %s serves its unit and one value per unit',
    async (statisticsKey, level) => {
      // Layer names carry the key in lower case, while the app's key may hold capitals.
      const name = `sylvarion:${statisticsKey.toLowerCase()}_${level}`;
      const unit = (
        await ows(
          `&authkey=${key}&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson` +
            `&typeNames=${encodeURIComponent(name)}&maxFeatures=1&propertyName=Unit`,
        )
      ).json();
      expect(unit.numberReturned).toBe(1);
      expect(unit.features[0].properties.Unit).toMatch(/\S/);

      const all = (
        await ows(`authkey=${key}&service=WFS&request=GetFeature&outputFormat=json&typeNames=${name}`)
      ).json();
      // These counts mirror the seeded units: two provinces, two cities and four counties. Seeding
      // another unit means changing them.
      expect(all.numberReturned).toBe(level === 'province' ? 2 : level === 'city' ? 2 : 4);
      for (const f of all.features) {
        // Without propertyName the properties pass through untouched, so this pins the order in
        // which statisticsLayers writes them.
        expect(Object.keys(f.properties)).toEqual([
          'Unit',
          'name',
          'Year',
          'ColName',
          'Data',
          'DataRefere',
          'DataSource',
        ]);
        // A unit without a seed value would have undefined here, which JSON drops, so the key list
        // above would fail first.
        expect(typeof f.properties.Data).toBe('number');
      }
    },
  );
});

describe('fixed thematic layers', () => {
  it('serves every fixed thematic map of the app', () => {
    // A map without a layer yields undefined, which fails the comparison just as an empty layer
    // does.
    for (const { key: layer } of fixedThematicMaps)
      expect(mapLayers().find(layer)?.features.length).toBeGreaterThan(0);
  });

  it('names land-cover classes of the app table only', () => {
    const values = mapLayers()
      .find('miclcover')!
      .features.map((f) => String(f.properties['GRAY_INDEX']));
    // The table is keyed by text, hence the conversion of the pixel values above.
    for (const value of values) expect(LAND_COVER_CLASSES[value]).toBeTruthy();
  });

  it('holds hostile values for the info box to show as text', () => {
    // The catalogue keeps these values raw, so escaping falls to whatever writes them out. The GML
    // and HTML test below relies on the same reserve name.
    const reserves = mapLayers()
      .find('nationalNatureReserve')!
      .features.map((f) => f.properties);
    expect(reserves.some((p) => String(p['name']).includes('<img'))).toBe(true);
    expect(reserves.some((p) => String(p['baiduLink']).startsWith('javascript:'))).toBe(true);
  });
});

// A 256-pixel EPSG:4326 tile over 永登县's glacier (102.95–103.15 E, 36.95–37.05 N).
const tile = 'BBOX=102.9,36.9,103.2,37.2&WIDTH=256&HEIGHT=256&SRS=EPSG:4326';
/**
 * The glacier's centre, 103.05 E and 37.0 N, lies 0.15 degrees from the west edge and 0.2 below
 * the north edge of a 0.3 degree box. That gives pixel 128, 171, with y counted downwards.
 */
const glacierPixel = { x: Math.round((0.15 / 0.3) * 256), y: Math.round((0.2 / 0.3) * 256) };

describe('WMS', () => {
  it('draws a layer into a transparent PNG tile', async () => {
    const answer = await ows(
      `authkey=${key}&SERVICE=WMS&VERSION=1.1.1&REQUEST=GetMap&FORMAT=image/png&TRANSPARENT=true&LAYERS=glacier&STYLES=&${tile}`,
      'wms',
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(sizeOf(answer.rawPayload)).toEqual({ width: 256, height: 256 });
    // The fourth value is alpha: 255 inside the glacier's fill, and 0 at pixel 5, 5, which lies
    // near 102.906 E, 37.194 N and outside it.
    expect(pixelOf(answer.rawPayload, glacierPixel.x, glacierPixel.y)[3]).toBe(255);
    expect(pixelOf(answer.rawPayload, 5, 5)[3]).toBe(0);
  });

  // The first two cases borrow the box and size from the tile. The third brings its own, with a
  // width above the limit of 2048.
  it.each([
    ['an unknown layer', 'LAYERS=nothing&FORMAT=image/png', 'LayerNotDefined'],
    ['another format', 'LAYERS=glacier&FORMAT=image/jpeg', 'InvalidFormat'],
    [
      'an oversized image',
      'LAYERS=glacier&FORMAT=image/png&BBOX=0,0,1,1&WIDTH=5000&HEIGHT=256&SRS=EPSG:4326',
      'InvalidParameterValue',
    ],
  ])('refuses %s', async (_what, params, code) => {
    // The first of two values counts, so the case's own values come first.
    const answer = await ows(
      `authkey=${key}&SERVICE=WMS&VERSION=1.1.1&REQUEST=GetMap&${params}&${tile}`,
      'wms',
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain(code);
  });

  // FEATURE_COUNT leaves room for ten features, so a single result comes from the pick and not
  // from the limit.
  const info = (format: string, layer = 'glacier', x = glacierPixel.x, y = glacierPixel.y, box = tile) =>
    ows(
      `authkey=${key}&SERVICE=WMS&VERSION=1.1.1&REQUEST=GetFeatureInfo&FORMAT=image/png&TRANSPARENT=true` +
        `&QUERY_LAYERS=${layer}&LAYERS=${layer}&INFO_FORMAT=${encodeURIComponent(format)}&FEATURE_COUNT=10` +
        `&X=${x}&Y=${y}&${box}`,
      'wms',
    );
  // Over the reserve with the hostile name (102.85–103.05 E, 36.7–36.85 N).
  const reserveTile = 'BBOX=102.8,36.6,103.1,36.9&WIDTH=256&HEIGHT=256&SRS=EPSG:4326';

  it('picks the features under a pixel as JSON, keeping the attribute order', async () => {
    const answer = (await info('application/json')).json();
    expect(answer.features).toHaveLength(1);
    expect(answer.features[0].properties).toEqual({ GLACIER_: '5Y448D0012', AREA: 12.5, PERIMETER: 18.4 });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(answer.features[0].properties)).toEqual(['GLACIER_', 'AREA', 'PERIMETER']);
    // A pixel beside the glacier gives an empty list, not an exception.
    expect((await info('application/json', 'glacier', 5, 5)).json().features).toEqual([]);
  });

  it('answers GML and HTML too, with values escaped', async () => {
    // Pixel 128, 100 of this tile is about 102.95 E, 36.78 N, inside the reserve.
    const gml = await info('text/xml', 'nationalNatureReserve', 128, 100, reserveTile);
    expect(gml.body).toContain(
      '<sylvarion:name>&lt;img src=x onerror=alert(1)&gt;连城国家级自然保护区</sylvarion:name>',
    );
    const html = await info('text/html', 'nationalNatureReserve', 128, 100, reserveTile);
    expect(html.headers['content-type']).toContain('text/html');
    expect(html.body).toContain('<td>&lt;img src=x onerror=alert(1)&gt;连城国家级自然保护区</td>');
    // Rules out an unescaped copy of the name elsewhere in the page, which the cell check alone
    // would not notice.
    expect(html.body).not.toContain('<img');
    expect((await info('text/plain')).statusCode).toBe(400);
  });

  it('draws a legend for fixed and statistics layers', async () => {
    // Takes in a raster layer and a statistics layer named with its workspace prefix, so the
    // lookup by prefixed name is covered too.
    for (const layer of ['glacier', 'miclcover', 'sylvarion:gdp_county']) {
      const answer = await ows(
        `&authkey=${key}&&service=WMS&REQUEST=GetLegendGraphic&VERSION=1.0.0&FORMAT=image%2Fpng&LAYER=${encodeURIComponent(layer)}`,
        'wms',
      );
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('image/png');
      expect(sizeOf(answer.rawPayload).height).toBeGreaterThan(10);
    }
    const unknown = await ows(
      `authkey=${key}&service=WMS&REQUEST=GetLegendGraphic&LAYER=sylvarion:nothing`,
      'wms',
    );
    expect(unknown.statusCode).toBe(400);
  });
});
