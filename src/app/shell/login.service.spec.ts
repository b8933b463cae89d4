/*
 * Drives the real `LoginService` with a fake key store, a real `ClientRuntime` and stubs for the
 * server, the router and the page location. Tests set `answer` or `storage` first, then sign in or
 * run start-up, and check the stored JSON, the runtime's token and whether the page was told to
 * reload. `Date` stands still at `now`, so expiries can be compared as exact instants.
 * `authenticate` returns nothing to await, so tests wait for its callback through `settle`.
 */
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ApiException, AuthenticateResultModel, TokenAuthServiceProxy } from '../api';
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

  // A server answer with a lifetime of one day (86400 seconds); the token varies, because its
  // presence decides whether the service goes on to store anything.
  const result = (accessToken: string | undefined) =>
    AuthenticateResultModel.fromJS({
      accessToken,
      encryptedAccessToken: 'ENC',
      expireInSeconds: 86400,
      userId: 2,
    });

  beforeEach(() => {
    // Only `Date` is faked. `setTimeout` stays real, and `settle` depends on that to let pending
    // promises run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    storage = new FakeAuthTokenStorage();
    runtime = new ClientRuntime();
    pageLocation = { replace: vi.fn(), href: 'http://localhost/login' };
    router = { navigate: vi.fn().mockResolvedValue(true) };
    // The stub reads `answer` when it is called, not when it is built, so a test can still assign
    // it after this setup.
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

  // Not vi.waitFor: with the clock faked it moves the time on, which the expiry would show.
  const settle = async (done: ReturnType<typeof vi.fn>) => {
    // Each round gives up a full turn of the event loop, in which the service's promise chain
    // moves on. If the callback never comes, the loop ends only with the test's timeout.
    while (done.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
  };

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
    await settle(done);

    // The lifetime is in seconds and dates count milliseconds, hence the factor: 86400 * 1000
    // after `now` is 2024-05-02T12:00:00.000Z.
    const dayLater = new Date(now + 86400 * 1000);
    expect(JSON.parse(storage.text!)).toEqual({
      accessToken: 'TOKEN',
      encryptedAccessToken: 'ENC',
      tokenExpireDate: dayLater.toISOString(),
    });
    expect(runtime.getToken()).toBe('TOKEN');
    expect(document.cookie).not.toContain('enc_auth_token');
    expect(pageLocation.replace).toHaveBeenCalledWith('/app');
    expect(done).toHaveBeenCalledExactlyOnceWith('signedIn');
    // Call order numbers run across all mocks, so the smaller one proves that the reload was
    // requested before the callback heard the outcome.
    expect(pageLocation.replace.mock.invocationCallOrder[0]).toBeLessThan(done.mock.invocationCallOrder[0]);
  });

  // With the clock at 12:00, 3600 seconds lead to 13:00, as a number or as text. An `expiry` of
  // undefined means that the stored JSON has no `tokenExpireDate` at all.
  it.each<[string, unknown, string | undefined]>([
    ['a lifetime in seconds', 3600, '2024-05-01T13:00:00.000Z'],
    ['a lifetime as numeric text', '3600', '2024-05-01T13:00:00.000Z'],
    ['a missing lifetime', undefined, undefined],
    ['a lifetime that is no number', 'soon', undefined],
  ])('with %s, stores an expiry that does not end the sign-in at once', async (_case, lifetime, expiry) => {
    // Silences the warning that `login` logs for a remembered sign-in without a usable lifetime,
    // as in the last two cases.
    vi.spyOn(runtime.log, 'warn').mockImplementation(() => undefined);
    answer = of(AuthenticateResultModel.fromJS({ accessToken: 'TOKEN', expireInSeconds: lifetime }));
    service.rememberMe = true;
    const done = vi.fn();
    service.authenticate(done, '/app');
    await settle(done);
    expect(JSON.parse(storage.text!).tokenExpireDate).toBe(expiry);
    expect(pageLocation.replace).toHaveBeenCalledWith('/app');
  });

  it('reloads in place without a redirect, and stores no expiry unless remembered', async () => {
    // With `rememberMe` false the 86400 goes unused, and without a redirect the target falls back
    // to the page's current `href`.
    await service.login('TOKEN', 'ENC', 86400, false);
    expect(JSON.parse(storage.text!)).toEqual({ accessToken: 'TOKEN', encryptedAccessToken: 'ENC' });
    expect(pageLocation.replace).toHaveBeenCalledWith('http://localhost/login');
  });

  it('stays on the page, signed out and saying so, when the sign-in cannot be stored', async () => {
    storage.fail.write = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dialog = vi.spyOn(runtime.message, 'error').mockResolvedValue(undefined);
    answer = of(result('TOKEN'));
    service.rememberMe = true;
    const done = vi.fn();
    service.authenticate(done, '/app');
    await settle(done);
    expect(done).toHaveBeenCalledExactlyOnceWith('notStored');
    expect(dialog).toHaveBeenCalledWith('无法在本机保存登录状态，请重试。');
    expect(pageLocation.replace).not.toHaveBeenCalled();
    // `login` hands the token to the runtime before it writes the record, so this checks that the
    // failed write takes it out again.
    expect(runtime.getToken()).toBeUndefined();
  });

  it('stores nothing for an answer without a token and returns to the login route', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = of(result(''));
    const done = vi.fn();
    service.authenticate(done, '/app');
    await settle(done);
    expect(error).toHaveBeenCalledWith('非法的登录授权!');
    expect(router.navigate).toHaveBeenCalledWith(['login']);
    // Such an answer never reaches `login`, so the store sees no call of any kind, not even a
    // removal.
    expect(storage.calls).toEqual([]);
    expect(runtime.getToken()).toBeUndefined();
    expect(pageLocation.replace).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledExactlyOnceWith('refused');
  });

  // `shown` holds the arguments of the one dialog expected, or null where none may open: `signIn`
  // reports only failures that are not an `ApiException`.
  it.each<[string, unknown, unknown[] | null]>([
    // The HTTP layer has shown these already.
    ['a server failure', new ApiException('An unexpected server error occurred.', 500, '', {}, null), null],
    ['no answer', new ApiException('An unexpected server error occurred.', 0, '', {}, null), null],
    [
      'a 200 answer that is not JSON',
      new SyntaxError('Unexpected token'),
      ['Error details were not sent by server.', 'An error has occurred!'],
    ],
  ])('runs the closing step and stores nothing after %s', async (_case, failure, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dialog = vi.spyOn(runtime.message, 'error').mockResolvedValue(undefined);
    answer = throwError(() => failure);
    const done = vi.fn();
    service.authenticate(done, '/app');
    await settle(done);
    expect(done).toHaveBeenCalledExactlyOnceWith('refused');
    if (shown) expect(dialog).toHaveBeenCalledExactlyOnceWith(...shown);
    else expect(dialog).not.toHaveBeenCalled();
    expect(storage.calls).toEqual([]);
    expect(pageLocation.replace).not.toHaveBeenCalled();
  });

  describe('initStorageAuthToken', () => {
    // Expiry times below are to be read against `now`, 12:00 UTC on 1 May 2024.
    const stored = (expire: string) =>
      JSON.stringify({ accessToken: 'OLD', encryptedAccessToken: 'ENC', tokenExpireDate: expire });

    it('gives a valid stored token back to the runtime', async () => {
      storage.text = stored('2024-05-02T12:00:00.000Z');
      await service.initStorageAuthToken();
      expect(runtime.getToken()).toBe('OLD');
      // A valid record is only read, neither written again nor removed.
      expect(storage.calls).toEqual(['read']);
    });

    it('keeps a record half a second past its expiry, though its token no longer counts', async () => {
      // This is 500 ms before `now`. The expired case further down lies a full second back and
      // does lead to a removal, so the limit for forgetting a record falls between the two.
      storage.text = stored('2024-05-01T11:59:59.500Z');
      await service.initStorageAuthToken();
      expect(storage.calls).toEqual(['read']);
      expect(runtime.getToken()).toBeUndefined();
    });

    it('starts signed out but keeps the record when the store cannot be read', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An expiry far ahead leaves the failed read as the only reason to start signed out.
      storage.text = stored('2099-01-01T00:00:00.000Z');
      storage.fail = { read: true };
      // With a token already in the runtime, the test shows that a failed read clears it, not
      // merely that none was set.
      runtime.setToken('OLD');
      await service.initStorageAuthToken();
      expect(runtime.getToken()).toBeUndefined();
      expect(storage.calls).toEqual(['read']);
      expect(storage.text).toBe(stored('2099-01-01T00:00:00.000Z'));
    });

    // Text that cannot be parsed ends on the same path as an expired record: token, cookie and
    // stored text all go.
    it.each([
      ['an expired record', stored('2024-05-01T11:59:59.000Z'), {}],
      ['an unreadable record', 'not json', {}],
    ])('forgets %s', async (_case, text, fail) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      storage.text = text;
      storage.fail = fail;
      runtime.setToken('OLD');
      // The service sets no such cookie itself, so the test plants one to see it deleted.
      document.cookie = 'enc_auth_token=ENC; path=/';
      await service.initStorageAuthToken();
      // `initStorageAuthToken` resolves without waiting for the removal, so the test polls for the
      // call.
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
