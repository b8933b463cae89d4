/*
 * Turns the climate fixtures into rows for the climate_sections table. For each unit, series
 * computes yearly and monthly numbers from a few base values, contents arranges them into six
 * section objects, and buildClimateSectionRows serialises the wanted ones and adds the unit's
 * codes and station. Beyond a linear trend in temperature, years differ only through
 * stableFraction, keyed by unit code, quantity and year.
 */
import { unitByCode } from '../seed/admin-units';
import { ClimateSection, climateYears, UnitClimate, unitClimates } from '../seed/statistics/climate';
import { stableFraction } from './statistic-seed-rows';

/** One section of a unit's climate record, ready to be stored. */
export interface ClimateSectionRow {
  id: number;
  locationCode: string;
  section: ClimateSection;
  provinceCode: string | null;
  cityCode: string | null;
  countyCode: string | null;
  siteNumber: string;
  latitude: number;
  longitude: number;
  elevation: number;
  dataJson: string;
}

/**
 * Data is a string only in yearly precipitation written as text.
 */
interface Entry {
  Year: number;
  Data: number | string;
}

const allSections: readonly ClimateSection[] = [
  'totalAvg',
  'avgPrec',
  'tempAvg',
  'tempMax',
  'tempMin',
  'ampTemp',
];
const months = Array.from({ length: 12 }, (_, i) => i + 1);
// Share of the year's precipitation by month: dry winters, rain from June to September.
const rainShare = [0.01, 0.015, 0.03, 0.055, 0.1, 0.13, 0.2, 0.2, 0.14, 0.075, 0.02, 0.01];

/**
 * Rounds to one decimal with halves going up: 2.25 becomes 2.3, but -2.25 becomes -2.2.
 */
const one = (value: number) => Math.round(value * 10) / 10;
/**
 * Needs at least one value; an empty list would divide 0 by 0 and give NaN.
 */
const mean = (values: number[]) => one(values.reduce((a, b) => a + b, 0) / values.length);

function years(): number[] {
  const list: number[] = [];
  for (let y = climateYears.first; y <= climateYears.last; y++) list.push(y);
  return list;
}

/** The unit's yearly and monthly series, as numbers. */
function series(c: UnitClimate) {
  // The trend is zero here, so the base temperature stays central. With years 2000 to 2010 the
  // middle is 2005, and 2010 gains 0.035 * 5 = 0.175 degrees.
  const middle = (climateYears.first + climateYears.last) / 2;
  // Taking off a half lets a fraction between 0 and 1 push a value either way.
  const wobble = (what: string, year: number) => stableFraction(`${c.code}:${what}:${year}`) - 0.5;
  const yearly = years().map((year) => {
    const temp = c.temperature + 0.035 * (year - middle) + 1.2 * wobble('temp', year);
    const range = c.dailyRange + 0.8 * wobble('range', year);
    // Each field is rounded on its own from unrounded numbers, so max minus min can differ from
    // amp by a tenth.
    return {
      year,
      prec: one(c.precipitation * (1 + 0.4 * wobble('prec', year))),
      temp: one(temp),
      max: one(temp + range / 2),
      min: one(temp - range / 2),
      amp: one(range),
    };
  });
  const monthly = months.map((month) => {
    // The cosine is 1 in July, -1 in January and 0 in April and October, so the swing cancels out
    // over the twelve months.
    const temp = c.temperature + c.seasonalSwing * Math.cos((2 * Math.PI * (month - 7)) / 12);
    // Spring days swing most, rainy summer days least.
    const range = c.dailyRange + 1.5 * Math.cos((2 * Math.PI * (month - 4)) / 12);
    return {
      month,
      prec: one(c.precipitation * rainShare[month - 1]),
      temp: one(temp),
      max: one(temp + range / 2),
      min: one(temp - range / 2),
      amp: one(range),
    };
  });
  return { yearly, monthly };
}

function yearlyPrecipitation(c: UnitClimate, values: { year: number; prec: number }[]): Entry[] {
  if (!c.precipitationAsText) return values.map((v) => ({ Year: v.year, Data: v.prec }));
  // With text values, 512 reads 512.0 in ordinary years, 512mm in the fifth year and 无 in the
  // twelfth.
  return values.map((v, i) => ({
    Year: v.year,
    Data: i === 4 ? `${v.prec}mm` : i === 11 ? '无' : v.prec.toFixed(1),
  }));
}

/** The six sections' JSON contents of a unit. */
function contents(c: UnitClimate): Record<ClimateSection, unknown> {
  const { yearly, monthly } = series(c);
  const y = (pick: (v: (typeof yearly)[number]) => number) =>
    yearly.map((v) => ({ Year: v.year, Data: pick(v) }));
  // The month number, 1 to 12, goes under the key Year, so both series have the same entry shape.
  const m = (pick: (v: (typeof monthly)[number]) => number) =>
    monthly.map((v) => ({ Year: v.month, Data: pick(v) }));
  return {
    totalAvg: {
      StartYear: climateYears.first,
      EndYear: climateYears.last,
      AvgPrec: mean(yearly.map((v) => v.prec)),
      AvgTemp: mean(yearly.map((v) => v.temp)),
      AvgTempMax: mean(yearly.map((v) => v.max)),
      AvgTempMin: mean(yearly.map((v) => v.min)),
      AmpTemp: mean(yearly.map((v) => v.amp)),
    },
    avgPrec: { YearAvgPrec: yearlyPrecipitation(c, yearly), MonthAvgPrec: m((v) => v.prec) },
    tempAvg: { YearAvgTempAvg: y((v) => v.temp), MonthAvgTempAvg: m((v) => v.temp) },
    tempMax: { YearAvgTempMax: y((v) => v.max), MonthAvgTempMax: m((v) => v.max) },
    tempMin: { YearAvgTempMin: y((v) => v.min), MonthAvgTempMin: m((v) => v.min) },
    ampTemp: { YearAmpTempAvg: y((v) => v.amp), MonthAmpTempAvg: m((v) => v.amp) },
  };
}

function codesOf(code: string): Pick<ClimateSectionRow, 'provinceCode' | 'cityCode' | 'countyCode'> {
  // The code must belong to a known unit, since its level decides which codes are filled.
  const unit = unitByCode(code)!;
  const province = `${code.slice(0, 2)}0000`;
  if (unit.level === 'province') return { provinceCode: code, cityCode: null, countyCode: null };
  if (unit.level === 'city') return { provinceCode: province, cityCode: code, countyCode: null };
  // A county code 620121 gives province 620000, city 620100 and county 620121.
  return { provinceCode: province, cityCode: `${code.slice(0, 4)}00`, countyCode: code };
}

/** Every stored climate section of the fixture units, with ids from 1. */
export function buildClimateSectionRows(): ClimateSectionRow[] {
  const rows: ClimateSectionRow[] = [];
  for (const c of unitClimates) {
    const content = contents(c);
    // A unit without its own section list gets all six. Ids run on across units, because each is
    // the number of rows so far plus one.
    for (const section of c.sections ?? allSections) {
      const json = JSON.stringify(content[section]);
      rows.push({
        id: rows.length + 1,
        locationCode: c.code,
        section,
        ...codesOf(c.code),
        ...c.station,
        // Cut off mid-array, so it no longer parses.
        dataJson: section === c.brokenSection ? json.slice(0, 60) : json,
      });
    }
  }
  return rows;
}
