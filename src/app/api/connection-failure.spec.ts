import { HttpClient, HttpContext } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CONNECTION_FAILURE_NOTIFIER } from './connection-failure-notifier';
import { ConnectionFailureReporter } from './connection-failure-reporter';
import { StatisticServiceProxy } from './statistic-service-proxy';
import { SESSION_NEUTRAL_REQUEST } from './session-neutral-request';
import { ApiTestBed, answer, json, setUpApiTestBed } from './testing/api-test-bed';

const url = '/api/services/app/Statistic/GetDetail?Id=7';
const read = () => firstValueFrom(TestBed.inject(StatisticServiceProxy).getDetail(7)).catch((e) => e);
const envelope = (members: object) => JSON.stringify({ __abp: true, ...members });
const noAnswer = (request: ReturnType<ApiTestBed['http']['expectOne']>) =>
  request.error(new ProgressEvent('error'));

describe('connection failures of server calls', () => {
  let bed: ApiTestBed;
  let notify: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    notify = vi.fn(() => true);
    bed = setUpApiTestBed({ providers: [{ provide: CONNECTION_FAILURE_NOTIFIER, useValue: { notify } }] });
  });
  afterEach(() => {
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

  it('gives a burst of five failures one notice, and a failure some seconds later another', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const burst = Array.from({ length: 5 }, () => read());
    for (const request of bed.http.match(url)) noAnswer(request);
    await Promise.all(burst);
    expect(notify).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(ConnectionFailureReporter.minIntervalMs - 1);
    let done = read();
    noAnswer(bed.http.expectOne(url));
    await done;
    expect(notify).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(1);
    done = read();
    noAnswer(bed.http.expectOne(url));
    await done;
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('lets the next failure notify when the notifier showed nothing (start-up)', async () => {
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
    const done = firstValueFrom(
      TestBed.inject(HttpClient).get('/app-release.apk', { responseType: 'blob', context }),
    ).catch((e) => e);
    noAnswer(bed.http.expectOne('/app-release.apk'));
    await done;
    expect(notify).not.toHaveBeenCalled();
  });
});
