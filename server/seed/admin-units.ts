import type { Feature, FeatureCollection, Polygon } from 'geojson';
import collection from './admin-units.json';

/** The map server's unit levels. */
export type UnitLevel = 'province' | 'city' | 'county';

/** One administrative unit of the fixture: real code and name, simplified outline (lon/lat, WGS 84). */
export interface AdminUnit {
  adcode: string;
  name: string;
  level: UnitLevel;
  /** Code of the unit one level up; null for a province. */
  parent: string | null;
  geometry: Polygon;
}

type UnitProperties = Omit<AdminUnit, 'geometry'>;

/**
 * Two neighbouring provinces (甘肃省, 青海省), a city in each along their shared border, and two counties
 * in each city; 红古区 and 民和回族土族自治县 share an edge on the provincial border. Parts of each city lie
 * outside its fixture counties, so a county lookup there finds nothing.
 */
export const adminUnits: readonly AdminUnit[] = (
  collection as FeatureCollection<Polygon, UnitProperties>
).features.map((f: Feature<Polygon, UnitProperties>) => ({ ...f.properties, geometry: f.geometry }));

/** The units of one level, in fixture order. */
export function unitsOfLevel(level: UnitLevel): readonly AdminUnit[] {
  return adminUnits.filter((u) => u.level === level);
}

/** A unit by its code. */
export function unitByCode(adcode: string): AdminUnit | undefined {
  return adminUnits.find((u) => u.adcode === adcode);
}
