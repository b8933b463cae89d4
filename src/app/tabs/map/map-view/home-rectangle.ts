import type { Extent } from 'ol/extent';
import { transformExtent } from 'ol/proj';

/** The default view: west, south, east and north in degrees. */
export const homeRectangle = { west: 89.5, south: 20.4, east: 110.4, north: 61.2 } as const;

/** The home rectangle in the map's Web-Mercator coordinates. */
export function homeExtent(): Extent {
  const { west, south, east, north } = homeRectangle;
  return transformExtent([west, south, east, north], 'EPSG:4326', 'EPSG:3857');
}
