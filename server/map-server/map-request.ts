import { fromMercator } from './map-painter';
import { intParam, OwsException, OwsQuery, requiredParam } from './ows-query';
import { LayerCatalogue, MapLayer } from './map-layers';
import type { Bbox } from './map-features';

/** Coordinate systems the map images can be asked in. */
export type MapCrs = 'EPSG:4326' | 'EPSG:3857';

/** The image part of GetMap and GetFeatureInfo: layers, box, size. */
export interface MapRequest {
  layers: MapLayer[];
  crs: MapCrs;
  /** In the request's coordinate system, west, south, east, north. */
  bbox: Bbox;
  /** The same box in degrees. */
  bboxDegrees: Bbox;
  width: number;
  height: number;
}

/** Largest image side the stand-in draws. */
export const maxImageSide = 2048;

/** Layers named in a comma list; an unknown one is refused. */
export function layersOf(catalogue: LayerCatalogue, list: string, locator: string): MapLayer[] {
  return list.split(',').map((name) => {
    const layer = catalogue.find(name.trim());
    if (!layer) throw new OwsException('LayerNotDefined', `Could not find layer ${name.trim()}`, locator);
    return layer;
  });
}

function parseCrs(query: OwsQuery, v13: boolean): MapCrs {
  const name = requiredParam(query, v13 ? 'crs' : 'srs').toUpperCase();
  if (name === 'EPSG:4326') return 'EPSG:4326';
  if (name === 'EPSG:3857' || name === 'EPSG:900913') return 'EPSG:3857';
  throw new OwsException('InvalidSRS', `Unsupported coordinate system ${name}`, v13 ? 'crs' : 'srs');
}

function parseBbox(query: OwsQuery, crs: MapCrs, v13: boolean): Bbox {
  const parts = requiredParam(query, 'bbox').split(',').map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite)) {
    throw new OwsException('InvalidParameterValue', 'BBOX must be four numbers', 'bbox');
  }
  // WMS 1.3.0 writes EPSG:4326 boxes latitude first.
  const [w, s, e, n] = v13 && crs === 'EPSG:4326' ? [parts[1], parts[0], parts[3], parts[2]] : parts;
  if (!(w < e && s < n)) throw new OwsException('InvalidParameterValue', 'BBOX is empty', 'bbox');
  return [w, s, e, n];
}

/** Reads the layers, coordinate system, box and size of a map request. */
export function parseMapRequest(query: OwsQuery, catalogue: LayerCatalogue): MapRequest {
  const v13 = (query.get('version') ?? '1.1.1').startsWith('1.3');
  const layers = layersOf(catalogue, requiredParam(query, 'layers'), 'layers');
  const crs = parseCrs(query, v13);
  const bbox = parseBbox(query, crs, v13);
  const width = intParam(query, 'width', 1, maxImageSide);
  const height = intParam(query, 'height', 1, maxImageSide);
  const bboxDegrees: Bbox =
    crs === 'EPSG:4326' ? bbox : [...fromMercator(bbox[0], bbox[1]), ...fromMercator(bbox[2], bbox[3])];
  return { layers, crs, bbox, bboxDegrees, width, height };
}

/** The point in degrees at the centre of an image pixel. */
export function pointOfPixel(request: MapRequest, x: number, y: number): { lon: number; lat: number } {
  const [w, s, e, n] = request.bbox;
  const cx = w + ((x + 0.5) / request.width) * (e - w);
  const cy = n - ((y + 0.5) / request.height) * (n - s);
  if (request.crs === 'EPSG:4326') return { lon: cx, lat: cy };
  const [lon, lat] = fromMercator(cx, cy);
  return { lon, lat };
}

/** Degrees that `pixels` pixels of the image cover (horizontally). */
export function degreesOfPixels(request: MapRequest, pixels: number): number {
  const [w, , e] = request.bboxDegrees;
  return (pixels * (e - w)) / request.width;
}
