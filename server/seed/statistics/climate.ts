// Climate of the fixture units, 2001–2020, from one weather station each: the yearly and monthly
// series are derived from these normals (see climate-seed-rows.ts).

/** Which sections a unit's record holds. */
export type ClimateSection = 'totalAvg' | 'avgPrec' | 'tempAvg' | 'tempMax' | 'tempMin' | 'ampTemp';

export interface UnitClimate {
  code: string;
  station: { siteNumber: string; latitude: number; longitude: number; elevation: number };
  /** Mean temperature (℃) and precipitation (mm) of the year. */
  temperature: number;
  precipitation: number;
  /** Half the difference between July and January means (℃). */
  seasonalSwing: number;
  /** Mean daily range of temperature (℃). */
  dailyRange: number;
  /** Sections the record holds; all six when absent. */
  sections?: readonly ClimateSection[];
  /** A section whose JSON text is cut off, as a broken export would leave it. */
  brokenSection?: ClimateSection;
  /** Yearly precipitation sent as texts, one with its unit and one year without a value. */
  precipitationAsText?: boolean;
}

export const climateYears = { first: 2001, last: 2020 };

export const unitClimates: readonly UnitClimate[] = [
  {
    code: '620000',
    station: { siteNumber: '52889', latitude: 36.05, longitude: 103.88, elevation: 1517.2 },
    temperature: 8.1,
    precipitation: 405.6,
    seasonalSwing: 13.6,
    dailyRange: 12.8,
  },
  {
    code: '630000',
    station: { siteNumber: '52866', latitude: 36.72, longitude: 101.75, elevation: 2295.2 },
    temperature: 2.6,
    precipitation: 372.4,
    seasonalSwing: 12.9,
    dailyRange: 14.1,
  },
  {
    code: '620100',
    station: { siteNumber: '52889', latitude: 36.05, longitude: 103.88, elevation: 1517.2 },
    temperature: 10.3,
    precipitation: 321.8,
    seasonalSwing: 13.8,
    dailyRange: 12.2,
  },
  {
    code: '630200',
    station: { siteNumber: '52875', latitude: 36.48, longitude: 102.4, elevation: 1981.0 },
    temperature: 7.9,
    precipitation: 338.6,
    seasonalSwing: 12.7,
    dailyRange: 13.3,
    precipitationAsText: true,
  },
  {
    code: '620121',
    station: { siteNumber: '52884', latitude: 36.73, longitude: 103.27, elevation: 2119.0 },
    temperature: 6.4,
    precipitation: 292.3,
    seasonalSwing: 13.1,
    dailyRange: 13.6,
  },
  {
    // Only the rain gauge of this district is in the record.
    code: '620111',
    station: { siteNumber: '52880', latitude: 36.34, longitude: 102.87, elevation: 1798.0 },
    temperature: 9.4,
    precipitation: 262.1,
    seasonalSwing: 13.4,
    dailyRange: 13.0,
    sections: ['avgPrec'],
  },
  {
    code: '630223',
    station: { siteNumber: '52863', latitude: 36.83, longitude: 101.95, elevation: 2480.0 },
    temperature: 4.1,
    precipitation: 528.7,
    seasonalSwing: 12.4,
    dailyRange: 13.9,
    brokenSection: 'tempMax',
  },
  {
    code: '630222',
    station: { siteNumber: '52876', latitude: 36.32, longitude: 102.85, elevation: 1813.9 },
    temperature: 8.7,
    precipitation: 361.2,
    seasonalSwing: 13.0,
    dailyRange: 13.1,
  },
];
