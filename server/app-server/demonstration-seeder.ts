/*
 * Copies the demonstration fixtures into their table through one prepared insert.
 */
import type { Database } from 'better-sqlite3';
import { seedDemonstrations } from '../seed/demonstrations';

/** Writes the governance demonstration documents. */
export function seedDemonstrationRows(db: Database): void {
  // The file type is fixed in the SQL, so run passes six values for seven columns.
  const document = db.prepare(
    `INSERT INTO demonstrations (id, type, name, bar_name, data_source, file_type, file_store_name)
     VALUES (?, ?, ?, ?, ?, '.pdf', ?)`,
  );
  for (const d of seedDemonstrations)
    document.run(d.id, d.type, d.name, d.barName, d.dataSource, d.fileStoreName);
}
