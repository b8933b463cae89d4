/*
 * Reads the demonstrations table and hands its rows out under camel-case names.
 */
import type { Database } from 'better-sqlite3';

/**
 * The names must match the column aliases in the query below, because the cast there checks
 * nothing at run time.
 */
export interface DemonstrationRow {
  id: number;
  type: string;
  name: string;
  barName: string;
  dataSource: string;
  fileType: string;
  fileStoreName: string;
}

/** The governance demonstration documents. */
export class DemonstrationStore {
  constructor(private readonly db: Database) {}

  /** Every document, by id. */
  all(): DemonstrationRow[] {
    return this.db
      .prepare(
        `SELECT id, type, name, bar_name AS barName, data_source AS dataSource, file_type AS fileType,
                file_store_name AS fileStoreName
           FROM demonstrations ORDER BY id`,
      )
      .all() as DemonstrationRow[];
  }
}
