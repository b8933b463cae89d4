import { Injector } from '@angular/core';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME } from '../shared/runtime/client-runtime';
import { AppSessionService } from './app-session.service';
import { LoginService } from './login.service';
import { showStartupFailureScreen } from './startup-failure-screen';
import { StartupLoader } from './startup-loader';

/** The base URL every server client gets; asked when the first client is made, after the settings file. */
export function remoteServiceBaseUrlFactory(): string {
  return AppConstants.remoteServiceBaseUrl;
}

/**
 * Start-up, one step after the other: settings file, stored sign-in (its token goes back to the
 * runtime, an expired one is forgotten), user configuration, session. Resolves with true once the
 * session is loaded and rejects with the session's error; a stopped start-up shows a screen with
 * a retry (its promise then stays pending, so no empty app appears behind it).
 */
export function appInitializerFactory(injector: Injector): () => Promise<boolean> {
  return () =>
    new Promise<boolean>((resolve, reject) => {
      const pageLocation = injector.get(PageLocation);
      const stop = () => showStartupFailureScreen(() => pageLocation.replace(pageLocation.href));
      StartupLoader.run(
        injector.get(CLIENT_RUNTIME),
        () => {
          injector
            .get(AppSessionService)
            .init()
            .then(resolve, (error) => {
              stop();
              reject(error);
            });
        },
        stop,
        // The first server client is made here, once the settings file has given the base URL.
        () => injector.get(LoginService).initStorageAuthToken(),
      );
    });
}
