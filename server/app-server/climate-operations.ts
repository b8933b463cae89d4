/*
 * Answers a GET for one location code with an object keyed by the six section names. The handler
 * reads the code's rows and then walks the fixed section list, so neither the order of the keys
 * nor their presence depends on what is stored. dataJson goes out as the stored text, unparsed.
 */
import { defineOperation } from './operation';
import { queryText } from './statistic-query';

const sections = ['totalAvg', 'avgPrec', 'tempAvg', 'tempMax', 'tempMin', 'ampTemp'] as const;

interface SectionRow {
  id: number;
  section: (typeof sections)[number];
  provinceCode: string | null;
  cityCode: string | null;
  countyCode: string | null;
  siteNumber: string | null;
  latitude: number | null;
  longitude: number | null;
  elevation: number | null;
  dataJson: string | null;
}

/** The Climate service: the climate indicators of a unit, for senior users only. */
export const climateOperations = [
  defineOperation({
    service: 'Climate',
    method: 'GetClimateByLocationCode',
    verb: 'GET',
    access: 'Pages.ViewSeniorDatas',
    handler: ({ query, app }) => {
      const rows = app.db
        .prepare(
          `SELECT id, section, province_code AS provinceCode, city_code AS cityCode, county_code AS countyCode,
             site_number AS siteNumber, latitude, longitude, elevation, data_json AS dataJson
           FROM climate_sections WHERE location_code = ?`,
        )
        .all(queryText(query, 'LocationCode')) as SectionRow[];
      // No rows at all gives null for the whole record; a code with some rows gets null only under
      // the sections it lacks.
      if (rows.length === 0) return null;
      const record: Record<string, unknown> = {};
      for (const name of sections) {
        const row = rows.find((r) => r.section === name);
        if (!row) {
          record[name] = null;
          continue;
        }
        const { section: _section, ...climate } = row;
        record[name] = climate;
      }
      return record;
    },
  }),
];
