import { Injector } from '@angular/core';
import { UnauthorizedRestartGuard } from '../api';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME } from '../shared/runtime/client-runtime';
import { AppSessionService } from './app-session.service';
import { LoginService } from './login.service';
import { StartupError, startupFailureReasonOf } from './startup-error';
import { showStartupFailureScreen } from './startup-failure-screen';
import { StartupLoader } from './startup-loader';
import { StartupPhase } from './startup-phase';

/** The base URL every server client gets; asked when the first client is made, after the settings file. */
export function remoteServiceBaseUrlFactory(): string {
  return AppConstants.remoteServiceBaseUrl;
}

/**
 * Start-up (the order is `StartupLoader.run`'s). Resolves with true once the session is loaded and
 * rejects with the session's error. Any stop shows a screen that says why, with a retry; a stop
 * before the session keeps the promise pending, so no empty app appears behind the screen.
 */
export function appInitializerFactory(injector: Injector): () => Promise<boolean> {
  return async () => {
    // Taken first: whether this page load is itself the app's restart after a 401.
    const restarts = injector.get(UnauthorizedRestartGuard);
    const runtime = injector.get(CLIENT_RUNTIME);
    try {
      const loaded = await StartupLoader.run(runtime, {
        // The first server client is made here, once the settings file has given the base URL.
        restoreSignIn: () => injector.get(LoginService).initStorageAuthToken(),
        forgetSignIn: async () => {
          runtime.clearToken();
          await injector
            .get(LoginService)
            .removeStorageAuthToken()
            .catch((error) => runtime.log.error('The stored sign-in could not be removed.', error));
        },
        loadSession: () => injector.get(AppSessionService).init(StartupLoader.timeoutMs),
      });
      injector.get(StartupPhase).end();
      return loaded;
    } catch (error) {
      const pageLocation = injector.get(PageLocation);
      showStartupFailureScreen(startupFailureReasonOf(error), () => {
        // A retry continues this start-up: a 401 on it is shown, not answered with a further reload.
        restarts.markNextLoad();
        pageLocation.replace(pageLocation.href);
      });
      if (!(error instanceof StartupError)) throw error;
      console.error(error);
      return new Promise<boolean>(() => undefined);
    }
  };
}
