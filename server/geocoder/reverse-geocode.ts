import booleanPointInPolygon from '@turf/boolean-point-in-polygon';
import { point } from '@turf/helpers';
import { AdminUnit, adminUnits, UnitLevel } from '../seed/admin-units';
import { ServiceError } from '../service-error';

/** The point of a geocoder request. */
export interface GeocodePoint {
  lon: number;
  lat: number;
}

/**
 * Reads `postStr`, the geocoder's JSON-like text with single quotes: {'lon':103.8,'lat':36.06,'ver':1}.
 * Only two finite numbers are taken from it.
 */
export function parsePostStr(postStr: string | undefined): GeocodePoint {
  let value: unknown;
  try {
    value = JSON.parse((postStr ?? '').replace(/'/g, '"'));
  } catch {
    throw new ServiceError(400, 'postStr must be a JSON object');
  }
  const { lon, lat } = (value ?? {}) as Record<string, unknown>;
  if (typeof lon !== 'number' || typeof lat !== 'number' || !Number.isFinite(lon) || !Number.isFinite(lat)) {
    throw new ServiceError(400, 'postStr needs numbers lon and lat');
  }
  return { lon, lat };
}

function unitAt(level: UnitLevel, at: GeocodePoint): AdminUnit | undefined {
  return adminUnits.find(
    (u) => u.level === level && booleanPointInPolygon(point([at.lon, at.lat]), u.geometry),
  );
}

/** The geocoder's answer for a point: the names of the units that contain it, or status 101 for none. */
export function reverseGeocode(at: GeocodePoint): Record<string, unknown> {
  const province = unitAt('province', at);
  if (!province) return { msg: '未找到结果', status: '101' };
  const city = unitAt('city', at);
  const county = unitAt('county', at);
  const formatted = [province, city, county]
    .filter((u) => u)
    .map((u) => u!.name)
    .join('');
  return {
    result: {
      formatted_address: formatted,
      location: { lon: at.lon, lat: at.lat },
      addressComponent: {
        nation: '中国',
        province: province.name,
        province_code: `156${province.adcode}`,
        city: city?.name ?? '',
        city_code: city ? `156${city.adcode}` : '',
        county: county?.name ?? '',
        county_code: county ? `156${county.adcode}` : '',
        address: '',
      },
    },
    msg: 'ok',
    status: '0',
  };
}
