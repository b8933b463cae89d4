import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppConstants } from '../shared/app-constants';
import { ApiException } from './api-exception';
import { ClassKeyDto, StatisticServiceProxy } from './index';
import { SERVICE_CLIENT_REQUEST } from './service-client-request';
import { SESSION_NEUTRAL_REQUEST } from './session-neutral-request';
import { UnauthorizedRestartGuard } from './unauthorized-restart-guard';
import { ApiTestBed, answer, json, setUpApiTestBed } from './testing/api-test-bed';

const url = '/api/services/app/Statistic/GetClassKeyByLocationCode?LocationCode=1';
const read = () => firstValueFrom(TestBed.inject(StatisticServiceProxy).getClassKeyByLocationCode('1'));
const failureOf = (done: Promise<unknown>) =>
  done.then(
    () => null,
    (error: unknown) => error as ApiException,
  );
const envelope = (members: object) => JSON.stringify({ __abp: true, ...members });
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ApiHttpInterceptor', () => {
  let bed: ApiTestBed;
  let cookies: Record<string, string>;

  beforeEach(() => {
    bed = setUpApiTestBed();
    cookies = {};
    vi.spyOn(bed.runtime, 'getCookieValue').mockImplementation((name) => cookies[name] ?? null);
  });
  afterEach(() => bed.http.verify());

  describe('request headers', () => {
    function send(headers: Record<string, string> = {}, flagged = true) {
      const context = new HttpContext().set(SERVICE_CLIENT_REQUEST, flagged);
      TestBed.inject(HttpClient)
        .get('/any', { headers: new HttpHeaders(headers), context, responseType: 'blob' })
        .subscribe({ error: () => undefined });
      return bed.http.expectOne('/any').request.headers;
    }

    it('always sets the no-cache and X-Requested-With headers, replacing given values', () => {
      const headers = send({
        Pragma: 'cache',
        'Cache-Control': 'max-age=9',
        Expires: 'x',
        'X-Requested-With': 'y',
      });
      expect(headers.get('Pragma')).toBe('no-cache');
      expect(headers.get('Cache-Control')).toBe('no-cache');
      expect(headers.get('Expires')).toBe('Sat, 01 Jan 2000 00:00:00 GMT');
      expect(headers.getAll('X-Requested-With')).toEqual(['XMLHttpRequest']);
    });

    it.each<[string, string | null, Record<string, string>, boolean, string | null]>([
      ['adds the token', 'tok', {}, true, 'Bearer tok'],
      ['adds nothing without a token', null, {}, true, null],
      ['keeps a given Bearer value', 'tok', { Authorization: 'Bearer mine' }, true, 'Bearer mine'],
      ['replaces another Authorization value', 'tok', { Authorization: 'Basic abc' }, true, 'Bearer tok'],
      ['never gives the token to a request without the client flag', 'tok', {}, false, null],
    ])('Authorization: %s', (_label, token, given, flagged, expected) => {
      if (token) bed.runtime.setToken(token);
      expect(send(given, flagged).get('Authorization')).toBe(expected);
    });

    it('sends culture and tenant headers from their cookies unless the request has them', () => {
      cookies = { 'Abp.Localization.CultureName': 'zh-CN', 'Abp.TenantId': '1' };
      let headers = send({}, false);
      expect(headers.get('.AspNetCore.Culture')).toBe('zh-CN');
      expect(headers.get('Accept-Language')).toBe('zh-CN');
      expect(headers.get('Abp.TenantId')).toBe('1');
      headers = send({ '.AspNetCore.Culture': 'c', 'Accept-Language': 'en', 'Abp.TenantId': '9' });
      expect([
        headers.get('.AspNetCore.Culture'),
        headers.get('Accept-Language'),
        headers.get('Abp.TenantId'),
      ]).toEqual(['c', 'en', '9']);
    });

    it('sends no culture or tenant header without their cookies', () => {
      const headers = send();
      expect(
        ['.AspNetCore.Culture', 'Accept-Language', 'Abp.TenantId'].filter((name) => headers.has(name)),
      ).toEqual([]);
    });
  });

  describe('success path', () => {
    it('unwraps the envelope result into the record', async () => {
      const done = read();
      answer(bed.http.expectOne(url), 200, envelope({ success: true, result: { classKey: '1;5' } }), json);
      expect(await done).toEqual(Object.assign(new ClassKeyDto(), { classKey: '1;5' }));
      expect(bed.pageLocation.assign).not.toHaveBeenCalled();
    });

    it.each([
      ['a path of the app', '/app/tabs/tab5', '/app/tabs/tab5'],
      ['the app server', 'https://api.example:8443/Account/Login', 'https://api.example:8443/Account/Login'],
      ['another host', 'https://evil.example/', null],
      ['a protocol-relative address', '//evil.example/x', null],
      ['a script address', 'javascript:alert(1)', null],
    ])('follows a targetUrl only when it is %s', async (_label, targetUrl, followed) => {
      AppConstants.remoteServiceBaseUrl = 'https://api.example:8443';
      const done = read();
      answer(bed.http.expectOne(url), 200, envelope({ success: true, result: {}, targetUrl }), json);
      await done;
      if (followed) expect(bed.pageLocation.assign).toHaveBeenCalledWith(followed);
      else expect(bed.pageLocation.assign).not.toHaveBeenCalled();
    });

    it('fails with the parse failure of a JSON-labelled text that does not parse, showing nothing', async () => {
      const done = read();
      answer(bed.http.expectOne(url), 200, '{oops', json);
      expect(await failureOf(done)).toBeInstanceOf(SyntaxError);
      expect(bed.dialog).not.toHaveBeenCalled();
      expect(bed.runtime.log.error).not.toHaveBeenCalled();
    });

    it('passes a body that is not JSON unchanged (the app package)', async () => {
      const apk = new Blob(['PK'], { type: 'application/vnd.android.package-archive' });
      const done = firstValueFrom(
        TestBed.inject(HttpClient).get('/app-release.apk', { responseType: 'blob' }),
      );
      bed.http.expectOne('/app-release.apk').flush(apk);
      expect(await done).toBe(apk);
    });

    it.each([
      [{}, 'Content-Type is not sent!'],
      [{ 'Content-Type': 'text/plain' }, 'Content-Type is not application/json: text/plain'],
    ])('warns and hands on the whole body when the Content-Type is %j', async (headers, warning) => {
      const done = read();
      answer(
        bed.http.expectOne(url),
        200,
        envelope({ success: true, result: {} }),
        headers,
        'application/json',
      );
      await done;
      expect(bed.runtime.log.warn).toHaveBeenCalledWith(warning);
    });
  });

  describe('error path', () => {
    it.each([
      ['with details', { message: 'A', details: 'B' }, ['B', 'A']],
      ['without details', { message: 'A', details: '' }, ['A']],
      ['with details only', { message: '', details: 'B' }, ['B', 'An error has occurred!']],
      ['with error null', null, ['Error details were not sent by server.', 'An error has occurred!']],
    ])('shows and logs the server error %s', async (_label, error, dialog) => {
      const done = read();
      const text = envelope({ success: false, result: null, error });
      answer(bed.http.expectOne(url), 500, text, json);
      const failure = await failureOf(done);
      expect(bed.dialog).toHaveBeenCalledTimes(1);
      expect(bed.dialog).toHaveBeenCalledWith(...dialog);
      expect(bed.runtime.log.error).toHaveBeenCalledTimes(1);
      expect(failure).toMatchObject({ isApiException: true, status: 500, response: text });
      expect(bed.pageLocation.assign).not.toHaveBeenCalled();
    });

    it.each([
      [403, 'You are not allowed to perform this operation.', 'You are not authorized!'],
      [404, 'The resource requested could not be found on the server.', 'Resource not found!'],
      [502, 'Error details were not sent by server.', 'An error has occurred!'],
    ])(
      'shows the default of status %s for an answer without envelope, logging nothing',
      async (status, text, title) => {
        const page = '<html><body>Bad gateway</body></html>';
        const done = read();
        answer(bed.http.expectOne(url), status, page, { 'Content-Type': 'text/html' });
        const failure = await failureOf(done);
        expect(bed.dialog).toHaveBeenCalledWith(text, title);
        expect(bed.runtime.log.error).not.toHaveBeenCalled();
        expect(failure).toMatchObject({ status, response: page });
      },
    );

    it('shows the default for a JSON body that is no envelope', async () => {
      const done = read();
      answer(bed.http.expectOne(url), 500, '{"error":"x"}', json);
      await failureOf(done);
      expect(bed.dialog).toHaveBeenCalledWith(
        'Error details were not sent by server.',
        'An error has occurred!',
      );
    });

    it('warns of a missing Content-Type on a failure with a JSON body', async () => {
      const done = read();
      answer(bed.http.expectOne(url), 500, envelope({ success: false, error: { message: 'A' } }));
      await failureOf(done);
      expect(bed.runtime.log.warn).toHaveBeenCalledWith('Content-Type is not sent!');
      expect(bed.dialog).toHaveBeenCalledWith(
        'Error details were not sent by server.',
        'An error has occurred!',
      );
    });

    it('shows nothing when no answer arrives', async () => {
      const done = read();
      bed.http.expectOne(url).error(new ProgressEvent('error'));
      expect(await failureOf(done)).toMatchObject({ status: 0, response: '', headers: {} });
      expect(bed.dialog).not.toHaveBeenCalled();
      expect(bed.runtime.log.error).not.toHaveBeenCalled();
    });
  });

  describe('401', () => {
    beforeEach(() => {
      bed.runtime.setToken('refused');
      AppConstants.remoteServiceBaseUrl = 'https://api.example:8443';
    });

    it.each([
      ['no targetUrl', null, '/'],
      ['a path of the app', '/login', '/login'],
      ['an address elsewhere', 'https://evil.example/', '/'],
    ])('with an envelope restarts at once, signed out (%s)', async (_label, targetUrl, restartAt) => {
      bed.dialog.mockReturnValue(new Promise(() => undefined));
      const done = read();
      const text = envelope({ success: false, error: { message: 'A', details: 'B' }, targetUrl });
      answer(bed.http.expectOne(url), 401, text, json);
      expect(await failureOf(done)).toMatchObject({ status: 401, response: text });
      await vi.waitFor(() => expect(bed.pageLocation.assign).toHaveBeenCalledWith(restartAt));
      expect(bed.dialog).toHaveBeenCalledWith('B', 'A');
      expect(bed.runtime.getToken()).toBeUndefined();
      expect(bed.keyStore.remove).toHaveBeenCalledWith('storage_auth_token');
      expect(bed.keyStore.remove.mock.invocationCallOrder[0]).toBeLessThan(
        bed.pageLocation.assign.mock.invocationCallOrder[0],
      );
    });

    it('without an envelope restarts at "/" only when the dialog is closed', async () => {
      let close!: () => void;
      bed.dialog.mockReturnValue(new Promise<void>((resolve) => (close = resolve)));
      const done = read();
      answer(bed.http.expectOne(url), 401, '', {});
      await failureOf(done);
      expect(bed.dialog).toHaveBeenCalledWith(
        'You should be authenticated (sign in) in order to perform this operation.',
        'You are not authenticated!',
      );
      await settle();
      expect(bed.pageLocation.assign).not.toHaveBeenCalled();
      expect(bed.runtime.getToken()).toBe('refused');
      close();
      await vi.waitFor(() => expect(bed.pageLocation.assign).toHaveBeenCalledWith('/'));
      expect(bed.runtime.getToken()).toBeUndefined();
      expect(bed.keyStore.remove).toHaveBeenCalledWith('storage_auth_token');
    });

    it('still restarts when the stored sign-in cannot be removed', async () => {
      bed.keyStore.remove.mockRejectedValue(new Error('locked'));
      const done = read();
      answer(bed.http.expectOne(url), 401, envelope({ success: false, error: { message: 'A' } }), json);
      await failureOf(done);
      await vi.waitFor(() => expect(bed.pageLocation.assign).toHaveBeenCalledWith('/'));
    });
  });

  describe('401: who is signed out, and whether the app reloads', () => {
    afterEach(() => vi.restoreAllMocks());

    interface Case {
      /** The token the request carried: the runtime's, another Bearer value, or none. */
      token: 'runtime' | 'other' | 'none';
      envelope: boolean;
      status: number;
      /** This page load is itself the app's reload after a 401. */
      afterReload?: boolean;
      removal?: 'fails';
      /** The tab's session storage refuses writes. */
      storage?: 'broken';
    }

    function send({ token, envelope: withEnvelope, status }: Case): Promise<unknown> {
      if (token !== 'none') bed.runtime.setToken('refused');
      const headers = token === 'other' ? new HttpHeaders({ Authorization: 'Bearer mine' }) : undefined;
      const context = new HttpContext().set(SERVICE_CLIENT_REQUEST, true);
      const done = firstValueFrom(
        TestBed.inject(HttpClient).get('/api/x', { headers, context, responseType: 'blob' }),
      );
      const request = bed.http.expectOne('/api/x');
      if (withEnvelope) answer(request, status, envelope({ success: false, error: { message: 'A' } }), json);
      else answer(request, status, '', {});
      return failureOf(done);
    }

    it.each<[string, Case, { signedOut: boolean; reloaded: boolean }]>([
      [
        'the runtime token, envelope',
        { token: 'runtime', envelope: true, status: 401 },
        { signedOut: true, reloaded: true },
      ],
      [
        'the runtime token, no envelope',
        { token: 'runtime', envelope: false, status: 401 },
        { signedOut: true, reloaded: true },
      ],
      [
        'no token, envelope',
        { token: 'none', envelope: true, status: 401 },
        { signedOut: false, reloaded: true },
      ],
      [
        'no token, no envelope',
        { token: 'none', envelope: false, status: 401 },
        { signedOut: false, reloaded: true },
      ],
      [
        'another Bearer value',
        { token: 'other', envelope: true, status: 401 },
        { signedOut: false, reloaded: true },
      ],
      [
        'no token, on the reload for a 401',
        { token: 'none', envelope: true, status: 401, afterReload: true },
        { signedOut: false, reloaded: false },
      ],
      [
        'no token, no envelope, on the reload for a 401',
        { token: 'none', envelope: false, status: 401, afterReload: true },
        { signedOut: false, reloaded: false },
      ],
      [
        'the runtime token, on the reload for a 401',
        { token: 'runtime', envelope: true, status: 401, afterReload: true },
        { signedOut: true, reloaded: true },
      ],
      [
        'the runtime token whose record stays, on the reload for a 401',
        { token: 'runtime', envelope: true, status: 401, afterReload: true, removal: 'fails' },
        { signedOut: true, reloaded: false },
      ],
      [
        'no token, with no way to mark the reload',
        { token: 'none', envelope: true, status: 401, storage: 'broken' },
        { signedOut: false, reloaded: false },
      ],
      [
        'the runtime token, with no way to mark the reload',
        { token: 'runtime', envelope: true, status: 401, storage: 'broken' },
        { signedOut: true, reloaded: true },
      ],
      [
        'the runtime token, 403',
        { token: 'runtime', envelope: true, status: 403 },
        { signedOut: false, reloaded: false },
      ],
      [
        'the runtime token, 500',
        { token: 'runtime', envelope: false, status: 500 },
        { signedOut: false, reloaded: false },
      ],
    ])('carried %s', async (_case, given, expected) => {
      if (given.afterReload) new UnauthorizedRestartGuard().markNextLoad();
      if (given.removal) bed.keyStore.remove.mockRejectedValue(new Error('locked'));
      if (given.storage)
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
          throw new Error('quota');
        });

      expect(await send(given)).toMatchObject({ status: given.status });
      await settle();
      await settle();

      expect(bed.dialog).toHaveBeenCalledTimes(1);
      if (given.token !== 'none') expect(bed.runtime.getToken() === undefined).toBe(expected.signedOut);
      expect(bed.keyStore.remove.mock.calls.length > 0).toBe(expected.signedOut);
      expect(bed.pageLocation.assign.mock.calls.length).toBe(expected.reloaded ? 1 : 0);
      // A reload is marked, so the page load it starts does not reload for another 401.
      if (expected.reloaded && !given.storage) expect(new UnauthorizedRestartGuard().isRestart).toBe(true);
    });

    it.each([
      ['with an envelope', true],
      ['without an envelope', false],
    ])(
      'a 401 %s on a download from another host shows the error, keeps the sign-in and reloads nothing',
      async (_case, withEnvelope) => {
        bed.runtime.setToken('kept');
        const context = new HttpContext().set(SESSION_NEUTRAL_REQUEST, true);
        const done = firstValueFrom(
          TestBed.inject(HttpClient).get('https://packages.example.cn/app.apk', {
            context,
            responseType: 'blob',
          }),
        );
        const request = bed.http.expectOne('https://packages.example.cn/app.apk');
        expect(request.request.headers.has('Authorization')).toBe(false);
        if (withEnvelope) answer(request, 401, envelope({ success: false, error: { message: 'A' } }), json);
        else answer(request, 401, '', {});
        expect(await failureOf(done)).toMatchObject({ status: 401 });
        await settle();
        await settle();

        expect(bed.dialog).toHaveBeenCalledTimes(1);
        expect(bed.runtime.getToken()).toBe('kept');
        expect(bed.keyStore.remove).not.toHaveBeenCalled();
        expect(bed.pageLocation.assign).not.toHaveBeenCalled();
      },
    );
  });
});
