/*
 * Reports the application's version data, the current user and the tenant in one answer that needs
 * no sign-in.
 */
import { applicationInfo } from '../seed/application-info';
import { defaultTenantId } from '../seed/tenants';
import { defineOperation } from './operation';

/** Who is signed in; anonymous callers get a null user but still the tenant. */
export const sessionOperations = [
  defineOperation({
    service: 'Session',
    method: 'GetCurrentLoginInformations',
    verb: 'GET',
    access: 'open',
    handler: ({ user, app }) => {
      const tenant = app.db
        .prepare('SELECT id, tenancy_name AS tenancyName, name FROM tenants WHERE id = ?')
        .get(user?.tenantId ?? defaultTenantId);
      // The user's fields are picked one by one, so nothing else on the record reaches the client.
      // A tenant without a row becomes null, because undefined would drop the key from the JSON.
      return {
        application: {
          version: applicationInfo.version,
          releaseDate: applicationInfo.releaseDate,
          features: {},
        },
        user: user && {
          id: user.id,
          name: user.name,
          surname: user.surname,
          userName: user.userName,
          emailAddress: user.emailAddress,
        },
        tenant: tenant ?? null,
      };
    },
  }),
];
