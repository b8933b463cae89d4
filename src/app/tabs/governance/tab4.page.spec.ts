/*
 * Checks how the governance tab's page loads news, demonstration documents and the literature
 * catalogue for the chosen unit. The tests run against the real module with stubbed services. A
 * typical test writes the unit into the mission service, calls the page's entry hook and lets the
 * class key answer; that key then decides the news query or the codes sent to the other two
 * services. Class keys, documents and catalogue pages answer synchronously by default, while news
 * comes as a promise after a delay, so news tests must move the fake clock before they look. Late,
 * failed, empty and malformed answers are arranged by replacing a stub's answer before the step
 * that triggers the request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import {
  ClassKeyDto,
  DemonstrationFileDtoListResultDto,
  DemonstrationServiceProxy,
  EcologyTypeDtoPagedResultDto,
  FavoriteServiceProxy,
  ReferenceServiceProxy,
  StatisticServiceProxy,
} from '../../api';
import { MissionService } from '../../shared/mission.service';
import { RURI, RuriNewsItem, RuriResult } from '../../shared/ruri';
import { CLIENT_RUNTIME, ClientRuntime } from '../../shared/runtime/client-runtime';
import { AppSessionService } from '../../shell/app-session.service';
import { Tab4Page, tab4LoadDelayMs } from './tab4.page';
import { Tab4PageModule } from './tab4.module';

/**
 * Leaves out isFavorited on purpose of the checks below: the page has to add that flag itself, and
 * the tests expect it to start as false.
 */
const newsItem = (n: number): RuriNewsItem => ({
  title: `新闻${n}`,
  titleUrl: `https://news.example.cn/${n}`,
  abstrStr: '',
  imgUrl: '',
  sourceIconUrl: '',
  source: '人民网',
  date: '2025-05-01',
});
/**
 * The offset keeps pages distinguishable: news(2, 10) holds 新闻10 and 新闻11, so a title tells which
 * answer an entry came from.
 */
const news = (count: number, from = 0): RuriResult<RuriNewsItem> => ({
  value: Array.from({ length: count }, (_, i) => newsItem(from + i)),
});
/**
 * The total stays 99 whatever the count, so even an empty page claims that more rows exist. Codes
 * grow from the index: types(1) yields the single code 050 with the name 类型0.
 */
const types = (count: number) =>
  EcologyTypeDtoPagedResultDto.fromJS({
    totalCount: 99,
    items: Array.from({ length: count }, (_, i) => ({ classCode: `05${i}`, ecologyType: `类型${i}` })),
  });

// jsdom does not scroll; the scrollable segment bar asks it to.
beforeAll(() => {
  // Filled in only where the environment has no scrollTo, so an existing one is kept.
  Element.prototype.scrollTo ??= () => undefined;
});

describe('Tab4Page', () => {
  let mission: MissionService;
  let runtime: ClientRuntime;
  let classKey: ReturnType<typeof vi.fn>;
  let documents: ReturnType<typeof vi.fn>;
  let ecologyTypes: ReturnType<typeof vi.fn>;
  let ruriBaiduNews: ReturnType<typeof vi.fn>;
  let toast: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let modals: { create: ReturnType<typeof vi.fn> };
  // Read by the Platform stub at the moment of each call, so a test can switch it on after the
  // setup, as long as it does so before the page asks.
  let desktop: boolean;

  // Everything is built anew for each test, so neither a chosen unit nor a granted permission
  // carries over. The fake clock is installed before a page exists, which puts the page's timers
  // under the tests' control.
  beforeEach(() => {
    vi.useFakeTimers();
    mission = new MissionService();
    runtime = new ClientRuntime();
    // Answers within the subscribe call, so by the time enter() returns the key is known and a
    // catalogue or document request has already gone out.
    classKey = vi.fn(() => of(ClassKeyDto.fromJS({ classKey: '5;7' })));
    documents = vi.fn(() => of(DemonstrationFileDtoListResultDto.fromJS({ items: [] })));
    // Sixteen rows are exactly one full catalogue page.
    ecologyTypes = vi.fn(() => of(types(16)));
    // Returns the same ten items whatever pn is asked for; tests that page further queue their own
    // answers.
    ruriBaiduNews = vi.fn(() => Promise.resolve(news(10)));
    // One mock serves both the created toast and the toast object, so a test can check that the
    // toast was presented without getting hold of what create resolved to.
    const present = vi.fn();
    toast = { present, create: vi.fn(() => Promise.resolve({ present })) };
    modals = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
    desktop = false;
    TestBed.configureTestingModule({
      imports: [Tab4PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: MissionService, useValue: mission },
        { provide: CLIENT_RUNTIME, useValue: runtime },
        { provide: StatisticServiceProxy, useValue: { getClassKeyByLocationCode: classKey } },
        { provide: DemonstrationServiceProxy, useValue: { getDemonstrationFileByType: documents } },
        { provide: ReferenceServiceProxy, useValue: { getEcologyTypeList: ecologyTypes } },
        { provide: FavoriteServiceProxy, useValue: {} },
        { provide: AppSessionService, useValue: { userId: 1 } },
        { provide: RURI, useValue: { ruriBaiduNews } },
        { provide: ToastController, useValue: toast },
        { provide: ModalController, useValue: modals },
        { provide: Platform, useValue: { is: (name: string) => name === 'desktop' && desktop } },
      ],
    });
  });

  // Without this the fake clock would stay in place for tests that run afterwards.
  afterEach(() => vi.useRealTimers());

  // The grant is merged before the component is built, so the permission is there from the page's
  // first look. It stays in the runtime for components created later in the same test.
  function create(senior = false): Tab4Page {
    if (senior)
      runtime.mergeConfiguration({ auth: { grantedPermissions: { 'Pages.ViewSeniorDatas': 'true' } } });
    return TestBed.createComponent(Tab4Page).componentInstance;
  }

  // The unit must be in the mission service before the hook runs, because entry is where the page
  // takes it up. The hook belongs to Ionic's router outlet; a component made by TestBed does not
  // get it called, hence the direct call.
  function enter(page: Tab4Page, code = '620100', name = '兰州市'): void {
    mission.localCodeString = code;
    mission.localNameString = name;
    page.ionViewWillEnter();
  }

  // create() is called here for its permission grant; the page it returns is dropped without being
  // entered. The fixture is needed where a test looks at rendered markup and not just at the
  // page's fields.
  function createFixture(senior = false): ComponentFixture<Tab4Page> {
    create(senior);
    return TestBed.createComponent(Tab4Page);
  }
  // Renders first, so the text matches the page's present state. Null means that no notice is
  // shown.
  const noticeOf = (fixture: ComponentFixture<Tab4Page>) => {
    fixture.detectChanges();
    return (
      fixture.nativeElement.querySelector('app-load-failed-notice .load-failed-text')?.textContent ?? null
    );
  };
  // Needs a notice that is already rendered: call noticeOf first, or the button is not found and
  // the click throws.
  const tapRetry = (fixture: ComponentFixture<Tab4Page>) =>
    (fixture.nativeElement.querySelector('app-load-failed-notice ion-button') as HTMLElement).click();
  // Expected query for 青海省 with class key 3;4;8. The name loses its 省, %2B is an encoded plus and
  // %7C an encoded bar, so it reads 青海+生态|环境|三江源|冰川|多年冻土.
  const qinghaiNewsQuery = '青海%2B生态%7C环境%7C三江源%7C冰川%7C多年冻土';
  // 青海省's class key gets no answer; 兰州市's comes at once.
  const failQinghaiClassKey = () =>
    classKey.mockImplementation((code: string) =>
      code === '630000'
        ? throwError(() => new Error('offline'))
        : of(ClassKeyDto.fromJS({ classKey: '5;7' })),
    );
  // Pass an own indicator to check that the pull is released; otherwise a throwaway one is used.
  const pull = (page: Tab4Page, target = indicator()) =>
    page.handleRefresh({ target } as unknown as RefresherCustomEvent);

  // Goes through the page's change handler instead of setting topSegment, so the loading that a
  // segment change sets off is exercised as well.
  const choose = (page: Tab4Page, value: string) =>
    page.ontopSegmentCheckChange({ detail: { value } } as SegmentCustomEvent);
  const indicator = () => ({ complete: vi.fn() });
  // Advances by exactly the load delay. The async variant also lets promises settle, so a news
  // answer that is already resolved has been taken into the list afterwards.
  const settle = () => vi.advanceTimersByTimeAsync(tab4LoadDelayMs);

  it('with no unit chosen asks for nothing and keeps its lists', async () => {
    const page = create();
    // Placed by hand to show that entry without a unit leaves the list alone; a pull-to-refresh in
    // the same state empties it, as a later test shows.
    page.newItems = [newsItem(1)];
    enter(page, '', '');
    await settle();
    expect(classKey).not.toHaveBeenCalled();
    expect(ruriBaiduNews).not.toHaveBeenCalled();
    expect(page.newItems).toHaveLength(1);
  });

  it('on entry builds the news query from the class key and asks for the first news 500 ms later', async () => {
    const page = create();
    enter(page);
    expect(classKey).toHaveBeenCalledWith('620100');
    expect(page.classKey).toBe('5;7');
    // The 市 is dropped from the name, and the key 5;7 adds six words after the two general ones,
    // 生态 and 环境.
    expect(page.queryString).toBe('兰州%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C干旱区%7C绿洲');
    expect(page.addressString).toBe('兰州市');

    // Stopping one millisecond short and then taking the last one pins the delay: at 499 ms
    // nothing has been sent, at 500 ms the request is out.
    await vi.advanceTimersByTimeAsync(tab4LoadDelayMs - 1);
    expect(ruriBaiduNews).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ruriBaiduNews).toHaveBeenCalledWith({ keyWords: page.queryString, pn: 0 });
    expect(page.newItems.map((i) => i.isFavorited)).toEqual(Array(10).fill(false));
    expect(page.isProgressShow).toBe(false);
  });

  it('pages the news by what is listed, also after an empty answer', async () => {
    const page = create();
    enter(page);
    await settle();
    const scroll = indicator();
    // The first scroll gets two items numbered from 10, and the scrolls after it get empty lists.
    ruriBaiduNews.mockResolvedValueOnce(news(2, 10)).mockResolvedValue(news(0));
    for (let n = 0; n < 3; n++) {
      page.onIonInfinite({ target: scroll } as unknown as InfiniteScrollCustomEvent);
      await settle();
    }
    // pn is the number of items listed: 0 on entry, 10 after the first page, 12 after the two
    // extra items, and 12 again because the empty answer added nothing. A position counted in
    // pages would skip or repeat news here.
    expect(ruriBaiduNews.mock.calls.map(([options]) => options.pn)).toEqual([0, 10, 12, 12]);
    expect(page.newItems).toHaveLength(12);
    expect(scroll.complete).toHaveBeenCalledTimes(3);
  });

  it('keeps the search text lower-cased and searches at once from the start', async () => {
    const page = create();
    enter(page);
    await settle();
    // No clock step follows: a search clears the list and sends its request within the handler,
    // without the delay that entry has.
    page.handleSearchInput({ detail: { value: 'ABC' } } as SearchbarCustomEvent);
    expect(page.customSearchString).toBe('abc');
    expect(page.newItems).toEqual([]);
    expect(ruriBaiduNews).toHaveBeenLastCalledWith({ keyWords: `${page.queryString}%20abc`, pn: 0 });

    // Clearing the text must also drop the %20 separator, leaving the unit's plain query.
    page.handleSearchInput({ detail: { value: '' } } as SearchbarCustomEvent);
    expect(ruriBaiduNews).toHaveBeenLastCalledWith({ keyWords: page.queryString, pn: 0 });
  });

  it('drops a news answer that a newer request has superseded', async () => {
    const page = create();
    enter(page);
    // Collects the resolvers in the order of the requests: index 0 belongs to the entry's load,
    // index 1 to the search for 湿地.
    const answers: ((value: RuriResult<RuriNewsItem>) => void)[] = [];
    ruriBaiduNews.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await settle();
    page.handleSearchInput({ detail: { value: '湿地' } } as SearchbarCustomEvent);
    expect(page.isProgressShow).toBe(true);

    // The newer request is answered first and the older one last. If the page took answers in
    // order of arrival, the ten outdated items would end up in the list.
    answers[1](news(3, 100));
    answers[0](news(10));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.newItems.map((i) => i.title)).toEqual(['新闻100', '新闻101', '新闻102']);
    expect(page.isProgressShow).toBe(false);
  });

  // A rejected promise and an object without a value list must end alike: an empty list and a
  // stopped progress bar, with no exception escaping.
  it.each([
    ['a failed search', () => Promise.reject(new Error('offline'))],
    ['an answer without a list', () => Promise.resolve({ items: [] })],
  ])('adds nothing for %s and stops the progress bar', async (_case, answer) => {
    const page = create();
    ruriBaiduNews.mockImplementation(answer);
    enter(page);
    await settle();
    expect(page.newItems).toEqual([]);
    expect(page.isProgressShow).toBe(false);
  });

  it('skips a news entry that is not an item and keeps the rest of its page', async () => {
    // Null and a bare string have no fields to read; the page must pass over them without losing
    // the valid items on either side.
    ruriBaiduNews.mockResolvedValue({ value: [newsItem(1), null, 'x', newsItem(2)] });
    const page = create();
    enter(page);
    await settle();
    expect(page.newItems.map((i) => [i.title, i.isFavorited])).toEqual([
      ['新闻1', false],
      ['新闻2', false],
    ]);
    expect(page.isProgressShow).toBe(false);
  });

  it('ignores a class key that arrives after a newer one', async () => {
    const page = create();
    const first = new Subject<ClassKeyDto>();
    // Holds back just the first answer. The second entry falls through to the default stub and is
    // answered at once, so the held one is outdated when it emits.
    classKey.mockReturnValueOnce(first);
    enter(page, '620100', '兰州市');
    enter(page, '620111', '红古区');
    first.next(ClassKeyDto.fromJS({ classKey: '5;7' }));
    expect(page.classKey).toBe('5;7');
    expect(page.queryString).toBe('红古%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C干旱区%7C绿洲');
    // The late answer belonged to 兰州市: it changed nothing.
    classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '' })));
    enter(page, '620111', '红古区');
    // An empty key is a valid answer: the query is still built, with the two general words alone.
    expect(page.queryString).toBe('红古%2B生态%7C环境');
  });

  // What these tests guard: data loaded for one unit must not appear under the name of the next,
  // whether the new key fails or old answers come in late.
  describe('another unit', () => {
    it('whose class key cannot be had shows none of the news before, only the notice; a pull-to-refresh asks the key again', async () => {
      failQinghaiClassKey();
      const fixture = createFixture();
      const page = fixture.componentInstance;
      enter(page);
      await settle();
      expect(page.newItems).toHaveLength(10);

      enter(page, '630000', '青海省');
      await settle();
      expect(page.newItems).toEqual([]);
      // Undefined marks a key that could not be had, unlike the empty string, which is the answer
      // for a unit without classes. No query may be built from the former.
      expect([page.classKey, page.queryString]).toEqual([undefined, undefined]);
      expect(noticeOf(fixture)).toBe('数据未能加载');
      expect(fixture.nativeElement.querySelector('ion-segment-button ion-label').innerHTML).toContain(
        '青海省报导',
      );
      // The single call is 兰州市's; without a key nothing is searched for 青海省.
      expect(ruriBaiduNews).toHaveBeenCalledTimes(1);

      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '3;4;8' })));
      const released = indicator();
      pull(page, released);
      await settle();
      expect(classKey).toHaveBeenLastCalledWith('630000');
      expect(ruriBaiduNews).toHaveBeenLastCalledWith({ keyWords: qinghaiNewsQuery, pn: 0 });
      // The refresh runs through two requests, first the key and then the news, yet the indicator
      // must be released exactly once.
      expect(released.complete).toHaveBeenCalledTimes(1);
      expect(noticeOf(fixture)).toBeNull();
    });

    it('whose class key cannot be had asks no catalogue of the unit before; "重试" asks the key, then its own', () => {
      failQinghaiClassKey();
      const fixture = createFixture();
      const page = fixture.componentInstance;
      // Set before entry so that entry loads the catalogue instead of the news. That path has no
      // delay, so the test needs no clock step.
      page.topSegment = 'literatureRegulations';
      enter(page);
      expect(page.paperEcologyTypeItems).toHaveLength(16);
      enter(page, '630000', '青海省');
      expect(page.paperEcologyTypeItems).toEqual([]);
      expect(noticeOf(fixture)).toBe('数据未能加载');
      // The line for an empty list must stay away, since a failed key says nothing about whether
      // the unit has data.
      expect(fixture.nativeElement.querySelector('.list-placeholder')).toBeNull();

      // Still no answer: the notice stays, and nothing is asked with 兰州市's classes.
      tapRetry(fixture);
      expect(noticeOf(fixture)).toBe('数据未能加载');
      // Still the one call made for 兰州市: the failed retry must not fall back on the old classes.
      expect(ecologyTypes).toHaveBeenCalledTimes(1);
      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '3;4;8' })));
      tapRetry(fixture);
      // The key 3;4;8 is split at the semicolons into separate codes; 0 and 16 are the rows to
      // skip and the page size.
      expect(ecologyTypes).toHaveBeenLastCalledWith(['3', '4', '8'], undefined, 0, 16);
      expect(noticeOf(fixture)).toBeNull();
    });

    it('whose class key fails on a first visit asks it again on a segment change', () => {
      classKey.mockReturnValueOnce(throwError(() => new Error('offline')));
      const fixture = createFixture();
      const page = fixture.componentInstance;
      enter(page);
      expect(noticeOf(fixture)).toBe('数据未能加载');
      choose(page, 'literatureRegulations');
      // The failed request plus one new one. A segment change has to fetch the missing key before
      // it can load the segment's own data.
      expect(classKey).toHaveBeenCalledTimes(2);
      expect(ecologyTypes).toHaveBeenCalledWith(['5', '7'], undefined, 0, 16);
      expect(noticeOf(fixture)).toBeNull();
    });

    it('drops the demonstration documents of the unit before when they arrive late', () => {
      const late = new Subject<DemonstrationFileDtoListResultDto>();
      // Queued by call order: 兰州市's request gets the Subject that is held back, 青海省's gets a
      // document at once.
      documents.mockReturnValueOnce(late).mockReturnValueOnce(
        of(
          DemonstrationFileDtoListResultDto.fromJS({
            items: [{ barName: '三江源国家公园', fileUrl: 'https://files.example.cn/q.pdf' }],
          }),
        ),
      );
      classKey.mockImplementation((code: string) =>
        of(ClassKeyDto.fromJS({ classKey: code === '630000' ? '3;4;8' : '5;7' })),
      );
      const page = create(true);
      page.topSegment = 'governanceDemonstration';
      enter(page);
      enter(page, '630000', '青海省');
      late.next(
        DemonstrationFileDtoListResultDto.fromJS({
          items: [{ barName: '民勤防沙治沙', fileUrl: 'https://files.example.cn/a.pdf' }],
        }),
      );
      // Completing as well lets the outdated request run to its very end, so neither its answer
      // nor its completion may disturb the list, the selection or the progress bar.
      late.complete();
      expect(page.DemonstrationSafeFileItems.map((d) => d.demonstration.barName)).toEqual(['三江源国家公园']);
      expect(page.pdfUrl).toBe('https://files.example.cn/q.pdf');
      expect(page.isProgressShow).toBe(false);
    });

    // The two moments differ in what could go wrong: before the key arrives the list should be
    // empty, and after the first page it should hold that page and nothing more.
    it.each([
      ['while its class key is on its way', true],
      ['after its first page', false],
    ])('drops a news page of the unit before that arrives %s', async (_when, beforeClassKey) => {
      const page = create();
      enter(page);
      await settle();
      let resolveLate!: (value: RuriResult<RuriNewsItem>) => void;
      ruriBaiduNews.mockImplementationOnce(() => new Promise((resolve) => (resolveLate = resolve)));
      page.onIonInfinite({ target: indicator() } as unknown as InfiniteScrollCustomEvent);
      await settle();
      // The 10 proves that the held request is 兰州市's second page and is already on its way when
      // the unit changes.
      expect(ruriBaiduNews.mock.calls.map(([options]) => options.pn)).toEqual([0, 10]);

      // Holding the key open keeps the page between the two units long enough to let the old
      // answer in.
      const qinghaiKey = new Subject<ClassKeyDto>();
      classKey.mockReturnValueOnce(qinghaiKey);
      enter(page, '630000', '青海省');
      if (beforeClassKey) {
        resolveLate(news(10, 10));
        await vi.advanceTimersByTimeAsync(0);
        // Under 青海省's name nothing of 兰州市 shows, not even for a moment.
        expect(page.newItems).toEqual([]);
      }
      qinghaiKey.next(ClassKeyDto.fromJS({ classKey: '3;4;8' }));
      await settle();
      if (!beforeClassKey) resolveLate(news(10, 10));
      await vi.advanceTimersByTimeAsync(0);
      // The late page carries 新闻10 to 新闻19; the list must hold just 新闻0 to 新闻9, which 青海省's own
      // first page delivered.
      expect(page.newItems.map((i) => i.title)).toEqual(news(10).value.map((i) => i.title));
      expect(ruriBaiduNews).toHaveBeenLastCalledWith({ keyWords: qinghaiNewsQuery, pn: 0 });
    });
  });

  describe('a failed load', () => {
    it('of the news shows the load-failed notice; "重试" searches again at once', async () => {
      ruriBaiduNews.mockRejectedValueOnce(new Error('offline'));
      const fixture = createFixture();
      enter(fixture.componentInstance);
      await settle();
      expect(noticeOf(fixture)).toBe('数据未能加载');
      tapRetry(fixture);
      // Zero milliseconds only lets the promise settle: the retry has to send its request without
      // the entry delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(ruriBaiduNews.mock.calls.map(([options]) => options.pn)).toEqual([0, 0]);
      expect(noticeOf(fixture)).toBeNull();
      expect(fixture.nativeElement.querySelectorAll('.newsCard')).toHaveLength(10);
    });

    it('of a news answer without a value list leaves the list failed, not empty', async () => {
      ruriBaiduNews.mockResolvedValueOnce({ items: [] });
      const fixture = createFixture();
      const page = fixture.componentInstance;
      enter(page);
      await settle();
      // The two flags keep a broken answer apart from a real empty one; the notice depends on the
      // first, so a missing value list must not count as no news.
      expect([page.news.failed, page.news.answeredEmpty]).toEqual([true, false]);
      expect(noticeOf(fixture)).toBe('数据未能加载');
    });

    it('of the demonstration documents shows the notice, not "没有找到示范案例"; "重试" loads them', () => {
      documents.mockReturnValueOnce(throwError(() => new Error('offline')));
      const fixture = createFixture(true);
      const page = fixture.componentInstance;
      page.topSegment = 'governanceDemonstration';
      enter(page);
      expect(noticeOf(fixture)).toBe('数据未能加载');
      // Showing the empty line here would claim that the unit has no demonstration cases, although
      // the request never got an answer.
      expect(fixture.nativeElement.querySelector('.empty-line')).toBeNull();
      tapRetry(fixture);
      expect(documents).toHaveBeenCalledTimes(2);
      expect(noticeOf(fixture)).toBeNull();
    });
  });

  describe('demonstration documents', () => {
    // The second address is a script and not a web page; it tells in the frame test whether the
    // page filters by scheme.
    const items = [
      {
        name: 'a',
        barName: '民勤防沙治沙',
        dataSource: '甘肃省林业和草原局',
        fileUrl: 'https://files.example.cn/a.pdf',
      },
      { name: 'b', barName: '光伏治沙', dataSource: '内蒙古', fileUrl: 'javascript:alert(1)' },
    ];

    it('are asked for by the class codes and the first is selected', () => {
      documents.mockReturnValue(of(DemonstrationFileDtoListResultDto.fromJS({ items })));
      const page = create(true);
      page.topSegment = 'governanceDemonstration';
      enter(page);
      expect(documents).toHaveBeenCalledWith(['5', '7']);
      expect(page.DemonstrationSafeFileItems.map((d) => d.demonstration.barName)).toEqual([
        '民勤防沙治沙',
        '光伏治沙',
      ]);
      // The platform stub is not a desktop here, so no frame address is prepared even for the
      // first document's web address.
      expect(page.DemonstrationSafeFileItems.every((d) => d.safeFileUrl === undefined)).toBe(true);
      expect([page.pdfUrl, page.pdfDataSource]).toEqual([
        'https://files.example.cn/a.pdf',
        '甘肃省林业和草原局',
      ]);

      page.onPdfBarClick(page.DemonstrationSafeFileItems[1].demonstration);
      expect(page.pdfDataSource).toBe('内蒙古');
    });

    it('become frames on a desktop browser, only for a web address', () => {
      desktop = true;
      documents.mockReturnValue(of(DemonstrationFileDtoListResultDto.fromJS({ items })));
      const page = create(true);
      page.topSegment = 'governanceDemonstration';
      enter(page);
      expect(page.isDesktopBrowse).toBe(true);
      // One flag per document: the https address gets a frame address, the javascript one does
      // not, yet its entry remains in the list.
      expect(page.DemonstrationSafeFileItems.map((d) => d.safeFileUrl !== undefined)).toEqual([true, false]);
    });

    it('are not asked for with an empty class key, and the selection is cleared', () => {
      documents.mockReturnValue(of(DemonstrationFileDtoListResultDto.fromJS({ items })));
      const page = create(true);
      page.topSegment = 'governanceDemonstration';
      enter(page);
      expect(page.hasSelectedDocument).toBe(true);
      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '' })));
      enter(page, '620111', '红古区');
      // The one call came from the first unit. An empty key gives no codes to ask with, so the old
      // selection has to be cleared without a request.
      expect(documents).toHaveBeenCalledTimes(1);
      expect(page.hasSelectedDocument).toBe(false);
      expect(page.showsNoDemonstration).toBe(true);
    });

    it('are never asked for by a general user', () => {
      const page = create(false);
      // Covers both ways in: choosing the segment, then entering the tab with it already chosen.
      // Neither may send a request without the permission.
      choose(page, 'governanceDemonstration');
      enter(page);
      expect(documents).not.toHaveBeenCalled();
    });
  });

  describe('literature catalogue', () => {
    it('pages by 16 and asks for the same page again after an empty one', async () => {
      ecologyTypes
        .mockReturnValueOnce(of(types(16)))
        .mockReturnValueOnce(of(types(4)))
        .mockReturnValue(of(types(0)));
      const page = create();
      page.topSegment = 'literatureRegulations';
      enter(page);
      for (let n = 0; n < 3; n++) {
        page.onIonInfinite({ target: indicator() } as unknown as InfiniteScrollCustomEvent);
        await settle();
      }
      // One call on entry and three scrolls. The skip is page index times 16, so after 16 and 4
      // rows it moves on to 32, not to 20. The empty third page does not advance the index, so the
      // last scroll asks for 32 again.
      expect(ecologyTypes.mock.calls).toEqual([
        [['5', '7'], undefined, 0, 16],
        [['5', '7'], undefined, 16, 16],
        [['5', '7'], undefined, 32, 16],
        [['5', '7'], undefined, 32, 16],
      ]);
      expect(page.paperEcologyTypeItems).toHaveLength(20);
      // Counted from zero, this is the last page that brought rows.
      expect(page.pageIndex).toBe(1);

      const pull = indicator();
      page.handleRefresh({ target: pull } as unknown as RefresherCustomEvent);
      await settle();
      expect(ecologyTypes).toHaveBeenLastCalledWith(['5', '7'], undefined, 0, 16);
      expect(page.pageIndex).toBe(0);
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });

    it('with an empty class key asks for nothing and releases a pull-to-refresh at once', async () => {
      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '' })));
      const page = create();
      page.topSegment = 'literatureRegulations';
      enter(page, '620111', '红古区');
      const pull = indicator();
      page.handleRefresh({ target: pull } as unknown as RefresherCustomEvent);
      await settle();
      expect(ecologyTypes).not.toHaveBeenCalled();
      // No request is sent whose end could release the indicator, so the page must do it itself or
      // the pull would hang.
      expect(pull.complete).toHaveBeenCalled();
    });

    describe('its empty-list line', () => {
      // The toolkit's label reports no text content under jsdom; the element's markup still holds it.
      const line = (fixture: { nativeElement: HTMLElement }) =>
        fixture.nativeElement.querySelector('.list-placeholder')?.innerHTML.replace(/<[^>]*>/g, '') ?? null;

      // Each row gives the class key, the catalogue's answer and the expected line, with null for
      // no line. A unit without classes sends no request but still counts as empty, while a failed
      // or unfinished load must not.
      it.each([
        ['an empty answer', '5;7', () => of(types(0)), '没有找到数据'],
        ['a unit without classes', '', () => of(types(0)), '没有找到数据'],
        ['a failed load', '5;7', () => throwError(() => new Error('offline')), null],
        ['a load on its way', '5;7', () => new Subject<never>(), null],
        ['rows', '5;7', () => of(types(2)), null],
      ])('after %s', (_case, key, answer, shown) => {
        classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: key })));
        ecologyTypes.mockImplementation(answer);
        const fixture = TestBed.createComponent(Tab4Page);
        fixture.componentInstance.topSegment = 'literatureRegulations';
        enter(fixture.componentInstance);
        fixture.detectChanges();
        expect(line(fixture)).toBe(shown);
      });
    });

    it('opens one paper list for a double tap on a type', async () => {
      const page = create();
      const type = types(1).items![0];
      // Both taps fall before the modal's create promise has settled; the second must be ignored,
      // or two lists would lie on top of each other.
      page.onPaperClick(type);
      page.onPaperClick(type);
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.create).toHaveBeenCalledTimes(1);
      expect(modals.create.mock.calls[0][0]).toMatchObject({
        componentProps: { classCode: '050', ecologyType: '类型0' },
        backdropDismiss: false,
      });
      // Once it is shown, another type's tap opens its own list.
      page.onPaperClick(type);
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.create).toHaveBeenCalledTimes(2);
    });

    it('releases the pull-to-refresh and the progress bar when the call fails', async () => {
      const page = create();
      page.topSegment = 'literatureRegulations';
      enter(page);
      // Set after a successful entry, so sixteen rows are listed when the refresh fails; they must
      // be gone afterwards and not pass as fresh data.
      ecologyTypes.mockReturnValue(throwError(() => new Error('500')) as Observable<never>);
      const pull = indicator();
      page.handleRefresh({ target: pull } as unknown as RefresherCustomEvent);
      await settle();
      expect(pull.complete).toHaveBeenCalled();
      expect(page.isProgressShow).toBe(false);
      expect(page.paperEcologyTypeItems).toEqual([]);
    });
  });

  it('with no unit chosen a pull-to-refresh empties the news, sends nothing and is released', async () => {
    const page = create();
    page.newItems = [newsItem(1)];
    const pull = indicator();
    // The page was never entered and the mission service is new, so there is no unit to search
    // for.
    page.handleRefresh({ target: pull } as unknown as RefresherCustomEvent);
    await settle();
    expect(page.newItems).toEqual([]);
    expect(ruriBaiduNews).not.toHaveBeenCalled();
    expect(pull.complete).toHaveBeenCalled();
  });

  // Half of a known total shows as 0.5. A finished download goes back to 0, and a total that is
  // zero or absent also gives 0, so no division can yield Infinity or NaN.
  it.each([
    [{ loaded: 50, total: 100 }, 0.5],
    [{ loaded: 100, total: 100 }, 0],
    [{ loaded: 50, total: 0 }, 0],
    [{ loaded: 50 }, 0],
  ])('shows the download progress of %j as %d', (progress, shown) => {
    const page = create();
    page.onProgress(progress);
    expect(page.progress).toBe(shown);
  });

  it('reports a document that cannot be read with a 2000 ms toast', async () => {
    const page = create();
    // A value left from a broken download, so the reset to 0 can be seen.
    page.progress = 0.4;
    page.onError();
    // The toast is created through a promise, so present is reached only once that promise has
    // settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(page.progress).toBe(0);
    expect(toast.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: '读取pdf发生错误', duration: 2000 }),
    );
    expect(toast.present).toHaveBeenCalled();
  });
});
