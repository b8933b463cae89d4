import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { AuthenticateResultModel, TokenAuthServiceProxy } from '../api';
import { PageLocation } from '../shared/page-location';
import { ClientRuntime } from '../shared/runtime/client-runtime';
import { AuthTokenStorage } from './auth-token-storage';
import { FakeAuthTokenStorage } from './fake-auth-token-storage';
import { LoginService } from './login.service';

describe('LoginService', () => {
  const now = Date.parse('2024-05-01T12:00:00.000Z');
  let storage: FakeAuthTokenStorage;
  let runtime: ClientRuntime;
  let pageLocation: { replace: ReturnType<typeof vi.fn>; href: string };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let answer: Observable<AuthenticateResultModel>;
  let service: LoginService;

  const result = (accessToken: string | undefined) =>
    AuthenticateResultModel.fromJS({
      accessToken,
      encryptedAccessToken: 'ENC',
      expireInSeconds: 86400,
      userId: 2,
    });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    storage = new FakeAuthTokenStorage();
    runtime = new ClientRuntime();
    pageLocation = { replace: vi.fn(), href: 'http://localhost/login' };
    router = { navigate: vi.fn().mockResolvedValue(true) };
    const tokenAuth = { authenticate: vi.fn(() => answer) } as unknown as TokenAuthServiceProxy;
    service = new LoginService(
      tokenAuth,
      router as unknown as Router,
      storage as unknown as AuthTokenStorage,
      pageLocation as unknown as PageLocation,
      runtime,
    );
  });

  afterEach(() => vi.useRealTimers());

  const settle = () => vi.waitFor(() => expect(pageLocation.replace).toHaveBeenCalled());

  it('starts with empty credentials that do not remember the client', () => {
    expect(service.authenticateModel.rememberClient).toBe(false);
    expect(service.authenticateResult).toBeUndefined();
    expect(service.rememberMe).toBe(false);
  });

  it('stores the sign-in with one expiry, keeps the token in memory and reloads at the redirect', async () => {
    answer = of(result('TOKEN'));
    service.rememberMe = true;
    const done = vi.fn();
    service.authenticate(done, '/app');
    await settle();

    const dayLater = new Date(now + 86400 * 1000);
    expect(JSON.parse(storage.text!)).toEqual({
      accessToken: 'TOKEN',
      encryptedAccessToken: 'ENC',
      tokenExpireDate: dayLater.toISOString(),
    });
    expect(runtime.getToken()).toBe('TOKEN');
    expect(document.cookie).not.toContain('enc_auth_token');
    expect(pageLocation.replace).toHaveBeenCalledWith('/app');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reloads in place without a redirect, and stores no expiry unless remembered', async () => {
    await service.login('TOKEN', 'ENC', 86400, false);
    expect(JSON.parse(storage.text!)).toEqual({ accessToken: 'TOKEN', encryptedAccessToken: 'ENC' });
    expect(pageLocation.replace).toHaveBeenCalledWith('http://localhost/login');
  });

  it('still reloads when the sign-in cannot be stored', async () => {
    storage.fail.write = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.login('TOKEN', 'ENC', 60, true, '/app');
    expect(pageLocation.replace).toHaveBeenCalledWith('/app');
  });

  it('stores nothing for an answer without a token and returns to the login route', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = of(result(''));
    const done = vi.fn();
    service.authenticate(done, '/app');
    expect(error).toHaveBeenCalledWith('非法的登录授权!');
    expect(router.navigate).toHaveBeenCalledWith(['login']);
    expect(storage.calls).toEqual([]);
    expect(runtime.getToken()).toBeUndefined();
    expect(pageLocation.replace).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('runs the closing step and stores nothing when the call fails', () => {
    answer = throwError(() => new Error('401'));
    const done = vi.fn();
    service.authenticate(done, '/app');
    expect(done).toHaveBeenCalledTimes(1);
    expect(storage.calls).toEqual([]);
    expect(pageLocation.replace).not.toHaveBeenCalled();
  });

  describe('initStorageAuthToken', () => {
    const stored = (expire: string) =>
      JSON.stringify({ accessToken: 'OLD', encryptedAccessToken: 'ENC', tokenExpireDate: expire });

    it('gives a valid stored token back to the runtime', async () => {
      storage.text = stored('2024-05-02T12:00:00.000Z');
      await service.initStorageAuthToken();
      expect(runtime.getToken()).toBe('OLD');
      expect(storage.calls).toEqual(['read']);
    });

    it('keeps a record half a second past its expiry, though its token no longer counts', async () => {
      storage.text = stored('2024-05-01T11:59:59.500Z');
      await service.initStorageAuthToken();
      expect(storage.calls).toEqual(['read']);
      expect(runtime.getToken()).toBeUndefined();
    });

    it.each([
      ['an expired record', stored('2024-05-01T11:59:59.000Z'), {}],
      ['an unreadable record', 'not json', {}],
      ['a store that cannot be read', stored('2099-01-01T00:00:00.000Z'), { read: true }],
    ])('forgets %s', async (_case, text, fail) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      storage.text = text;
      storage.fail = fail;
      runtime.setToken('OLD');
      document.cookie = 'enc_auth_token=ENC; path=/';
      await service.initStorageAuthToken();
      await vi.waitFor(() => expect(storage.calls).toContain('remove'));
      expect(runtime.getToken()).toBeUndefined();
      expect(document.cookie).not.toContain('enc_auth_token');
      expect(storage.text).toBeNull();
    });

    it('does nothing without a record', async () => {
      await service.initStorageAuthToken();
      expect(storage.calls).toEqual(['read']);
      expect(runtime.getToken()).toBeUndefined();
    });
  });
});
