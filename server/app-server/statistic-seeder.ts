/*
 * Fills the three statistics tables from rows that are computed on the first call and kept for
 * later ones. The inserts are plain and the ids fixed, so the tables must be empty beforehand or
 * the primary keys clash.
 */
import type { Database } from 'better-sqlite3';
import { statisticsUnits } from '../seed/statistics/units';
import { buildStatisticItemRows } from './statistic-seed-rows';

// Built once per process; every reset to the seed writes the same rows.
let rows: ReturnType<typeof buildStatisticItemRows> | undefined;

/** Writes the statistics items, their yearly values and the units' class keys. */
export function seedStatistics(db: Database): void {
  rows ??= buildStatisticItemRows();
  // The id is bound twice, as key and as display position, since the rows are built in display
  // order.
  const item = db.prepare(
    `INSERT INTO statistic_items (id, position, location_code, location_name, main_class, sub_class,
       exhibition1, exhibition2, exhibition3, name1, name2, name3, name4, unit, remark, data_reference,
       data_source, class_key)
     VALUES (@id, @id, @locationCode, @locationName, @mainClass, @subClass, @exhibition1, @exhibition2,
       @exhibition3, @name1, @name2, @name3, @name4, @unit, @remark, @dataReference, @dataSource, @classKey)`,
  );
  const year = db.prepare(
    'INSERT INTO statistic_year_data (item_id, position, year, data) VALUES (?, ?, ?, ?)',
  );
  for (const { years, ...row } of rows) {
    item.run(row);
    // The array index becomes the position that yearsOf sorts by, so a list seeded newest first is
    // read back that way.
    years.forEach((y, index) => year.run(row.id, index, y.year, y.data));
  }
  const classKey = db.prepare('INSERT INTO unit_class_keys (location_code, class_key) VALUES (?, ?)');
  for (const unit of statisticsUnits) classKey.run(unit.code, unit.classKey);
}
