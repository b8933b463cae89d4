import type { Database } from 'better-sqlite3';
import { UserRecord } from './user-store';

/** The account fields a user edits on their own. */
export interface AccountFields {
  userName: string;
  name: string;
  surname: string;
  emailAddress: string;
}

/** An account as the EndUser service answers it. */
export interface EndUserDto extends AccountFields {
  id: number;
  fullName: string;
}

/** The answer form of a user row; the full name is derived as the server framework does. */
export function endUserDto(user: UserRecord): EndUserDto {
  return {
    id: user.id,
    userName: user.userName,
    name: user.name,
    surname: user.surname,
    emailAddress: user.emailAddress,
    fullName: `${user.name} ${user.surname}`,
  };
}

/** Writes a user's own account: edits, password, deletion. */
export class EndUserStore {
  constructor(private readonly db: Database) {}

  update(id: number, fields: AccountFields): void {
    this.db
      .prepare('UPDATE users SET user_name = ?, name = ?, surname = ?, email_address = ? WHERE id = ?')
      .run(fields.userName, fields.name, fields.surname, fields.emailAddress, id);
  }

  setPasswordHash(id: number, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  /** Removes the user with their favourites, tokens, roles and own permissions. */
  delete(id: number): void {
    this.db.transaction(() => {
      // Said outright rather than left to the foreign keys, which a connection may have switched off.
      for (const table of ['favorites', 'access_tokens', 'user_roles', 'user_permissions'])
        this.db.prepare(`DELETE FROM ${table} WHERE user_id = ?`).run(id);
      this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
    })();
  }
}
