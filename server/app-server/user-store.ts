import type { Database } from 'better-sqlite3';
import { permissionCatalogue } from '../seed/permissions';

/** A user row as the handlers see it. */
export interface UserRecord {
  id: number;
  tenantId: number;
  userName: string;
  emailAddress: string;
  name: string;
  surname: string;
  passwordHash: string;
  isActive: boolean;
}

/** Fields of a new account; the password is already hashed. */
export type NewUser = Omit<UserRecord, 'id' | 'isActive'>;

const userColumns = `id, tenant_id AS tenantId, user_name AS userName, email_address AS emailAddress,
  name, surname, password_hash AS passwordHash, is_active AS isActive`;

function toUser(
  row: (Omit<UserRecord, 'isActive'> & { isActive: number }) | undefined,
): UserRecord | undefined {
  return row && { ...row, isActive: row.isActive === 1 };
}

/** How a user name or e-mail address is compared with the others: trimmed, ignoring case. */
export function identityKey(text: string): string {
  return text.trim().toLowerCase();
}

/** Reads and writes users, their roles and their permissions. */
export class UserStore {
  constructor(private readonly db: Database) {
    // SQLite's own NOCASE folds only ASCII letters.
    db.function('identity_key', { deterministic: true }, (text) =>
      typeof text === 'string' ? identityKey(text) : text,
    );
  }

  findById(id: number): UserRecord | undefined {
    return toUser(this.db.prepare(`SELECT ${userColumns} FROM users WHERE id = ?`).get(id) as never);
  }

  /**
   * The user signing in with this user name or e-mail address (ignoring case) within the tenant.
   * Registration keeps names and addresses apart; should older data hold one account's name as
   * another's address, the account that had it first wins, never whichever the query finds.
   */
  findByUserNameOrEmail(tenantId: number, nameOrEmail: string): UserRecord | undefined {
    return toUser(
      this.db
        .prepare(
          `SELECT ${userColumns} FROM users WHERE tenant_id = @tenantId
             AND (user_name = @text OR email_address = @text) ORDER BY id LIMIT 1`,
        )
        .get({ tenantId, text: nameOrEmail }) as never,
    );
  }

  /**
   * Whether any account of the tenant (but `exceptUserId`, when an account is renamed) has this
   * text as its user name or e-mail address, trimmed and in any case.
   */
  isIdentityTaken(tenantId: number, nameOrEmail: string, exceptUserId?: number): boolean {
    return !!this.db
      .prepare(
        `SELECT 1 FROM users WHERE tenant_id = @tenantId AND id IS NOT @exceptUserId
           AND (identity_key(user_name) = @key OR identity_key(email_address) = @key)`,
      )
      .get({ tenantId, key: identityKey(nameOrEmail), exceptUserId: exceptUserId ?? null });
  }

  /** Inserts the user with the default roles and returns the new id. */
  create(user: NewUser): number {
    return this.db.transaction(() => {
      const { lastInsertRowid } = this.db
        .prepare(
          `INSERT INTO users (tenant_id, user_name, email_address, name, surname, password_hash, is_active, creation_time)
           VALUES (?, ?, ?, ?, ?, ?, 1, ?)`,
        )
        .run(
          user.tenantId,
          user.userName,
          user.emailAddress,
          user.name,
          user.surname,
          user.passwordHash,
          new Date().toISOString(),
        );
      const id = Number(lastInsertRowid);
      this.db
        .prepare('INSERT INTO user_roles (user_id, role_id) SELECT ?, id FROM roles WHERE is_default = 1')
        .run(id);
      return id;
    })();
  }

  /** Names of the known permissions the user holds through roles or own grants, minus own refusals. */
  grantedPermissions(userId: number): string[] {
    const rows = this.db
      .prepare(
        `SELECT rp.name FROM role_permissions rp JOIN user_roles ur ON ur.role_id = rp.role_id WHERE ur.user_id = ?
         UNION SELECT name FROM user_permissions WHERE user_id = ? AND is_granted = 1
         EXCEPT SELECT name FROM user_permissions WHERE user_id = ? AND is_granted = 0`,
      )
      .all(userId, userId, userId) as { name: string }[];
    const known = new Set(permissionCatalogue.map((p) => p.name));
    return rows
      .map((r) => r.name)
      .filter((name) => known.has(name))
      .sort();
  }
}
