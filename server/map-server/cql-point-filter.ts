import { OwsException } from './ows-query';

/** A point in degrees. */
export interface LonLat {
  lon: number;
  lat: number;
}

const number = String.raw`[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?`;
const pointFilter = new RegExp(
  String.raw`^\s*INTERSECTS\s*\(\s*geom\s*,\s*POINT\s*\(\s*(${number})\s+(${number})\s*\)\s*\)\s*$`,
  'i',
);

/**
 * The one filter the stand-in understands, `INTERSECTS(geom, POINT (x y))` with two finite numbers.
 * Anything else is refused before it is looked at further; no filter text is ever evaluated.
 */
export function parsePointFilter(filter: string): LonLat {
  const match = pointFilter.exec(filter);
  const lon = match ? Number(match[1]) : NaN;
  const lat = match ? Number(match[2]) : NaN;
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) {
    throw new OwsException(
      'InvalidParameterValue',
      'Only the filter INTERSECTS(geom, POINT (lon lat)) is supported',
      'cql_filter',
    );
  }
  return { lon, lat };
}
