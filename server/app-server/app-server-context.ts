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
  /** The services port's own origin, for the object-store addresses the operations hand out. */
  servicesOrigin: string;
}

/** Builds the handlers' context over an open database. */
export function createAppServerContext(db: Database, servicesOrigin: string): AppServerContext {
  return {
    db,
    users: new UserStore(db),
    tokens: new TokenStore(db),
    cipher: new TokenCipher(),
    servicesOrigin,
  };
}
