import { EarthquakeDto } from '../../../api';

/** One half of an earthquake record: the earthquakes of local source, or those around the unit. */
export interface EarthquakeHalf {
  count: unknown;
  freq: unknown;
  nearest: unknown;
  earliest: unknown;
  /** Strongest since 1950. */
  sub: unknown;
  /** Strongest before 1950. */
  pre: unknown;
}

/** The native or surrounding fields of a record under common names. */
export function earthquakeHalf(record: EarthquakeDto, half: 'native' | 'adjacent'): EarthquakeHalf {
  const r = record as unknown as Record<string, unknown>;
  return {
    count: r[`${half}Count`],
    freq: r[`${half}Freq`],
    nearest: r[`${half}Nearest`],
    earliest: r[`${half}Earliest`],
    sub: r[`${half}LargestSub`],
    pre: r[`${half}LargestPre`],
  };
}

/** Whether a field holds a value (null and undefined are absent). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A count read as a whole number the way a leading-integer parse reads it; NaN when there is none. */
export function countNumber(count: unknown): number {
  if (!isPresent(count)) return Number.NaN;
  const match = /^\s*[+-]?\d+/.exec(String(count));
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
}
