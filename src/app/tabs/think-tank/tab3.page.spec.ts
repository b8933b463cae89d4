/*
 * Runs the think-tank page with its real module and template, while statistics, favourites,
 * searches and modals are answered by mocks. Time is faked, so a test moves the load delay on by
 * hand; carrying-capacity answers are Subjects that the test fires, and searches are promises. A
 * typical test enters the page for a unit, answers the capacity list, switches to a search
 * segment, lets the delay pass and then checks the calls sent, the page's fields and the markup.
 * The closing block needs no page: it checks the functions that turn raw search answers into
 * listed items.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { of, Subject, throwError } from 'rxjs';
import {
  ClassKeyDto,
  FavoriteDto,
  FavoriteServiceProxy,
  LastYearStatisticDtoListResultDto,
  StatisticServiceProxy,
} from '../../api';
import { MissionService } from '../../shared/mission.service';
import { RURI, RuriArticleItem, RuriPatentItem, RuriResult } from '../../shared/ruri';
import { AppSessionService } from '../../shell/app-session.service';
import { ItemDetailsModal } from '../shared/item-details-modal/item-details-modal.component';
import { listedArticles, listedPatents } from '../shared/listed-items';
import { Tab3PageModule } from './tab3.module';
import { Tab3Page, tab3LoadDelayMs } from './tab3.page';

// jsdom does not scroll; the scrollable segment bar asks it to.
beforeAll(() => {
  Element.prototype.scrollTo ??= () => undefined;
});

const patent = (n: number): RuriPatentItem => ({
  title: `专利${n}`,
  titleUrl: `https://patent.example.cn/${n}`,
  abstrStr: `摘要${n}`,
  pId: `CN${n}A`,
  date: '2024-01-01',
  author: '兰州大学',
  summary: `说明${n}`,
});
const article = (n: number): RuriArticleItem => ({
  title: `论文${n}`,
  titleUrl: `https://paper.example.cn/${n}`,
  abstrStr: `摘要${n}`,
  journal: '生态学报',
  year: '2024',
  authors: [{ author: '王建国', authorUrl: 'https://scholar.example.cn/1' }],
  abst: `摘要${n}`,
  sources: [{ source: '知网', sourceUrl: 'https://cnki.example.cn/1' }],
});
/**
 * The length is count, whatever the name says, and numbering starts at from: page10(patent, 2, 10)
 * gives 专利10 and 专利11. The casts let one helper fill both patent and article answers.
 */
const page10 = <T>(make: (n: number) => T, count: number, from = 0): RuriResult<never> =>
  ({ value: Array.from({ length: count }, (_, i) => make(from + i)) }) as unknown as RuriResult<never>;
/**
 * Ids start at 11 and the source texts at 0, both by position, so the first row has id 11, 评价0 and
 * 技术方法0. The modal test and the data-source test rely on these numbers.
 */
const rows = (...names: string[]) =>
  LastYearStatisticDtoListResultDto.fromJS({
    items: names.map((name, i) => ({
      id: i + 11,
      name1: name,
      unit: '%',
      dataSource: `资源环境承载能力监测预警评价${i}`,
      dataReference: `技术方法${i}`,
      yearData: { year: 2022, data: 36.7 },
    })),
  });

/** A request whose answer the test gives. */
function pending<T>() {
  // A promise's executor runs synchronously, so resolve is already set when pending returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Tab3Page', () => {
  let mission: MissionService;
  let classKey: ReturnType<typeof vi.fn>;
  let capacity: ReturnType<typeof vi.fn>;
  // One Subject per capacity request, in call order, so a test can answer an older load after a
  // newer one.
  let capacityAnswers: Subject<LastYearStatisticDtoListResultDto>[];
  let patents: ReturnType<typeof vi.fn>;
  let articles: ReturnType<typeof vi.fn>;
  let favorites: { create: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
  let modal: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<Tab3Page>;

  beforeEach(() => {
    // Installed before the page is created, so that its delays run on the fake clock.
    vi.useFakeTimers();
    // The popovers look their triggers up in the document, which a test fixture is not part of.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mission = new MissionService();
    // Answers synchronously, so one call of enter() already reaches the request that depends on
    // the key; tests can check it on the next line.
    classKey = vi.fn(() => of(ClassKeyDto.fromJS({ classKey: '5;9' })));
    capacityAnswers = [];
    // Stays silent until answerCapacity is called, so the list counts as loading for as long as a
    // test wants.
    capacity = vi.fn(() => {
      const answer = new Subject<LastYearStatisticDtoListResultDto>();
      capacityAnswers.push(answer);
      return answer;
    });
    // A resolved promise still reports only in a microtask, so results can be checked only after
    // an awaited clock advance, even where the search was sent at once.
    patents = vi.fn(() => Promise.resolve(page10(patent, 10)));
    articles = vi.fn(() => Promise.resolve(page10(article, 10)));
    favorites = {
      create: vi.fn(() => of(FavoriteDto.fromJS({ id: 77 }))),
      delete: vi.fn(() => of(null)),
    };
    // The same spy sits on the overlay that create resolves to, so modal.present tells whether the
    // created modal was shown.
    const present = vi.fn();
    modal = { present, create: vi.fn(() => Promise.resolve({ present })) };
    TestBed.configureTestingModule({
      imports: [Tab3PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: MissionService, useValue: mission },
        {
          provide: StatisticServiceProxy,
          useValue: { getClassKeyByLocationCode: classKey, getLastYearDataListByLocationCode: capacity },
        },
        { provide: FavoriteServiceProxy, useValue: favorites },
        { provide: AppSessionService, useValue: { userId: 2 } },
        { provide: RURI, useValue: { ruriChaoxingPatents: patents, ruriBaiduArticles: articles } },
        { provide: ModalController, useValue: modal },
      ],
    });
    fixture = TestBed.createComponent(Tab3Page);
  });

  // Otherwise the fake clock would stay installed for whatever runs next.
  afterEach(() => vi.useRealTimers());

  // Functions rather than values, because fixture is replaced before each test.
  const page = () => fixture.componentInstance;
  const element = (): HTMLElement => fixture.nativeElement;

  // The unit has to be in the mission service before the entry hook runs, since the page works
  // from what it finds there. The hook is called by hand because no router outlet fires it here.
  // Two empty strings mean that no unit is chosen.
  function enter(code = '620900', name = '酒泉市'): void {
    mission.localCodeString = code;
    mission.localNameString = name;
    page().ionViewWillEnter();
  }
  // Enters with the carrying-capacity list answered, then switches to a search.
  const enterSearch = (segment: string) => {
    // The empty capacity answer ends that load, so progress and calls seen afterwards belong to
    // the search. The search is not sent yet when this returns: that takes settle().
    enter();
    answerCapacity(rows());
    choose(segment);
  };
  const choose = (value: string) =>
    page().ontopSegmentCheckChange({ detail: { value } } as SegmentCustomEvent);
  const search = (value: string | null) =>
    page().handleSearchInput({ detail: { value } } as SearchbarCustomEvent);
  // Takes the place of the refresher or infinite-scroll element; counting complete() shows whether
  // the spinner was released.
  const indicator = () => ({ complete: vi.fn() });
  const scroll = (target = indicator()) =>
    page().onIonInfinite({ target } as unknown as InfiniteScrollCustomEvent);
  const refresh = (target = indicator()) =>
    page().handleRefresh({ target } as unknown as RefresherCustomEvent);
  // Advances by exactly one load delay. The async variant also lets promise callbacks run, so with
  // a mock that resolves at once the search is both sent and answered afterwards.
  const settle = () => vi.advanceTimersByTimeAsync(tab3LoadDelayMs);
  // The first argument of each call, oldest first. The helper below reduces it to pn, which is a
  // page number counted from 1 for patents but an offset counted from 0 for articles.
  const asked = (plugin: ReturnType<typeof vi.fn>) => plugin.mock.calls.map(([options]) => options);
  const pns = (plugin: ReturnType<typeof vi.fn>) => asked(plugin).map((options) => options.pn);
  // Answers the newest load unless n picks another by call order, counted from 0. It completes as
  // well as emits, as a finished HTTP request does.
  const answerCapacity = (value: LastYearStatisticDtoListResultDto, n = capacityAnswers.length - 1) => {
    capacityAnswers[n].next(value);
    capacityAnswers[n].complete();
  };
  const render = () => fixture.detectChanges();
  // The toolkit's label reports no text content under jsdom; the element's markup still holds it.
  const placeholder = () =>
    element()
      .querySelector('.list-placeholder')
      ?.innerHTML.replace(/<[^>]*>/g, '');
  const dataSourceButton = () => element().querySelector('#click-trigger-tab3') as HTMLIonButtonElement;
  const notice = () => element().querySelector('app-load-failed-notice');
  const noticeText = () => notice()?.querySelector('.load-failed-text')?.textContent ?? null;
  const tapRetry = () => (notice()!.querySelector('ion-button') as HTMLElement).click();
  // In percent-encoding %2B is "+" and %7C is "|". The unit's name comes first, without its 省,
  // followed by the topics that belong to class key 3;4;8.
  const qinghaiQuery = '青海%2B生态%7C环境%7C三江源%7C冰川%7C多年冻土';
  // 青海省's class key gets no answer; every other unit's comes at once.
  const failQinghaiClassKey = () =>
    classKey.mockImplementation((code: string) =>
      code === '630000'
        ? throwError(() => new Error('offline'))
        : of(ClassKeyDto.fromJS({ classKey: '5;9' })),
    );

  describe('with no unit chosen', () => {
    it('sends nothing on entry and shows "没有找到数据"', async () => {
      enter('', '');
      choose('patentReference');
      await settle();
      scroll();
      await settle();
      render();
      // Counts for class key, capacity, patents and articles, in that order. They stay at zero
      // although a segment change, a scroll and two full delays have passed.
      expect([classKey, capacity, patents, articles].map((m) => m.mock.calls.length)).toEqual([0, 0, 0, 0]);
      choose('environmentalCarryingCapacity');
      render();
      expect(placeholder()).toBe('没有找到数据');
      expect(element().querySelector('ion-title')?.textContent?.trim()).toBe('智库');
    });

    it('empties a search list on pull-to-refresh, sends nothing and releases the indicator', async () => {
      // The fields are set by hand because without a unit no search would fill the list.
      page().topSegment = 'patentReference';
      page().patentItems = [patent(1)];
      const pull = indicator();
      refresh(pull);
      await settle();
      expect(page().patentItems).toEqual([]);
      expect(patents).not.toHaveBeenCalled();
      // The pull has to be released even though no request was sent, or its spinner would keep
      // turning.
      expect(pull.complete).toHaveBeenCalledTimes(1);
    });
  });

  describe('carrying capacity', () => {
    it('loads after the class key, one row per item with its own colour, under the progress bar', () => {
      enter();
      expect(classKey).toHaveBeenCalledWith('620900');
      // These are the topics for class key 5;9. Key 3;4;8, used further down, keeps the first two,
      // 生态 and 环境, and changes the rest.
      expect(page().queryString).toBe('生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土');
      expect(capacity).toHaveBeenCalledWith('620900', '承载指标', '');
      expect(page().isProgressShow).toBe(true);
      answerCapacity(rows('水资源开发利用率', '耕地保有量'));
      expect(page().isProgressShow).toBe(false);
      expect(page().statistic.map((e) => e.statistic.name1)).toEqual(['水资源开发利用率', '耕地保有量']);
      expect(page().statistic[0].color).toMatch(/^color:rgb\(\d{1,3},\d{1,3},\d{1,3}\);$/);
      render();
      const shown = element().querySelectorAll('app-statistic-row');
      expect(shown).toHaveLength(2);
      // No search scrolls to these rows: they carry no element id.
      expect(shown[0].querySelector('ion-item')?.id).toBe('');
    });

    it('shows "没有找到数据" while the list reloads, and the rows again once they arrive', () => {
      enter();
      answerCapacity(rows('森林覆盖率'));
      render();
      expect(element().querySelectorAll('app-statistic-row')).toHaveLength(1);

      // The second entry gets its class key at once but its list stays unanswered, so the view is
      // caught between the two loads.
      enter();
      render();
      expect(element().querySelectorAll('app-statistic-row')).toHaveLength(0);
      expect(placeholder()).toBe('没有找到数据');
      answerCapacity(rows('森林覆盖率', '草原超载率'));
      render();
      expect(element().querySelectorAll('app-statistic-row')).toHaveLength(2);
    });

    it('drops a list answer that a newer load has superseded', () => {
      enter();
      enter('620100', '兰州市');
      // The newer load is answered first and the older one last, so an unguarded page would end up
      // showing 酒泉's rows under 兰州市. Progress must still come to rest although one answer was
      // discarded.
      answerCapacity(rows('兰州的指标'), 1);
      answerCapacity(rows('酒泉的指标'), 0);
      expect(page().statistic.map((e) => e.statistic.name1)).toEqual(['兰州的指标']);
      expect(page().isProgressShow).toBe(false);
    });

    it('keeps the lists of the same unit when its class key fails again, and with a failed list stops the progress bar', () => {
      enter();
      answerCapacity(rows('森林覆盖率'));
      const failing = new Subject<ClassKeyDto>();
      classKey.mockReturnValueOnce(failing);
      enter();
      failing.error(new Error('500'));
      // Still the one call from the first entry: without a key the list is not asked for. Its row
      // stays because the unit is unchanged, and with something to show the failure is not
      // reported.
      expect(capacity).toHaveBeenCalledTimes(1);
      expect(page().statistic).toHaveLength(1);
      expect(page().loadFailed).toBe(false);

      enter();
      // Index 1 belongs to the third entry, because the second one failed at the class key and
      // never created a capacity request.
      capacityAnswers[1].error(new Error('500'));
      expect(page().isProgressShow).toBe(false);
      expect(page().statistic).toEqual([]);
    });

    it('shows the load-failed notice, not "没有找到数据", for a list that could not be loaded; "重试" loads it', () => {
      enter();
      capacityAnswers[0].error(new Error('offline'));
      render();
      expect(placeholder()).toBeUndefined();
      expect(noticeText()).toBe('数据未能加载');
      tapRetry();
      render();
      // A retry repeats only the step that failed: the list is asked for a second time, while the
      // class key that had already arrived is not.
      expect(capacity).toHaveBeenCalledTimes(2);
      expect(classKey).toHaveBeenCalledTimes(1);
      expect(notice()).toBeNull();
      expect(placeholder()).toBe('没有找到数据');
      answerCapacity(rows());
      render();
      expect(placeholder()).toBe('没有找到数据');
    });

    it('opens the item-details modal for a tapped row, closable only by its own button', async () => {
      enter();
      answerCapacity(rows('森林覆盖率'));
      render();
      (element().querySelector('app-statistic-row ion-item') as HTMLElement).click();
      // Advancing by zero waits for no delay but lets the promise from modal.create settle, so
      // that present has been reached before it is checked.
      await vi.advanceTimersByTimeAsync(0);
      const options = modal.create.mock.calls[0][0];
      expect(options).toMatchObject({
        component: ItemDetailsModal,
        componentProps: { itemId: 11 },
        backdropDismiss: false,
        keyboardClose: true,
      });
      // The role passed as second argument decides: a backdrop dismissal is refused, and one with
      // the role 'close' goes through.
      expect([
        await options.canDismiss(undefined, 'backdrop'),
        await options.canDismiss(undefined, 'close'),
      ]).toEqual([false, true]);
      expect(modal.present).toHaveBeenCalled();
    });
  });

  describe('another unit', () => {
    it('whose class key cannot be had shows nothing of the unit before, only the notice; "重试" asks the key again', () => {
      failQinghaiClassKey();
      enter('620100', '兰州市');
      answerCapacity(rows('兰州的指标'));
      enter('630000', '青海省');
      render();
      // Rows and query text both have to go. If the rows stayed, 兰州's figures would stand under
      // the title 青海省; if the text stayed, a later search would use the wrong topics.
      expect(page().statistic).toEqual([]);
      expect(page().queryString).toBeUndefined();
      expect(element().querySelector('ion-title')?.textContent?.trim()).toBe('青海省');
      expect(element().querySelectorAll('app-statistic-row')).toHaveLength(0);
      expect(placeholder()).toBeUndefined();
      expect(noticeText()).toBe('数据未能加载');
      expect(capacity).toHaveBeenCalledTimes(1);

      // Replaces the failing implementation for all later calls, so the retry gets a key and the
      // capacity request follows from it without another tap.
      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '3;4;8' })));
      tapRetry();
      expect(classKey).toHaveBeenLastCalledWith('630000');
      expect(capacity).toHaveBeenLastCalledWith('630000', '承载指标', '');
      answerCapacity(rows('青海的指标'));
      render();
      expect(notice()).toBeNull();
      expect(page().statistic.map((e) => e.statistic.name1)).toEqual(['青海的指标']);
    });

    it('whose class key cannot be had searches articles by its own topics once a pull-to-refresh has it', async () => {
      failQinghaiClassKey();
      enterSearch('academic');
      await settle();
      expect(page().articleItems).toHaveLength(10);
      enter('630000', '青海省');
      await settle();
      render();
      expect(page().articleItems).toEqual([]);
      expect(noticeText()).toBe('数据未能加载');
      // This is still the search made for 酒泉市. Without a class key there are no topics to search
      // by, so none is sent for 青海省.
      expect(articles).toHaveBeenCalledTimes(1);

      // Still no answer: the pull is released and the notice stays.
      const pull = indicator();
      refresh(pull);
      await settle();
      expect(pull.complete).toHaveBeenCalledTimes(1);
      expect(articles).toHaveBeenCalledTimes(1);
      expect(page().loadFailed).toBe(true);

      classKey.mockReturnValue(of(ClassKeyDto.fromJS({ classKey: '3;4;8' })));
      const again = indicator();
      refresh(again);
      await settle();
      // One pull does both steps: it fetches the missing key and then searches with the topics of
      // that key, from offset 0.
      expect(asked(articles).at(-1)).toEqual({ keyWords: qinghaiQuery, pn: 0 });
      expect(again.complete).toHaveBeenCalledTimes(1);
      expect(page().loadFailed).toBe(false);
    });

    it('asks the class key again on a segment change after it failed on a first visit', () => {
      // Only the first key request fails; the one sent by the segment change falls back to the
      // default mock and succeeds.
      classKey.mockReturnValueOnce(throwError(() => new Error('offline')));
      enter();
      render();
      expect(noticeText()).toBe('数据未能加载');
      choose('patentReference');
      expect(classKey).toHaveBeenCalledTimes(2);
      expect(page().loadFailed).toBe(false);
    });

    it('drops the class key of the unit before when it answers after the current one', async () => {
      // Each key request gets its own Subject, so the second can be answered before the first.
      const answers: Subject<ClassKeyDto>[] = [];
      classKey.mockImplementation(() => {
        answers.push(new Subject<ClassKeyDto>());
        return answers.at(-1)!;
      });
      enter('620900', '酒泉市');
      enter('630000', '青海省');
      // Setting the field bypasses the segment-change handler, so the only requests under way are
      // those of the two entries.
      page().topSegment = 'academic';
      answers[1].next(ClassKeyDto.fromJS({ classKey: '3;4;8' }));
      answers[0].next(ClassKeyDto.fromJS({ classKey: '5;9' }));
      await settle();
      // Topics of 3;4;8 and not of 5;9, so the late key had no effect. It also started no second
      // search, and the capacity list was not asked for because the article segment was showing
      // when the key came.
      expect(page().queryString).toBe('生态%7C环境%7C三江源%7C冰川%7C多年冻土');
      expect(asked(articles)).toEqual([{ keyWords: qinghaiQuery, pn: 0 }]);
      expect(capacity).toHaveBeenCalledTimes(0);
    });

    it('empties what it showed as soon as the tab is entered for it, before its class key comes', () => {
      enter('620100', '兰州市');
      answerCapacity(rows('兰州的指标'));
      // A Subject that never emits keeps the key outstanding, so the emptied rows can only come
      // from the entry itself.
      classKey.mockReturnValueOnce(new Subject<ClassKeyDto>());
      enter('630000', '青海省');
      expect(page().statistic).toEqual([]);
      expect(page().isProgressShow).toBe(true);
    });
  });

  describe('a failed search', () => {
    it.each([
      ['patentReference', '.patentCard'],
      ['academic', '.articleCard'],
    ] as const)(
      'in %s shows the load-failed notice; "重试" searches again at once',
      async (segment, card) => {
        const plugin = segment === 'patentReference' ? patents : articles;
        enterSearch(segment);
        // This can be set after enterSearch because the search goes out only once the delay has
        // passed. It fails that one call; the retry gets the default ten items.
        plugin.mockRejectedValueOnce(new Error('offline'));
        await settle();
        render();
        expect(noticeText()).toBe('数据未能加载');
        // With the first page missing there is nothing to continue, so scrolling must not ask for
        // more.
        expect(
          (element().querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled,
        ).toBe(true);
        tapRetry();
        // Zero milliseconds are enough: the retry skips the load delay, so only its promise has to
        // settle.
        await vi.advanceTimersByTimeAsync(0);
        render();
        expect(plugin).toHaveBeenCalledTimes(2);
        // Both calls ask for the first page, which is 1 for patents and offset 0 for articles.
        expect(pns(plugin)).toEqual(segment === 'patentReference' ? [1, 1] : [0, 0]);
        expect(notice()).toBeNull();
        expect(element().querySelectorAll(card)).toHaveLength(10);
      },
    );

    it('of a further page keeps the cards shown and says nothing', async () => {
      enterSearch('patentReference');
      await settle();
      patents.mockRejectedValueOnce(new Error('offline'));
      scroll();
      await settle();
      render();
      // A failed further page is handled differently from a failed first one: ten cards are still
      // there to show, so no notice replaces them.
      expect(page().patentItems).toHaveLength(10);
      expect(notice()).toBeNull();
    });
  });

  describe('"数据来源"', () => {
    // The last column is the expected disabled state. The two search cases also have a capacity
    // row loaded, which proves that the segment shown counts as well as the list.
    it.each([
      ['the carrying-capacity list is empty', 'environmentalCarryingCapacity', [], true],
      ['the carrying-capacity list has rows', 'environmentalCarryingCapacity', ['森林覆盖率'], false],
      ['the patent search is shown', 'patentReference', ['森林覆盖率'], true],
      ['the article search is shown', 'academic', ['森林覆盖率'], true],
    ])('is disabled or not when %s', (_case, segment, names, disabled) => {
      enter();
      answerCapacity(rows(...(names as string[])));
      page().topSegment = segment as Tab3Page['topSegment'];
      render();
      expect(page().getDataSourceButtondisable()).toBe(disabled);
      expect(dataSourceButton().disabled).toBe(disabled);
    });

    it('has a second button in the large title, with its own popover, where the toolkit shows large titles', () => {
      const buttons = () =>
        Array.from(element().querySelectorAll('ion-button.data-source-button')).map((b) => [
          b.id,
          (b as HTMLIonButtonElement).disabled,
        ]);
      const popoverTriggers = () =>
        Array.from(element().querySelectorAll('ion-popover')).map((p) => p.getAttribute('trigger'));
      render();
      // Nothing has been entered yet, so there are no rows and the button starts disabled.
      expect(buttons()).toEqual([['click-trigger-tab3', true]]);
      expect(popoverTriggers()).toEqual(['click-trigger-tab3']);

      // The condensed title exists only in the iOS look.
      Object.assign(page(), { largeTitles: true });
      enter();
      answerCapacity(rows('森林覆盖率'));
      render();
      // Two buttons need two ids, because a popover finds its button through the id in its trigger
      // attribute.
      expect(buttons()).toEqual([
        ['click-trigger-tab3', false],
        ['click-trigger-tab3-1', false],
      ]);
      expect(popoverTriggers()).toEqual(['click-trigger-tab3', 'click-trigger-tab3-1']);
    });

    it('names the source and reference of the first row', () => {
      enter();
      answerCapacity(rows('森林覆盖率', '草原超载率'));
      // Only row 0 is quoted, although the second row has texts of its own, ending in 1. Source
      // and reference are separated by a line break.
      expect(page().dataSourceText).toBe('该页面所有数据均来源于资源环境承载能力监测预警评价0\n技术方法0');
    });
  });

  describe('patents', () => {
    it('ask page 1, 2, 3 as the list scrolls on, page 1 again after a reset, and keep the scroll armed', async () => {
      enterSearch('patentReference');
      // One millisecond short of the delay nothing may have been sent; the one that follows pins
      // the search to exactly tab3LoadDelayMs.
      await vi.advanceTimersByTimeAsync(tab3LoadDelayMs - 1);
      expect(patents).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(asked(patents)).toEqual([{ keyWords: '酒泉%20生态', pn: 1 }]);
      expect(page().patentItems.map((i) => i.isFavorited)).toEqual(Array(10).fill(false));

      // A page that ran dry adds nothing; the next scroll asks for the page after it.
      patents.mockResolvedValueOnce(page10(patent, 2, 10)).mockResolvedValueOnce({ value: [] });
      const infinite = indicator();
      for (let n = 0; n < 3; n++) {
        scroll(infinite);
        await settle();
      }
      // Page 2 brings two items and page 3 none, yet the third scroll asks for page 4, so an empty
      // answer moves the patent page on too. The list adds up to 10 + 2 + 0 + 10 = 22.
      expect(pns(patents)).toEqual([1, 2, 3, 4]);
      expect(page().patentItems).toHaveLength(22);
      expect(infinite.complete).toHaveBeenCalledTimes(3);
      expect(page().chaoxingPatentPage).toBe(4);

      refresh();
      await settle();
      expect(pns(patents)).toEqual([1, 2, 3, 4, 1]);
      expect(page().patentItems).toHaveLength(10);
      expect(page().isProgressShow).toBe(false);
    });

    it('ask again for a page still on its way instead of skipping it, and drop its late answer', async () => {
      enterSearch('patentReference');
      await settle();
      const second = pending<RuriResult<RuriPatentItem>>();
      const again = pending<RuriResult<RuriPatentItem>>();
      patents.mockReturnValueOnce(second.promise).mockReturnValueOnce(again.promise);
      scroll();
      await settle();
      scroll();
      await settle();
      // The page number moves on when an answer arrives and not when it is asked for, so scrolling
      // during the wait repeats page 2.
      expect(pns(patents)).toEqual([1, 2, 2]);
      again.resolve(page10(patent, 10, 10) as RuriResult<RuriPatentItem>);
      second.resolve(page10(patent, 10, 10) as RuriResult<RuriPatentItem>);
      await vi.advanceTimersByTimeAsync(0);
      // The repeated request was answered first and the original second. Taking both would give 30
      // items with 专利10 to 专利19 twice; only one may be appended.
      expect(page().patentItems.map((i) => i.title)).toEqual(
        Array.from({ length: 20 }, (_, i) => `专利${i}`),
      );
      scroll();
      await settle();
      // Page 3 and not 4: the discarded answer did not advance the page number either.
      expect(pns(patents)).toEqual([1, 2, 2, 3]);
    });

    it('empty and ask page 1 again 500 ms after the class key when the tab is entered again', async () => {
      enterSearch('patentReference');
      await settle();
      scroll();
      await settle();
      expect(page().patentItems).toHaveLength(20);

      const key = new Subject<ClassKeyDto>();
      classKey.mockReturnValueOnce(key);
      enter();
      // A whole delay passes without a search because the key is still outstanding. The 500 ms
      // start to count when it arrives, as the next steps show.
      await settle();
      expect(pns(patents)).toEqual([1, 2]);
      key.next(ClassKeyDto.fromJS({ classKey: '5;9' }));
      await vi.advanceTimersByTimeAsync(tab3LoadDelayMs - 1);
      expect(pns(patents)).toEqual([1, 2]);
      await vi.advanceTimersByTimeAsync(1);
      expect(pns(patents)).toEqual([1, 2, 1]);
      // Ten and not thirty: the twenty items from before were dropped, not added to.
      expect(page().patentItems).toHaveLength(10);
      expect(page().topSegment).toBe('patentReference');
    });
  });

  describe('articles', () => {
    it('ask from the number of articles listed, the same offset again after an empty answer', async () => {
      enterSearch('academic');
      await settle();
      expect(asked(articles)).toEqual([
        { keyWords: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土', pn: 0 },
      ]);
      articles.mockResolvedValue({ value: [] });
      const infinite = indicator();
      scroll(infinite);
      await settle();
      scroll(infinite);
      await settle();
      // The offset is the number of articles listed: 0 at first, then 10. An empty answer leaves
      // that number at 10, so the same offset is asked again, unlike the patent page, which moves
      // on.
      expect(pns(articles)).toEqual([0, 10, 10]);
      expect(page().articleItems).toHaveLength(10);
      expect(infinite.complete).toHaveBeenCalledTimes(2);
    });

    it('drop the answer of a request that a reset superseded', async () => {
      enterSearch('academic');
      await settle();
      const late = pending<RuriResult<RuriArticleItem>>();
      articles.mockReturnValueOnce(late.promise);
      scroll();
      await settle();
      // The search bar resets the list at once, while the request for offset 10 is still out.
      search('湿地');
      await vi.advanceTimersByTimeAsync(0);
      // The late answer carries 论文50 to 论文59, numbers that appear nowhere else, so any of them in
      // the list would give it away.
      late.resolve(page10(article, 10, 50) as RuriResult<RuriArticleItem>);
      await vi.advanceTimersByTimeAsync(0);
      expect(pns(articles)).toEqual([0, 10, 0]);
      expect(page().articleItems.map((i) => i.title)).toEqual(
        Array.from({ length: 10 }, (_, i) => `论文${i}`),
      );
    });

    // Three kinds of failure: a rejected promise, a resolved object without the expected value
    // list, and a synchronous throw that never yields a promise. The last one would slip past code
    // that only handles rejections.
    it.each([
      ['a failed search', () => Promise.reject(new Error('offline'))],
      ['an answer without a list', () => Promise.resolve({ items: [] })],
      [
        'a plugin that throws',
        () => {
          throw new Error('not implemented');
        },
      ],
    ])('add nothing for %s and stop the progress bar', async (_case, answer) => {
      enterSearch('academic');
      // Set before the delay has passed, so no good answer can have filled the list beforehand.
      articles.mockImplementation(answer);
      const pull = indicator();
      refresh(pull);
      await settle();
      expect(page().articleItems).toEqual([]);
      expect(page().isProgressShow).toBe(false);
      expect(pull.complete).toHaveBeenCalled();
    });
  });

  describe('the search bar', () => {
    it('searches at once with the lower-cased text, kept across segments, and without it once cleared', async () => {
      enterSearch('patentReference');
      await settle();
      search('ABC');
      expect(page().customSearchString).toBe('abc');
      // Checked without settle(), because typed text skips the load delay. The text is appended
      // after an encoded space.
      expect(asked(patents).at(-1)).toEqual({ keyWords: '酒泉%20生态%20abc', pn: 1 });
      // The old ten are already gone, while the new answer still waits for a microtask.
      expect(page().patentItems).toEqual([]);

      choose('academic');
      await settle();
      expect(asked(articles).at(-1)).toEqual({
        keyWords: '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土%20abc',
        pn: 0,
      });
      // Clearing removes the trailing %20abc from the query and, like typing, searches without a
      // delay.
      search('');
      expect(asked(articles).at(-1)!.keyWords).toBe(
        '酒泉%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C黑土',
      );
    });

    it('is shown afresh and empty in the other search segment, while the kept text still applies', async () => {
      enterSearch('patentReference');
      render();
      await settle();
      const patentBar = element().querySelector('ion-searchbar');
      expect(element().querySelector('img.search-logo')?.getAttribute('src')).toBe(
        'assets/images/chaoxing_faxian.png',
      );
      search('草原');

      choose('academic');
      render();
      await settle();
      const articleBar = element().querySelector('ion-searchbar');
      expect(articleBar).not.toBeNull();
      // A new element and not the old one reused, which is why the bar comes up empty. The page
      // still holds 草原, and the query checked below ends with it.
      expect(articleBar).not.toBe(patentBar);
      expect(element().querySelectorAll('ion-searchbar')).toHaveLength(1);
      expect(element().querySelector('img.search-logo')?.getAttribute('src')).toBe(
        'assets/images/baidu_xueshu.png',
      );
      expect(asked(articles).at(-1)!.keyWords).toMatch(/黑土%20草原$/);

      choose('environmentalCarryingCapacity');
      render();
      expect(element().querySelector('ion-searchbar')).toBeNull();
    });
  });

  describe('cards', () => {
    it('link only web addresses, opened outside, and show outside texts as text', async () => {
      // The second entry has a script address and markup in its texts, to check that neither is
      // taken as anything but data.
      patents.mockResolvedValueOnce({
        value: [
          patent(1),
          {
            ...patent(2),
            titleUrl: 'javascript:alert(1)',
            title: '<b>粗体</b>',
            summary: '<img src=x onerror=alert(1)>',
          },
        ],
      });
      enterSearch('patentReference');
      await settle();
      render();
      const cards = element().querySelectorAll('ion-card.patentCard') as NodeListOf<HTMLIonCardElement>;
      expect(cards).toHaveLength(2);
      expect([cards[0].href, cards[0].getAttribute('target'), cards[0].getAttribute('rel')]).toEqual([
        'https://patent.example.cn/1',
        '_blank',
        'noopener noreferrer',
      ]);
      // An address that is not http(s) leaves the card with no href at all, so a tap leads
      // nowhere.
      expect(cards[1].href).toBeUndefined();
      // The tags appear as literal characters, followed by the item's pId. Had they been parsed,
      // textContent would lack them and the next check would find a b or img element.
      expect(cards[1].querySelector('ion-card-title')?.textContent).toBe('<b>粗体</b>CN2A');
      expect(cards[1].querySelector('b, img')).toBeNull();
    });

    it('make author and source buttons only of web addresses, the rest plain text', async () => {
      articles.mockResolvedValueOnce({
        value: [
          {
            ...article(1),
            authors: [
              { author: '张伟', authorUrl: 'javascript:alert(document.domain)' },
              { author: '刘芳', authorUrl: 'https://scholar.example.cn/2' },
            ],
            sources: [
              { source: '知网', sourceUrl: 'https://cnki.example.cn/2' },
              { source: '万方', sourceUrl: 'data:text/html,<script>alert(1)</script>' },
            ],
          },
        ],
      });
      enterSearch('academic');
      await settle();
      render();
      const card = element().querySelector('ion-card.articleCard') as HTMLElement;
      const links = [
        ...Array.from(card.querySelectorAll('ion-button.author-link, ion-button.source-link')),
      ] as HTMLIonButtonElement[];
      // One author and one source have a web address, and just these two become buttons.
      expect(links.map((b) => [b.textContent?.trim(), b.href, b.getAttribute('rel')])).toEqual([
        ['刘芳', 'https://scholar.example.cn/2', 'noopener noreferrer'],
        ['知网', 'https://cnki.example.cn/2', 'noopener noreferrer'],
      ]);
      // The other two keep their names as plain text, so the card still credits them.
      expect(
        Array.from(card.querySelectorAll('.author-name, .source-name')).map((e) => e.textContent),
      ).toEqual(['张伟', '万方']);
    });

    it('fill the star once favourited, and show it outlined again after the list is reloaded', async () => {
      enterSearch('patentReference');
      await settle();
      render();
      // Looked up anew on each use, since a reload may put new elements in place of the old ones.
      const star = () => element().querySelector('ion-card.patentCard .favorite-button') as HTMLElement;
      const icon = () => (star().querySelector('ion-icon') as HTMLIonIconElement).name;
      star().click();
      render();
      expect(favorites.create).toHaveBeenCalledTimes(1);
      // The content is taken from abstrStr, 摘要0, and not from the summary, 说明0. The user id 2
      // comes from the mocked session.
      expect(favorites.create.mock.calls[0][0].toJSON()).toEqual({
        title: '专利0',
        uri: 'https://patent.example.cn/0',
        content: '摘要0',
        userId: 2,
      });
      // 77 is the id that the mocked create returns; the item keeps it together with its mark.
      expect(page().patentItems[0]).toMatchObject({ isFavorited: true, id: 77 });
      expect(icon()).toBe('star');

      refresh();
      await settle();
      render();
      // The mark belonged to the item that the reload replaced. Fresh search results start
      // unmarked, although this test removed no favourite.
      expect(icon()).toBe('star-outline');
    });
  });
});

describe('listed search items', () => {
  it('start unfavourited and skip entries that are not items', () => {
    // Of five entries two remain. The array is worth its own case because typeof [1] is 'object',
    // so a plain object test would let it through. An isFavorited: true that comes with the data
    // is overridden.
    const listed = listedPatents([patent(1), null, 'x', [1], { ...patent(2), isFavorited: true }]);
    expect(listed.map((i) => [i.title, i.isFavorited])).toEqual([
      ['专利1', false],
      ['专利2', false],
    ]);
  });

  // The columns are the authors and sources put in, then those expected out. A bare text must give
  // an empty list and not be walked character by character; within a real list only the stray
  // null, text or number is dropped and the valid entries stay.
  it.each([
    ['absent lists', undefined, undefined, [], []],
    ['a text instead of a list', '王建国', '知网', [], []],
    [
      'lists with stray entries',
      [{ author: '王建国', authorUrl: 'https://a.cn' }, null, '李晓燕'],
      [7, { source: '知网', sourceUrl: 'https://b.cn' }],
      [{ author: '王建国', authorUrl: 'https://a.cn' }],
      [{ source: '知网', sourceUrl: 'https://b.cn' }],
    ],
  ])(
    'give an article with %s lists of authors and sources',
    (_case, authors, sources, wantAuthors, wantSources) => {
      const [listed] = listedArticles([{ ...article(1), authors, sources }]);
      expect(listed.authors).toEqual(wantAuthors);
      expect(listed.sources).toEqual(wantSources);
    },
  );
});
