/*
 * Renders the real login page through `LoginPageModule`, with plain objects in place of the
 * sign-in service and the session. The page edits the service's `authenticateModel` in place, so
 * tests fill in the credentials there and read the result from the same object. Navigation is
 * stubbed, so only the calls to it are checked. No Ionic outlet runs the page here, which is why
 * tests call `ionViewWillEnter` themselves.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/core/components';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { AuthenticateModel } from '../../api';
import { MissionService } from '../../shared/mission.service';
import { PolicyModalService } from '../../shared/show-policy-modal/policy-modal.service';
import { AppSessionService } from '../app-session.service';
import { LoginService } from '../login.service';
import { freshLoginState } from './fresh-login';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  let loginService: {
    authenticateModel: AuthenticateModel;
    rememberMe: boolean;
    authenticate: ReturnType<typeof vi.fn>;
  };
  let session: { user: unknown };
  let router: Router;

  beforeEach(() => {
    // `rememberMe` starts as false so that a test can see the page switch it on.
    loginService = { authenticateModel: new AuthenticateModel(), rememberMe: false, authenticate: vi.fn() };
    // The page looks up `user` at each entry, so a test can change it after this setup.
    session = { user: undefined };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        MissionService,
        { provide: LoginService, useValue: loginService },
        { provide: AppSessionService, useValue: session },
      ],
    });
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  function create() {
    const fixture = TestBed.createComponent(LoginPage);
    // The first pass runs `ngOnInit` and renders the template, which also fills the page's
    // `loginForm` query.
    fixture.detectChanges();
    return fixture;
  }

  // Carries just what `onLogin` touches: `valid` for the check before sending and
  // `markAsUntouched` for the callback afterwards.
  const validForm = { valid: true, control: { markAsUntouched: vi.fn() } } as unknown as NgForm;
  // Gives consent the way the radio group does, through its change event, whose value the page
  // keeps in `agreementStats`.
  const agree = (page: LoginPage) =>
    page.onRadioChange({ detail: { value: 'consentAgreement' } } as RadioGroupCustomEvent);

  it('remembers every sign-in once shown', () => {
    create();
    expect(loginService.rememberMe).toBe(true);
  });

  it.each([
    ['moves a signed-in user on to the tabs', { id: 2 }, 1],
    ['keeps a signed-out user', undefined, 0],
  ])('%s', (_case, user, navigations) => {
    session.user = user;
    create().componentInstance.ionViewWillEnter();
    expect(router.navigate).toHaveBeenCalledTimes(navigations);
    // `replaceUrl` puts the tabs in the login page's place in the browser history, so going back
    // does not land on the login page again.
    if (navigations) expect(router.navigate).toHaveBeenCalledWith(['/app'], { replaceUrl: true });
  });

  it.each([
    ['refused', 'empties both fields', ''],
    ['signedIn', 'empties both fields', ''],
    ['notStored', 'keeps the user name but not the password', 'demouser'],
  ])('signs in with the redirect; %s, it %s and enables the button again', (outcome, _effect, userName) => {
    const page = create().componentInstance;
    agree(page);
    loginService.authenticateModel.userNameOrEmailAddress = 'demouser';
    loginService.authenticateModel.password = 'demo123456';

    page.onLogin(validForm);

    expect(page.submitted).toBe(true);
    // The form is valid and consent is given, so only `submitted` blocks here; it prevents a
    // second sign-in while the first is under way.
    expect(page.canSubmit(validForm)).toBe(false);
    // The stub never calls back by itself, so the test takes the callback from the recorded call
    // and plays the outcome.
    const [finallyCallback, redirectUrl] = loginService.authenticate.mock.calls[0];
    expect(redirectUrl).toBe('/app');
    finallyCallback(outcome);
    expect(page.submitted).toBe(false);
    expect(loginService.authenticateModel.userNameOrEmailAddress).toBe(userName);
    expect(loginService.authenticateModel.password).toBe('');
  });

  // Each case breaks one condition and meets the other, so either one alone must stop the request.
  it.each([
    ['an invalid form', { valid: false } as NgForm, true],
    ['no consent', validForm, false],
  ])('sends nothing with %s', (_case, form, consent) => {
    const page = create().componentInstance;
    if (consent) agree(page);
    page.onLogin(form);
    expect(loginService.authenticate).not.toHaveBeenCalled();
  });

  it('clears the consent when the radio is cleared', () => {
    const page = create().componentInstance;
    agree(page);
    page.onRadioChange({ detail: { value: undefined } } as RadioGroupCustomEvent);
    expect(page.agreementStats).toBe('');
  });

  it('shows the texts and a disabled button on an empty form', async () => {
    const fixture = create();
    // Template-driven forms register their controls asynchronously, so the form's validity is
    // settled only after this wait; the next pass brings it into the button.
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('欢迎回来！');
    expect(element.textContent).toContain('登录您的账户');
    expect(element.querySelector('ion-button[type="submit"]')!.hasAttribute('disabled')).toBe(true);
    const filing = element.querySelector('ion-footer a[target="_blank"]')!;
    expect(filing.getAttribute('href')).toBe('https://beian.miit.gov.cn/');
    // `noopener` denies the opened page a handle on this window, and `noreferrer` withholds the
    // address it was opened from.
    expect(filing.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Every disabled case breaks a single rule while the others hold, so each rule is seen to block
  // by itself.
  it.each([
    ['demouser', 'demo123456', true, true],
    ['demouser', '12345', true, false], // a five-character password
    ['abc', 'demo123456', true, false],
    ['𠮷𠮷𠮷', 'demo123456', true, false], // three characters, though six UTF-16 units
    ['demouser', 'demo123456', false, false], // no consent
  ])('user %j, password %j, consent %s: "登录" enabled %s', async (user, password, consent, enabled) => {
    const fixture = create();
    if (consent) agree(fixture.componentInstance);
    loginService.authenticateModel.userNameOrEmailAddress = user;
    loginService.authenticateModel.password = password;
    // This pass hands the values to the form's controls, the wait lets them arrive and be
    // validated, and the second pass updates the button.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const button: HTMLIonButtonElement = fixture.nativeElement.querySelector('ion-button[type="submit"]');
    expect(button.disabled).toBe(!enabled);
  });

  // The same page instance is entered again, as happens with a cached page. Only a navigation
  // state with `freshLogin` set to true empties it.
  it.each([
    ['after a registration: empty, untouched and without consent', freshLoginState, ['', '', ''], false],
    ['on any other return: as it was left', undefined, ['demouser', 'demo123456', 'consentAgreement'], true],
  ])('comes back %s', async (_case, state, [user, password, consent], touched) => {
    const fixture = create();
    const page = fixture.componentInstance;
    agree(page);
    loginService.authenticateModel.userNameOrEmailAddress = 'demouser';
    loginService.authenticateModel.password = 'demo123456';
    fixture.detectChanges();
    await fixture.whenStable();
    // Touched beforehand, so one case shows that `clearForm` resets the mark and the other that an
    // ordinary return leaves it.
    page.loginForm!.control.markAllAsTouched();
    // `ionViewWillEnter` prefers the current navigation to the last successful one, so this stub
    // alone decides which state the page sees, including none.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as never);

    page.ionViewWillEnter();

    expect(loginService.authenticateModel.userNameOrEmailAddress).toBe(user);
    expect(loginService.authenticateModel.password).toBe(password);
    expect(page.agreementStats).toBe(consent);
    expect(page.loginForm!.control.touched).toBe(touched);
  });

  // The spies replace the real methods, so no modal opens; the page's own part is just to pass the
  // tap event on.
  it('opens the policies through the shared modal service', () => {
    const policies = TestBed.inject(PolicyModalService);
    const agreement = vi.spyOn(policies, 'showUserAgreement').mockResolvedValue();
    const privacy = vi.spyOn(policies, 'showPrivacyPolicy').mockResolvedValue();
    const page = create().componentInstance;
    const tap = new MouseEvent('click');
    void page.showUserAgreement(tap);
    void page.showPrivacyPolicy(tap);
    expect(agreement).toHaveBeenCalledWith(tap);
    expect(privacy).toHaveBeenCalledWith(tap);
  });
});
