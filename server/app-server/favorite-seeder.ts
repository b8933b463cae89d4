/*
 * Copies the seed favourites into the database through one prepared insert, matching each to its
 * owner's id by user name.
 */
import type { Database } from 'better-sqlite3';
import { demoAccounts } from '../seed/demo-accounts';
import { seedFavorites } from '../seed/favorites';

/** Writes the demo accounts' favourites (after the accounts). */
export function seedFavoriteRows(db: Database): void {
  const insert = db.prepare(
    'INSERT INTO favorites (user_id, title, uri, content, creation_time) VALUES (?, ?, ?, ?, ?)',
  );
  for (const f of seedFavorites) {
    // An unknown user name would leave this undefined and make the insert below throw.
    const owner = demoAccounts.find((a) => a.userName === f.userName)!;
    insert.run(owner.id, f.title, f.uri, f.content, f.creationTime);
  }
}
