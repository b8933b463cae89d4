/*
 * Renders five screens with stubbed services and compares each one's fixed toolbar with the second
 * toolbar inside the content, the one that collapses. The `screens` table supplies the component,
 * the expected title and the tap targets. For each entry the test compares text, buttons and
 * icons, then clicks every target in both toolbars and counts the calls on one shared spy. A
 * separate test covers the id that only one of the two copies may carry.
 */
import { provideZonelessChangeDetection, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NEVER } from 'rxjs';
import { EndUserServiceProxy, FavoriteServiceProxy } from '../../api';
import { AppInformation } from '../../shared/device/app-information';
import { AlertController, ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { CLIENT_RUNTIME, ClientRuntime } from '../../shared/runtime/client-runtime';
import { PolicyModalService } from '../../shared/show-policy-modal/policy-modal.service';
import { AppSessionService } from '../../shell/app-session.service';
import { AuthService } from '../../shell/auth.service';
import { ExitQuestionService } from '../../shell/exit-question.service';
import { IonPopover } from '../shared/ionic/popover';
import { fakeOverlayController } from '../shared/testing/overlay-fakes';
import { AboutModalComponent } from './about-modal/about-modal.component';
import { ChangePasswordModalComponent } from './change-password-modal/change-password-modal.component';
import { FavoriteManageModalComponent } from './favorite-manage-modal/favorite-manage-modal.component';
import { Tab5Page } from './tab5.page';
import { Tab5PageModule } from './tab5.module';
import { UserConfigModalComponent } from './user-config-modal/user-config-modal.component';

type Spied = ReturnType<typeof vi.fn>;

/** A tap target of the header bar, and the handler both copies of it must reach. */
interface Tap {
  /**
   * Looked up within each toolbar, not in the whole page, so the selector has to match in both
   * copies.
   */
  target: string;
  handler: (fixture: ComponentFixture<any>) => Spied;
}

const close: Tap = {
  target: 'ion-buttons[slot="start"] ion-button',
  // The spy is set after rendering and still works, because the template looks the method up on
  // the instance at each click. The mocked result keeps the real close() from running.
  handler: (f) => vi.spyOn(f.componentInstance, 'close').mockResolvedValue(true) as never,
};

/**
 * An entry without `title` is a bar that shows the login name: the test then looks for "demouser"
 * and skips the large-title check.
 */
const screens: { name: string; component: Type<unknown>; title?: string; taps: Tap[] }[] = [
  {
    name: 'the me tab',
    component: Tab5Page,
    taps: [
      {
        target: 'ion-chip',
        handler: (f) =>
          vi.spyOn(f.componentInstance, 'onUserSettingClick').mockResolvedValue(undefined) as never,
      },
      {
        target: 'ion-buttons[slot="end"] ion-button',
        // This button leads to the popover and not to a method of the page, so the spy sits on the
        // IonPopover instance found in the rendered tree.
        handler: (f) =>
          vi
            .spyOn(f.debugElement.query(By.directive(IonPopover)).componentInstance, 'present')
            .mockResolvedValue(undefined) as never,
      },
    ],
  },
  { name: 'the favourites', component: FavoriteManageModalComponent, title: '收藏夹', taps: [close] },
  { name: 'the personal settings', component: UserConfigModalComponent, title: '个人设置', taps: [close] },
  {
    name: 'the password change',
    component: ChangePasswordModalComponent,
    title: '修改登录密码',
    taps: [close],
  },
  { name: 'the about screen', component: AboutModalComponent, title: '关于', taps: [close] },
];

describe('the me tab’s header and its collapsing large-title copy', () => {
  // The stubbed requests and the version text never answer, so no late result can change a bar
  // while the two copies are compared.
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [Tab5PageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        { provide: AppSessionService, useValue: { userId: 1, getShownLoginName: () => 'demouser' } },
        { provide: AuthService, useValue: { logout: vi.fn() } },
        { provide: ExitQuestionService, useValue: { presentExitAlertConfirm: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn() } },
        { provide: AlertController, useValue: fakeOverlayController() },
        { provide: ToastController, useValue: fakeOverlayController() },
        { provide: FavoriteServiceProxy, useValue: { getAll: () => NEVER } },
        { provide: EndUserServiceProxy, useValue: { get: () => NEVER } },
        { provide: CLIENT_RUNTIME, useValue: new ClientRuntime() },
        { provide: AppInformation, useValue: { versionText: () => new Promise(() => undefined) } },
        { provide: PolicyModalService, useValue: {} },
      ],
    }),
  );

  it.each(screens)('$name: both copies show the same bar and reach the same handlers', (screen) => {
    const fixture = TestBed.createComponent(screen.component);
    // Once, unchecked: the password form turns invalid only as its inputs register.
    fixture.detectChanges(false);
    const root = fixture.nativeElement as HTMLElement;
    // ":scope >" keeps the search to a header directly under the component's host element; a plain
    // descendant search could also match the one within ion-content.
    const main = root.querySelector(':scope > ion-header ion-toolbar')!;
    const condensed = root.querySelector('ion-content ion-header[collapse="condense"] ion-toolbar')!;
    // Reduces a toolbar to what must agree: its text with white space collapsed, and its buttons,
    // icons and images in document order, each with its name or alt text. An icon named "close"
    // reads "ion-icon close". Ids and classes are left out, so the copies may differ in them.
    const seen = (toolbar: Element) => ({
      text: toolbar.textContent!.replace(/\s+/g, ' ').trim(),
      // The toolkit moves a button's label inside it; its icon stays in sight.
      parts: Array.from(toolbar.querySelectorAll('ion-button, ion-icon, img')).map(
        (e) => `${e.localName} ${e.getAttribute('name') ?? e.getAttribute('alt') ?? ''}`,
      ),
    });
    expect(seen(condensed)).toEqual(seen(main));
    // Two empty bars would be equal as well; this makes sure there is something to compare.
    expect(seen(main).text).toContain(screen.title ?? 'demouser');
    if (screen.title)
      expect((condensed.querySelector('ion-title') as HTMLIonTitleElement).size).toBe('large');

    for (const tap of screen.taps) {
      const handler = tap.handler(fixture);
      const targets = [main, condensed].map((toolbar) => toolbar.querySelector<HTMLElement>(tap.target)!);
      // Both copies share one spy, so the count must be 1 after the fixed bar's click and 2 after
      // the collapsing one's. A copy that is not wired, or that calls twice, breaks the count at
      // its own step.
      for (const [i, target] of targets.entries()) {
        target.click();
        expect(handler, `${tap.target} of copy ${i + 1}`).toHaveBeenCalledTimes(i + 1);
      }
    }
  });

  it('keeps the id "popover-button" on the header’s settings button alone', () => {
    const fixture = TestBed.createComponent(Tab5Page);
    fixture.detectChanges();
    const withId = (fixture.nativeElement as HTMLElement).querySelectorAll('#popover-button');
    expect(withId).toHaveLength(1);
    // Null stands for the fixed header, since the collapsing copy carries collapse="condense". The
    // id must be on the fixed one.
    expect(withId[0].closest('ion-header')!.getAttribute('collapse')).toBeNull();
  });
});
