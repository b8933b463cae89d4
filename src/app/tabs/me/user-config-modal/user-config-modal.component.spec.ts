/*
 * Drives the account modal with a faked server proxy, overlay controllers and sign-out, while the
 * permission check runs on a real ClientRuntime. The setup before each test builds new fakes, and
 * create() then runs the first change detection, which loads the account and reads the permission.
 * A test that needs another load answer or permission must therefore set it before create().
 * Results are read from the component's fields, the rendered elements and the toasts and alerts
 * the fakes recorded. Where an intermediate state matters, a Subject holds the server's answer
 * back until the test sends it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgForm } from '@angular/forms';
import { AlertController, ModalController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../../shared/ionic/provide-ionic-angular';
import { of, Subject, throwError } from 'rxjs';
import { EndUserDto, EndUserServiceProxy } from '../../../api';
import { CLIENT_RUNTIME, ClientRuntime } from '../../../shared/runtime/client-runtime';
import { AppSessionService } from '../../../shell/app-session.service';
import { AuthService } from '../../../shell/auth.service';
import { fakeOverlayController, tapAlertButton } from '../../shared/testing/overlay-fakes';
import { UserConfigModalComponent } from './user-config-modal.component';

/**
 * Within every rule of the form, so each failing case needs only one changed field: the user name
 * has 8 characters against a minimum of 6, the surname 1 against a maximum of 10.
 */
const loaded = {
  id: 7,
  userName: 'forester',
  name: '林',
  surname: '张',
  emailAddress: 'forester@example.cn',
  fullName: '林 张',
};

describe('UserConfigModalComponent', () => {
  let proxy: {
    get: ReturnType<typeof vi.fn>;
    update: ReturnType<typeof vi.fn>;
    delete: ReturnType<typeof vi.fn>;
  };
  // The real class, so that the senior permission is looked up in merged configuration as it is in
  // the app.
  let runtime: ClientRuntime;
  let toasts: ReturnType<typeof fakeOverlayController>;
  let alerts: ReturnType<typeof fakeOverlayController>;
  let logout: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The load answers synchronously, so the account is already in the model when create()
    // returns. The bare update and delete return undefined: a test that saves or deletes must give
    // them an answer first, or the component fails on the missing observable.
    proxy = { get: vi.fn(() => of(EndUserDto.fromJS(loaded))), update: vi.fn(), delete: vi.fn() };
    runtime = new ClientRuntime();
    toasts = fakeOverlayController();
    alerts = fakeOverlayController();
    logout = vi.fn().mockResolvedValue(undefined);
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [UserConfigModalComponent],
      providers: [
        // As the app runs: without zone-driven change detection.
        provideZonelessChangeDetection(),
        provideIonicAngular({ animated: false }),
        { provide: EndUserServiceProxy, useValue: proxy },
        { provide: AppSessionService, useValue: { userId: 7 } },
        { provide: CLIENT_RUNTIME, useValue: runtime },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: AuthService, useValue: { logout } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });
  // Only some tests install fake timers; restoring them here also covers a test that fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  // The first detectChanges runs ngOnInit, which sends the load and checks the permission once.
  // Fakes changed after this call no longer affect either.
  function create() {
    const fixture = TestBed.createComponent(UserConfigModalComponent);
    fixture.detectChanges();
    return { fixture, modal: fixture.componentInstance };
  }

  // onUpdate reads nothing but the valid flag of the form, so a bare object is enough.
  const validForm = { valid: true } as NgForm;

  it('loads the signed-in user’s account into the edited record', () => {
    const { modal } = create();
    // The 7 comes from the session, because the request goes out before any record is there to
    // take an id from.
    expect(proxy.get).toHaveBeenCalledWith(7);
    expect(modal.model.toJSON()).toEqual(loaded);
    expect(modal.isLoaded).toBe(true);
  });

  // The two rows reach loadFailed by different ways: the first through the error handler, the
  // second through a successful answer that has no id.
  it.each([
    ['a failed load', () => throwError(() => new Error('no answer'))],
    ['an answer without the account', () => of(EndUserDto.fromJS(null))],
  ])(
    'says the account could not be loaded after %s, offering no fields, and loads again on 重试',
    (_case, first) => {
      // Replaces the first answer only; the second request falls back to the good answer from the
      // setup.
      proxy.get.mockImplementationOnce(first);
      const { fixture, modal } = create();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.textContent).toContain('账户信息未能加载');
      expect(element.querySelector('form')).toBeNull();
      expect(element.querySelector('ion-input')).toBeNull();

      element.querySelector<HTMLElement>('app-load-failed-notice ion-button')!.click();
      fixture.detectChanges();
      expect(proxy.get).toHaveBeenCalledTimes(2);
      expect(modal.model.toJSON()).toEqual(loaded);
      expect(element.textContent).not.toContain('账户信息未能加载');
      // E-mail, surname, name and user name. The id and the full name have no field.
      expect(element.querySelectorAll('ion-input')).toHaveLength(4);
    },
  );

  it('sends all six fields on saving, the full name as loaded, and stays open with a toast', async () => {
    // Held back so that the time between sending and answer can be observed; an immediate answer
    // would clear submitted before the first check.
    const answer = new Subject<EndUserDto>();
    proxy.update.mockReturnValue(answer);
    const { modal } = create();
    Object.assign(modal.model, {
      surname: '李',
      name: '小绿',
      emailAddress: 'lv@example.cn',
      userName: 'greenlv',
    });

    modal.onUpdate(validForm);
    expect(modal.submitted).toBe(true);
    // A second save while the first is unanswered stops at the submitted flag, hence one call.
    modal.onUpdate(validForm);
    expect(proxy.update).toHaveBeenCalledTimes(1);
    // The JSON round trip compares what would go over the wire. The full name still reads 林 张
    // although surname and name were edited: nothing in the modal recomputes it.
    expect(JSON.parse(JSON.stringify(proxy.update.mock.calls[0][0]))).toEqual({
      id: 7,
      userName: 'greenlv',
      name: '小绿',
      surname: '李',
      emailAddress: 'lv@example.cn',
      fullName: '林 张',
    });

    // The answer still carries the old surname 张. onUpdate ignores its content, so 李 must survive
    // in the model.
    answer.next(EndUserDto.fromJS({ ...loaded, fullName: 'changed' }));
    answer.complete();
    // finalize clears the flag when the answer stream ends, which is why the Subject is completed
    // as well.
    expect(modal.submitted).toBe(false);
    // onUpdate starts the toast without waiting for it, so the test polls until it is recorded.
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    expect(toasts.created[0].options).toEqual({ message: '修改成功!', duration: 2000 });
    expect(modal.model.surname).toBe('李');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // The invalid form returns before any request, so its answer function goes unused. The failed
  // update does send one; its error is swallowed and finalize frees the buttons.
  it.each([
    ['an invalid form', { valid: false } as NgForm, () => of(null)],
    ['a failed update', validForm, () => throwError(() => new Error('refused'))],
  ])('shows no toast after %s and keeps the values', async (_case, form, answer) => {
    proxy.update.mockImplementation(answer);
    const { modal } = create();
    modal.model.surname = '李';
    modal.onUpdate(form);
    await Promise.resolve();
    expect(modal.submitted).toBe(false);
    expect(toasts.create).not.toHaveBeenCalled();
    expect(modal.model.surname).toBe('李');
  });

  it.each([
    ['a general user', {}, true],
    ['a senior user', { 'Pages.ViewSeniorDatas': 'true' }, false],
  ])('shows the general-user note to %s: %s', (_who, grantedPermissions, shown) => {
    // Must precede create(): the permission is read once on init and not watched afterwards.
    runtime.mergeConfiguration({ auth: { grantedPermissions } });
    const { fixture, modal } = create();
    expect(modal.isViewSeniorDatas).toBe(!shown);
    const note = fixture.nativeElement.querySelector('.user-level-note') as HTMLElement | null;
    expect(!!note).toBe(shown);
    if (note)
      expect(note.textContent!.trim()).toBe(
        '当前为一般用户级别,如需要升级为高级用户请邮件联系:feedback@sylvarion.example.com,高级用户能够访问“治理示范”、“文献法规”、“生态界限”等更多模块',
      );
  });

  describe('deleting the account', () => {
    // Resolves once the question has been presented, with the recorded alert whose buttons the
    // test can tap. Since it creates the modal itself, load answers must be set before it is
    // called.
    async function askToDelete() {
      const { modal } = create();
      await modal.onDelete();
      expect(alerts.created).toHaveLength(1);
      return { modal, question: alerts.created[0] };
    }

    it('asks first, and "取消" sends nothing', async () => {
      const { question } = await askToDelete();
      expect(question.options).toMatchObject({
        header: '确认注销用户？',
        message: '注销用户后您将不能使用当前用户登录，当前用户的所有数据将被删除！',
        backdropDismiss: false,
      });
      expect(question.options.buttons.map((b: { text: string }) => b.text)).toEqual(['取消', '注销']);
      // This button has no handler, so tapping it cannot reach the deletion.
      expect(question.options.buttons[0].role).toBe('cancel');
      tapAlertButton(question, '取消');
      expect(proxy.delete).not.toHaveBeenCalled();
    });

    it('deletes once, toasts, and signs out 2000 ms after the toast appeared', async () => {
      // Installed before the modal exists, so the sign-out delay is scheduled on the fake clock.
      vi.useFakeTimers();
      const answer = new Subject<null>();
      proxy.delete.mockReturnValue(answer);
      const { modal, question } = await askToDelete();

      tapAlertButton(question, '注销');
      // The check in onDelete was passed before the question opened, so the deletion has to test
      // submitted again itself; otherwise a double tap would send two requests.
      tapAlertButton(question, '注销');
      expect(proxy.delete).toHaveBeenCalledTimes(1);
      expect(proxy.delete).toHaveBeenCalledWith(7);
      expect(modal.submitted).toBe(true);

      answer.next(null);
      answer.complete();
      // Microtasks only: the toast is shown, no timer has moved yet.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(toasts.created[0].present).toHaveBeenCalled();
      expect(toasts.created[0].options).toEqual({
        message: '用户注销成功。如需再次使用，请重新注册用户。',
        duration: 2000,
      });
      // Nothing left to save or delete while the sign-out waits.
      expect(modal.submitted).toBe(true);
      // Pins the delay from both sides: nothing at 1999 ms, the sign-out at 1999 + 1 = 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(logout).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    it('after a failed deletion shows no toast, stays signed in and can try again', async () => {
      vi.useFakeTimers();
      proxy.delete.mockReturnValue(throwError(() => new Error('refused')));
      const { modal, question } = await askToDelete();
      tapAlertButton(question, '注销');
      // Well past the 2000 ms delay, so a sign-out scheduled by mistake would have fired by now.
      await vi.advanceTimersByTimeAsync(5000);
      expect(toasts.create).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      expect(modal.submitted).toBe(false);
    });

    it('asks nothing before the account has arrived', async () => {
      // A Subject that never answers leaves the model without an id, and onDelete returns before
      // creating an alert.
      proxy.get.mockReturnValue(new Subject());
      const { modal } = create();
      await modal.onDelete();
      expect(alerts.create).not.toHaveBeenCalled();
    });
  });

  // The limits come from USER_CONFIG_RULES: 11 characters exceed the surname's 10, and 5 fall
  // short of the user name's 6. The e-mail without an at sign has 16 characters, within 6 to 32,
  // and the button stays enabled because only presence and length count.
  it.each([
    ['the loaded account', {}, false],
    ['a surname of 11 characters', { surname: '一二三四五六七八九十壹' }, true],
    ['a loaded user name of 5 characters', { userName: 'fores' }, true],
    ['an e-mail without an at sign', { emailAddress: 'forester.example' }, false],
  ])('sets "保存" rightly with %s', async (_case, change, disabled) => {
    proxy.get.mockReturnValue(of(EndUserDto.fromJS({ ...loaded, ...change })));
    const { fixture } = create();
    // Template-driven forms pass values to their controls asynchronously, so validity is known
    // only after this wait, and the second detectChanges brings it to the button.
    await fixture.whenStable();
    fixture.detectChanges();
    const save = fixture.nativeElement.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement;
    expect(save.disabled).toBe(disabled);
  });

  it('keeps typing within each field’s length', () => {
    const { fixture } = create();
    const limit = (name: string) =>
      (fixture.nativeElement.querySelector(`ion-input[name="${name}"]`) as HTMLIonInputElement).maxlength;
    // The same maxLength values that validate the form; only the surname stops at 10.
    expect(['email', 'surname', 'name', 'username'].map(limit)).toEqual([32, 10, 32, 32]);
  });
});
