/*
 * Writes the generated climate rows into climate_sections.
 */
import type { Database } from 'better-sqlite3';
import { buildClimateSectionRows } from './climate-seed-rows';

let rows: ReturnType<typeof buildClimateSectionRows> | undefined;

/** Writes the climate sections of the fixture units. */
export function seedClimate(db: Database): void {
  // Built on the first call and kept, so later seedings reuse the same rows.
  rows ??= buildClimateSectionRows();
  const insert = db.prepare(
    `INSERT INTO climate_sections (id, location_code, section, province_code, city_code, county_code,
       site_number, latitude, longitude, elevation, data_json)
     VALUES (@id, @locationCode, @section, @provinceCode, @cityCode, @countyCode, @siteNumber, @latitude,
       @longitude, @elevation, @dataJson)`,
  );
  // A plain INSERT, so these ids and code-section pairs must not be in the table yet.
  for (const row of rows) insert.run(row);
}
