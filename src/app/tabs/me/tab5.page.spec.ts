/*
 * Tests the me tab's page against stubbed session, sign-out, exit-question and modal services, all
 * made anew before each test. page() creates and renders the component; the tests then call its
 * tap methods or click its cells and look at what reached the stubs. For the modals, the options
 * handed to create are taken from the recorded call and their canDismiss is run, so the closing
 * rule itself is exercised.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { AppSessionService } from '../../shell/app-session.service';
import { AuthService } from '../../shell/auth.service';
import { ExitQuestionService } from '../../shell/exit-question.service';
import { AboutModalComponent } from './about-modal/about-modal.component';
import { ChangePasswordModalComponent } from './change-password-modal/change-password-modal.component';
import { FavoriteManageModalComponent } from './favorite-manage-modal/favorite-manage-modal.component';
import { Tab5Page } from './tab5.page';
import { Tab5PageModule } from './tab5.module';
import { UserConfigModalComponent } from './user-config-modal/user-config-modal.component';

describe('Tab5Page', () => {
  let shownName: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let exitQuestion: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    shownName = vi.fn().mockReturnValue('Default\\demouser');
    present = vi.fn().mockResolvedValue(undefined);
    // An object with only present() is enough: openCloseOnlyModal uses nothing else of the modal
    // it creates.
    create = vi.fn().mockResolvedValue({ present });
    logout = vi.fn().mockResolvedValue(undefined);
    exitQuestion = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [Tab5PageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: AppSessionService, useValue: { getShownLoginName: shownName } },
        { provide: AuthService, useValue: { logout } },
        { provide: ModalController, useValue: { create } },
        { provide: ExitQuestionService, useValue: { presentExitAlertConfirm: exitQuestion } },
      ],
    });
  });

  function page() {
    const fixture = TestBed.createComponent(Tab5Page);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  it('shows the shown login name in the chip, read once', () => {
    const { fixture, page: tab } = page();
    expect(tab.userNameString).toBe('Default\\demouser');
    fixture.detectChanges();
    // Still one call after a second change detection; a name read from within the template would
    // be asked for again at each pass.
    expect(shownName).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('ion-toolbar ion-chip').textContent).toContain(
      'Default\\demouser',
    );
    expect(fixture.nativeElement.querySelector('#popover-button')).toBeTruthy();
  });

  // The rows call the page's methods directly, so they cover which modal opens and with what
  // options, not the template's click bindings.
  it.each<[string, (p: Tab5Page) => Promise<void>, unknown]>([
    ['the user chip', (p) => p.onUserSettingClick(), UserConfigModalComponent],
    ['"关于..."', (p) => p.onAboutClick(), AboutModalComponent],
    ['"修改密码"', (p) => p.onPasswordClick(), ChangePasswordModalComponent],
    ['the favourites cell', (p) => p.onFavoriteClick(), FavoriteManageModalComponent],
  ])('%s opens its modal, closable only by its own button', async (_entry, tap, component) => {
    await tap(page().page);
    expect(present).toHaveBeenCalled();
    const options = create.mock.calls[0][0];
    expect(options).toMatchObject({ component, backdropDismiss: false, keyboardClose: true });
    expect(options.componentProps).toBeUndefined();
    expect(await options.canDismiss(undefined, 'close')).toBe(true);
    // The guard must refuse every role but "close", and a dismissal that names no role counts
    // among the refused.
    for (const role of ['backdrop', 'gesture', 'cancel', undefined])
      expect(await options.canDismiss(undefined, role)).toBe(false);
  });

  it('signs out at once on "注销登录", asking nothing', async () => {
    await page().page.onLogOutClick();
    expect(logout).toHaveBeenCalledTimes(1);
    // The exit question belongs to the other menu entry; a call here would put a confirmation
    // before the sign-out.
    expect(exitQuestion).not.toHaveBeenCalled();
  });

  it('asks the exit question on "退出系统"', async () => {
    await page().page.onExitAppClick();
    expect(exitQuestion).toHaveBeenCalledTimes(1);
  });

  it('opens the favourites from the cell under its picture and label', () => {
    const { fixture, page: tab } = page();
    // Replaced before the click so that no modal is created; the template finds the spy on the
    // instance when the click comes.
    const open = vi.spyOn(tab, 'onFavoriteClick').mockResolvedValue();
    // Takes the first ion-col of the page; the checks of picture and label confirm that it is the
    // favourites cell before it is clicked.
    const cell = fixture.nativeElement.querySelector('ion-col') as HTMLElement;
    expect(cell.querySelector('img')!.getAttribute('alt')).toBe('favorite');
    expect(cell.textContent).toContain('\u00a0收藏');
    cell.click();
    expect(open).toHaveBeenCalled();
  });
});
