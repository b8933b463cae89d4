import { Inject, Injectable } from '@angular/core';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { AuthTokenStorage } from './auth-token-storage';

/** Signs the user out and reloads the app in place. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  constructor(
    private readonly storage: AuthTokenStorage,
    private readonly pageLocation: PageLocation,
    @Inject(CLIENT_RUNTIME) private readonly runtime: ClientRuntime,
  ) {}

  async logout(): Promise<void> {
    this.runtime.clearToken();
    // Left over from older builds, which kept the encrypted token in a cookie.
    this.runtime.deleteCookie(AppConstants.authorization.encryptedAuthTokenName);
    try {
      await this.storage.remove();
    } catch (error) {
      this.runtime.log.error('The stored sign-in could not be removed.', error);
    }
    this.pageLocation.replace(this.pageLocation.href);
  }
}
