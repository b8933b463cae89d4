/*
 * Stores each generated earthquake record as JSON text beside its location code.
 */
import type { Database } from 'better-sqlite3';
import { buildEarthquakeRows } from './earthquake-seed-rows';

let rows: ReturnType<typeof buildEarthquakeRows> | undefined;

/** Writes the earthquake records of the fixture units. */
export function seedEarthquakes(db: Database): void {
  // The rows are built once and reused by later calls, which need a table without these ids and
  // codes.
  rows ??= buildEarthquakeRows();
  const insert = db.prepare(
    'INSERT INTO earthquake_records (id, location_code, record_json) VALUES (?, ?, ?)',
  );
  for (const row of rows) insert.run(row.id, row.locationCode, JSON.stringify(row.record));
}
