/*
 * Checks the rendered paper list against a stubbed reference service and modal controller and a
 * real ClientRuntime. Opening the list takes one answer from getList for the first page; later
 * answers are queued for the scrolls and refreshes that follow. Loads started by a scroll or pull
 * event wait for paperListLoadDelayMs, so those tests advance fake timers, while direct calls to
 * getPaperRefresh and getPaperInfinite ask at once. A tap on a paper is followed through the
 * permission check, the file request and the creation of the modal.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { of, Subject, throwError } from 'rxjs';
import {
  ReferenceDto,
  ReferenceDtoPagedResultDto,
  ReferenceFileDto,
  ReferenceServiceProxy,
} from '../../../api';
import { CLIENT_RUNTIME, ClientRuntime } from '../../../shared/runtime/client-runtime';
import { PaperDetailsModalComponent } from '../paper-details-modal/paper-details-modal.component';
import { Tab4PageModule } from '../tab4.module';
import { PaperListModalComponent, paperListLoadDelayMs } from './paper-list-modal.component';

/**
 * Builds a page of `count` papers with consecutive ids: page(2, 33) holds 33 and 34. totalCount
 * stays 99 whatever the count, so even page(0) claims papers in all.
 */
const page = (count: number, from = 1) =>
  ReferenceDtoPagedResultDto.fromJS({
    totalCount: 99,
    items: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      paperCategory: '期刊',
      fileType: '.pdf',
      fileName: `论文${from + i}`,
    })),
  });

describe('PaperListModalComponent', () => {
  let getList: ReturnType<typeof vi.fn>;
  let getReferenceFile: ReturnType<typeof vi.fn>;
  let modal: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let runtime: ClientRuntime;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // `of` answers synchronously, so the first 16 rows are in place as soon as `open` returns.
    getList = vi.fn(() => of(page(16)));
    getReferenceFile = vi.fn(() =>
      of(ReferenceFileDto.fromJS({ fileUrl: 'https://files.example.cn/1.pdf' })),
    );
    const present = vi.fn();
    // The created modal needs no more than `present`, the one method openClosableModal calls on
    // it.
    modal = {
      create: vi.fn(() => Promise.resolve({ present })),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    // A new runtime for each test, so a permission granted in one does not carry over to the next.
    runtime = new ClientRuntime();
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [Tab4PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: ReferenceServiceProxy, useValue: { getList, getReferenceFile } },
        { provide: ModalController, useValue: modal },
        { provide: CLIENT_RUNTIME, useValue: runtime },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function open(senior = false) {
    // Granted before the component exists; without it the runtime keeps its initial configuration,
    // which stands for a general user.
    if (senior)
      runtime.mergeConfiguration({ auth: { grantedPermissions: { 'Pages.ViewSeniorDatas': 'true' } } });
    const fixture = TestBed.createComponent(PaperListModalComponent);
    // Inputs are set before the first detectChanges, which triggers ngOnInit and with it the first
    // request; that request already carries the class code as its first argument.
    fixture.componentRef.setInput('classCode', '0501');
    fixture.componentRef.setInput('ecologyType', '荒漠化防治法律法规');
    fixture.detectChanges();
    return fixture;
  }
  const indicator = () => ({ complete: vi.fn() });
  // The handler reads just `target` from the event, so a bare object with `complete` is enough.
  const scroll = (list: PaperListModalComponent, target = indicator()) =>
    list.onIonInfinite({ target } as unknown as InfiniteScrollCustomEvent);

  it('pages by 16 from the first page, and asks again after an empty page', async () => {
    // Opening takes the first answer and the four scrolls the rest: 16, 2, 0 and 0 rows. The last
    // mockReturnValue stays in force, so it serves both empty pages.
    getList
      .mockReturnValueOnce(of(page(16)))
      .mockReturnValueOnce(of(page(16, 17)))
      .mockReturnValueOnce(of(page(2, 33)))
      .mockReturnValue(of(page(0)));
    const list = open().componentInstance;
    const released = indicator();
    for (let n = 0; n < 4; n++) {
      scroll(list, released);
      await vi.advanceTimersByTimeAsync(paperListLoadDelayMs);
    }
    // The skip count follows pages and not rows: after 16 + 16 + 2 = 34 rows the next request
    // skips 48. The empty answer does not move the position, so 48 is asked twice.
    expect(getList.mock.calls).toEqual([
      ['0501', undefined, 0, 16],
      ['0501', undefined, 16, 16],
      ['0501', undefined, 32, 16],
      ['0501', undefined, 48, 16],
      ['0501', undefined, 48, 16],
    ]);
    expect(list.paperItems).toHaveLength(34);
    // The pages at 16 and 32 count; the empty ones at 48 do not.
    expect(list.pageIndex).toBe(2);
    // Once per scroll, empty pages included: an infinite scroll stays in its loading state until
    // complete is called.
    expect(released.complete).toHaveBeenCalledTimes(4);
  });

  it('a pull-to-refresh after several pages reloads only the first page, replacing the list', async () => {
    const list = open().componentInstance;
    getList.mockReturnValueOnce(of(page(16, 17)));
    scroll(list);
    await vi.advanceTimersByTimeAsync(paperListLoadDelayMs);
    // Ids from 100 cannot be mistaken for the 1 to 32 already loaded, so the check below tells
    // replacing from appending.
    getList.mockReturnValueOnce(of(page(3, 100)));
    const pull = indicator();
    list.handleRefresh({ target: pull } as unknown as RefresherCustomEvent);
    await vi.advanceTimersByTimeAsync(paperListLoadDelayMs);
    expect(getList).toHaveBeenLastCalledWith('0501', undefined, 0, 16);
    expect(list.paperItems.map((p) => p.id)).toEqual([100, 101, 102]);
    expect(list.pageIndex).toBe(0);
    expect(pull.complete).toHaveBeenCalled();
  });

  it('keeps its rows when a refresh fails, and drops an older page that arrives late', async () => {
    const list = open().componentInstance;
    // The rows from opening must survive the error, and the progress bar must still go away.
    getList.mockReturnValueOnce(throwError(() => new Error('500')));
    list.getPaperRefresh();
    expect(list.paperItems).toHaveLength(16);
    expect(list.isProgressShow).toBe(false);

    // The Subject holds the next page back until the refresh has been answered. Its ids 17 to 32
    // then arrive for a list that has been replaced, and must not be appended after 500.
    const late = new Subject<ReferenceDtoPagedResultDto>();
    getList.mockReturnValueOnce(late).mockReturnValueOnce(of(page(1, 500)));
    list.getPaperInfinite();
    list.getPaperRefresh();
    late.next(page(16, 17));
    late.complete();
    expect(list.paperItems.map((p) => p.id)).toEqual([500]);
  });

  it('shows each row with its category and the icon of its kind', () => {
    // The third paper has neither a category nor a type with an icon, which covers both fallbacks:
    // the plain label and no image.
    getList.mockReturnValue(
      of(
        ReferenceDtoPagedResultDto.fromJS({
          items: [
            { id: 1, paperCategory: '期刊', fileType: '.pdf', fileName: '甲' },
            { id: 2, paperCategory: '学位', fileType: '.caj', fileName: '乙' },
            { id: 3, fileType: '.docx', fileName: '丙' },
          ],
        }),
      ),
    );
    const fixture = open();
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.paperRow'));
    expect(rows.map((r) => r.textContent?.trim())).toEqual([
      '【期刊论文】甲',
      '【学位论文】乙',
      '【论文】丙',
    ]);
    expect(rows.map((r) => r.querySelector('img')?.getAttribute('alt') ?? null)).toEqual([
      'pdf icon',
      'caj icon',
      null,
    ]);
  });

  // null means that the line is absent. The Subject never emits, so that case stays loading;
  // neither it nor a failure may claim that there are no papers.
  it.each([
    ['a type without papers', () => of(page(0)), '没有找到数据'],
    ['a failed load', () => throwError(() => new Error('offline')), null],
    ['a load on its way', () => new Subject<never>(), null],
    ['papers', () => of(page(2)), null],
  ])('after %s shows the empty-list line or not', (_case, answer, shown) => {
    getList.mockImplementation(answer);
    const fixture = open();
    // Stripping everything in angle brackets also removes the comment nodes Angular leaves in the
    // markup.
    const line = (fixture.nativeElement as HTMLElement)
      .querySelector('.list-placeholder')
      ?.innerHTML.replace(/<[^>]*>/g, '');
    expect(line ?? null).toBe(shown);
  });

  it('after an empty answer, a failed refresh shows the load-failed notice, no longer "没有找到数据"; "重试" asks again', () => {
    // The standing answer is empty and serves the opening; each mockReturnValueOnce below
    // overrides it for a single request.
    getList.mockReturnValue(of(page(0)));
    const fixture = open();
    const element = fixture.nativeElement as HTMLElement;
    const line = () => element.querySelector('.list-placeholder')?.innerHTML.replace(/<[^>]*>/g, '') ?? null;
    const notice = () =>
      element.querySelector('app-load-failed-notice .load-failed-text')?.textContent ?? null;
    expect([line(), notice()]).toEqual(['没有找到数据', null]);

    getList.mockReturnValueOnce(throwError(() => new Error('offline')));
    fixture.componentInstance.getPaperRefresh();
    // The refresh was called on the instance, so the DOM shows its outcome only after this pass.
    fixture.detectChanges();
    expect([line(), notice()]).toEqual([null, '数据未能加载']);

    getList.mockReturnValueOnce(of(page(2)));
    (element.querySelector('app-load-failed-notice ion-button') as HTMLElement).click();
    fixture.detectChanges();
    // The opening, the failed refresh and the retry make three.
    expect(getList).toHaveBeenCalledTimes(3);
    expect([line(), notice(), element.querySelectorAll('.paperRow').length]).toEqual([null, null, 2]);
  });

  it('refuses a general user with the alert, asking the server nothing', () => {
    const list = open(false).componentInstance;
    // The permission is checked before anything is requested, so a paper with only an id is enough
    // here.
    list.onPaperClick(ReferenceDto.fromJS({ id: 1 }));
    expect(alert).toHaveBeenCalledWith('当前用户没有浏览权限');
    expect(getReferenceFile).not.toHaveBeenCalled();
  });

  it('opens the paper viewer for a senior user with the paper and its file', async () => {
    const list = open(true).componentInstance;
    list.onPaperClick(ReferenceDto.fromJS({ id: 7, fileType: '.pdf', fileName: '论文7' }));
    // Advancing by 0 ms lets the pending promises run, from the file's answer through to the
    // modal's creation.
    await vi.advanceTimersByTimeAsync(0);
    expect(getReferenceFile).toHaveBeenCalledWith(7);
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: PaperDetailsModalComponent,
        componentProps: { fileName: '论文7', fileUrl: 'https://files.example.cn/1.pdf', fileType: '.pdf' },
        backdropDismiss: false,
        keyboardClose: true,
      }),
    );
    // canDismiss is a function, so it is taken from the recorded call and run: the role decides,
    // and the data is ignored.
    const { canDismiss } = modal.create.mock.calls[0][0];
    expect([await canDismiss(undefined, 'close'), await canDismiss(undefined, 'backdrop')]).toEqual([
      true,
      false,
    ]);
  });

  it('opens one viewer for a double tap, and none when the file request fails', async () => {
    const list = open(true).componentInstance;
    // While this Subject is unanswered the first opening is still running, so the second tap is
    // dropped without a request.
    const file = new Subject<ReferenceFileDto>();
    getReferenceFile.mockReturnValueOnce(file);
    list.onPaperClick(ReferenceDto.fromJS({ id: 7 }));
    list.onPaperClick(ReferenceDto.fromJS({ id: 7 }));
    expect(getReferenceFile).toHaveBeenCalledTimes(1);
    // The rejection ends the run before a modal is created and frees the guard, so the tap on
    // paper 8 becomes request number 2. A guard left held would block further papers.
    file.error(new Error('403'));
    await vi.advanceTimersByTimeAsync(0);
    expect(modal.create).not.toHaveBeenCalled();
    list.onPaperClick(ReferenceDto.fromJS({ id: 8 }));
    expect(getReferenceFile).toHaveBeenCalledTimes(2);
  });

  it('closes itself with the role "close"', () => {
    open().componentInstance.close();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined, 'close', 'paper-list-modal');
  });
});
