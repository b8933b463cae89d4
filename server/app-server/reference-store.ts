/*
 * Reads the catalogue through SQL whose aliases turn column names into the field names of the row
 * types. The results are cast, not checked, so a query and its interface must change together.
 */
import type { Database } from 'better-sqlite3';

export interface EcologyTypeRow {
  classCode: string;
  ecologyType: string;
  type: string;
}

export interface ReferenceRow {
  id: number;
  classCode: string;
  ecologyType: string;
  paperCategory: string;
  fileType: string;
  fileName: string;
  fileStoreName: string;
}

/** The literature catalogue: ecology types and their papers. */
export class ReferenceStore {
  constructor(private readonly db: Database) {}

  /** Every ecology type, by code. */
  ecologyTypes(): EcologyTypeRow[] {
    return this.db
      .prepare(
        'SELECT class_code AS classCode, ecology_type AS ecologyType, type FROM ecology_types ORDER BY class_code',
      )
      .all() as EcologyTypeRow[];
  }

  /** The papers of one ecology type (all papers without one), by id. */
  papers(classCode?: string): ReferenceRow[] {
    // Binding null for a missing code makes the first test true and switches the filter off. The
    // left join keeps a paper whose code has no type, with an empty type name.
    return this.db
      .prepare(
        `SELECT p.id, p.class_code AS classCode, COALESCE(t.ecology_type, '') AS ecologyType,
                p.paper_category AS paperCategory, p.file_type AS fileType, p.file_name AS fileName,
                p.file_store_name AS fileStoreName
           FROM reference_papers p LEFT JOIN ecology_types t ON t.class_code = p.class_code
          WHERE ? IS NULL OR p.class_code = ?
          ORDER BY p.id`,
      )
      .all(classCode ?? null, classCode ?? null) as ReferenceRow[];
  }

  paper(id: number): ReferenceRow | undefined {
    // Reuses the joined query and so reads every paper for one lookup; undefined when no id
    // matches.
    return this.papers().find((p) => p.id === id);
  }
}
