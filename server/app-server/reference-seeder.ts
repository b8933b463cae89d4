/*
 * Copies the seeded types and papers into their tables, types first because papers refer to them
 * by class code. It opens no transaction, so a caller wanting all rows or none must do so.
 */
import type { Database } from 'better-sqlite3';
import { seedEcologyTypes } from '../seed/ecology-types';
import { seedReferences } from '../seed/references';

/** Writes the literature catalogue: the ecology types and their papers. */
export function seedReferenceRows(db: Database): void {
  const type = db.prepare('INSERT INTO ecology_types (class_code, ecology_type, type) VALUES (?, ?, ?)');
  for (const t of seedEcologyTypes) type.run(t.classCode, t.ecologyType, t.type);

  const paper = db.prepare(
    `INSERT INTO reference_papers (id, class_code, paper_category, file_type, file_name, file_store_name)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const p of seedReferences)
    paper.run(p.id, p.classCode, p.paperCategory, p.fileType, p.fileName, p.fileStoreName);
}
