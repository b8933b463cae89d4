import type { Database } from 'better-sqlite3';
import { userFriendlyError } from '../service-error';
import { defaultTenantId } from '../seed/tenants';
import { defineOperation } from './operation';
import { hashPassword } from './password-hasher';
import { parseRegisterInput, RegisterInput } from './register-input';
import { UserStore } from './user-store';

// Each against every account's user name and e-mail address: a user name equal to another
// account's e-mail address would take that address over at sign-in.
function refuseTaken(users: UserStore, input: RegisterInput): void {
  if (users.isIdentityTaken(defaultTenantId, input.userName)) {
    throw userFriendlyError(`用户名 '${input.userName}' 已被使用。`, '请换一个用户名再注册。');
  }
  if (users.isIdentityTaken(defaultTenantId, input.emailAddress)) {
    throw userFriendlyError(`邮箱地址 '${input.emailAddress}' 已被使用。`, '请换一个邮箱地址再注册。');
  }
}

interface TenantRow {
  id: number;
  isActive: number;
}

function findTenant(db: Database, tenancyName: string): TenantRow | undefined {
  return db
    .prepare('SELECT id, is_active AS isActive FROM tenants WHERE tenancy_name = ?')
    .get(tenancyName) as TenantRow | undefined;
}

/** Registration of new users and the tenant lookup. */
export const accountOperations = [
  defineOperation({
    service: 'Account',
    method: 'IsTenantAvailable',
    verb: 'POST',
    access: 'open',
    handler: ({ body, app }) => {
      const tenancyName = (body as Record<string, unknown> | null)?.['tenancyName'];
      const tenant = typeof tenancyName === 'string' ? findTenant(app.db, tenancyName) : undefined;
      if (!tenant) return { state: 3, tenantId: null };
      return { state: tenant.isActive ? 1 : 2, tenantId: tenant.id };
    },
  }),
  defineOperation({
    service: 'Account',
    method: 'Register',
    verb: 'POST',
    access: 'open',
    handler: async ({ body, app }) => {
      const input = parseRegisterInput(body);
      refuseTaken(app.users, input);
      const passwordHash = await hashPassword(input.password);
      // Checked again: another registration may have taken the name while the hash was computed.
      refuseTaken(app.users, input);
      app.users.create({
        tenantId: defaultTenantId,
        userName: input.userName,
        emailAddress: input.emailAddress,
        name: input.name,
        surname: input.surname,
        passwordHash,
      });
      return { canLogin: true };
    },
  }),
];
