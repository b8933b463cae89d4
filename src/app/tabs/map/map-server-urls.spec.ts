/*
 * Checks the addresses built for the map server and the geocoder, mostly as complete strings, so
 * parameter order, encoding and even empty parameters are fixed. The remaining cases cover input
 * that must give null instead of an address, and values that need encoding or a plain decimal
 * form.
 */
import {
  geocoderUrl,
  layerUnitUrl,
  legendUrl,
  statisticsLayerName,
  unitLookupUrl,
  wmsBaseUrl,
} from './map-server-urls';

/**
 * The expected addresses repeat these values literally, so a change here has to be made there too.
 */
const settings = { GEOSERVERURL: 'https://maps.example.cn', AUTHKEY: '0f8c2a1e-9d3b-4c7a-8e21-5b6f4d3c2a10' };

describe('map-server addresses', () => {
  it('asks for the unit of a level containing a point', () => {
    expect(unitLookupUrl(settings, 'province', 103.8341722, 36.06)).toBe(
      'https://maps.example.cn/geoserver/sylvarion/ows?&authkey=0f8c2a1e-9d3b-4c7a-8e21-5b6f4d3c2a10' +
        '&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson' +
        '&typeNames=sylvarion%3Aprovince&cql_filter=INTERSECTS(geom,%20POINT%20(103.8341722%2036.06))' +
        '&propertyName=name%2Cadcode',
    );
  });

  // Zero is a valid coordinate, so a truthiness test in place of the finite check would break the
  // first row. In the second, JavaScript's own text for the number would be 1e-7.
  it.each([
    ['a point at 0, 0', 'county', 0, 0, 'POINT%20(0%200)'],
    ['a tiny coordinate, without exponent', 'city', 1e-7, -2.5, 'POINT%20(0.0000001%20-2.5)'],
  ])('writes %s into the filter', (_what, level, lon, lat, point) => {
    expect(unitLookupUrl(settings, level, lon, lat)).toContain(point);
  });

  // The level must equal one of three fixed words, so other text gives null before any of it
  // reaches the address.
  it.each([
    ['a level word outside the map', 'province) OR (1=1', 103, 36],
    ['an empty level word', '', 103, 36],
    ['a longitude that is no number', 'county', Number.NaN, 36],
    ['an infinite latitude', 'county', 103, Number.POSITIVE_INFINITY],
  ])('sends no lookup for %s', (_what, level, lon, lat) => {
    expect(unitLookupUrl(settings, level, lon, lat)).toBeNull();
  });

  it('asks for the unit of a statistics layer with the colon encoded', () => {
    const name = statisticsLayerName('forestCoverage', 'county');
    // Only the key is lowered: forestCoverage becomes forestcoverage, then the level is appended.
    // The colon stays plain here and turns into %3A when the address is built.
    expect(name).toBe('sylvarion:forestcoverage_county');
    expect(layerUnitUrl(settings, name)).toBe(
      'https://maps.example.cn/geoserver/sylvarion/ows?&authkey=0f8c2a1e-9d3b-4c7a-8e21-5b6f4d3c2a10' +
        '&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson' +
        '&typeNames=sylvarion%3Aforestcoverage_county&maxFeatures=1&propertyName=Unit',
    );
  });

  it('keeps the empty parameters of the legend address', () => {
    // The '?&' and '&&' are deliberate parts of the comparison; tidying them in the builder fails
    // this test.
    expect(legendUrl(settings, 'glacier')).toBe(
      'https://maps.example.cn/geoserver/sylvarion/wms?&authkey=0f8c2a1e-9d3b-4c7a-8e21-5b6f4d3c2a10' +
        '&&service=WMS&REQUEST=GetLegendGraphic&VERSION=1.0.0&FORMAT=image%2Fpng&LAYER=glacier',
    );
    expect(legendUrl(settings, 'sylvarion:gdp_city')).toMatch(/&LAYER=sylvarion%3Agdp_city$/);
  });

  it('gives the WMS base address with its key', () => {
    expect(wmsBaseUrl(settings)).toBe(
      'https://maps.example.cn/geoserver/sylvarion/wms?authkey=0f8c2a1e-9d3b-4c7a-8e21-5b6f4d3c2a10',
    );
  });

  it('encodes a key that would otherwise add parameters', () => {
    // '&' becomes %26 and '=' becomes %3D, so the key stays one value and the real service
    // parameter follows it.
    expect(unitLookupUrl({ ...settings, AUTHKEY: 'k&service=WMS' }, 'city', 1, 2)).toContain(
      'authkey=k%26service%3DWMS&service=WFS',
    );
  });

  it('writes the geocoder query literally, with its braces and quotes', () => {
    // The coordinates go through plainDecimal and the token is encoded, while the JSON-like text
    // around them is left unencoded.
    expect(geocoderUrl('https://api.tianditu.gov.cn', '0123abcd', 103.8, 36.06)).toBe(
      "https://api.tianditu.gov.cn/geocoder?postStr={'lon':103.8,'lat':36.06,'ver':1}&type=geocode&tk=0123abcd",
    );
    expect(geocoderUrl('https://api.tianditu.gov.cn', 'k', Number.NaN, 36)).toBeNull();
  });
});
