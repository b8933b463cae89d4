import { InjectionToken } from '@angular/core';
import {
  ClockProvider,
  localClockProvider,
  unspecifiedClockProvider,
  utcClockProvider,
} from './clock-providers';
import { deleteCookie, getCookieValue, setCookieValue } from './cookies';
import { deepMerge } from './deep-merge';
import { showMessageDialog } from './message-dialog';
import { UserConfiguration } from './user-configuration';

/**
 * The server framework's client runtime: the user configuration, the bearer token, permissions,
 * multi-tenancy, clock, cookies, log and message dialogs.
 */
export class ClientRuntime {
  /** The path cookies of the app are set under. */
  appPath = '/';
  readonly config: UserConfiguration = {};
  readonly clockProviders = {
    local: localClockProvider,
    utc: utcClockProvider,
    unspecified: unspecifiedClockProvider,
  };
  clockProvider: ClockProvider = localClockProvider;

  // The bearer token is a secret: kept in memory only (the key store holds the durable copy).
  private token: string | undefined;
  private tokenExpireDate: Date | undefined;

  /** Merges the server's user configuration into the runtime's. */
  mergeConfiguration(result: unknown): void {
    deepMerge(this.config, result);
  }

  setToken(token: string, expireDate?: Date): void {
    this.token = token;
    this.tokenExpireDate = expireDate;
  }

  /** The bearer token, unless none is held or its expiry has passed. */
  getToken(): string | undefined {
    if (this.tokenExpireDate && this.tokenExpireDate.getTime() <= Date.now()) this.clearToken();
    return this.token;
  }

  clearToken(): void {
    this.token = undefined;
    this.tokenExpireDate = undefined;
  }

  isGranted(permissionName: string): boolean {
    const granted = this.config.auth?.grantedPermissions?.[permissionName];
    return granted === true || granted === 'true';
  }

  get isMultiTenancyEnabled(): boolean {
    return this.config.multiTenancy?.isEnabled === true;
  }

  get tenantIdCookieName(): string {
    return this.config.multiTenancy?.tenantIdCookieName || 'Abp.TenantId';
  }

  get currentLanguageName(): string | undefined {
    return this.config.localization?.currentLanguage?.name;
  }

  get timeZoneId(): string | undefined {
    return this.config.timing?.timeZoneInfo?.iana?.timeZoneId;
  }

  getCookieValue(name: string): string | null {
    return getCookieValue(name);
  }

  setCookieValue(name: string, value: string, expireDate?: Date, path = this.appPath): void {
    setCookieValue(name, value, expireDate, path);
  }

  deleteCookie(name: string, path = this.appPath): void {
    deleteCookie(name, path);
  }

  readonly log = {
    warn: (...message: unknown[]) => console.warn(...message),
    error: (...message: unknown[]) => console.error(...message),
  };

  readonly message = {
    /** Shows an error as text; resolves when the user has closed it. */
    error: (text: string, title?: string): Promise<void> => showMessageDialog(text, title),
  };
}

/** The one runtime of the page load. */
export const clientRuntime = new ClientRuntime();

/** Injects the runtime, so tests can provide a fresh one. */
export const CLIENT_RUNTIME = new InjectionToken<ClientRuntime>('ClientRuntime', {
  providedIn: 'root',
  factory: () => clientRuntime,
});
