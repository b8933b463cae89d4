/*
 * Builds each unit's earthquake record from the quake fixtures. groupFields condenses one group
 * into unprefixed fields, and buildEarthquakeRows calls it for the native and the adjacent group
 * and lays the results out under prefixed names. The order of the keys in that literal is the
 * order in which the record is serialised later.
 */
import { unitByCode } from '../seed/admin-units';
import { Quake, QuakeGroup, unitQuakes } from '../seed/statistics/earthquakes';

/** One unit's earthquake record, with its fields as the server sends them. */
export interface EarthquakeRow {
  id: number;
  locationCode: string;
  record: Record<string, unknown>;
}

// Lower bounds of the seven magnitude classes: <5.5, 5.5-5.9, …, 7.5-7.9, ≥8.0.
const classBounds = [5.5, 6.0, 6.5, 7.0, 7.5, 8.0];
const levelNames = { province: '省', city: '市', county: '县' } as const;

/** How one earthquake is named in the record's event fields. */
export function eventText(quake: Quake): string {
  // A whole magnitude keeps one decimal here, so 7 reads 7.0级, while the magnitude list shows it
  // as 7.
  return `${quake.date} ${quake.place} ${quake.magnitude.toFixed(1)}级`;
}

const braces = (values: readonly (string | number)[]) => `{${values.join(',')}}`;
/**
 * Needs a date that starts with a four-digit year; 1950 itself counts as since.
 */
const since1950 = (quake: Quake) => Number(quake.date.slice(0, 4)) >= 1950;

/** Counts per magnitude class, in class order. */
export function magnitudeClassCounts(quakes: readonly Quake[]): number[] {
  const counts = [0, 0, 0, 0, 0, 0, 0];
  // The number of bounds reached is the class index: 6.9 reaches 5.5, 6.0 and 6.5 and so counts at
  // index 3, while 5.4 reaches none and counts at index 0.
  for (const quake of quakes) counts[classBounds.filter((bound) => quake.magnitude >= bound).length]++;
  return counts;
}

/** The strongest; the earlier of equals. */
function strongest(quakes: readonly Quake[]): Quake | undefined {
  // The strict comparison keeps the first of equals, which is the earlier one only if the list is
  // in date order. An empty list gives undefined.
  return quakes.reduce<Quake | undefined>(
    (best, q) => (!best || q.magnitude > best.magnitude ? q : best),
    undefined,
  );
}

/** The fields of one half, named without their native/adjacent prefix. */
function groupFields(group: QuakeGroup): Record<string, unknown> {
  // Sorts a copy, leaving the fixture's order alone. Earliest, Nearest and the tie rule of
  // strongest all rely on this order.
  const quakes = [...group.quakes].sort((a, b) => a.date.localeCompare(b.date));
  const event = (quake: Quake | undefined) => (quake ? eventText(quake) : null);
  // No earthquakes gives null here, although Count1950 is then 0.
  const count = quakes.length === 0 ? null : group.countAsText ? String(quakes.length) : quakes.length;
  // A raw magnitude list replaces MagList alone; the counts and events still come from the quakes.
  return {
    MagFreq: braces(magnitudeClassCounts(quakes)),
    LargestPre: event(strongest(quakes.filter((q) => !since1950(q)))),
    DatetimeList: braces(quakes.map((q) => q.date)),
    MagList: group.rawMagnitudeList ?? braces(quakes.map((q) => q.magnitude)),
    List: braces(quakes.map(eventText)),
    Earliest: event(quakes[0]),
    Count1950: quakes.filter(since1950).length,
    Freq: group.frequency ?? null,
    Nearest: event(quakes[quakes.length - 1]),
    Count: count,
    LargestSub: event(strongest(quakes.filter(since1950))),
  };
}

/** Every unit's record in the field order of the record, with ids from 1. */
export function buildEarthquakeRows(): EarthquakeRow[] {
  return unitQuakes.map((unit, index) => {
    // Each code must belong to a known unit, as its name and level go into the record.
    const fixture = unitByCode(unit.code)!;
    const n = groupFields(unit.native);
    const a = groupFields(unit.adjacent);
    const record = {
      id: index + 1,
      adjacentMagFreq: a['MagFreq'],
      nativeDeep: unit.native.quakes.length > 0 ? '10' : null,
      nativeLargestPre: n['LargestPre'],
      adjacentDatetimeList: a['DatetimeList'],
      adjacentMagList: a['MagList'],
      adjacentList: a['List'],
      adminGrade: levelNames[fixture.level],
      location: fixture.name,
      adjacentEarliest: a['Earliest'],
      adjacentCount1950: a['Count1950'],
      adcode: unit.code,
      nativeFreq: n['Freq'],
      nativeDatetimeList: n['DatetimeList'],
      nativeEarliest: n['Earliest'],
      adjacentFreq: a['Freq'],
      nativeCount1950: n['Count1950'],
      adjacentNearest: a['Nearest'],
      nativeCount: n['Count'],
      adjacentLargestPre: a['LargestPre'],
      adjacentCount: a['Count'],
      adjacentLargestSub: a['LargestSub'],
      nativeList: n['List'],
      nativeMagFreq: n['MagFreq'],
      nativeNearest: n['Nearest'],
      nativeLargestSub: n['LargestSub'],
      nativeMagList: n['MagList'],
    };
    return { id: index + 1, locationCode: unit.code, record };
  });
}
