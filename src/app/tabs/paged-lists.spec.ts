/*
 * Holds six paged lists to one set of paging rules: pages append in order, a refresh wins over
 * older requests, and every indicator is released. Each case builds its screen over a faked
 * backend and returns a ListDriver, which hides that the screens name their methods and item
 * arrays differently. The fakes push each request into the driver's asked array in the order sent,
 * and the tests answer them by index, in whatever order the scenario needs. Fake timers must run
 * before a case is set up, and each step is followed by settle() so that waits and promises
 * finish.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { Subject } from 'rxjs';
import {
  ApiException,
  DemonstrationServiceProxy,
  EcologyTypeDtoPagedResultDto,
  FavoriteDtoPagedResultDto,
  FavoriteServiceProxy,
  ReferenceDtoPagedResultDto,
  ReferenceServiceProxy,
  StatisticServiceProxy,
} from '../api';
import { AlertController, ModalController, ToastController } from '../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../shared/ionic/provide-ionic-angular';
import { MissionService } from '../shared/mission.service';
import { RURI } from '../shared/ruri';
import { CLIENT_RUNTIME, ClientRuntime } from '../shared/runtime/client-runtime';
import { AppSessionService } from '../shell/app-session.service';
import { Tab3PageModule } from './think-tank/tab3.module';
import { Tab3Page } from './think-tank/tab3.page';
import { PaperListModalComponent } from './governance/paper-list-modal/paper-list-modal.component';
import { Tab4PageModule } from './governance/tab4.module';
import { Tab4Page } from './governance/tab4.page';
import { FavoriteManageModalComponent } from './me/favorite-manage-modal/favorite-manage-modal.component';

/** One request of a list whose answer the test gives. */
interface Asked {
  /**
   * The start value the list sent, in the list's own counting: an argument of the server call or
   * the pn option of the plugin search.
   */
  position: number;
  /**
   * Delivers one item per label, so the number of labels is the page size: 16 makes a full page,
   * fewer a short one.
   */
  answer(labels: string[]): void;
  fail(): void;
}

/** A paged list of a screen, driven as the user drives it. */
interface ListDriver {
  /**
   * In sending order and only growing, so an index names the same request throughout a test.
   */
  asked: Asked[];
  /** Entry, refresh or a new search: whatever starts the list again. */
  first(indicator: { complete(): unknown }): void;
  /** The infinite scroll. */
  next(indicator: { complete(): unknown }): void;
  /**
   * The labels now in the list, in display order, read afresh at each call.
   */
  shown(): string[];
  /** The list's empty-list line, for lists that have one. */
  emptyLine?(): boolean;
}

/**
 * One row of the suite. setUp builds everything anew for each test, so no request or item carries
 * over from the one before.
 */
interface ListCase {
  name: string;
  /** Where the page after a full first page of 16 starts. */
  secondPosition: number;
  setUp(): ListDriver;
}

// jsdom does not scroll; the think-tank tab's scrollable segment bar asks it to.
beforeAll(() => {
  // Assigned only where the method is missing; an environment that has its own keeps it.
  Element.prototype.scrollTo ??= () => undefined;
});

/**
 * A function, so each failing request gets its own exception object.
 */
const serverFailure = () => new ApiException('An unexpected server error occurred.', 0, '', {}, null);

/** A server call whose every answer the test gives. */
function serverCalls(asked: Asked[], positionArg: number, result: (labels: string[]) => unknown) {
  // The request is recorded when the method is called. A Subject does not replay, so the list must
  // have subscribed before the test answers.
  return vi.fn((...args: unknown[]) => {
    const answer = new Subject<unknown>();
    asked.push({
      position: args[positionArg] as number,
      answer: (labels) => {
        answer.next(result(labels));
        answer.complete();
      },
      fail: () => answer.error(serverFailure()),
    });
    return answer;
  });
}

/** A plugin search whose every answer the test gives. */
function pluginCalls(asked: Asked[]) {
  // Promise-based, unlike the server calls: the request is still recorded at once, but an answer
  // reaches the list only in a later microtask, so a settle() has to follow it.
  return vi.fn(
    (options: { pn: number }) =>
      new Promise((resolve, reject) =>
        asked.push({
          position: options.pn,
          answer: (labels) =>
            resolve({ value: labels.map((title) => ({ title, titleUrl: '', abstrStr: '' })) }),
          fail: () => reject(new Error('offline')),
        }),
      ),
  );
}

/**
 * Supplies only target.complete(); a handler that read anything else from the event would find it
 * undefined.
 */
const refresher = (target: { complete(): unknown }) => ({ target }) as unknown as RefresherCustomEvent;
const scroller = (target: { complete(): unknown }) => ({ target }) as unknown as InfiniteScrollCustomEvent;

/**
 * The case's own providers come last because the later provider of a token wins: the favourites
 * case replaces the empty FavoriteServiceProxy given here this way.
 */
function configure(imports: unknown[], providers: unknown[]) {
  TestBed.configureTestingModule({
    imports: imports as never[],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      provideIonicAngular({ animated: false }),
      { provide: AppSessionService, useValue: { userId: 1 } },
      { provide: FavoriteServiceProxy, useValue: {} },
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
      { provide: ToastController, useValue: { create: vi.fn() } },
      { provide: AlertController, useValue: { create: vi.fn() } },
      { provide: Platform, useValue: { is: () => false } },
      { provide: CLIENT_RUNTIME, useValue: new ClientRuntime() },
      ...(providers as never[]),
    ],
  });
}

/**
 * Returns the setup instead of running it, so the case table can be built without touching the
 * test bed. Only the named search method exists on the faked RURI; a page that called another one
 * would fail at once.
 */
function thinkTankSearch(segment: 'patentReference' | 'academic', method: string): () => ListDriver {
  return () => {
    const asked: Asked[] = [];
    const mission = new MissionService();
    mission.localCodeString = '620900';
    mission.localNameString = '酒泉市';
    configure(
      [Tab3PageModule],
      [
        { provide: MissionService, useValue: mission },
        { provide: StatisticServiceProxy, useValue: {} },
        { provide: RURI, useValue: { [method]: pluginCalls(asked) } },
      ],
    );
    const page = TestBed.createComponent(Tab3Page).componentInstance;
    page.topSegment = segment;
    page.queryString = '生态%7C环境';
    // Looked up at each call, so an array that the page replaces rather than extends is still
    // seen.
    const items = () => (segment === 'patentReference' ? page.patentItems : page.articleItems);
    return {
      asked,
      first: (indicator) => page.handleRefresh(refresher(indicator)),
      next: (indicator) => page.onIonInfinite(scroller(indicator)),
      shown: () => items().map((item) => item.title),
    };
  };
}

/**
 * Both segments record into the same array, the catalogue through the server call and the news
 * through the plugin. A request for the wrong segment would therefore upset the request counts in
 * the tests.
 */
function governance(segment: 'report' | 'literatureRegulations'): () => ListDriver {
  return () => {
    const asked: Asked[] = [];
    const types = serverCalls(asked, 2, (labels) =>
      EcologyTypeDtoPagedResultDto.fromJS({
        items: labels.map((ecologyType) => ({ classCode: ecologyType, ecologyType })),
      }),
    );
    configure(
      [Tab4PageModule],
      [
        { provide: MissionService, useValue: new MissionService() },
        { provide: StatisticServiceProxy, useValue: {} },
        { provide: DemonstrationServiceProxy, useValue: {} },
        { provide: ReferenceServiceProxy, useValue: { getEcologyTypeList: types } },
        { provide: RURI, useValue: { ruriBaiduNews: pluginCalls(asked) } },
      ],
    );
    const page = TestBed.createComponent(Tab4Page).componentInstance;
    page.topSegment = segment;
    page.classKey = '5;7';
    page.queryString = '兰州%2B生态%7C环境';
    return {
      asked,
      first: (indicator) => page.handleRefresh(refresher(indicator)),
      next: (indicator) => page.onIonInfinite(scroller(indicator)),
      shown: () =>
        segment === 'report'
          ? page.newItems.map((item) => item.title)
          : page.paperEcologyTypeItems.map((type) => type.ecologyType ?? ''),
      emptyLine: segment === 'report' ? undefined : () => page.showsNoCatalogue,
    };
  };
}

/**
 * Patents continue at 2 where the other lists continue at 16: after the same full page of 16 items
 * their position is no item offset, so one shared expectation would not do.
 */
const cases: ListCase[] = [
  { name: 'the literature catalogue', secondPosition: 16, setUp: governance('literatureRegulations') },
  { name: 'the news', secondPosition: 16, setUp: governance('report') },
  {
    name: 'the patents',
    secondPosition: 2,
    setUp: thinkTankSearch('patentReference', 'ruriChaoxingPatents'),
  },
  { name: 'the articles', secondPosition: 16, setUp: thinkTankSearch('academic', 'ruriBaiduArticles') },
  {
    name: 'the paper list',
    secondPosition: 16,
    setUp: () => {
      const asked: Asked[] = [];
      // The third argument, index 2, holds the start. The ids are row indexes and so repeat from
      // page to page; the tests tell pages apart by label only.
      const getList = serverCalls(asked, 2, (labels) =>
        ReferenceDtoPagedResultDto.fromJS({ items: labels.map((fileName, id) => ({ id, fileName })) }),
      );
      // The test bed must be configured before the component is created; afterwards its providers
      // are fixed.
      configure([Tab4PageModule], [{ provide: ReferenceServiceProxy, useValue: { getList } }]);
      // Not shown: its first display would ask for the first page by itself.
      const list = TestBed.createComponent(PaperListModalComponent).componentInstance;
      list.classCode = '0501';
      return {
        asked,
        first: (indicator) => list.handleRefresh(refresher(indicator)),
        next: (indicator) => list.onIonInfinite(scroller(indicator)),
        shown: () => list.paperItems.map((paper) => paper.fileName ?? ''),
        emptyLine: () => list.showsNoPapers,
      };
    },
  },
  {
    name: 'the favourites',
    secondPosition: 16,
    setUp: () => {
      const asked: Asked[] = [];
      // The same fake as for the paper list, with the label as title instead of file name.
      const getAll = serverCalls(asked, 2, (labels) =>
        FavoriteDtoPagedResultDto.fromJS({ items: labels.map((title, id) => ({ id, title })) }),
      );
      configure(
        [FavoriteManageModalComponent],
        [{ provide: FavoriteServiceProxy, useValue: { getAll, delete: vi.fn() } }],
      );
      const modal = TestBed.createComponent(FavoriteManageModalComponent).componentInstance;
      return {
        asked,
        first: (indicator) => modal.updateList(refresher(indicator)),
        next: (indicator) => modal.loadData(scroller(indicator)),
        shown: () => modal.favoriteData.map((favorite) => favorite.title ?? ''),
        emptyLine: () => modal.showsNoFavorites,
      };
    },
  },
];

/**
 * labels('a', 3) gives a1, a2, a3. A different prefix for each page shows which answers made it
 * into the list and in what order.
 */
const labels = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * A new spy at each call, so the completions of a pull and a scroll are counted apart.
 */
const indicator = () => ({ complete: vi.fn() });
// Past every list's 500 ms wait, and the plugin's answers delivered.
const settle = () => vi.advanceTimersByTimeAsync(500);

describe.each(cases)('$name', ({ setUp, secondPosition }) => {
  let list: ListDriver;

  beforeEach(() => {
    // Before setUp, so that no wait of a screen ever starts on the real clock.
    vi.useFakeTimers();
    // The screens render in the test bed, where the popovers miss their triggers.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    list = setUp();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Gives console.warn back, which the setup silenced.
    vi.restoreAllMocks();
  });

  it('with a slow first page and a quick scroll, appends the next page after the first, never instead', async () => {
    const pull = indicator();
    const scroll = indicator();
    list.first(pull);
    await settle();
    // The scroll comes while the first page is still unanswered. It has to wait: asked now, it
    // could not know where the next page starts.
    list.next(scroll);
    await settle();
    // The next page is asked only once the first page is in.
    expect(list.asked).toHaveLength(1);
    list.asked[0].answer(labels('a', 16));
    await settle();
    // Where the first page starts is left open by comparing it with itself; what counts is that
    // exactly one more request followed, at secondPosition.
    expect(list.asked.map((a) => a.position)).toEqual([list.asked[0].position, secondPosition]);
    list.asked[1].answer(labels('b', 7));
    await settle();
    // 16 + 7 = 23 entries, the first page kept in front.
    expect(list.shown()).toEqual([...labels('a', 16), ...labels('b', 7)]);
    // The waiting scroll is released as well, and neither indicator twice.
    expect([pull.complete.mock.calls.length, scroll.complete.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'on a refresh during a next page shows the refreshed first page alone, the next page answering %s it',
    async (_when, nextFirst) => {
      // Request 0 is the first page, 1 the next page left unanswered, 2 the refresh. The two rows
      // then answer 1 and 2 in either order, and both must end with the same list.
      list.first(indicator());
      await settle();
      list.asked[0].answer(labels('a', 16));
      await settle();
      const scroll = indicator();
      list.next(scroll);
      await settle();
      const pull = indicator();
      list.first(pull);
      await settle();
      expect(list.asked).toHaveLength(3);
      // The next page belongs to the list before the refresh, so its 16 entries must vanish,
      // whether they come too early or too late.
      if (nextFirst) list.asked[1].answer(labels('b', 16));
      list.asked[2].answer(labels('c', 16));
      if (!nextFirst) list.asked[1].answer(labels('b', 16));
      await settle();
      expect(list.shown()).toEqual(labels('c', 16));
      // The scroll whose page was dropped must still be completed, or its spinner would keep
      // turning.
      expect([pull.complete.mock.calls.length, scroll.complete.mock.calls.length]).toEqual([1, 1]);
      // Paging starts again from the refreshed page.
      list.next(indicator());
      await settle();
      // Had the dropped page been counted, a list counting items would ask for 32 here instead of
      // 16.
      expect(list.asked[3].position).toBe(secondPosition);
    },
  );

  it('drops the answer of a superseded first page', async () => {
    list.first(indicator());
    await settle();
    list.first(indicator());
    await settle();
    // Answered in reverse: the newer request first with 3 entries, then the superseded one with
    // 16. Keeping the last arrival would show the old entries.
    list.asked[1].answer(labels('new', 3));
    list.asked[0].answer(labels('old', 16));
    await settle();
    expect(list.shown()).toEqual(labels('new', 3));
  });

  it('after a failed first page shows no empty-list line and releases the indicator', async () => {
    const pull = indicator();
    list.first(pull);
    await settle();
    // A failure is not an empty result: the list does not know whether there are entries and so
    // must not claim there are none.
    list.asked[0].fail();
    await settle();
    expect(pull.complete).toHaveBeenCalledTimes(1);
    // The news, patents and articles have no such line, and a missing one counts as not shown.
    expect(list.emptyLine?.() ?? false).toBe(false);
    // The failure must leave the list able to start again; this time an answer without entries
    // does bring up the line, where there is one.
    list.first(indicator());
    await settle();
    list.asked[1].answer([]);
    await settle();
    expect(list.shown()).toEqual([]);
    if (list.emptyLine) expect(list.emptyLine()).toBe(true);
  });
});
