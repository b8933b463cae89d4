/*
 * Tests the password change screen from typed fields to the closing modal, with the server call,
 * toast, alert and modal controller all faked. Most tests fill the fields through create and call
 * save directly with a stand-alone form object, while those about the button render the real form
 * and read its state. The answer is often a Subject, which lets a test look at the screen while
 * the request is still running. Toasts and the dismissal write to one shared log, so their order
 * can be compared.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { AlertController, ModalController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { of, Subject } from 'rxjs';
import { ChangePasswordDto, EndUserServiceProxy } from '../../../api';
import { fakeOverlayController } from '../../shared/testing/overlay-fakes';
import { ChangePasswordModalComponent } from './change-password-modal.component';

describe('ChangePasswordModalComponent', () => {
  let changePassword: ReturnType<typeof vi.fn>;
  let log: string[];
  let toasts: ReturnType<typeof fakeOverlayController>;
  let alerts: ReturnType<typeof fakeOverlayController>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Emptied before the fakes are built, because they hold on to this very array.
    log = [];
    changePassword = vi.fn();
    toasts = fakeOverlayController(log);
    alerts = fakeOverlayController(log);
    // Logs the role in the same list as the overlays, which makes "toast first, then close"
    // checkable.
    dismiss = vi.fn(async (_data: unknown, role: string) => void log.push(`dismiss ${role}`));
    TestBed.configureTestingModule({
      imports: [ChangePasswordModalComponent],
      providers: [
        // As the app runs: without zone-driven change detection.
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: EndUserServiceProxy, useValue: { changePassword } },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  // The repeated password defaults to the new one, so a test names it only when the two must
  // differ.
  function create(current = 'old-secret', password = 'new-secret', confirm = password) {
    const fixture = TestBed.createComponent(ChangePasswordModalComponent);
    fixture.autoDetectChanges();
    const modal = fixture.componentInstance;
    // Sets the fields directly instead of typing. No input event fires, so the view must be marked
    // for checking by hand.
    Object.assign(modal, { currentPassword: current, password, confirmPassword: confirm });
    fixture.changeDetectorRef.markForCheck();
    return { fixture, modal };
  }

  /** The submit button once the view and the form have caught up with the fields. */
  async function submitButton(fixture: ComponentFixture<ChangePasswordModalComponent>) {
    // The view and the form settle in turns: template-driven forms hand ngModel values to their
    // controls in a later microtask, and validity changes only then. The timer lets that happen,
    // and the second wait covers the redraw of the button.
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
  }

  // Only the valid flag is filled in, so save can be tested without rendering inputs that pass
  // validation.
  const validForm = { valid: true } as NgForm;

  it('starts with three empty inputs', () => {
    const modal = TestBed.createComponent(ChangePasswordModalComponent).componentInstance;
    modal.ngOnInit();
    expect([modal.currentPassword, modal.password, modal.confirmPassword]).toEqual(['', '', '']);
  });

  it('sends nothing for an invalid form', () => {
    // The fields themselves are filled and match, so the form's valid flag is the only reason to
    // stop.
    create().modal.save({ valid: false } as NgForm);
    expect(changePassword).not.toHaveBeenCalled();
  });

  it.each([
    ['different', 'new-secret', 'new-secreT'],
    ['differing only in letter case', 'Secret1', 'secret1'],
  ])('stops at new passwords %s: alert, nothing sent, inputs kept', async (_case, password, confirm) => {
    const { modal } = create('old-secret', password, confirm);
    modal.save(validForm);
    // Polls because save does not hand back a promise for the alert, which is created
    // asynchronously.
    await vi.waitFor(() => expect(alerts.created).toHaveLength(1));
    expect(alerts.created[0].options).toEqual({
      header: '错误',
      message: '两次输入的密码不一致',
      buttons: ['确定'],
    });
    expect(changePassword).not.toHaveBeenCalled();
    // The user can correct the typing error without entering everything again.
    expect([modal.currentPassword, modal.password, modal.confirmPassword]).toEqual([
      'old-secret',
      password,
      confirm,
    ]);
  });

  // An empty answer counts as success just like true: only an error from the call means failure.
  it.each([
    ['true', true],
    ['nothing (204)', null],
  ])('on an answer of %s: sends the current and new password, toasts, then closes', async (_case, result) => {
    // Stays unanswered until next is called, which holds the request open for the checks in
    // between.
    const answer = new Subject<unknown>();
    changePassword.mockReturnValue(answer);
    const { modal } = create('same-secret', 'same-secret');

    modal.save(validForm);
    expect(modal.submitted).toBe(true);
    // A second tap while the request runs must not send again; submitted is the flag that shows
    // this state.
    modal.save(validForm);
    expect(changePassword).toHaveBeenCalledTimes(1);
    const sent = changePassword.mock.calls[0][0] as ChangePasswordDto;
    expect(sent).toBeInstanceOf(ChangePasswordDto);
    // A new password equal to the current one is sent: the server decides.
    expect(JSON.stringify(sent)).toBe('{"currentPassword":"same-secret","newPassword":"same-secret"}');

    answer.next(result);
    answer.complete();
    // Checked without waiting: a Subject delivers synchronously, so the flag is released before
    // the toast and the closing have run.
    expect(modal.submitted).toBe(false);
    // The exact log shows that the toast was presented before the modal was dismissed, and each
    // just once.
    await vi.waitFor(() => expect(log).toEqual(['present 修改密码成功!', 'dismiss close']));
    expect(toasts.created[0].options).toEqual({ message: '修改密码成功!', duration: 2000 });
  });

  it('after a failure stays open with the inputs as typed and the button enabled', async () => {
    const answer = new Subject<unknown>();
    changePassword.mockReturnValue(answer);
    const { fixture, modal } = create();
    // The button must be seen enabled first; otherwise its later return to enabled would prove
    // nothing.
    const button = await submitButton(fixture);
    expect(button.disabled).toBe(false);
    // As the form's submit event would: the handler runs, then the view is checked.
    modal.save(validForm);
    // save is called directly here, so no event marks the view; without this the button would not
    // be redrawn as disabled.
    fixture.changeDetectorRef.markForCheck();
    await vi.waitFor(() => expect(button.disabled).toBe(true));
    // Fails the open request only after the button was seen disabled.
    answer.error(new Error('当前密码不正确。'));
    // No manual change detection: the failure itself must enable the button again.
    await vi.waitFor(() => expect(button.disabled).toBe(false));
    expect(modal.submitted).toBe(false);
    // Neither success step may run: no toast and no closing.
    expect(toasts.create).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect([modal.currentPassword, modal.password, modal.confirmPassword]).toEqual([
      'old-secret',
      'new-secret',
      'new-secret',
    ]);
  });

  // The third column is the repeated password and matches the new one in each case, so a disabled
  // button comes from the length or the missing current password, not from a mismatch.
  it.each([
    ['all inputs valid', 'old-secret', 'new-secret', 'new-secret', false],
    ['a new password of 5 characters', 'old-secret', '12345', '12345', true],
    ['an empty current password', '', 'new-secret', 'new-secret', true],
  ])('sets "修改" rightly with %s', async (_case, current, password, confirm, disabled) => {
    const { fixture } = create(current, password, confirm);
    expect((await submitButton(fixture)).disabled).toBe(disabled);
  });

  it('offers the inputs to password managers under the right purposes', () => {
    const { fixture } = create();
    // Looks inputs up by their form name, which differs from the component's fields: "password" is
    // the current password here, while the field called password holds the new one.
    const purpose = (name: string) =>
      fixture.nativeElement.querySelector(`ion-input[name="${name}"]`).getAttribute('autocomplete');
    expect(['password', 'newPassword', 'passwordRepeat'].map(purpose)).toEqual([
      'current-password',
      'new-password',
      'new-password',
    ]);
  });

  it('closes with the role "close"', async () => {
    changePassword.mockReturnValue(of(true));
    // Closing by hand needs no valid form and passes no data, only the role.
    await create().modal.close();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'close');
  });
});
