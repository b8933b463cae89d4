import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { point } from '@turf/helpers';
import type { Geometry, MultiPolygon, Point, Polygon } from 'geojson';

/** Geometry kinds the stand-in's layers hold. */
export type FeatureGeometry = Polygon | MultiPolygon | Point;

/** West, south, east, north in degrees. */
export type Bbox = [number, number, number, number];

/** One feature of a layer, with its attributes in the order the server sends them. */
export interface MapFeature {
  id: string;
  properties: Record<string, unknown>;
  geometry: FeatureGeometry;
  bbox: Bbox;
}

function positions(geometry: FeatureGeometry): number[][] {
  switch (geometry.type) {
    case 'Point':
      return [geometry.coordinates];
    case 'Polygon':
      return geometry.coordinates.flat();
    case 'MultiPolygon':
      return geometry.coordinates.flat(2);
  }
}

/** The bounding box of a geometry. */
export function bboxOf(geometry: FeatureGeometry): Bbox {
  const all = positions(geometry);
  const lons = all.map((p) => p[0]);
  const lats = all.map((p) => p[1]);
  return [Math.min(...lons), Math.min(...lats), Math.max(...lons), Math.max(...lats)];
}

export function bboxesMeet(a: Bbox, b: Bbox): boolean {
  return a[0] <= b[2] && b[0] <= a[2] && a[1] <= b[3] && b[1] <= a[3];
}

/** Makes a feature, checking its geometry kind. */
export function mapFeature(id: string, properties: Record<string, unknown>, geometry: Geometry): MapFeature {
  if (geometry.type !== 'Polygon' && geometry.type !== 'MultiPolygon' && geometry.type !== 'Point') {
    throw new Error(`feature ${id}: unsupported geometry ${geometry.type}`);
  }
  return { id, properties, geometry, bbox: bboxOf(geometry) };
}

/**
 * Whether the feature lies at the point: inside or on the edge of a polygon, or within `tolerance`
 * degrees of a point feature.
 */
export function featureAt(feature: MapFeature, lon: number, lat: number, tolerance = 0): boolean {
  const { geometry } = feature;
  if (geometry.type === 'Point') {
    const [x, y] = geometry.coordinates;
    return Math.abs(x - lon) <= tolerance && Math.abs(y - lat) <= tolerance;
  }
  const [w, s, e, n] = feature.bbox;
  if (lon < w || lon > e || lat < s || lat > n) return false;
  return booleanPointInPolygon(point([lon, lat]), geometry);
}
