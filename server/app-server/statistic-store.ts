import type { Database } from 'better-sqlite3';

/** A year and value as stored (numbers or texts). */
export interface StoredYearValue {
  year: number | string;
  data: number | string;
}

/** An item's seventeen plain fields, named as the API sends them. */
export interface StatisticItem {
  id: number;
  locationCode: string;
  locationName: string;
  mainClass: string;
  subClass: string;
  exhibition1: string | null;
  exhibition2: string | null;
  exhibition3: string | null;
  name1: string | null;
  name2: string | null;
  name3: string | null;
  name4: string | null;
  unit: string | null;
  remark: string | null;
  dataReference: string | null;
  dataSource: string | null;
  classKey: string | null;
}

const itemColumns = `id, location_code AS locationCode, location_name AS locationName,
  main_class AS mainClass, sub_class AS subClass, exhibition1, exhibition2, exhibition3,
  name1, name2, name3, name4, unit, remark, data_reference AS dataReference,
  data_source AS dataSource, class_key AS classKey`;

/** The item's full name: its four parts run together. */
export function fullName(item: StatisticItem): string {
  return [item.name1, item.name2, item.name3, item.name4].map((part) => part ?? '').join('');
}

/** The value of the newest year; the server's order of years says nothing about which that is. */
export function latestYearValue(years: readonly StoredYearValue[]): StoredYearValue | null {
  let latest: StoredYearValue | null = null;
  for (const y of years) if (latest === null || Number(y.year) > Number(latest.year)) latest = y;
  return latest;
}

/** Reads the Statistic service's tables. */
export class StatisticStore {
  constructor(private readonly db: Database) {}

  /**
   * The unit's items of a class pair in display order; an empty class matches every class, so the
   * empty pair gives every item of the unit.
   */
  itemsOf(locationCode: string, mainClass: string, subClass: string): StatisticItem[] {
    return this.db
      .prepare(
        `SELECT ${itemColumns} FROM statistic_items
         WHERE location_code = @locationCode
           AND (@mainClass = '' OR main_class = @mainClass)
           AND (@subClass = '' OR sub_class = @subClass)
         ORDER BY position`,
      )
      .all({ locationCode, mainClass, subClass }) as StatisticItem[];
  }

  item(id: number): StatisticItem | undefined {
    return this.db.prepare(`SELECT ${itemColumns} FROM statistic_items WHERE id = ?`).get(id) as
      StatisticItem | undefined;
  }

  /** Yearly values of the items, each list in the server's order. */
  yearsOf(itemIds: readonly number[]): Map<number, StoredYearValue[]> {
    const byItem = new Map<number, StoredYearValue[]>(itemIds.map((id) => [id, []]));
    if (itemIds.length === 0) return byItem;
    const rows = this.db
      .prepare(
        `SELECT item_id AS itemId, year, data FROM statistic_year_data
         WHERE item_id IN (SELECT value FROM json_each(?)) ORDER BY item_id, position`,
      )
      .all(JSON.stringify(itemIds)) as (StoredYearValue & { itemId: number })[];
    for (const { itemId, year, data } of rows) byItem.get(itemId)?.push({ year, data });
    return byItem;
  }

  /** The unit's class key, or undefined for a unit the server does not know. */
  classKeyOf(locationCode: string): string | undefined {
    const row = this.db
      .prepare('SELECT class_key AS classKey FROM unit_class_keys WHERE location_code = ?')
      .get(locationCode) as { classKey: string } | undefined;
    return row?.classKey;
  }
}
