/*
 * Drives FavoriteToggle against a fake proxy whose create and delete answer through Subjects, so
 * each test decides how long a request stays open and how it ends. A test clicks, checks the item
 * or the proxy calls, then pushes an answer. A value alone updates the item; completion or an
 * error is what frees it for the next tap.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FavoriteDto, FavoriteServiceProxy } from '../../api';
import { AppSessionService } from '../../shell/app-session.service';
import { FavoritableItem, FavoriteToggle } from './favorite-toggle';

describe('FavoriteToggle', () => {
  let create: Subject<FavoriteDto | null>;
  let remove: Subject<null>;
  let proxy: { create: ReturnType<typeof vi.fn>; delete: ReturnType<typeof vi.fn> };
  let toggle: FavoriteToggle;

  beforeEach(() => {
    // Fresh for every test, since a Subject that has completed or failed emits nothing more.
    create = new Subject();
    remove = new Subject();
    // Every call of one kind within a test gets the same Subject, so one answer would reach all
    // open requests of that kind.
    proxy = { create: vi.fn(() => create), delete: vi.fn(() => remove) };
    TestBed.configureTestingModule({
      providers: [
        { provide: FavoriteServiceProxy, useValue: proxy },
        { provide: AppSessionService, useValue: { userId: 7 } },
      ],
    });
    toggle = TestBed.inject(FavoriteToggle);
  });

  const newsItem = (): FavoritableItem => ({
    title: '兰州黄河湿地保护',
    abstrStr: '湿地面积稳步增加',
    titleUrl: 'https://news.example.cn/1',
    isFavorited: false,
  });
  // The event must be cancelable, or preventDefault would leave defaultPrevented false.
  const tap = () => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    return { event, stop };
  };
  const created = (id: number) => FavoriteDto.fromJS({ id, title: 't', uri: 'u' });

  it('creates the favourite from the item and the signed-in user, and keeps its id', () => {
    const item = newsItem();
    const { event, stop } = tap();

    toggle.onFavoriteClick(item, event);

    expect(event.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalled();
    const body = proxy.create.mock.calls[0][0];
    // Compared as JSON text, so field order counts too, and an undefined field drops out.
    expect(JSON.stringify(body.toJSON())).toBe(
      '{"title":"兰州黄河湿地保护","uri":"https://news.example.cn/1","content":"湿地面积稳步增加","userId":7}',
    );
    // The request is still open here, so the star must not be filled yet.
    expect(item.isFavorited).toBe(false);
    create.next(created(41));
    create.complete();
    expect(item).toMatchObject({ isFavorited: true, id: 41 });
  });

  it('leaves out the content of an item without an abstract', () => {
    toggle.onFavoriteClick({ title: '无摘要', titleUrl: 'https://a.example.cn/' });
    expect(JSON.stringify(proxy.create.mock.calls[0][0].toJSON())).toBe(
      '{"title":"无摘要","uri":"https://a.example.cn/","userId":7}',
    );
  });

  it('removes a favourite by its stored id and forgets the id', () => {
    const item = { ...newsItem(), isFavorited: true, id: 41 };
    toggle.onFavoriteClick(item, tap().event);
    expect(proxy.delete).toHaveBeenCalledWith(41);
    remove.next(null);
    remove.complete();
    expect(item).toMatchObject({ isFavorited: false, id: '' });
  });

  // The isFavorited column also picks the request: false sends a create, true a delete, and the
  // matching Subject fails below.
  it.each([
    ['create', false, undefined],
    ['delete', true, 41],
  ])('keeps the item as it was when the %s fails', (_case, isFavorited, id) => {
    const item = { ...newsItem(), isFavorited, id };
    toggle.onFavoriteClick(item);
    (isFavorited ? remove : create).error(new Error('500'));
    expect(item.isFavorited).toBe(isFavorited);
    expect(item.id).toBe(id);
    // finalize runs on an error as well, so the item can be tapped again after a failure.
    expect(toggle.isPending(item)).toBe(false);
  });

  it('ignores further taps while the request runs, then toggles again', () => {
    const item = newsItem();
    toggle.onFavoriteClick(item);
    const second = tap();
    toggle.onFavoriteClick(item, second.event);
    toggle.onFavoriteClick(item);
    expect(proxy.create).toHaveBeenCalledTimes(1);
    // Even an ignored tap must not follow the card's link.
    expect(second.event.defaultPrevented).toBe(true);

    // Both calls are needed: next stores id 5 on the item, complete ends the pending state.
    // Without the second, the following click would be ignored and delete never called.
    create.next(created(5));
    create.complete();
    toggle.onFavoriteClick(item);
    expect(proxy.delete).toHaveBeenCalledWith(5);
  });

  it('does not count an answer without an id as a favourite', () => {
    const item = newsItem();
    toggle.onFavoriteClick(item);
    create.next(null);
    create.complete();
    expect(item.isFavorited).toBe(false);
    expect(toggle.isPending(item)).toBe(false);
  });

  it('handles separate items independently', () => {
    // Equal content but two objects: pending items are told apart by identity, so the first does
    // not block the second.
    const [a, b] = [newsItem(), newsItem()];
    toggle.onFavoriteClick(a);
    toggle.onFavoriteClick(b);
    expect(proxy.create).toHaveBeenCalledTimes(2);
  });
});
