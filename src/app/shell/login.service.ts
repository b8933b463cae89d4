import { Inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import {
  ApiException,
  AuthenticateModel,
  AuthenticateResultModel,
  TokenAuthServiceProxy,
  defaultError,
} from '../api';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { checkAuthTokenRecord, serializeAuthTokenRecord, signInExpireDate } from './auth-token-record';
import { AuthTokenStorage } from './auth-token-storage';

/** Shown when the device's key store refuses the sign-in, which therefore cannot survive the reload. */
export const signInNotStoredText = '无法在本机保存登录状态，请重试。';

/**
 * How a sign-in ended: signed in (the page is reloading), refused (the server's failure, or an
 * answer without a token), or accepted but not kept by the device.
 */
export type SignInOutcome = 'signedIn' | 'refused' | 'notStored';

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

  /**
   * Sends `authenticateModel`; `finallyCallback` runs once the sign-in has ended either way, its
   * token stored or not, and hears how it ended.
   */
  authenticate(finallyCallback?: (outcome: SignInOutcome) => void, redirectUrl?: string): void {
    void this.signIn(redirectUrl)
      .catch((error): SignInOutcome => {
        this.runtime.log.error('The sign-in failed.', error);
        return 'refused';
      })
      .then((outcome) => finallyCallback?.(outcome));
  }

  private async signIn(redirectUrl?: string): Promise<SignInOutcome> {
    let result: AuthenticateResultModel | null;
    try {
      result = await firstValueFrom(this.tokenAuthService.authenticate(this.authenticateModel));
    } catch (error) {
      // The HTTP layer has shown every failure it saw; an answer it passed but that does not
      // parse (a 200 that is not JSON) would otherwise end without a word.
      if (!ApiException.isApiException(error)) {
        this.runtime.log.error('The sign-in answer could not be read.', error);
        void this.runtime.message.error(defaultError.details!, defaultError.message);
      }
      return 'refused';
    }
    return this.processAuthenticateResult(result, redirectUrl);
  }

  async processAuthenticateResult(
    result: AuthenticateResultModel | null,
    redirectUrl?: string,
  ): Promise<SignInOutcome> {
    this.authenticateResult = result ?? undefined;
    if (result?.accessToken) {
      const kept = await this.login(
        result.accessToken,
        result.encryptedAccessToken ?? '',
        result.expireInSeconds,
        this.rememberMe,
        redirectUrl,
      );
      return kept ? 'signedIn' : 'notStored';
    }
    console.error('非法的登录授权!');
    void this.router.navigate(['login']);
    return 'refused';
  }

  /**
   * Keeps the token, then reloads at `redirectUrl` (or in place) so start-up finds it. When the key
   * store refuses the record, a reload would come back signed out without a word: the page stays,
   * signed out, with a message, and this resolves with false.
   */
  async login(
    accessToken: string,
    encryptedAccessToken: string,
    expireInSeconds: number | undefined,
    rememberMe?: boolean,
    redirectUrl?: string,
  ): Promise<boolean> {
    const expireDate = rememberMe ? signInExpireDate(expireInSeconds, Date.now()) : undefined;
    if (rememberMe && !expireDate)
      this.runtime.log.warn(
        'The sign-in came without a usable lifetime; it lasts until the server refuses it.',
      );
    this.setCookieToken(accessToken, encryptedAccessToken, expireDate);
    try {
      await this.setStorageAuthToken(accessToken, encryptedAccessToken, expireDate);
    } catch (error) {
      this.runtime.clearToken();
      this.runtime.log.error('The sign-in could not be stored.', error);
      void this.runtime.message.error(signInNotStoredText);
      return false;
    }
    this.pageLocation.replace(redirectUrl ?? this.pageLocation.href);
    return true;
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
      // The record may well be valid: start signed out this time, and leave it for the next start.
      this.runtime.log.warn('The stored sign-in could not be read; starting signed out.', error);
      this.runtime.clearToken();
      return;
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
