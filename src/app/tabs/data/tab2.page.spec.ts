/*
 * Drives the data page against stubbed service proxies that record each request and leave it open,
 * so a test decides when, in which order and with what result it is answered. `setUp` must run
 * first in a test: it renews `calls`, `mission` and `toast`, which the helpers below it read. A
 * test then acts on the page, picks a request by its position or with `last`, and settles it with
 * `answer` or `fail`. The expectations are mainly on the requests sent and on the page's public
 * state, and on the drawn elements where the template matters.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { Subject } from 'rxjs';
import {
  ClassAndNameDto,
  ClimateIndicatorsDto,
  ClimateServiceProxy,
  EarthquakeDto,
  EarthquakeServiceProxy,
  LastYearStatisticDtoListResultDto,
  StatisticServiceProxy,
} from '../../api';
import { MissionService } from '../../shared/mission.service';
import { CLIENT_RUNTIME, ClientRuntime } from '../../shared/runtime/client-runtime';
import { getMd5Hash } from '../shared/statistic-row/name-element-id';
import { Tab2PageModule } from './tab2.module';
import { Tab2Page } from './tab2.page';

/**
 * One request the page has sent. `args` are kept as passed, the unit code first, and `answer` is
 * the open end through which the test settles it.
 */
interface Call {
  method: string;
  args: unknown[];
  answer: Subject<unknown>;
}

// jsdom does not scroll; the scrollable segment bars ask it to.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});

describe('Tab2Page', () => {
  let calls: Call[];
  let mission: MissionService;
  let toast: ReturnType<typeof vi.fn>;

  // Makes the stub for one service method. `calls` is read when the stub runs, not when it is
  // made, so requests go to the array of the current `setUp`. Each request gets its own Subject,
  // which lets two requests to the same method be answered in reverse order.
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      const answer = new Subject<unknown>();
      calls.push({ method, args, answer });
      return answer;
    };

  // Builds a page for a general user in 兰州市 unless told otherwise. `senior` grants the permission
  // for the climate and earthquake views; `unit` null stands for no place picked. It does not
  // enter the page: tests that need the entry load call `ionViewWillEnter` themselves.
  function setUp(options: { senior?: boolean; unit?: [string, string] | null } = {}) {
    calls = [];
    // The popovers look their triggers up in the document, which a test fixture is not part of.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const runtime = new ClientRuntime();
    runtime.mergeConfiguration({
      auth: { grantedPermissions: options.senior ? { 'Pages.ViewSeniorDatas': 'true' } : {} },
    });
    toast = vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) });
    TestBed.configureTestingModule({
      imports: [Tab2PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        MissionService,
        { provide: CLIENT_RUNTIME, useValue: runtime },
        {
          provide: StatisticServiceProxy,
          useValue: {
            getLastYearDataListByLocationCode: record('list'),
            getClassAndNameByLocationCodeAndName: record('search'),
          },
        },
        { provide: ClimateServiceProxy, useValue: { getClimateByLocationCode: record('climate') } },
        { provide: EarthquakeServiceProxy, useValue: { getEarthquakeByLocationCode: record('earthquake') } },
        { provide: ToastController, useValue: { create: toast } },
      ],
    });
    mission = TestBed.inject(MissionService);
    // Undefined and null differ here: a `unit` left out gives the default pair, while null passes
    // the first test and falls through `??` to two empty texts.
    const [code, name] = options.unit === undefined ? ['620100', '兰州市'] : (options.unit ?? ['', '']);
    // The unit is set on the shared service before the component exists, so the page finds it in
    // place from its first change detection on.
    mission.localCodeString = code;
    mission.localNameString = name;
    const fixture = TestBed.createComponent(Tab2Page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // Ids count from 1 but the source and reference texts from 0: `items('a', 'b')` gives ids 1 and
  // 2 with 来源0 and 来源1.
  const items = (...names: string[]) =>
    LastYearStatisticDtoListResultDto.fromJS({
      items: names.map((name, i) => ({
        id: i + 1,
        name1: name,
        unit: '万人',
        dataSource: `来源${i}`,
        dataReference: `参考${i}`,
        yearData: { year: 2022, data: 12.5 },
      })),
    });
  // Emits once and completes, as an HTTP request does, so handlers for either event run.
  const answer = (call: Call, value: unknown) => {
    call.answer.next(value);
    call.answer.complete();
  };
  const fail = (call: Call) => call.answer.error(new Error('failed'));
  // Copies the array first, because `reverse` works in place and would upset the order that other
  // checks rely on. The result is the newest request at the time of the call, so it must be asked
  // for again after the page sends another.
  const last = (method: string) => [...calls].reverse().find((c) => c.method === method)!;
  // Cuts off the unit code and leaves the main and sub class of each list request, in the order
  // sent.
  const listPairs = () => calls.filter((c) => c.method === 'list').map((c) => c.args.slice(1));
  const segmentEvent = (value: string) => ({ detail: { value } }) as SegmentCustomEvent;
  const names = (page: Tab2Page) => page.statistic.map((e) => e.statistic.name1);

  describe('entry', () => {
    it('brings a general user to 社会经济, without the climate and earthquake buttons', () => {
      const { page } = setUp();
      page.ionViewWillEnter();
      expect(page.addressString).toBe('兰州市');
      expect(page.topSegment).toBe('socioEconomic');
      expect(calls.map((c) => [c.method, ...c.args])).toEqual([['list', '620100', '社会经济', '']]);
      expect(page.isProgressShow).toBe(true);
      expect(page.topSegments.map((s) => s.key)).not.toContain('climateChange');
      // Sets the field without the change handler, so no load starts and only the buttons offered
      // for this segment are looked at.
      page.topSegment = 'naturalDisaster';
      expect(page.secondSegments.map((s) => s.key)).toEqual(['disasterInformation']);

      answer(last('list'), items('年末常住人口', '户籍人口'));
      expect(names(page)).toEqual(['年末常住人口', '户籍人口']);
      expect(page.statistic[0].color).toMatch(/^color:rgb\(\d{1,3},\d{1,3},\d{1,3}\);$/);
      expect(page.isProgressShow).toBe(false);
    });

    it('brings a senior user to the climate view, "数据来源" disabled until the record arrives', () => {
      const { page } = setUp({ senior: true });
      page.ionViewWillEnter();
      expect(page.topSegment).toBe('climateChange');
      expect(calls.map((c) => [c.method, ...c.args])).toEqual([['climate', '620100']]);
      expect(page.getDataSourceButtondisable()).toBe(true);
      // Until this answer the source button is disabled. A record with one indicator is enough to
      // enable it, even though its `dataJson` holds no series.
      answer(
        last('climate'),
        ClimateIndicatorsDto.fromJS({ totalAvg: { siteNumber: '52889', dataJson: '{}' } }),
      );
      expect(page.getDataSourceButtondisable()).toBe(false);
      expect(page.topSegments[0].key).toBe('climateChange');
    });

    it('resets a chosen segment and reloads on every entry', () => {
      const { page } = setUp();
      page.ionViewWillEnter();
      page.ontopSegmentCheckChange(segmentEvent('pollutionDischarge'));
      page.ionViewWillEnter();
      expect(page.topSegment).toBe('socioEconomic');
      expect(page.secondSegment).toBe('');
      // The third pair shows that entering again loads anew; the first load, still unanswered,
      // does not hold it back.
      expect(listPairs()).toEqual([
        ['社会经济', ''],
        ['环境污染', '废水'],
        ['社会经济', ''],
      ]);
    });

    it('sends nothing without a unit, and says a place must be picked first', () => {
      const { page, fixture } = setUp({ unit: null });
      page.ionViewWillEnter();
      page.ontopSegmentCheckChange(segmentEvent('resourceConsumption'));
      page.searchString = '耕地';
      page.onSearchClick();
      fixture.detectChanges();
      // Covers all three ways tried above: entering, picking a segment and searching.
      expect(calls).toEqual([]);
      expect(page.getDataSourceButtondisable()).toBe(true);
      expect(fixture.nativeElement.textContent).toContain('请先在地图上点选一个地区');
      expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('数读');
    });
  });

  describe('segments', () => {
    it.each([
      ['resourceConsumption', false, 'ecologicalResources', ['生态环境', '']],
      ['pollutionDischarge', false, 'wastewaterDischarge', ['环境污染', '废水']],
      ['agriculturalProducts', false, 'foods', ['农业及产品', '粮食作物']],
      ['naturalDisaster', false, 'disasterInformation', ['自然灾害', '']],
      ['socioEconomic', true, '', ['社会经济', '']],
    ])('picking %s (senior %s) selects %j and sends one request for %j', (top, senior, second, pair) => {
      const { page } = setUp({ senior });
      page.ontopSegmentCheckChange(segmentEvent(top));
      expect(page.secondSegment).toBe(second);
      // Compares the whole list of requests, so a segment change that loaded once for the top and
      // once more for the second segment would fail.
      expect(calls.map((c) => c.args.slice(1))).toEqual([pair]);
    });

    it('opens the earthquake view for a senior user picking 自然灾害', () => {
      const { page } = setUp({ senior: true });
      page.ontopSegmentCheckChange(segmentEvent('naturalDisaster'));
      expect(page.secondSegment).toBe('earthquake');
      expect(calls.map((c) => [c.method, ...c.args])).toEqual([['earthquake', '620100']]);
      expect(page.secondSegments.map((s) => s.key)).toEqual(['earthquake', 'disasterInformation']);
    });

    it.each([
      ['landResource', '资源消费', '土地资源'],
      ['waterAndElectricityConsumption', '资源消费', '水电消费'],
      ['energyConsumption', '资源消费', '能源消费'],
      ['consumptionOfAgriculturalMaterials', '资源消费', '农资消耗'],
      ['exhaustEmissions', '环境污染', '废气'],
      ['solidWaste', '环境污染', '固废'],
      ['atmosphericEnvironment', '环境污染', '环境本底'],
      ['vegetables', '农业及产品', '蔬菜及食用菌'],
      ['fruits', '农业及产品', '水果及坚果'],
      ['livestockProducts', '农业及产品', '畜牧产品'],
      ['aquaticProduct', '农业及产品', '水产品'],
      ['otherCropss', '农业及产品', '经济作物'],
    ])('loads %s with %s / %s', (key, mainClass, subClass) => {
      // No top segment is picked first: the key of the second segment alone must lead to the right
      // pair of classes.
      const { page } = setUp();
      page.onsecondSegmentCheckChange(segmentEvent(key));
      expect(calls.map((c) => c.args)).toEqual([['620100', mainClass, subClass]]);
    });

    it('never loads the earthquake view for a general user', () => {
      const { page } = setUp();
      page.onsecondSegmentCheckChange(segmentEvent('earthquake'));
      page.ontopSegmentCheckChange(segmentEvent('climateChange'));
      // The events are sent straight to the handlers, past the hidden buttons, so the refusal has
      // to come from the page itself.
      expect(calls).toEqual([]);
    });
  });

  describe('late answers', () => {
    it('drops the rows and continuation of an older load, and keeps the progress bar for the newer one', () => {
      const { page } = setUp();
      const then = vi.fn();
      page.getsocioEconomic(then);
      page.onsecondSegmentCheckChange(segmentEvent('solidWaste'));
      // Taken in the order sent: the load of 社会经济 first, then the one for 固废 that replaces it.
      const [older, newer] = calls;

      // The older answer arrives while the newer load is still open. Its rows, its continuation
      // and its end must all be ignored, or the bar would vanish before the newer list is there.
      answer(older, items('旧的'));
      expect(page.statistic).toEqual([]);
      expect(then).not.toHaveBeenCalled();
      expect(page.isProgressShow).toBe(true);

      answer(newer, items('新的'));
      expect(names(page)).toEqual(['新的']);
      expect(page.isProgressShow).toBe(false);
    });

    it('does not let an older failure clear the progress bar of the newer load', () => {
      const { page } = setUp();
      page.getsocioEconomic();
      page.getSolidWaste();
      // `calls[0]` is the load already replaced. Its failure must leave the bar alone, and only
      // the failure of `calls[1]`, the newest, takes it away.
      fail(calls[0]);
      expect(page.isProgressShow).toBe(true);
      fail(calls[1]);
      expect(page.isProgressShow).toBe(false);
    });

    it('keeps an older climate answer out of a later list', () => {
      const { page } = setUp({ senior: true });
      page.ionViewWillEnter();
      page.ontopSegmentCheckChange(segmentEvent('socioEconomic'));
      // `calls[0]` is the climate request of the entry; the list picked after it is `calls[1]` and
      // stays open.
      answer(calls[0], ClimateIndicatorsDto.fromJS({ avgPrec: { dataJson: '{}' } }));
      expect(page.climate).toBeUndefined();
    });
  });

  describe('failed loads', () => {
    const text = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement.textContent ?? '';

    // Each row names the view, whether the user is senior, the service method it loads with, and
    // the text for an empty result. That text must stay away after a failure and appear once the
    // retry is answered without content.
    it.each<[string, boolean, string, string]>([
      ['a list', false, 'list', '没有找到数据'],
      ['the climate view', true, 'climate', '没有找到气候统计数据'],
    ])(
      'shows that %s failed, not that there is nothing, and loads it again on 重试',
      (_view, senior, method, empty) => {
        const { fixture, page } = setUp({ senior });
        page.ionViewWillEnter();
        fail(last(method));
        fixture.detectChanges();
        expect(text(fixture)).toContain('数据未能加载');
        expect(text(fixture)).not.toContain(empty);
        expect(page.getDataSourceButtondisable()).toBe(true);

        fixture.nativeElement.querySelector('app-load-failed-notice ion-button').click();
        expect(calls.filter((c) => c.method === method)).toHaveLength(2);
        // The mark goes as soon as the retry starts, before its answer is known.
        expect(page.viewFailed).toBe(false);
        answer(last(method), method === 'list' ? items() : ClimateIndicatorsDto.fromJS({}));
        fixture.detectChanges();
        expect(text(fixture)).toContain(empty);
        expect(text(fixture)).not.toContain('数据未能加载');
      },
    );

    it('retries the second segment shown, and the earthquake view', () => {
      const { page } = setUp({ senior: true });
      page.ionViewWillEnter();
      page.onsecondSegmentCheckChange(segmentEvent('solidWaste'));
      fail(last('list'));
      page.retryView();
      // The retry must ask for the second segment on show, 固废, and not go back to the climate view
      // the user entered on.
      expect(last('list').args.slice(1)).toEqual(['环境污染', '固废']);
      page.topSegment = 'naturalDisaster';
      // The handler is called directly after the field is set. For a senior user 自然灾害 opens on the
      // earthquake view, so the next failure and retry are about the earthquake request.
      page.doTopSegmentCheckChange();
      fail(last('earthquake'));
      expect(page.viewFailed).toBe(true);
      page.retryView();
      expect(calls.filter((c) => c.method === 'earthquake')).toHaveLength(2);
    });

    it('lets only the newest load decide, so an older failure does not mark the shown list', () => {
      const { page } = setUp();
      page.getsocioEconomic();
      page.getSolidWaste();
      fail(calls[0]);
      expect(page.viewFailed).toBe(false);
      answer(calls[1], items('工业固体废物产生量'));
      expect(page.viewFailed).toBe(false);
      page.getFoods();
      fail(last('list'));
      // Picking another segment starts a new load, which clears the mark of the failed one while
      // the answer is still pending.
      page.onsecondSegmentCheckChange(segmentEvent('fruits'));
      expect(page.viewFailed).toBe(false);
    });
  });

  describe('answers without content', () => {
    // Two shapes of an empty answer reach the page: no object at all, and a result object whose
    // `items` were never filled. Reading `items` without allowing for both would throw or leave
    // the list undefined.
    it.each([
      ['a 204 answer', null],
      ['a list without items', LastYearStatisticDtoListResultDto.fromJS(null)],
    ])('treats %s as an empty list and still runs the continuation', (_case, value) => {
      const { page } = setUp();
      const then = vi.fn();
      page.getFoods(then);
      answer(calls[0], value);
      expect(page.statistic).toEqual([]);
      expect(then).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no answer', null],
      ['an empty record', ClimateIndicatorsDto.fromJS(null)],
    ])('shows no climate for %s, nor the charts of the unit before', (_case, value) => {
      const { page } = setUp({ senior: true });
      page.getClimateChange();
      // Fills the view first, so that the next load has charts to remove. Without this step the
      // later check for an empty view would prove nothing about leftovers.
      answer(calls[0], ClimateIndicatorsDto.fromJS({ avgPrec: { dataJson: '{"YearAvgPrec":[]}' } }));
      expect(page.climateView.barChartDataYearAvgPrec).toBeDefined();
      page.getClimateChange();
      answer(calls[1], value);
      expect(page.climate).toBeUndefined();
      expect(page.climateView).toEqual({});
      page.getClimateChange();
      fail(calls[2]);
      expect(page.climateView).toEqual({});
    });

    it('runs the earthquake continuation even when the unit has no record', () => {
      const { page } = setUp({ senior: true });
      const then = vi.fn();
      page.getEarthquake(then);
      answer(calls[0], EarthquakeDto.fromJS(null));
      expect(page.earthquake).toBeUndefined();
      expect(then).toHaveBeenCalledTimes(1);
      page.getEarthquake(then);
      fail(calls[1]);
      // The count stays at 1: an answer without a record still runs the continuation, a failure
      // does not.
      expect(then).toHaveBeenCalledTimes(1);
    });
  });

  describe('search', () => {
    const found = (mainClass: string, subClass: string, name: string) =>
      ClassAndNameDto.fromJS({ mainClass, subClass, name });

    /** Enters with one row listed, searches for `text`, and answers the search with `value`. */
    const searchFromList = (page: Tab2Page, listed: string, text: string, value: unknown) => {
      // Needs a fresh page of a general user: `calls[0]` is taken to be the entry's list request,
      // while a senior user's first request would be for the climate.
      page.ionViewWillEnter();
      answer(calls[0], items(listed));
      page.searchString = text;
      page.onSearchClick();
      answer(last('search'), value);
    };

    it('sends the text in lower case, and nothing for an empty text', () => {
      const { page } = setUp();
      page.handleSearchInput(new CustomEvent('ionInput', { detail: { value: 'PM2.5' } }));
      expect(page.searchString).toBe('pm2.5');
      page.onSearchClick();
      expect(calls.map((c) => [c.method, ...c.args])).toEqual([['search', '620100', 'pm2.5']]);
      page.handleSearchInput(new CustomEvent('ionInput', { detail: { value: '' } }));
      page.onSearchClick();
      // Still the one request from before: the second click, on an empty text, added none.
      expect(calls).toHaveLength(1);
    });

    describe('scrolling to the item found', () => {
      // The clock is faked before the page acts, so the delay before scrolling is set on it; the
      // real one is put back after each test for the suites that follow.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('selects 污染排放, loads 废水排放, then 废气排放, and scrolls 500 ms after that list arrived', () => {
        const { page } = setUp();
        const scroll = vi.spyOn(page, 'scrollToName').mockResolvedValue(undefined);
        searchFromList(page, '年末常住人口', '二氧化硫', found('环境污染', '废气', '二氧化硫排放量'));
        expect(page.searchString).toBe('');
        expect(page.topSegment).toBe('pollutionDischarge');
        // This answer runs the continuation that moves on from 废水 to 废气 and sends the next list
        // request. `last('list')` two lines below therefore finds a different request.
        answer(last('list'), items('废水排放总量'));
        expect(page.secondSegment).toBe('exhaustEmissions');
        answer(last('list'), items('二氧化硫排放量'));
        expect(calls.map((c) => c.method)).toEqual(['list', 'search', 'list', 'list']);
        expect(listPairs().slice(1)).toEqual([
          ['环境污染', '废水'],
          ['环境污染', '废气'],
        ]);
        // The wait starts when the second list arrives. At 499 ms nothing has scrolled; the one
        // further millisecond completes the 500 and triggers it.
        vi.advanceTimersByTime(499);
        expect(scroll).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(scroll).toHaveBeenCalledWith('二氧化硫排放量');
      });

      it('only scrolls, without reloading, to an item of the list already shown', () => {
        const { page } = setUp();
        const scroll = vi.spyOn(page, 'scrollToName').mockResolvedValue(undefined);
        // The row listed is 年末常住人口 and the item found is 户籍人口. Staying without a reload thus rests
        // on the segments being the same, not on the item being among the rows.
        searchFromList(page, '年末常住人口', '户籍', found('社会经济', '', '户籍人口'));
        vi.advanceTimersByTime(500);
        expect(calls.map((c) => c.method)).toEqual(['list', 'search']);
        expect(scroll).toHaveBeenCalledWith('户籍人口');
      });
    });

    it.each([
      ['生态环境', 'resourceConsumption', 'ecologicalResources', [['生态环境', '']]],
      ['自然灾害', 'naturalDisaster', 'disasterInformation', [['自然灾害', '']]],
    ])('opens the list of an item of %s, which has no sub class', (mainClass, top, second, pairs) => {
      const { page } = setUp();
      searchFromList(page, 'x', 'y', found(mainClass, '', 'y'));
      expect([page.topSegment, page.secondSegment]).toEqual([top, second]);
      // Leaves out the entry's own list. One request remains, so the list opens directly, without
      // a stop at another second segment.
      expect(listPairs().slice(1)).toEqual(pairs);
    });

    it('takes a senior user to a disaster item past the earthquake view, even without an earthquake record', () => {
      const { page } = setUp({ senior: true });
      page.searchString = '地质灾害';
      page.onSearchClick();
      answer(last('search'), found('自然灾害', '', '地质灾害发生数'));
      expect(page.secondSegment).toBe('earthquake');
      // The way to 灾害信息 leads through the earthquake view, whose load carries the continuation. A
      // null answer must run it too, or the search would end on the earthquake view.
      answer(last('earthquake'), null);
      expect(page.secondSegment).toBe('disasterInformation');
      expect(listPairs()).toEqual([['自然灾害', '']]);
    });

    it.each([
      ['nothing found', ClassAndNameDto.fromJS(null)],
      ['no content', null],
      ['a class the tab does not list', found('承载指标', '', '人口密度')],
    ])('tells of %s and keeps the segments and the text', async (_case, value) => {
      const { page } = setUp();
      searchFromList(page, 'x', '人口密度', value);
      // The toast is created in a promise chain; this gives pending microtasks a turn before the
      // check.
      await Promise.resolve();
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ message: '没有找到“人口密度”对应的数据项' }),
      );
      expect([page.topSegment, page.searchString, names(page)]).toEqual(['socioEconomic', '人口密度', ['x']]);
      // The entry's list and the search itself: an item that cannot be placed starts no further
      // load.
      expect(calls).toHaveLength(2);
    });

    it('searches alike from both copies of the header, by Enter or by the search button', () => {
      const { page, fixture } = setUp();
      // The condensed copy exists only where the toolkit shows large titles.
      Object.assign(page, { largeTitles: true });
      fixture.detectChanges();
      const root = fixture.nativeElement as HTMLElement;
      const bars = Array.from(root.querySelectorAll('ion-searchbar')) as HTMLIonSearchbarElement[];
      // The button hands its label on to its inner button: found by its icon.
      const buttons = Array.from(root.querySelectorAll('ion-icon[name="search"]'), (icon) =>
        icon.closest('ion-button'),
      ) as HTMLElement[];
      expect([bars.length, buttons.length]).toEqual([2, 2]);
      expect(bars.map((b) => [b.placeholder, b.classList.contains('rounded-search')])).toEqual([
        ['查找数据项', true],
        ['查找数据项', false],
      ]);
      const searched = () => calls.filter((c) => c.method === 'search').map((c) => c.args[1]);
      // Both bars show the same page field, so typing in one must show in the other. For the first
      // bar PM0 becomes pm0 in both; Enter and the click then send one search each, which makes
      // four over the two bars.
      bars.forEach((bar, i) => {
        bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: `PM${i}` } }));
        fixture.detectChanges();
        expect(bars.map((b) => b.value)).toEqual([`pm${i}`, `pm${i}`]);
        bar.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
        buttons[i].click();
      });
      expect(searched()).toEqual(['pm0', 'pm0', 'pm1', 'pm1']);
    });

    it('keeps the text and segments when the search fails', () => {
      const { page } = setUp();
      page.searchString = 'abc';
      page.onSearchClick();
      expect(page.isProgressShow).toBe(true);
      fail(last('search'));
      expect([page.searchString, page.isProgressShow]).toEqual(['abc', false]);
    });

    it('drops a search answer once the user has picked another segment', () => {
      const { page } = setUp();
      page.ionViewWillEnter();
      page.searchString = '二氧化硫';
      page.onSearchClick();
      // Picking the segment starts a newer load, and that makes the open search outdated.
      // Otherwise its late answer would pull the user over to 污染排放.
      page.ontopSegmentCheckChange(segmentEvent('agriculturalProducts'));
      answer(last('search'), found('环境污染', '废气', '二氧化硫排放量'));
      expect(page.topSegment).toBe('agriculturalProducts');
      expect(calls.filter((c) => c.method === 'list')).toHaveLength(2);
    });
  });

  describe('rows and popovers', () => {
    it('draws each row with its name id, value, unit and year, and spaces new groups', () => {
      const { page, fixture } = setUp();
      page.ionViewWillEnter();
      answer(
        calls[0],
        LastYearStatisticDtoListResultDto.fromJS({
          items: [
            {
              id: 7,
              name1: '耕地',
              name2: '面积',
              exhibition1: '农用地',
              unit: '千公顷',
              yearData: { year: 2022, data: 1234567.891 },
            },
            {
              id: 8,
              name1: '园地',
              name2: '面积',
              exhibition1: '农用地',
              exhibition2: '园地',
              unit: '千公顷',
            },
            { id: 9, name1: '草地', exhibition1: '草地', yearData: { year: 2021, data: '无' } },
          ],
        }),
      );
      fixture.detectChanges();
      const rows = fixture.nativeElement.querySelectorAll('app-statistic-row');
      expect(rows).toHaveLength(3);
      expect(rows[0].querySelector('ion-item').id).toBe('b348198e14900bbf0f92922d36ac9f3a');
      // The number is grouped by thousands and cut to two decimals: 1234567.891 becomes
      // 1,234,567.89. The second row has no `yearData` and keeps its unit beside a blank value and
      // year; the third has a text for its data, which is not drawn.
      expect(rows[0].textContent.replace(/\s+/g, '')).toBe('耕地面积1,234,567.89千公顷(2022年)');
      expect(rows[1].textContent.replace(/\s+/g, '')).toBe('园地面积千公顷(年)');
      expect(rows[2].textContent.replace(/\s+/g, '')).toBe('草地(2021年)');
      // The gap tells how large the change of group is. The first row has none; the second keeps
      // `exhibition1` but brings a new `exhibition2`, 16px; the third changes `exhibition1`, 32px.
      expect([...rows].map((r: HTMLElement) => r.style.paddingTop)).toEqual(['0px', '16px', '32px']);
      const value = rows[0].querySelector('.statistic-value') as HTMLElement;
      expect(value.style.fontSize).toBe('larger');
      // The DOM writes a colour with blanks after its commas, while the page's style text has
      // none, so they are removed before comparing.
      expect(page.statistic[0].color).toContain(value.style.color.replace(/ /g, ''));
      // The row id is the hash of `name1` and `name2` joined without a separator, here 园地 and 面积.
      // A scroll to an item by name depends on both sides building it alike.
      expect(getMd5Hash('园地面积')).toBe(rows[1].querySelector('ion-item').id);
    });

    it('opens the item-details modal with the tapped id, closable only by its own button', async () => {
      const { page } = setUp();
      const modalCtrl = TestBed.inject(ModalController);
      const present = vi.fn().mockResolvedValue(undefined);
      const create = vi.spyOn(modalCtrl, 'create').mockResolvedValue({ present } as never);
      await page.openDetailsModal(42);
      const options = create.mock.calls[0][0];
      expect(options).toMatchObject({
        componentProps: { itemId: 42 },
        backdropDismiss: false,
        keyboardClose: true,
      });
      // `canDismiss` is a function that goes by the role of the attempt: "backdrop" is refused and
      // "close" accepted, with the same undefined data in both calls.
      const canDismiss = options.canDismiss as (data: unknown, role: string) => Promise<boolean>;
      expect(await canDismiss(undefined, 'backdrop')).toBe(false);
      expect(await canDismiss(undefined, 'close')).toBe(true);
      expect(present).toHaveBeenCalled();
    });

    it("shows the list's source and reference of its first row", () => {
      const { page } = setUp();
      page.ionViewWillEnter();
      answer(calls[0], items('a', 'b'));
      // Only the first of the two rows counts: 来源0 and 参考0 appear, joined by a line break, and the
      // second row's texts do not.
      expect(page.dataSourceText).toBe('该页面所有数据均来源于来源0\n参考0');
    });
  });
});
