import { IndicatorSpec, StatisticsList, statisticsLists } from '../seed/statistics/catalogue';
import { missingLists, SpecialValue, specialValues } from '../seed/statistics/special-values';
import { StatisticsUnit, statisticsUnits } from '../seed/statistics/units';

/** One yearly value as the server sends it: numbers mostly, texts where the seed says so. */
export interface YearValue {
  year: number;
  data: number | string;
}

/** One statistics item of a unit, ready to be stored. */
export interface StatisticItemRow {
  id: number;
  locationCode: string;
  locationName: string;
  mainClass: string;
  subClass: string;
  exhibition1: string;
  exhibition2: string;
  exhibition3: string;
  name1: string | null;
  name2: string | null;
  name3: string | null;
  name4: string | null;
  unit: string;
  remark: string | null;
  dataReference: string;
  dataSource: string;
  classKey: string;
  /** In the order the server sends them. */
  years: YearValue[];
}

/** A number in [0, 1) fixed by the text (FNV-1a, then mixed), so the seed is the same on every start. */
export function stableFraction(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  // Texts that differ only at the end would otherwise give neighbouring numbers.
  hash ^= hash >>> 16;
  hash = Math.imul(hash, 0x85ebca6b) >>> 0;
  hash ^= hash >>> 13;
  hash = Math.imul(hash, 0xc2b2ae35) >>> 0;
  hash ^= hash >>> 16;
  return (hash >>> 0) / 0x100000000;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

function fill(template: string, unit: StatisticsUnit): string {
  return template
    .replaceAll('{yearbookReference}', unit.yearbookReference)
    .replaceAll('{yearbook}', unit.yearbook)
    .replaceAll('{province}', unit.province);
}

/** The generated yearly values of an indicator for a unit, oldest first. */
function yearValues(unit: StatisticsUnit, list: StatisticsList, spec: IndicatorSpec): YearValue[] {
  const name = spec.name.join('');
  const latest = list.years[list.years.length - 1];
  // The province's own figure is the catalogue's; others spread around their share of it.
  const spread = unit.code === '620000' ? 1 : 0.85 + 0.3 * stableFraction(`${unit.code}:${name}`);
  const size = spec.kind === 'amount' ? unit.scale : 1;
  const province = unit.province === '青海省' ? (spec.qinghai ?? 1) : 1;
  return list.years.map((year) => {
    const wobble = year === latest ? 1 : 0.98 + 0.04 * stableFraction(`${unit.code}:${name}:${year}`);
    const value = spec.base * size * province * spread * wobble * (1 + spec.trend) ** (year - latest);
    return { year, data: round(value, spec.decimals) };
  });
}

function applySpecial(years: YearValue[], special: SpecialValue | undefined): YearValue[] {
  if (!special) return years;
  let result = years;
  if (special.latest !== undefined) {
    const factor = special.latest / (years[years.length - 1].data as number);
    result = result.map((y, i) => ({
      year: y.year,
      data: i === years.length - 1 ? special.latest! : Math.round((y.data as number) * factor),
    }));
  }
  result = result.map((y) => ({ ...y, data: special.values?.[y.year] ?? y.data }));
  if (special.onlyYears) result = result.filter((y) => special.onlyYears!.includes(y.year));
  if (special.newestFirst) result = [...result].reverse();
  return result;
}

/** Every statistics item of every fixture unit, in display order, with ids from 1. */
export function buildStatisticItemRows(): StatisticItemRow[] {
  const rows: StatisticItemRow[] = [];
  for (const unit of statisticsUnits) {
    for (const list of statisticsLists) {
      if (missingLists.some((m) => m.code === unit.code && m.listKey === list.key)) continue;
      for (const spec of list.indicators) {
        const name = spec.name.join('');
        const special = specialValues.find(
          (s) => s.code === unit.code && s.listKey === list.key && s.name === name,
        );
        rows.push({
          id: rows.length + 1,
          locationCode: unit.code,
          locationName: unit.name,
          mainClass: list.mainClass,
          subClass: list.subClass,
          exhibition1: spec.groups[0],
          exhibition2: spec.groups[1],
          exhibition3: spec.groups[2],
          name1: spec.name[0] ?? null,
          name2: spec.name[1] ?? null,
          name3: spec.name[2] ?? null,
          name4: spec.name[3] ?? null,
          unit: spec.unit,
          remark: spec.remark ?? null,
          dataReference: fill(list.reference, unit),
          dataSource: fill(list.source, unit),
          classKey: unit.classKey,
          years: applySpecial(yearValues(unit, list, spec), special),
        });
      }
    }
  }
  return rows;
}
