import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { IonRouterOutlet } from './shared/ionic/router-outlet';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { AjaxHelper } from './shared/ajax-helper';
import { NativeShell } from './shared/device/native-shell';
import { ExitQuestionService } from './shell/exit-question.service';
import { PrivacyConsentService } from './shell/privacy-consent.service';

describe('AppComponent', () => {
  it('creates the root', () => {
    // Start-up's requests stay unanswered; the root does not wait for them here.
    vi.spyOn(AjaxHelper, 'ajax').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [{ provide: PrivacyConsentService, useValue: { showPrivacyPolicy: async () => undefined } }],
    });
    const fixture = TestBed.createComponent(AppComponent);
    expect(fixture.componentInstance).toBeTruthy();
    vi.restoreAllMocks();
  });

  describe('back button', () => {
    let question: ReturnType<typeof vi.fn>;
    let canGoBack: boolean;
    let app: AppComponent;
    let subscribe: ReturnType<typeof vi.fn>;

    // Each call makes fresh mocks and a fresh component, so calls counted before it do not carry
    // over. No view is rendered, which is why the outlet is assigned by hand.
    const create = (native: boolean) => {
      subscribe = vi.fn();
      const platform = { ready: async () => 'dom', backButton: { subscribeWithPriority: subscribe } };
      question = vi.fn().mockResolvedValue(undefined);
      app = new AppComponent(
        platform as unknown as Platform,
        { isNative: () => native } as NativeShell,
        { showPrivacyPolicy: async () => undefined } as unknown as PrivacyConsentService,
        { presentExitAlertConfirm: question } as unknown as ExitQuestionService,
      );
      // The arrow reads the shared variable at each press, so a test may change `canGoBack` after
      // `create`.
      app.routerOutlet = { canGoBack: () => canGoBack } as IonRouterOutlet;
    };

    beforeEach(() => {
      vi.useFakeTimers();
      canGoBack = false;
    });
    afterEach(() => vi.useRealTimers());

    it('is armed at priority -1 only inside the native shell', async () => {
      create(false);
      // Advancing by zero lets the `ready()` promise settle; the subscription is made in its
      // `then` callback, not in the constructor.
      await vi.advanceTimersByTimeAsync(0);
      expect(subscribe).not.toHaveBeenCalled();
      create(true);
      await vi.advanceTimersByTimeAsync(0);
      expect(subscribe).toHaveBeenCalledWith(-1, expect.any(Function));
    });

    // The window is 1000 ms. At 500 the first press is still pending, so the second asks and
    // clears the flag; at 1500 the timer has cleared it, so the second press arms it again and
    // asks nothing.
    it.each([
      ['0.5 s apart open the exit question', 500, 1],
      ['1.5 s apart only arm the window twice', 1500, 0],
    ])('two presses %s', (_case, gap, questions) => {
      create(true);
      app.backButtonEvent();
      vi.advanceTimersByTime(gap);
      app.backButtonEvent();
      expect(question).toHaveBeenCalledTimes(questions);
      expect(app.isBackButtonFirstClick).toBe(questions === 0);
    });

    it('leaves a press to the page stack when it can go back', () => {
      create(true);
      canGoBack = true;
      app.backButtonEvent();
      app.backButtonEvent();
      // A first press that got past the outlet check would have left this true.
      expect(app.isBackButtonFirstClick).toBe(false);
      expect(question).not.toHaveBeenCalled();
    });
  });
});
