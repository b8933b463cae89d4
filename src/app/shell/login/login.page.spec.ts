import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular, RadioGroupCustomEvent } from '@ionic/angular/standalone';
import { AuthenticateModel } from '../../api';
import { MissionService } from '../../shared/mission.service';
import { PolicyModalService } from '../../shared/show-policy-modal/policy-modal.service';
import { AppSessionService } from '../app-session.service';
import { LoginService } from '../login.service';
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
    loginService = { authenticateModel: new AuthenticateModel(), rememberMe: false, authenticate: vi.fn() };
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
    fixture.detectChanges();
    return fixture;
  }

  const validForm = { valid: true, control: { markAsUntouched: vi.fn() } } as unknown as NgForm;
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
    expect(page.canSubmit(validForm)).toBe(false);
    const [finallyCallback, redirectUrl] = loginService.authenticate.mock.calls[0];
    expect(redirectUrl).toBe('/app');
    finallyCallback(outcome);
    expect(page.submitted).toBe(false);
    expect(loginService.authenticateModel.userNameOrEmailAddress).toBe(userName);
    expect(loginService.authenticateModel.password).toBe('');
  });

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
    await fixture.whenStable();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('欢迎回来！');
    expect(element.textContent).toContain('登录您的账户');
    expect(element.querySelector('ion-button[type="submit"]')!.hasAttribute('disabled')).toBe(true);
    const filing = element.querySelector('ion-footer a[target="_blank"]')!;
    expect(filing.getAttribute('href')).toBe('https://beian.miit.gov.cn/');
    expect(filing.getAttribute('rel')).toBe('noopener noreferrer');
  });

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
