/** The parts of the server's user configuration that the app reads; the rest is kept as it came. */
export interface UserConfiguration {
  [member: string]: unknown;
  auth?: {
    allPermissions?: Record<string, string | boolean>;
    grantedPermissions?: Record<string, string | boolean>;
  };
  multiTenancy?: {
    isEnabled?: boolean;
    tenantIdCookieName?: string;
  };
  clock?: { provider?: string };
  localization?: { currentLanguage?: { name?: string } };
  timing?: { timeZoneInfo?: { iana?: { timeZoneId?: string } } };
}
