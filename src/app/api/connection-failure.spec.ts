/*
 * Checks which failed server calls reach the user as a connection notice, which as an error
 * dialog, and how often a notice may repeat. The first suite runs real service proxies against a
 * mocked HTTP backend, with a spy as notifier; the second drives the reporter directly with a
 * faked clock. In the HTTP tests the call must start before its request can be answered, and its
 * promise is awaited before the spies are checked.
 */
import { HttpClient, HttpContext } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { CONNECTION_FAILURE_NOTIFIER } from './connection-failure-notifier';
import { ApiException } from './api-exception';
import { ConnectionFailureReporter } from './connection-failure-reporter';
import { FavoriteServiceProxy } from './favorite-service-proxy';
import { StatisticServiceProxy } from './statistic-service-proxy';
import { UserServiceProxy } from './user-service-proxy';
import { SESSION_NEUTRAL_REQUEST } from './session-neutral-request';
import { ApiTestBed, answer, json, setUpApiTestBed } from './testing/api-test-bed';

const app = '/api/services/app/';
const url = '/api/services/app/Statistic/GetDetail?Id=7';
/**
 * Subscribes at once, so the request is pending when this returns. The catch turns a failure into
 * a value, so awaiting it never throws and the test can go on to check the spies.
 */
const read = () => firstValueFrom(TestBed.inject(StatisticServiceProxy).getDetail(7)).catch((e) => e);
const envelope = (members: object) => JSON.stringify({ __abp: true, ...members });
/**
 * A bare `ProgressEvent` is how a browser reports a lost connection; Angular turns it into an
 * error response with status 0.
 */
const noAnswer = (request: ReturnType<ApiTestBed['http']['expectOne']>) =>
  request.error(new ProgressEvent('error'));

describe('connection failures of server calls', () => {
  let bed: ApiTestBed;
  let notify: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Returning true tells the reporter that the notice was shown, which starts its quiet
    // interval.
    notify = vi.fn(() => true);
    bed = setUpApiTestBed({ providers: [{ provide: CONNECTION_FAILURE_NOTIFIER, useValue: { notify } }] });
  });
  afterEach(() => {
    // Fails the test if a request was sent that it never answered.
    bed.http.verify();
    vi.useRealTimers();
  });

  it.each<[string, (request: ReturnType<ApiTestBed['http']['expectOne']>) => void, number, number]>([
    ['no answer (status 0)', noAnswer, 1, 0],
    ['a JSON-labelled 200 that does not parse', (r) => answer(r, 200, '{oops', json), 1, 0],
    ['an unlabelled 200 that does not parse (a portal page)', (r) => answer(r, 200, '<html>', {}), 1, 0],
    [
      'a server error with its envelope: the dialog only',
      (r) => answer(r, 500, envelope({ success: false, error: { message: 'A' } }), json),
      0,
      1,
    ],
    [
      'a 502 page: the default dialog only',
      (r) => answer(r, 502, '<html>', { 'Content-Type': 'text/html' }),
      0,
      1,
    ],
    ['a readable answer', (r) => answer(r, 200, envelope({ success: true, result: { id: 7 } }), json), 0, 0],
  ])('%s: %i notice(s), %i dialog(s)', async (_label, respond, notices, dialogs) => {
    const done = read();
    respond(bed.http.expectOne(url));
    await done;
    expect(notify).toHaveBeenCalledTimes(notices);
    expect(bed.dialog).toHaveBeenCalledTimes(dialogs);
  });

  // The calls are wrapped in functions because this table is built before `beforeEach` has set up
  // the test bed.
  describe.each<[string, () => Observable<unknown>, string]>([
    ['a silent write', () => TestBed.inject(UserServiceProxy).activate({ id: 1 }), `${app}User/Activate`],
    ['a delete by id', () => TestBed.inject(FavoriteServiceProxy).delete(3), `${app}Favorite/Delete?Id=3`],
  ])('%s, whose value is no more than done', (_form, call, formUrl) => {
    const portalPage = '<html><body>请先登录</body></html>';
    // For these calls a 200 alone is not success: text that is not the envelope counts as a
    // connection failure, while an empty body counts as done.
    it.each([
      {
        label: 'a portal page labelled HTML',
        text: portalPage,
        type: 'text/html',
        outcome: 'fails',
        notices: 1,
      },
      { label: 'an unlabelled text', text: 'OK', type: undefined, outcome: 'fails', notices: 1 },
      { label: 'an empty body', text: '', type: undefined, outcome: 'done', notices: 0 },
      {
        label: 'the envelope',
        text: envelope({ success: true, result: null }),
        type: json['Content-Type'],
        outcome: 'done',
        notices: 0,
      },
    ])(
      'answered 200 with $label: $outcome, $notices notice(s), no dialog',
      async ({ text, type, outcome, notices }) => {
        // Both handlers resolve, so success and failure come back in one shape that the table's
        // `outcome` can be compared with.
        const done = firstValueFrom(call()).then(
          (value) => ({ outcome: 'done', value }),
          (failure: unknown) => ({ outcome: 'fails', value: failure }),
        );
        answer(bed.http.expectOne(formUrl), 200, text, type ? { 'Content-Type': type } : {});
        const result = await done;
        expect(result.outcome).toBe(outcome);
        if (outcome === 'done') expect(result.value).toBeNull();
        expect(notify).toHaveBeenCalledTimes(notices);
        expect(bed.dialog).not.toHaveBeenCalled();
      },
    );
  });

  it('gives a burst of five failures one notice, and a failure some seconds later another', async () => {
    // Only `Date` is faked, since the reporter reads nothing else; promises and real timers keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // All five calls start before any is answered, as when one screen loads.
    const burst = Array.from({ length: 5 }, () => read());
    // `match` returns every pending request for the URL, where `expectOne` would throw on more
    // than one.
    for (const request of bed.http.match(url)) noAnswer(request);
    await Promise.all(burst);
    expect(notify).toHaveBeenCalledTimes(1);

    // At 4999 ms after the notice the difference is still below 5000, so this failure stays quiet.
    vi.advanceTimersByTime(ConnectionFailureReporter.minIntervalMs - 1);
    let done = read();
    noAnswer(bed.http.expectOne(url));
    await done;
    expect(notify).toHaveBeenCalledTimes(1);

    // One more millisecond makes the difference exactly 5000. The reporter's test is a strict
    // "less than", so the notice appears.
    vi.advanceTimersByTime(1);
    done = read();
    noAnswer(bed.http.expectOne(url));
    await done;
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('lets the next failure notify when the notifier showed nothing (start-up)', async () => {
    // A false answer leaves `lastShownAt` null, so the second failure notifies although no time
    // has passed. Had the first returned true, the count below would stay at 1.
    notify.mockReturnValueOnce(false);
    for (let i = 0; i < 2; i++) {
      const done = read();
      noAnswer(bed.http.expectOne(url));
      await done;
    }
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('stays silent for requests that are not service calls, such as the app package download', async () => {
    const context = new HttpContext().set(SESSION_NEUTRAL_REQUEST, true);
    // Uses `HttpClient` directly, without a service proxy. The same status 0 that gives a notice
    // for a service call must give none here.
    const done = firstValueFrom(
      TestBed.inject(HttpClient).get('/app-release.apk', { responseType: 'blob', context }),
    ).catch((e) => e);
    noAnswer(bed.http.expectOne('/app-release.apk'));
    await done;
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('ConnectionFailureReporter window', () => {
  afterEach(() => vi.useRealTimers());

  // The window runs from the last notice shown: a failure exactly 5 s after it shows the next one,
  // and failures kept quiet inside it do not stretch it.
  it('shows a notice at 0 s, 5 s and 10 s of a steady run of failures, and none in between', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const notify = vi.fn(() => true);
    const reporter = new ConnectionFailureReporter({ notify });
    const window = ConnectionFailureReporter.minIntervalMs;
    // Pins the interval, because the expected table below is written in literal milliseconds.
    expect(window).toBe(5000);
    // The run starts at time 0 on purpose: the first notice stores 0 in `lastShownAt`, which must
    // count as a time and not as "never shown". At 9999 the difference from the notice at 5000 is
    // 4999, so it stays quiet.
    const noticed = [0, window - 1, window, 2 * window - 1, 2 * window].map((at) => {
      vi.setSystemTime(at);
      // The spy's count is compared before and after each report, so every time gets its own yes
      // or no.
      const before = notify.mock.calls.length;
      reporter.report(new ApiException('An unexpected server error occurred.', 0, '', {}, null));
      return [at, notify.mock.calls.length > before];
    });
    expect(noticed).toEqual([
      [0, true],
      [4999, false],
      [5000, true],
      [9999, false],
      [10000, true],
    ]);
  });
});
