/*
 * Runs the start-up initializer against fakes and checks the order of its steps and how it ends
 * when one fails. The settings file and the user configuration are answered by a mocked
 * `AjaxHelper.ajax`; the session load goes through Angular's testing backend, where the test
 * answers it by hand. A failed user configuration leaves the start-up promise pending, while a
 * failed session load rejects it, and both put the failure screen into the document. Static
 * settings, session storage and that screen outlive a test, so they are reset around it.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { importProvidersFrom, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { API_BASE_URL, ApiProxyModule, CONNECTION_FAILURE_NOTIFIER } from '../api';
import { ToastController } from '../shared/ionic/overlay-controllers';
import { AjaxHelper } from '../shared/ajax-helper';
import { AppConstants } from '../shared/app-constants';
import { PageLocation } from '../shared/page-location';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { TimeoutError } from 'rxjs';
import { StartupLoader } from './startup-loader';
import { appInitializerFactory, remoteServiceBaseUrlFactory } from './app-initializer';
import { AppSessionService } from './app-session.service';
import { AuthTokenStorage } from './auth-token-storage';
import { ConnectionFailureToast } from './connection-failure-toast';
import { StartupPhase } from './startup-phase';
import { FakeAuthTokenStorage } from './fake-auth-token-storage';

/**
 * The mocked settings file is what supplies this URL, so a session request sent to it proves the
 * file was read before the client took its base URL.
 */
const fileBaseUrl = 'https://settings-file.example:8443';
const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';

describe('appInitializerFactory', () => {
  let order: string[];
  let storage: FakeAuthTokenStorage;
  let runtime: ClientRuntime;
  let pageLocation: { replace: ReturnType<typeof vi.fn>; href: string };
  let userConfigurationStatus: number;
  let toasts: { create: ReturnType<typeof vi.fn> };
  // Start-up and one test overwrite these static values; the saved copies let `afterEach` put them
  // back for later tests.
  const savedBaseUrl = AppConstants.remoteServiceBaseUrl;
  const savedTimeout = StartupLoader.timeoutMs;

  beforeEach(() => {
    toasts = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
    sessionStorage.clear();
    order = [];
    userConfigurationStatus = 200;
    storage = new FakeAuthTokenStorage();
    // The far expiry keeps the record valid, so start-up takes up the token `STORED` instead of
    // dropping it.
    storage.text = JSON.stringify({
      accessToken: 'STORED',
      encryptedAccessToken: 'E',
      tokenExpireDate: '2999-01-01T00:00:00.000Z',
    });
    // The original method is taken, bound to its object, before it is replaced; the replacement
    // can then log the step and still read the record without calling itself.
    const read = storage.read.bind(storage);
    storage.read = () => (order.push('stored sign-in'), read());
    runtime = new ClientRuntime();
    pageLocation = { replace: vi.fn(), href: 'http://localhost/app/tabs/tab1' };
    // Answers come through `setTimeout`, so callbacks run after `ajax` has returned, as with a
    // real request. A URL under `assets/` gets the settings; any other counts as the user
    // configuration, which succeeds or fails by `userConfigurationStatus`.
    vi.spyOn(AjaxHelper, 'ajax').mockImplementation(((
      _method: string,
      url: string,
      headers: Record<string, string> | null,
      _body: unknown,
      success: (value: unknown) => void,
      failure?: (status: number, timedOut: boolean) => void,
    ) => {
      if (url.startsWith('assets/')) {
        order.push('settings');
        setTimeout(() => success({ remoteServiceBaseUrl: fileBaseUrl, tenantId: 1, cultureName: 'zh-CN' }));
      } else {
        // Logging the header as well as the step shows that the stored token was already in use
        // when this call was made.
        order.push(`user configuration (${headers?.['Authorization'] ?? 'no token'})`);
        setTimeout(() =>
          userConfigurationStatus === 200
            ? success({ result: { clock: { provider: 'utcClockProvider' } } })
            : failure?.(userConfigurationStatus, false),
        );
      }
    }) as typeof AjaxHelper.ajax);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        importProvidersFrom(ApiProxyModule),
        provideRouter([]),
        { provide: API_BASE_URL, useFactory: remoteServiceBaseUrlFactory },
        { provide: CLIENT_RUNTIME, useValue: runtime },
        { provide: AuthTokenStorage, useValue: storage },
        { provide: PageLocation, useValue: pageLocation },
        { provide: CONNECTION_FAILURE_NOTIFIER, useExisting: ConnectionFailureToast },
        { provide: ToastController, useValue: toasts },
      ],
    });
  });

  afterEach(() => {
    // Fails the test if a request was sent that no test step claimed. After a failed user
    // configuration this also proves that the session was never asked for.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
    // The screen is attached to the document rather than to the TestBed, so it would otherwise
    // still be found by the next test.
    document.getElementById('startup-failure')?.remove();
    sessionStorage.clear();
    AppConstants.remoteServiceBaseUrl = savedBaseUrl;
    StartupLoader.timeoutMs = savedTimeout;
  });

  const start = () => appInitializerFactory(TestBed.inject(Injector))();
  // `expectOne` throws until the request exists, so `waitFor` repeats it while the mocked steps
  // finish. A match takes the request off the open list, so a test can claim it just once.
  const sessionRequest = () =>
    vi.waitFor(() => TestBed.inject(HttpTestingController).expectOne(`${fileBaseUrl}${sessionPath}`));

  it('runs its steps in order and gives clients made during start-up the file base URL', async () => {
    // Not awaited here: start-up can't finish until the session request is flushed further down,
    // and waiting now would hang.
    const started = start();
    const request = await sessionRequest();
    order.push('session');
    expect(order).toEqual(['settings', 'stored sign-in', 'user configuration (Bearer STORED)', 'session']);
    expect(request.request.headers.get('Authorization')).toBe('Bearer STORED');
    // The payload sits under `result` in the server's envelope, yet the user name checked below
    // must reach the session service unwrapped. It is sent as a Blob because the client requests
    // that response type.
    const envelope = { __abp: true, success: true, result: { user: { id: 3, userName: 'demouser' } } };
    request.flush(new Blob([JSON.stringify(envelope)], { type: 'application/json' }), {
      headers: { 'Content-Type': 'application/json' },
    });
    await expect(started).resolves.toBe(true);
    expect(TestBed.inject(AppSessionService).user?.userName).toBe('demouser');
    // From now on a call without an answer is told by the connection toast.
    expect(TestBed.inject(StartupPhase).isOver).toBe(true);
  });

  const failureText = () => document.querySelector('#startup-failure p')?.textContent;

  it('shows the failure screen and goes no further when the user configuration fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userConfigurationStatus = 500;
    const settled = vi.fn();
    // The same spy takes both outcomes, so the last check shows that the promise neither resolved
    // nor rejected.
    void start().then(settled, settled);
    await vi.waitFor(() => expect(document.getElementById('startup-failure')).not.toBeNull());
    expect(failureText()).toBe('服务器返回了错误，请稍后重试。');
    expect(order).toEqual(['settings', 'stored sign-in', 'user configuration (Bearer STORED)']);
    // The click runs the retry callback, which marks the next load and then replaces the page.
    // Session storage was emptied before the test, so the single entry counted below is that mark.
    document.querySelector<HTMLButtonElement>('#startup-failure button')!.click();
    expect(pageLocation.replace).toHaveBeenCalledWith('http://localhost/app/tabs/tab1');
    // The retry continues this start-up, so a 401 on it does not reload again.
    expect(sessionStorage.length).toBe(1);
    expect(settled).not.toHaveBeenCalled();
  });

  it('forgets the stored sign-in whose token the user configuration refuses, so a retry starts signed out', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userConfigurationStatus = 401;
    // This promise stays pending after a user configuration failure, so the test waits for the
    // screen instead.
    void start();
    await vi.waitFor(() => expect(document.getElementById('startup-failure')).not.toBeNull());
    // The refused token has to go from both places: left in the runtime it would be sent again,
    // left in storage the retry would restore it.
    expect(runtime.getToken()).toBeUndefined();
    expect(storage.text).toBeNull();
  });

  it.each([
    [
      'no answer',
      (request: TestRequest) => request.error(new ProgressEvent('error')),
      '无法连接服务器，请检查网络后重试。',
    ],
    [
      'an error answer',
      (request: TestRequest) => request.flush(new Blob(['x']), { status: 500, statusText: 'Error' }),
      '服务器返回了错误，请稍后重试。',
    ],
    [
      'a success that does not parse',
      (request: TestRequest) =>
        request.flush(new Blob(['{oops'], { type: 'application/json' }), {
          headers: { 'Content-Type': 'application/json' },
        }),
      '服务器的回答无法识别，请稍后重试。',
    ],
  ])(
    'rejects and says so on the failure screen when the session load gets %s',
    async (_case, reply, text) => {
      vi.spyOn(runtime.message, 'error').mockResolvedValue(undefined);
      const started = start();
      reply(await sessionRequest());
      // The three cases reject with different errors, so just the rejection is checked here; the
      // screen's text tells them apart.
      await expect(started).rejects.toBeTruthy();
      expect(failureText()).toBe(text);
      // The failure screen speaks for start-up: no connection toast besides it.
      expect(TestBed.inject(StartupPhase).isOver).toBe(false);
      expect(toasts.create).not.toHaveBeenCalled();
    },
  );

  it('stops the session load that gets no answer in time, and says so', async () => {
    // Has to be set before the session load begins, since the initializer reads the limit at that
    // moment and passes it to `init`.
    StartupLoader.timeoutMs = 30;
    const started = start();
    const request = await sessionRequest();
    await expect(started).rejects.toBeInstanceOf(TimeoutError);
    // Timing out must also drop the request, not merely stop waiting for its answer.
    expect(request.cancelled).toBe(true);
    expect(failureText()).toBe('服务器长时间没有回应，请检查网络后重试。');
  });
});
