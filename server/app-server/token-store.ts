import type { Database } from 'better-sqlite3';
import { createHash, randomBytes } from 'node:crypto';

/** Lifetime of a bearer token, in seconds. */
export const tokenLifetimeSeconds = 86400;

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Issues bearer tokens and finds the user behind one; only digests are stored. */
export class TokenStore {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new random token for the user, valid for `tokenLifetimeSeconds`. */
  issue(userId: number): string {
    const token = randomBytes(32).toString('base64url');
    const now = this.now();
    this.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT INTO access_tokens (token_digest, user_id, expires_at) VALUES (?, ?, ?)')
      .run(digest(token), userId, now + tokenLifetimeSeconds * 1000);
    return token;
  }

  /** Ends every sign-in of the user but the one of `keptToken` (the caller's own, when given). */
  revokeOthers(userId: number, keptToken?: string): void {
    this.db
      .prepare('DELETE FROM access_tokens WHERE user_id = ? AND token_digest IS NOT ?')
      .run(userId, keptToken === undefined ? null : digest(keptToken));
  }

  /** The user id of a live token, or undefined for an unknown or expired one. */
  userIdOf(token: string): number | undefined {
    const row = this.db
      .prepare('SELECT user_id AS userId FROM access_tokens WHERE token_digest = ? AND expires_at > ?')
      .get(digest(token), this.now()) as { userId: number } | undefined;
    return row?.userId;
  }
}
