/*
 * Runs WeatherService against a fake XMLHttpRequest, so the address, the headers and their order
 * are checked as they leave through AjaxHelper. Each test sends through request, plays an answer
 * with complete on the fake, and looks at what reached onReading, which collects into readings.
 * The fakes and that list are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { FakeXhr } from '../../../shared/testing/fake-xhr';
import type { WeatherReading } from './weather-reading';
import { WEATHER_SETTINGS, WeatherService } from './weather.service';

describe('WeatherService', () => {
  let service: WeatherService;
  let readings: WeatherReading[];
  const onReading = (reading: WeatherReading) => readings.push(reading);

  beforeEach(() => {
    // The list of requests is static and would otherwise carry over from the test before.
    FakeXhr.all = [];
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    vi.stubGlobal('alert', vi.fn());
    // Fixes the clock, because the request's "d" parameter is taken from it and the address is
    // compared in full.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    readings = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WEATHER_SETTINGS,
          useValue: {
            ALIYUNWEATHER_URL: 'https://weather.example.cn',
            ALIYUNWEATHER_ACCESS_TOKEN: 'fedcba9876543210fedcba9876543210',
          },
        },
      ],
    });
    // Injected after the providers are set, since the service receives its settings in the
    // constructor.
    service = TestBed.inject(WeatherService);
  });
  afterEach(() => {
    // Stubbed globals and spies are undone by separate calls: the first gives back XMLHttpRequest
    // and alert, the second the real Date.now.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('sends the APPCODE header before Content-type, and the cache buster after the flags', () => {
    expect(service.request(103.8, 36.06, onReading)).toBe(true);
    expect(FakeXhr.last.method).toBe('GET');
    expect(FakeXhr.last.url).toBe(
      'https://weather.example.cn/lundear/weather1d?areaCode=&areaCn=&ip=&lng=103.8&lat=36.06' +
        '&needalarm=0&need3hour=0&needIndex=0&needObserve=0&d=1700000000123',
    );
    expect(FakeXhr.last.headers).toEqual([
      ['Authorization', 'APPCODE fedcba9876543210fedcba9876543210'],
      ['Content-type', 'text/plain'],
    ]);
  });

  it.each([
    ['no point', undefined, undefined],
    ['no latitude', 103.8, undefined],
    ['a longitude that is no number', NaN, 36],
  ])('sends nothing with %s', (_case, lon, lat) => {
    // The result false and the empty request list belong together: a caller may read false as "no
    // answer will come".
    expect(service.request(lon, lat, onReading)).toBe(false);
    expect(FakeXhr.all).toHaveLength(0);
  });

  // Readings are passed on in the order the answers arrive, not the order of the requests. Here
  // the second request answers first with 21 degrees and the first one later with 19, so 19 stands
  // last. The third answer has code 2 and adds nothing.
  it('hands on a successful answer, ignores another code, and the last answer decides', () => {
    service.request(103.8, 36.06, onReading);
    // Kept before the next request goes out, as last then refers to the newer one.
    const first = FakeXhr.last;
    service.request(103.8, 36.06, onReading);
    const second = FakeXhr.last;
    second.complete(200, JSON.stringify({ code: 0, data: { now: { weather: '晴', temp: 21 } } }));
    first.complete(200, JSON.stringify({ code: '0', data: { now: { weather: '阴', temp: 19 } } }));
    service.request(103.8, 36.06, onReading);
    FakeXhr.last.complete(200, JSON.stringify({ code: 2, msg: 'quota' }));
    expect(readings.map((r) => r.text)).toEqual(['晴 21℃', '阴 19℃']);
  });

  it('never writes the app code to the console', () => {
    // The spies must be in place before the requests, or earlier output would go unseen.
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
      vi.spyOn(console, 'warn'),
    ];
    service.request(103.8, 36.06, onReading);
    // Two failures are played: a body that is no JSON under status 200, then status 500.
    FakeXhr.last.complete(200, 'not json');
    service.request(103.8, 36.06, onReading);
    FakeXhr.last.complete(500, '');
    const text = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(text).not.toContain('fedcba9876543210fedcba9876543210');
  });
});
