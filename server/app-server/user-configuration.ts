/*
 * Builds the start-up configuration for the client from seed settings plus the caller's id and
 * granted permissions. The endpoint is open: a signed-in user's grants are looked up in the user
 * store, while a caller without a user gets the same record with a null id and no grants.
 */
import { permissionCatalogue } from '../seed/permissions';
import { clientSettings, languages, localizationSource, serverTimeZone } from '../seed/server-settings';
import { defaultTenantId } from '../seed/tenants';
import { defineOperation } from './operation';

/** Maps permission names to the text "true", the way the client runtime expects them. */
function permissionMap(names: readonly string[]): Record<string, string> {
  // Only the names passed in get an entry, so a permission that is not granted is absent rather
  // than "false". For example, ['A', 'B'] gives { A: 'true', B: 'true' }, and a repeated name
  // collapses into one key.
  return Object.fromEntries(names.map((name) => [name, 'true']));
}

/** The configuration record merged into the client runtime, for one user or for nobody. */
export function buildUserConfiguration(userId: number | null, granted: readonly string[]) {
  // The first language in the seed list is the current one for every caller, so reordering that
  // list changes the default; an empty list would make the reads of its name below throw.
  const current = languages[0];
  // The tenant id is filled in even when userId is null. Base and current UTC offsets share one
  // value, which agrees with daylight saving being reported as off.
  return {
    multiTenancy: {
      isEnabled: false,
      ignoreFeatureCheckForHostUsers: false,
      tenantIdCookieName: 'Abp.TenantId',
      sides: { host: 2, tenant: 1 },
    },
    session: {
      userId,
      tenantId: defaultTenantId,
      impersonatorUserId: null,
      impersonatorTenantId: null,
      multiTenancySide: 1,
    },
    localization: {
      currentCulture: { name: current.name, displayName: current.displayName },
      languages,
      currentLanguage: current,
      sources: [{ name: localizationSource.name, type: 'MultiTenantLocalizationSource' }],
      values: { [localizationSource.name]: localizationSource.values },
    },
    features: { allFeatures: {} },
    auth: {
      allPermissions: permissionMap(permissionCatalogue.map((p) => p.name)),
      grantedPermissions: permissionMap(granted),
    },
    nav: { menus: { MainMenu: { name: 'MainMenu', displayName: '主菜单', customData: null, items: [] } } },
    setting: { values: clientSettings },
    clock: { provider: 'localClockProvider' },
    timing: {
      timeZoneInfo: {
        windows: {
          timeZoneId: serverTimeZone.windows,
          baseUtcOffsetInMilliseconds: serverTimeZone.utcOffsetMilliseconds,
          currentUtcOffsetInMilliseconds: serverTimeZone.utcOffsetMilliseconds,
          isDaylightSavingTimeNow: false,
        },
        iana: { timeZoneId: serverTimeZone.iana },
      },
    },
    security: { antiForgery: { tokenCookieName: 'XSRF-TOKEN', tokenHeaderName: 'X-XSRF-TOKEN' } },
    custom: {},
  };
}

/** The user configuration the app fetches at start-up, with or without a token. */
export const userConfigurationOperations = [
  defineOperation({
    service: 'AbpUserConfiguration',
    method: 'GetAll',
    verb: 'GET',
    access: 'open',
    path: '/AbpUserConfiguration/GetAll',
    handler: ({ user, app }) =>
      buildUserConfiguration(user?.id ?? null, user ? app.users.grantedPermissions(user.id) : []),
  }),
];
