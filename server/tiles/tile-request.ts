import { ServiceError } from '../service-error';
import type { BaseStyle } from './base-map-tiles';

/** A tile of the Web-Mercator grid. */
export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const maxZoom = 18;

function whole(value: string | undefined, name: string): number {
  const n = Number(value);
  if (value === undefined || value === '' || !Number.isInteger(n))
    throw new ServiceError(400, `${name} must be a whole number`);
  return n;
}

/** Checks a tile's level, column and row against the grid. */
export function tileAddress(
  zText: string | undefined,
  xText: string | undefined,
  yText: string | undefined,
): TileAddress {
  const z = whole(zText, 'zoom level');
  const x = whole(xText, 'column');
  const y = whole(yText, 'row');
  if (z < 0 || z > maxZoom) throw new ServiceError(400, `zoom level must be from 0 to ${maxZoom}`);
  const n = 2 ** z;
  if (x < 0 || x >= n || y < 0 || y >= n) throw new ServiceError(400, 'the tile lies outside the grid');
  return { z, x, y };
}

const tianDiTuLayers = new Set(['vec', 'cva', 'img', 'cia', 'ter', 'cta']);

/** The TianDiTu layer of a WMTS path segment such as "vec_w" with its LAYER parameter. */
export function tianDiTuStyle(segment: string, layer: string | undefined): BaseStyle {
  const match = /^([a-z]{3})_w$/.exec(segment);
  if (!match || !tianDiTuLayers.has(match[1]) || (layer !== undefined && layer !== match[1])) {
    throw new ServiceError(400, `unknown TianDiTu layer ${segment}`);
  }
  return match[1] as BaseStyle;
}

/** The AutoNavi style of a tile request: 7 vector, 6 imagery, 8 labels over imagery. */
export function autoNaviStyle(style: string | undefined): BaseStyle {
  if (style === '7') return 'autonavi7';
  if (style === '6') return 'autonavi6';
  if (style === '8') return 'autonavi8';
  throw new ServiceError(400, `unknown AutoNavi style ${style}`);
}
