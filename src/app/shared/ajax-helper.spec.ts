/*
 * Drives AjaxHelper against a fake XMLHttpRequest and checks both ends: what is sent (address,
 * headers, body) and which callback or alert follows each outcome. A test starts a request, then
 * plays the server by completing `FakeXhr.last` with a status and text. The shared spies are made
 * anew before each test, so exact call counts hold.
 */
import { AjaxHelper } from './ajax-helper';
import { FakeXhr } from './testing/fake-xhr';

describe('AjaxHelper', () => {
  let alertSpy: ReturnType<typeof vi.fn<(text: string) => void>>;
  let success: ReturnType<typeof vi.fn<(value: unknown) => void>>;
  let failure: ReturnType<typeof vi.fn<(status: number, timedOut: boolean) => void>>;

  beforeEach(() => {
    // The helper creates its own request object, so the fake has to replace the global before
    // `ajax` is called.
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    alertSpy = vi.fn<(text: string) => void>();
    vi.stubGlobal('alert', alertSpy);
    // A fixed clock makes the `d` parameter predictable, so whole addresses can be compared.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    success = vi.fn<(value: unknown) => void>();
    failure = vi.fn<(status: number, timedOut: boolean) => void>();
  });
  afterEach(() => vi.unstubAllGlobals());

  // The first address has no query and gets `?d=`; the second already has one and gets `&d=`.
  it.each([
    ['assets/appconfig.production.json', 'assets/appconfig.production.json?d=1700000000123'],
    [
      'https://geo.example/wfs?a=1&needObserve=0',
      'https://geo.example/wfs?a=1&needObserve=0&d=1700000000123',
    ],
  ])('appends the cache buster to %s', (url, sent) => {
    AjaxHelper.ajax('GET', url, null, null, success);
    expect(FakeXhr.last.method).toBe('GET');
    expect(FakeXhr.last.async).toBe(true);
    expect(FakeXhr.last.url).toBe(sent);
    expect(FakeXhr.last.headers).toEqual([['Content-type', 'text/plain']]);
    // A null body leads to `send()` without an argument.
    expect(FakeXhr.last.sent).toBeUndefined();
  });

  it('sets the given headers in order, then Content-type, and sends a non-empty body', () => {
    AjaxHelper.ajax('POST', '/x', { Authorization: 'APPCODE k', 'Abp.TenantId': '1' }, 'body', success);
    expect(FakeXhr.last.headers).toEqual([
      ['Authorization', 'APPCODE k'],
      ['Abp.TenantId', '1'],
      ['Content-type', 'text/plain'],
    ]);
    expect(FakeXhr.last.sent).toBe('body');
  });

  // The text `null` is valid JSON, so a null value still counts as success.
  it.each([
    ['{"a":[1]}', { a: [1] }],
    ['null', null],
  ])('calls success with the parsed body %s on 200', (text, value) => {
    AjaxHelper.ajax('GET', '/x', null, null, success, failure);
    FakeXhr.last.complete(200, text);
    expect(success).toHaveBeenCalledExactlyOnceWith(value);
    expect(failure).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Only 200 is a success, so even 204 alerts and fails. Status 0 means no answer came: it skips
  // the alert but still reaches the failure callback.
  it.each([
    [404, 1],
    [500, 1],
    [204, 1],
    [0, 0],
  ])('status %s alerts %s time(s) and tells only the failure callback', (status, alerts) => {
    AjaxHelper.ajax('GET', '/x', null, null, success, failure);
    FakeXhr.last.complete(status, '{}');
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alertSpy).toHaveBeenCalledWith('网络错误');
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledExactlyOnceWith(status, false);
  });

  it('a 200 body that is not JSON throws nothing, logs, and calls only the failure callback', () => {
    AjaxHelper.ajax('GET', '/x', null, null, success, failure);
    expect(() => FakeXhr.last.complete(200, '<html>')).not.toThrow();
    expect(console.error).toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledExactlyOnceWith(200, false);
  });

  it('works without a failure callback', () => {
    AjaxHelper.ajax('GET', '/x', null, null, success);
    expect(() => FakeXhr.last.complete(500)).not.toThrow();
    expect(() => AjaxHelper.ajax('GET', '/y', null, null, success)).not.toThrow();
    expect(() => FakeXhr.last.complete(200, 'x')).not.toThrow();
  });

  it('waits for the done state', () => {
    AjaxHelper.ajax('GET', '/x', null, null, success);
    // State 2 comes before the body is complete; the handler must return without looking at the
    // status.
    FakeXhr.last.readyState = 2;
    FakeXhr.last.onreadystatechange?.();
    expect(success).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  describe('with a time-out', () => {
    // Only the two timer functions are faked, which leaves the `Date.now` spy in place.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('gives up a request without an answer, telling the failure callback it ran out of time', () => {
      AjaxHelper.ajax('GET', '/x', null, null, success, failure, { timeoutMs: 20_000 });
      vi.advanceTimersByTime(19_999);
      expect(failure).not.toHaveBeenCalled();
      // This reaches 20,000 ms exactly. The timer marks the request as timed out before aborting
      // it, and the abort then reports status 0 with `true`.
      vi.advanceTimersByTime(1);
      expect(failure).toHaveBeenCalledExactlyOnceWith(0, true);
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('lets an answer within the time stand, and never fires afterwards', () => {
      AjaxHelper.ajax('GET', '/x', null, null, success, failure, { timeoutMs: 20_000 });
      FakeXhr.last.complete(200, '{}');
      // Completion cleared the timer, so passing the 20,000 ms mark three times over aborts
      // nothing.
      vi.advanceTimersByTime(60_000);
      expect(success).toHaveBeenCalledExactlyOnceWith({});
      expect(failure).not.toHaveBeenCalled();
    });

    it('is not set unless asked for', () => {
      AjaxHelper.ajax('GET', '/x', null, null, success, failure);
      // Without `timeoutMs` the helper sets no timer, so a silent server is waited for.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
