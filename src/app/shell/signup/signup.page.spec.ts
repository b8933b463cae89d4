/*
 * Tests the signup page with its real module and template, but with the registration call, the
 * session and the alert controller replaced. A test usually fills the page through filledPage,
 * calls onSignup with a minimal form, and checks what register received, which alerts were
 * recorded and where the router was sent. The variables above the setup are shared by the tests
 * and renewed before each one, except the answer, which a test sets itself when it expects a
 * request.
 */
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { provideRouter, Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/core/components';
import { AlertController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AccountServiceProxy, RegisterInput, RegisterOutput } from '../../api';
import { MissionService } from '../../shared/mission.service';
import { AppSessionService } from '../app-session.service';
import { freshLoginState } from '../login/fresh-login';
import { SignupModel } from './signup-model';
import { SignupPage } from './signup.page';
import { SignupPageModule } from './signup.module';

describe('SignupPage', () => {
  let answer: Observable<RegisterOutput>;
  let register: ReturnType<typeof vi.fn>;
  let session: { tenant: unknown };
  let alerts: { options: any; present: ReturnType<typeof vi.fn> }[];
  let router: Router;

  beforeEach(() => {
    // Reads the answer at call time, so a test can still set it after this setup, as long as it
    // does so before onSignup.
    register = vi.fn(() => answer);
    session = { tenant: { id: 1 } };
    alerts = [];
    // Records the options instead of showing anything, which lets a test inspect an alert and call
    // its button handler directly.
    const alertController = {
      create: vi.fn(async (options: unknown) => {
        const alert = { options, present: vi.fn() };
        alerts.push(alert);
        return alert;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SignupPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ animated: false }),
        MissionService,
        { provide: AccountServiceProxy, useValue: { register } },
        { provide: AppSessionService, useValue: session },
        { provide: AlertController, useValue: alertController },
      ],
    });
    router = TestBed.inject(Router);
    // No routes are configured, so a real navigation to "/login" would find no match; the tests
    // only need the arguments.
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  // Holds just what onSignup touches: valid for the submit check, and markAsUntouched for the
  // clean-up after the answer.
  const validForm = { valid: true, control: { markAsUntouched: vi.fn() } } as unknown as NgForm;

  function filledPage(passwordRepeat = 'secret1'): SignupPage {
    const fixture = TestBed.createComponent(SignupPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // Gives consent the way the radio group does. Without it canSubmit is false and onSignup
    // returns at once.
    page.onRadioChange({ detail: { value: 'consentAgreement' } } as RadioGroupCustomEvent);
    Object.assign(page.model, {
      emailAddress: 'forest@example.cn',
      userName: 'forester',
      password: 'secret1',
      passwordRepeat,
    });
    return page;
  }

  const fieldsOf = (model: SignupModel) => [
    model.userName,
    model.emailAddress,
    model.password,
    model.passwordRepeat,
  ];

  it('sends the registration without the repeated password', () => {
    const model = Object.assign(new SignupModel(), { userName: 'u', password: 'p', passwordRepeat: 'p' });
    expect(model).toBeInstanceOf(RegisterInput);
    // The round trip shows what would go over the wire: both password members hold "p", yet it
    // arrives once, and members left undefined drop out.
    expect(JSON.parse(JSON.stringify(model))).toEqual({ userName: 'u', password: 'p' });
  });

  it('stops at different passwords: alert, nothing sent, fields kept', async () => {
    const page = filledPage('secret2');
    page.onSignup(validForm);
    // The alert is created asynchronously and onSignup returns nothing to await, hence the
    // polling.
    await vi.waitFor(() => expect(alerts).toHaveLength(1));

    expect(alerts[0].options).toEqual({ header: '错误', message: '两次输入的密码不一致', buttons: ['确定'] });
    expect(register).not.toHaveBeenCalled();
    expect(fieldsOf(page.model)).toEqual(['forester', 'forest@example.cn', 'secret1', 'secret2']);
  });

  it('registers with name and surname set to the user name, then confirms and returns to login', async () => {
    // A Subject holds the answer back, so the state during the request can be checked before it is
    // released.
    const pending = new Subject<RegisterOutput>();
    answer = pending;
    const page = filledPage();
    page.onSignup(validForm);

    expect(page.submitted).toBe(true);
    expect(page.canSubmit(validForm)).toBe(false);
    // Has to be read before the answer arrives: register received the page's own model object,
    // whose fields are emptied when the request ends.
    expect(JSON.parse(JSON.stringify(register.mock.calls[0][0]))).toEqual({
      name: 'forester',
      surname: 'forester',
      userName: 'forester',
      emailAddress: 'forest@example.cn',
      password: 'secret1',
    });

    pending.next(RegisterOutput.fromJS({ canLogin: false }));
    // The clean-up sits in finalize, which runs on completion and not on the value, so submitted
    // would still be true without this call.
    pending.complete();
    expect(page.submitted).toBe(false);
    expect(fieldsOf(page.model)).toEqual(['', '', '', '']);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    const { options } = alerts[0];
    expect(options.message).toBe('注册成功!');
    expect(options.backdropDismiss).toBe(false);
    expect(options.buttons[0].text).toBe('确定');
    options.buttons[0].handler();
    // to a login page that comes back empty
    expect(router.navigate).toHaveBeenCalledWith(['/login'], { state: freshLoginState });
  });

  it('empties the fields after a refused registration and stays', () => {
    // Fails synchronously on subscription, so the clean-up is done when onSignup returns and no
    // waiting is needed.
    answer = throwError(() => new Error('refused'));
    const page = filledPage();
    page.onSignup(validForm);

    expect(page.submitted).toBe(false);
    expect(fieldsOf(page.model)).toEqual(['', '', '', '']);
    expect(alerts).toHaveLength(0);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing without consent', () => {
    // The server would accept, so only the withdrawn consent can be what stops the request.
    answer = of(new RegisterOutput());
    const page = filledPage();
    // An undefined value becomes the empty string in onRadioChange, which takes back the consent
    // filledPage gave.
    page.onRadioChange({ detail: { value: undefined } } as RadioGroupCustomEvent);
    page.onSignup(validForm);
    expect(register).not.toHaveBeenCalled();
  });

  it('sends a session without a tenant back to login', () => {
    // The page reads this same object in ngOnInit, so the change must come before the first change
    // detection.
    session.tenant = undefined;
    TestBed.createComponent(SignupPage).detectChanges();
    expect(router.navigate).toHaveBeenCalledWith(['/login']);
  });
});
