import { dateLibrary, loadDateLibrary, useLocalOffsetDateText } from '../api';
import { AjaxHelper } from '../shared/ajax-helper';
import { AppConstants } from '../shared/app-constants';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { ClockProvider } from '../shared/runtime/clock-providers';
import { environment } from '../../environments/environment';
import { LocaleMapper } from './locale-mapper';
import { StartupError } from './startup-error';

/** The start-up steps that belong to the session services. */
export interface StartupSteps {
  /** The stored sign-in: a valid token goes back to the runtime, an expired one is forgotten. */
  restoreSignIn: () => Promise<void>;
  /** Forgets the stored sign-in (token and record) once the server has refused its token. */
  forgetSignIn: () => Promise<void>;
  /** The current session from the server; resolves with true. */
  loadSession: () => Promise<boolean>;
}

/** A plain start-up request: the parsed answer, or a StartupError saying why there is none. */
function requestJson(url: string, headers: Record<string, string> | null): Promise<unknown> {
  return new Promise((resolve, reject) =>
    AjaxHelper.ajax(
      'GET',
      url,
      headers,
      null,
      resolve,
      (status, timedOut) => {
        if (timedOut) reject(new StartupError('timeout'));
        else if (status === 0) reject(new StartupError('noAnswer'));
        else if (status === 200) reject(new StartupError('unreadableAnswer', undefined, status));
        else reject(new StartupError('errorAnswer', undefined, status));
      },
      { timeoutMs: StartupLoader.timeoutMs },
    ),
  );
}

/** Rejects with `reason` when `promise` has not settled within the start-up time-out. */
function inTime<T>(promise: Promise<T>, reason: StartupError['reason']): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StartupError(reason)), StartupLoader.timeoutMs);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error) => (clearTimeout(timer), reject(error)),
    );
  });
}

/** Start-up: the settings file, the stored sign-in, the server's user configuration, dates, session. */
export class StartupLoader {
  /** How long a start-up request (or the date library) may stay unanswered before start-up stops. */
  static timeoutMs = environment.startupTimeoutMs ?? 20_000;

  /**
   * The whole start-up, one step after the other. Rejects with a StartupError when a step before
   * the session stops (a throw inside one included), and with the session's own error when that
   * load fails.
   */
  static async run(runtime: ClientRuntime, steps: StartupSteps): Promise<boolean> {
    try {
      // The date library's chunk is fetched beside the requests and awaited where dates begin.
      const dateLibraryLoaded = inTime(
        loadDateLibrary().catch((error) => Promise.reject(new StartupError('dateLibrary', error))),
        'dateLibrary',
      );
      dateLibraryLoaded.catch(() => undefined);

      // 1. Settings file into AppConstants.
      await StartupLoader.getApplicationConfig();
      // 2. Stored sign-in: its token back into the runtime, so the next requests carry it.
      await steps.restoreSignIn();
      // 3. User configuration into the runtime, and the clock provider.
      await StartupLoader.getUserConfiguration(runtime, steps.forgetSignIn);
      // 4. Date library.
      await dateLibraryLoaded;
      // 5. Date handling: locale, and the time zone or the local-offset date text.
      StartupLoader.configureDateHandling(runtime);
    } catch (error) {
      throw error instanceof StartupError ? error : new StartupError('internal', error);
    }
    // 6. Session.
    return steps.loadSession();
  }

  /** Reads the settings file into `AppConstants`; a key the file lacks leaves its member unset. */
  static async getApplicationConfig(): Promise<void> {
    const file = await requestJson(`assets/${environment.appConfig}`, null);
    if (typeof file !== 'object' || file === null || Array.isArray(file))
      throw new StartupError('unreadableAnswer');
    const settings = file as Partial<typeof AppConstants>;
    AppConstants.remoteServiceBaseUrl = settings.remoteServiceBaseUrl as string;
    AppConstants.localeMappings = settings.localeMappings;
    AppConstants.tenantId = settings.tenantId as number;
    AppConstants.cultureName = settings.cultureName as string;
  }

  /**
   * Fetches the server's user configuration, merges its `result` into the runtime and sets the
   * clock. A 401 to the stored token calls `onTokenRefused` before start-up stops, so a retry
   * starts signed out rather than meeting the refused token again.
   */
  static async getUserConfiguration(
    runtime: ClientRuntime,
    onTokenRefused: () => Promise<void> = () => Promise.resolve(),
  ): Promise<void> {
    const culture = AppConstants.cultureName;
    const headers: Record<string, string> = {
      '.AspNetCore.Culture': `c=${culture}|uic=${culture}`,
      'Abp.TenantId': `${AppConstants.tenantId}`,
    };
    const token = runtime.getToken();
    if (token) headers['Authorization'] = `Bearer ${token}`;
    let response: unknown;
    try {
      response = await requestJson(
        `${AppConstants.remoteServiceBaseUrl}/AbpUserConfiguration/GetAll`,
        headers,
      );
    } catch (error) {
      if (token && error instanceof StartupError && error.status === 401) await onTokenRefused();
      throw error;
    }
    const result = (response as { result?: unknown } | null)?.result;
    // The runtime's merge skips keys that would reach Object.prototype, at any depth.
    runtime.mergeConfiguration(result);
    const clock = (result as { clock?: { provider?: unknown } } | null | undefined)?.clock;
    runtime.clockProvider = StartupLoader.getCurrentClockProvider(runtime, clock?.provider);
  }

  /** The runtime's clock provider for a provider name; the local one for any other name. */
  static getCurrentClockProvider(runtime: ClientRuntime, providerName: unknown): ClockProvider {
    if (providerName === 'unspecifiedClockProvider') return runtime.clockProviders.unspecified;
    if (providerName === 'utcClockProvider') return runtime.clockProviders.utc;
    return runtime.clockProviders.local;
  }

  /** Sets the date library's locale, and its time zone or the API's local-offset date text. */
  static configureDateHandling(runtime: ClientRuntime): void {
    const { IANAZone, Settings } = dateLibrary();
    const language = runtime.currentLanguageName;
    if (language) Settings.defaultLocale = new LocaleMapper().map('datetime', language);
    if (runtime.clockProvider.supportsMultipleTimezone) {
      useLocalOffsetDateText(false);
      const zone = runtime.timeZoneId;
      // An unknown zone would make every date of the app invalid; keep the device's then.
      if (zone && IANAZone.isValidZone(zone)) Settings.defaultZone = zone;
      else if (zone) runtime.log.warn(`Unknown time zone from the server: ${zone}`);
    } else {
      useLocalOffsetDateText(true);
    }
  }
}
