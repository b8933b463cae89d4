import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';
import { AuthenticateModel, AuthenticateResultModel, TokenAuthServiceProxy } from '../api';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { checkAuthTokenRecord, serializeAuthTokenRecord } from './auth-token-record';
import { AuthTokenStorage } from './auth-token-storage';

/** Signs a user in: sends the credentials, keeps the token and reloads the app. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  authenticateModel!: AuthenticateModel;
  authenticateResult: AuthenticateResultModel | undefined;
  rememberMe = false;

  constructor(
    private readonly tokenAuthService: TokenAuthServiceProxy,
    private readonly router: Router,
    private readonly storage: AuthTokenStorage,
    private readonly pageLocation: PageLocation,
    @Inject(CLIENT_RUNTIME) private readonly runtime: ClientRuntime,
  ) {
    this.clear();
  }

  /** Sends `authenticateModel`; `finallyCallback` runs when the call has ended either way. */
  authenticate(finallyCallback?: () => void, redirectUrl?: string): void {
    this.tokenAuthService
      .authenticate(this.authenticateModel)
      .pipe(finalize(() => finallyCallback?.()))
      .subscribe({
        next: (result) => void this.processAuthenticateResult(result, redirectUrl),
        // The HTTP layer has already shown the failure.
        error: () => undefined,
      });
  }

  async processAuthenticateResult(
    result: AuthenticateResultModel | null,
    redirectUrl?: string,
  ): Promise<void> {
    this.authenticateResult = result ?? undefined;
    if (result?.accessToken) {
      await this.login(
        result.accessToken,
        result.encryptedAccessToken ?? '',
        result.expireInSeconds ?? 0,
        this.rememberMe,
        redirectUrl,
      );
    } else {
      console.error('非法的登录授权!');
      void this.router.navigate(['login']);
    }
  }

  /** Keeps the token, then reloads at `redirectUrl` (or in place) so start-up finds it. */
  async login(
    accessToken: string,
    encryptedAccessToken: string,
    expireInSeconds: number,
    rememberMe?: boolean,
    redirectUrl?: string,
  ): Promise<void> {
    const expireDate = rememberMe ? new Date(Date.now() + expireInSeconds * 1000) : undefined;
    this.setCookieToken(accessToken, encryptedAccessToken, expireDate);
    try {
      await this.setStorageAuthToken(accessToken, encryptedAccessToken, expireDate);
    } catch (error) {
      // Still reload: this page load is signed in, only the next start will ask again.
      this.runtime.log.error('The sign-in could not be stored.', error);
    }
    this.pageLocation.replace(redirectUrl ?? this.pageLocation.href);
  }

  /**
   * Hands the token to the runtime's in-memory token store. The token is a secret, so no cookie
   * carries it (nor its encrypted form); the key store keeps the durable copy.
   */
  setCookieToken(accessToken: string, _encryptedAccessToken: string, expireDate?: Date): void {
    this.runtime.setToken(accessToken, expireDate);
  }

  setStorageAuthToken(accessToken: string, encryptedAccessToken: string, expireDate?: Date): Promise<void> {
    return this.storage.write(serializeAuthTokenRecord(accessToken, encryptedAccessToken, expireDate));
  }

  /**
   * Start-up's look at the stored sign-in: an expired or unreadable one is forgotten; a valid one
   * gives its token back to the runtime, so the next requests are signed in.
   */
  async initStorageAuthToken(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage.read();
    } catch (error) {
      this.runtime.log.warn('The stored sign-in could not be read.', error);
      text = '';
    }
    const stored = checkAuthTokenRecord(text, Date.now());
    if (stored.state === 'valid') {
      if (stored.accessToken) this.runtime.setToken(stored.accessToken, stored.expireDate);
    } else if (stored.state === 'expired') {
      this.runtime.clearToken();
      this.runtime.deleteCookie(AppConstants.authorization.encryptedAuthTokenName);
      // Start-up does not wait for the removal.
      this.removeStorageAuthToken().catch((error) =>
        this.runtime.log.warn('The stored sign-in could not be removed.', error),
      );
    }
  }

  removeStorageAuthToken(): Promise<void> {
    return this.storage.remove();
  }

  clear(): void {
    this.authenticateModel = new AuthenticateModel();
    this.authenticateModel.rememberClient = false;
    this.authenticateResult = undefined;
    this.rememberMe = false;
  }
}
