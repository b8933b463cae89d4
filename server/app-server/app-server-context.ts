import type { Database } from 'better-sqlite3';
import { TokenCipher } from './token-cipher';
import { TokenStore } from './token-store';
import { UserStore } from './user-store';

/** What the application server's handlers work with. */
export interface AppServerContext {
  db: Database;
  users: UserStore;
  tokens: TokenStore;
  cipher: TokenCipher;
}

/** Builds the handlers' context over an open database. */
export function createAppServerContext(db: Database): AppServerContext {
  return { db, users: new UserStore(db), tokens: new TokenStore(db), cipher: new TokenCipher() };
}
