/*
 * Drives the favourites modal through its public methods and its rendered cards, against a paged
 * in-memory server, fake alerts and fake timers. setUp builds a new fixture and assigns the shared
 * server, alerts, fixture and modal that the helpers read, so it has to run before them. Loads
 * wait on a 500 ms timer, so the clock must be advanced before items appear. Paging is checked
 * through the skip counts that getAll received, removal through the buttons of the created alert.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { AlertController, ModalController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { FavoriteDto, FavoriteDtoPagedResultDto, FavoriteServiceProxy } from '../../../api';
import { fakeOverlayController, tapAlertButton } from '../../shared/testing/overlay-fakes';
import { FavoriteManageModalComponent } from './favorite-manage-modal.component';

/** A stand-in for the server's favourites of one user: pages of the list as it is now. */
function favoritesServer(count: number) {
  let stored = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `收藏 ${i + 1}`,
    uri: `https://example.cn/${i + 1}`,
    content: `内容 ${i + 1}`,
    creationTime: '2024-05-01T08:00:00Z',
    userId: 1,
  }));
  // Reads `stored` at each call, so a removal shows in the next page. A skip past the end gives an
  // empty page: with 20 records, slice(32, 48) is [].
  const getAll = vi.fn(
    (_userId?: number, _sorting?: string, skip = 0, max = 10): Observable<FavoriteDtoPagedResultDto> =>
      of(
        FavoriteDtoPagedResultDto.fromJS({
          totalCount: stored.length,
          items: stored.slice(skip, skip + max),
        }),
      ),
  );
  // Later records move up when one goes: of 1 to 40 without id 3, skip 15 begins at id 17, where
  // it began at 16 before.
  const remove = vi.fn((id?: number) => {
    stored = stored.filter((f) => f.id !== id);
    return of(null);
  });
  return { getAll, delete: remove };
}

/**
 * Only target.complete is faked, since the modal passes event.target on to its list and reads
 * nothing else of the event.
 */
const refresher = () => ({ target: { complete: vi.fn() } }) as unknown as RefresherCustomEvent;
const scroller = () => ({ target: { complete: vi.fn() } }) as unknown as InfiniteScrollCustomEvent;

describe('FavoriteManageModalComponent', () => {
  let server: ReturnType<typeof favoritesServer>;
  let alerts: ReturnType<typeof fakeOverlayController>;
  let fixture: ComponentFixture<FavoriteManageModalComponent>;
  let modal: FavoriteManageModalComponent;

  // The modal gets `proxy` if one is given, yet `server` is built in either case; a test with its
  // own proxy has to point `server` at it before using skips().
  function setUp(count: number, proxy?: object) {
    server = favoritesServer(count);
    alerts = fakeOverlayController();
    TestBed.configureTestingModule({
      imports: [FavoriteManageModalComponent],
      providers: [
        // As the app runs: without zone-driven change detection.
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: FavoriteServiceProxy, useValue: proxy ?? server },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(FavoriteManageModalComponent);
    fixture.detectChanges();
    modal = fixture.componentInstance;
  }

  // Fake timers must be in place before setUp, whose detectChanges runs ngOnInit and so starts the
  // first 500 ms wait.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Index 2 is the skip count: getAll takes the user, the sorting, the skip and the maximum, in
  // that order.
  const skips = () => server.getAll.mock.calls.map((call) => call[2]);
  const ids = () => modal.favoriteData.map((f) => f.id);

  // Plays one arrival at the end of the list: asks for a page, lets the wait pass and requires
  // that the scroll indicator was ended, even when the page was empty.
  async function scrollToEnd() {
    const event = scroller();
    modal.loadData(event);
    await vi.advanceTimersByTimeAsync(500);
    expect(event.target.complete).toHaveBeenCalled();
  }

  // Silence at 499 ms and a call 1 ms later pin the wait to 500 ms.
  it('loads the first page 500 ms after opening, asking for 16 with no user and no sorting', async () => {
    setUp(20);
    await vi.advanceTimersByTimeAsync(499);
    expect(server.getAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(server.getAll).toHaveBeenCalledWith(undefined, undefined, 0, 16);
    expect(ids()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
  });

  it('with 20 favourites pages 16, then 4, then nothing at 32 every later time', async () => {
    setUp(20);
    await vi.advanceTimersByTimeAsync(500);
    await scrollToEnd();
    expect(modal.favoriteData).toHaveLength(20);
    expect(modal.pageIndex).toBe(1);
    await scrollToEnd();
    await scrollToEnd();
    // After the page of 4 the skip goes on to 32, two full pages, though only 20 cards are shown.
    // The empty page does not count, so pageIndex stays 1 and the next scroll asks at 32 again.
    expect(skips()).toEqual([0, 16, 32, 32]);
    expect(modal.favoriteData).toHaveLength(20);
    expect(modal.pageIndex).toBe(1);
  });

  it('removes one after "确定", and the next page starts one earlier so none is skipped', async () => {
    setUp(40);
    await vi.advanceTimersByTimeAsync(500);
    // `cancelable` is needed: without it preventDefault has no effect and defaultPrevented would
    // stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    const stop = vi.spyOn(tap, 'stopPropagation');

    await modal.deleteFarvirate(modal.favoriteData[2], tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalled();
    const [question] = alerts.created;
    expect(question.options).toMatchObject({ message: '确认取消收藏?', backdropDismiss: false });
    expect(question.options.header).toBeUndefined();
    tapAlertButton(question, '取消');
    expect(server.delete).not.toHaveBeenCalled();
    // The fake delete answers synchronously, so the card is gone without advancing the clock.
    tapAlertButton(question, '确定');
    expect(server.delete).toHaveBeenCalledWith(3);
    expect(ids()).not.toContain(3);
    expect(modal.favoriteData).toHaveLength(15);
    expect(modal.pageIndex).toBe(0);

    // The one that moved up from 17th to 16th place comes with the next page.
    await scrollToEnd();
    // 16 loaded less 1 removed gives skip 15, where id 17 now stands; skip 16 would begin at id 18
    // and leave 17 out. The 16 new cards make 31: ids 1, 2 and 4 to 32.
    expect(skips()).toEqual([0, 15]);
    expect(ids()).toEqual([1, 2, ...Array.from({ length: 29 }, (_, i) => i + 4)]);
  });

  it('keeps the card and the paging when the removal fails', async () => {
    const good = favoritesServer(20);
    setUp(20, { ...good, delete: () => throwError(() => new Error('refused')) });
    // The modal calls the getAll taken over from `good`, so skips() must read the calls recorded
    // there and not those of the server setUp made.
    server = good;
    await vi.advanceTimersByTimeAsync(500);
    await modal.deleteFarvirate(modal.favoriteData[0], new MouseEvent('click'));
    tapAlertButton(alerts.created[0], '确定');
    expect(modal.favoriteData).toHaveLength(16);
    await scrollToEnd();
    expect(skips()).toEqual([0, 16]);
    expect(ids()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('a pull-to-refresh after two appended pages asks from 0 and shows the first 16 again', async () => {
    setUp(40);
    await vi.advanceTimersByTimeAsync(500);
    await scrollToEnd();
    await scrollToEnd();
    // The third page brought 8 items, 33 to 40, so it counts and the refresh starts from a
    // pageIndex above 0.
    expect(modal.favoriteData).toHaveLength(40);
    const event = refresher();
    modal.updateList(event);
    // The index falls to 0 as soon as the refresh is asked for, before its 500 ms wait and its
    // answer.
    expect(modal.pageIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(skips()).toEqual([0, 16, 32, 0]);
    expect(ids()).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('shows the progress bar only while a list request is under way', async () => {
    // A Subject answers only when told to, which keeps the request open between the checks.
    const answer = new Subject<FavoriteDtoPagedResultDto>();
    setUp(0, { getAll: () => answer, delete: vi.fn() });
    // Waiting for the timer is not loading: the bar appears only once the request is sent.
    expect(modal.isProgressShow).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(modal.isProgressShow).toBe(true);
    answer.next(FavoriteDtoPagedResultDto.fromJS({ items: [] }));
    answer.complete();
    expect(modal.isProgressShow).toBe(false);
  });

  it.each([
    ['refresh', (m: FavoriteManageModalComponent, e: never) => m.updateList(e), refresher],
    ['next page', (m: FavoriteManageModalComponent, e: never) => m.loadData(e), scroller],
  ])('a failed %s keeps the list and ends its indicator', async (_case, load, makeEvent) => {
    const good = favoritesServer(20);
    // Read at each getAll call, so the first page can load before the failure is switched on;
    // otherwise there would be no list to keep.
    let fail = false;
    setUp(20, {
      getAll: (...args: Parameters<typeof good.getAll>) =>
        fail ? throwError(() => new Error('down')) : good.getAll(...args),
      delete: vi.fn(),
    });
    await vi.advanceTimersByTimeAsync(500);
    fail = true;
    const event = makeEvent();
    load(modal, event as never);
    await vi.advanceTimersByTimeAsync(500);
    expect(modal.favoriteData).toHaveLength(16);
    expect(modal.pageIndex).toBe(0);
    expect(modal.isProgressShow).toBe(false);
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('drops a next page that was asked for under the list a refresh then replaced', async () => {
    // One Subject per request, in order of asking: 0 is the first page, 1 the next page, 2 the
    // refresh. The test can thus choose when each one answers.
    const pages: Subject<FavoriteDtoPagedResultDto>[] = [];
    const make = (skip: number) =>
      FavoriteDtoPagedResultDto.fromJS({ items: [{ id: skip + 1, title: `第 ${skip + 1} 条` }] });
    setUp(0, {
      getAll: () => {
        const page = new Subject<FavoriteDtoPagedResultDto>();
        pages.push(page);
        return page;
      },
      delete: vi.fn(),
    });
    await vi.advanceTimersByTimeAsync(500);
    pages[0].next(make(0));
    modal.loadData(scroller());
    await vi.advanceTimersByTimeAsync(500);
    modal.updateList(refresher());
    await vi.advanceTimersByTimeAsync(500);
    // The outdated page, with id 17, arrives while the refresh is still open. Appended, it would
    // mix two lists; only the refresh's id 101 may remain, and pageIndex may not count the dropped
    // page.
    pages[1].next(make(16));
    pages[2].next(make(100));
    expect(ids()).toEqual([101]);
    expect(modal.pageIndex).toBe(0);
  });

  it('asks nothing once closed within the first 500 ms', async () => {
    setUp(20);
    // Destroying the fixture runs ngOnDestroy, which disposes the list while its first load is
    // still waiting.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.getAll).not.toHaveBeenCalled();
  });

  describe('the cards', () => {
    function cards(favorites: object[]) {
      setUp(0, {
        getAll: () => of(FavoriteDtoPagedResultDto.fromJS({ items: favorites })),
        delete: vi.fn(),
      });
    }

    // No manual change detection: the answer itself must refresh the view.
    const shown = async () => {
      fixture.autoDetectChanges();
      // 500 ms for the load, and a little more for the rendering that is scheduled once the answer
      // marks the view as changed.
      await vi.advanceTimersByTimeAsync(550);
      return Array.from(fixture.nativeElement.querySelectorAll('ion-card')) as HTMLIonCardElement[];
    };

    it('shows " 无收藏记录 " while there is nothing, also during the first load', async () => {
      cards([]);
      // The list's own text: the label's is rewritten by the toolkit's slot handling.
      const list = () => fixture.nativeElement.querySelector('ion-list').textContent;
      expect(list()).toBe(' 无收藏记录 ');
      expect(await shown()).toHaveLength(0);
      expect(list()).toBe(' 无收藏记录 ');
    });

    it('shows no " 无收藏记录 " when the list could not be loaded', async () => {
      setUp(0, { getAll: () => throwError(() => new Error('offline')), delete: vi.fn() });
      const list = () => fixture.nativeElement.querySelector('ion-list').textContent;
      expect(await shown()).toHaveLength(0);
      // No cards here either, but the list has `failed` set, so showsNoFavorites is false and the
      // text is left out.
      expect(list()).toBe('');
      expect(modal.isProgressShow).toBe(false);
    });

    it('links only http(s) addresses and shows every text as text', async () => {
      cards([
        { id: 1, title: '<b>湿地</b>', uri: 'https://example.cn/a', content: '<img src=x onerror=alert(1)>' },
        { id: 2, title: '大礼包', uri: 'javascript:alert(document.cookie)', content: '文字' },
      ]);
      const [linked, unlinked] = await shown();
      expect(linked.href).toBe('https://example.cn/a');
      expect(linked.target).toBe('_blank');
      expect(linked.rel).toBe('noopener noreferrer');
      // linkOf gives undefined for an address that is not http(s), and the card is then drawn
      // without a target.
      expect(unlinked.href).toBeUndefined();
      expect(linked.querySelector('ion-card-title')!.textContent).toBe('<b>湿地</b>');
      // An img element here would mean that the content had been parsed as HTML and not bound as
      // text.
      expect(linked.querySelector('img')).toBeNull();
      expect(linked.querySelector('.favorite-content')!.textContent).toBe('<img src=x onerror=alert(1)>');
    });

    it('shows the creation time in English in the app’s zone, and nothing without one', async () => {
      cards([
        { id: 1, title: 'a', uri: 'https://e.cn', creationTime: '2024-05-01T08:00:00Z' },
        { id: 2, title: 'b', uri: 'https://e.cn' },
      ]);
      const subtitles = (await shown()).map((c) => c.querySelector('ion-card-subtitle')!.textContent);
      expect(modal.favoriteData[0]).toBeInstanceOf(FavoriteDto);
      // This test sets no zone, so the pattern leaves the hour and the offset open.
      expect(subtitles[0]).toMatch(/^Wed May 01 2024 \d\d:00:00 GMT[+-]\d{4}$/);
      expect(subtitles[1]).toBe('');
    });
  });
});
