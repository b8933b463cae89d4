import { plainDecimal } from './decimal-text';

/** The settings a map-server address is built from. */
export interface MapServerSettings {
  GEOSERVERURL: string;
  AUTHKEY: string;
}

/** The map server's words for the administrative levels; nothing else ever enters a layer name. */
export const unitLevelWords = ['province', 'city', 'county'] as const;
export type UnitLevelWord = (typeof unitLevelWords)[number];

export function isUnitLevelWord(word: string): word is UnitLevelWord {
  return (unitLevelWords as readonly string[]).includes(word);
}

const workspace = '/geoserver/sylvarion/';

function authkey(settings: MapServerSettings): string {
  return encodeURIComponent(settings.AUTHKEY);
}

/**
 * WFS query for the unit of a level that contains the point, or null when the level word is not one
 * of the map server's or a coordinate is no finite number: the filter is only ever two numbers.
 */
export function unitLookupUrl(
  settings: MapServerSettings,
  levelWord: string,
  lon: number,
  lat: number,
): string | null {
  if (!isUnitLevelWord(levelWord) || !Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  return (
    `${settings.GEOSERVERURL}${workspace}ows?&authkey=${authkey(settings)}` +
    '&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson' +
    `&typeNames=sylvarion%3A${encodeURIComponent(levelWord)}` +
    `&cql_filter=INTERSECTS(geom,%20POINT%20(${plainDecimal(lon)}%20${plainDecimal(lat)}))` +
    `&propertyName=${encodeURIComponent('name,adcode')}`
  );
}

/** WFS query for the `Unit` attribute of a statistics layer's first feature. */
export function layerUnitUrl(settings: MapServerSettings, layerName: string): string {
  return (
    `${settings.GEOSERVERURL}${workspace}ows?&authkey=${authkey(settings)}` +
    '&service=WFS&version=1.0.0&request=GetFeature&outputFormat=application%2Fjson' +
    `&typeNames=${encodeURIComponent(layerName)}&maxFeatures=1&propertyName=${encodeURIComponent('Unit')}`
  );
}

/** The legend image of a layer. */
export function legendUrl(settings: MapServerSettings, layerName: string): string {
  return (
    `${settings.GEOSERVERURL}${workspace}wms?&authkey=${authkey(settings)}` +
    '&&service=WMS&REQUEST=GetLegendGraphic&VERSION=1.0.0&FORMAT=image%2Fpng' +
    `&LAYER=${encodeURIComponent(layerName)}`
  );
}

/** Base address of the WMS layers; the map view adds its own parameters after it. */
export function wmsBaseUrl(settings: MapServerSettings): string {
  return `${settings.GEOSERVERURL}${workspace}wms?authkey=${authkey(settings)}`;
}

/** Layer name of a statistics key at a level: "sylvarion:" + key in lower case + "_" + level word. */
export function statisticsLayerName(key: string, levelWord: UnitLevelWord): string {
  return `sylvarion:${key.toLowerCase()}_${levelWord}`;
}

/** The reverse geocoder's query for a point, or null when a coordinate is no finite number. */
export function geocoderUrl(baseUrl: string, token: string, lon: number, lat: number): string | null {
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  return (
    `${baseUrl}/geocoder?postStr={'lon':${plainDecimal(lon)},'lat':${plainDecimal(lat)},'ver':1}` +
    `&type=geocode&tk=${encodeURIComponent(token)}`
  );
}
