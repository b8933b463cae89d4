import BetterSqlite3, { Database } from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { schemaStatements } from './schema';
import { seeders } from './seeders';
import { prepareSeedMaterial } from './seed-material';

// Raised whenever the seed changes shape, so an old database file is reseeded.
const seedVersion = '5';

/** The stand-in's SQLite database: schema on open, seed on first start, reset to seed on demand. */
export class ServiceDatabase {
  private constructor(readonly db: Database) {}

  /** Opens (creating if needed) the file, makes the schema and seeds it when it has no seed yet. */
  static async open(file: string): Promise<ServiceDatabase> {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    const db = new BetterSqlite3(file);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    for (const statement of schemaStatements) db.exec(statement);
    const database = new ServiceDatabase(db);
    const seeded = db.prepare("SELECT value FROM meta WHERE key = 'seedVersion'").get() as
      { value: string } | undefined;
    if (seeded?.value !== seedVersion) await database.resetToSeed();
    return database;
  }

  /** Empties every table and writes the seed again, in one transaction. */
  async resetToSeed(): Promise<void> {
    const material = await prepareSeedMaterial();
    const tables = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    // Foreign keys cannot be switched inside a transaction; order of deletion then does not matter.
    this.db.pragma('foreign_keys = OFF');
    try {
      this.db.transaction(() => {
        for (const { name } of tables) this.db.prepare(`DELETE FROM "${name}"`).run();
        for (const seed of seeders) seed(this.db, material);
        this.db.prepare("INSERT INTO meta (key, value) VALUES ('seedVersion', ?)").run(seedVersion);
      })();
    } finally {
      this.db.pragma('foreign_keys = ON');
    }
  }

  close(): void {
    this.db.close();
  }
}
