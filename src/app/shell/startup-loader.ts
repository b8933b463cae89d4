import { dateLibrary, loadDateLibrary, useLocalOffsetDateText } from '../api';
import { AjaxHelper } from '../shared/ajax-helper';
import { AppConstants } from '../shared/app-constants';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { ClockProvider } from '../shared/runtime/clock-providers';
import { environment } from '../../environments/environment';
import { LocaleMapper } from './locale-mapper';

/** Why start-up stopped: the step, and the HTTP status when an answer came (0: none). */
export interface StartupFailure {
  step: 'settings' | 'dateLibrary' | 'userConfiguration';
  status: number;
}

/** What start-up does besides the two requests: called with the step that failed. */
export type StartupFailureHandler = (failure: StartupFailure) => void;

/** The outside loads of start-up: the settings file, the date library and the server's user configuration. */
export class StartupLoader {
  /**
   * Starts loading the date library, reads the settings file meanwhile, runs `beforeUserConfiguration`,
   * then fetches the user configuration; calls `callback` when all is done, or `onFailure` once at
   * the step that stopped.
   */
  static run(
    runtime: ClientRuntime,
    callback: () => void,
    onFailure: StartupFailureHandler,
    beforeUserConfiguration: () => Promise<void> = () => Promise.resolve(),
  ): void {
    // Loaded alongside the requests; its failure is reported where it is awaited.
    loadDateLibrary().catch(() => undefined);
    StartupLoader.getApplicationConfig(() => {
      beforeUserConfiguration().then(
        () => StartupLoader.getUserConfiguration(runtime, callback, onFailure),
        (error) => {
          console.error(error);
          onFailure({ step: 'userConfiguration', status: 0 });
        },
      );
    }, onFailure);
  }

  /** Reads the settings file into `AppConstants`. */
  static getApplicationConfig(callback: () => void, onFailure: StartupFailureHandler): void {
    const fail = (status: number) => onFailure({ step: 'settings', status });
    AjaxHelper.ajax(
      'GET',
      `assets/${environment.appConfig}`,
      null,
      null,
      (file: unknown) => {
        if (typeof file !== 'object' || file === null || Array.isArray(file)) {
          fail(200);
          return;
        }
        const settings = file as Partial<typeof AppConstants>;
        AppConstants.remoteServiceBaseUrl = settings.remoteServiceBaseUrl as string;
        AppConstants.localeMappings = settings.localeMappings;
        AppConstants.tenantId = settings.tenantId as number;
        AppConstants.cultureName = settings.cultureName as string;
        callback();
      },
      fail,
    );
  }

  /**
   * Fetches the server's user configuration into the runtime, sets the clock, then waits for the date
   * library to set date handling before `callback`: records read dates only after that.
   */
  static getUserConfiguration(
    runtime: ClientRuntime,
    callback: () => void,
    onFailure: StartupFailureHandler,
  ): void {
    const culture = AppConstants.cultureName;
    const headers: Record<string, string> = {
      '.AspNetCore.Culture': `c=${culture}|uic=${culture}`,
      'Abp.TenantId': `${AppConstants.tenantId}`,
    };
    const token = runtime.getToken();
    if (token) headers['Authorization'] = `Bearer ${token}`;
    AjaxHelper.ajax(
      'GET',
      `${AppConstants.remoteServiceBaseUrl}/AbpUserConfiguration/GetAll`,
      headers,
      null,
      (response: unknown) => {
        const result = (response as { result?: unknown } | null)?.result;
        // The runtime's merge skips keys that would reach Object.prototype.
        runtime.mergeConfiguration(result);
        const clock = (result as { clock?: { provider?: unknown } } | null | undefined)?.clock;
        runtime.clockProvider = StartupLoader.getCurrentClockProvider(runtime, clock?.provider);
        loadDateLibrary().then(
          () => {
            StartupLoader.configureDateHandling(runtime);
            callback();
          },
          (error) => {
            console.error(error);
            onFailure({ step: 'dateLibrary', status: 0 });
          },
        );
      },
      (status: number) => onFailure({ step: 'userConfiguration', status }),
    );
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
