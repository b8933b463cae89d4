/*
 * Checks `PolicyModalService` with real Ionic modals in the document: each policy opens with its
 * title and text, a failed load still opens the modal with a note, and only the role "close"
 * dismisses it. The tests reach the open modal through `getTop` of the same `ModalController` the
 * service uses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/overlay-controllers';
import { provideIonicAngular } from '../ionic/provide-ionic-angular';
import { MissionService } from '../mission.service';
import { PolicyModalService, policyTextUnavailable } from './policy-modal.service';

describe('PolicyModalService', () => {
  let service: PolicyModalService;
  let modalCtrl: ModalController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false }), MissionService] });
    service = TestBed.inject(PolicyModalService);
    modalCtrl = TestBed.inject(ModalController);
  });

  // Takes leftover modals out of the DOM directly, since a dismissal without the role "close"
  // would be refused.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it.each([
    ['user agreement', (e: Event) => service.showUserAgreement(e), '用户使用协议', 'userAgreementString'],
    ['privacy policy', (e: Event) => service.showPrivacyPolicy(e), '用户隐私条款', 'privacyPolicyString'],
  ] as const)('opens the %s and stops the tap', async (_name, open, title, text) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    const stop = vi.spyOn(tap, 'stopPropagation');

    await open(tap);

    expect(tap.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalled();
    const modal = (await modalCtrl.getTop())!;
    expect(modal.backdropDismiss).toBe(false);
    const component = modal.querySelector('app-show-policy-modal')!;
    // Runs change detection, so the title and text are rendered before they are read.
    TestBed.tick();
    expect(component.querySelector('ion-title')!.textContent).toContain(title);
    expect(component.querySelector('.policy-text')!.textContent).toBe(TestBed.inject(MissionService)[text]);
  });

  it('opens with a note when the texts cannot be fetched', async () => {
    // Fails a single load; the service catches the error, so the call below still resolves, with
    // the modal open.
    vi.spyOn(TestBed.inject(MissionService), 'loadPolicyTexts').mockRejectedValueOnce(new Error('offline'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await service.showUserAgreement();

    const component = (await modalCtrl.getTop())!.querySelector('app-show-policy-modal')!;
    TestBed.tick();
    expect(component.querySelector('ion-title')!.textContent).toContain('用户使用协议');
    expect(component.querySelector('.policy-text')!.textContent).toBe(policyTextUnavailable);
  });

  it('closes only with the role "close"', async () => {
    await service.showPrivacyPolicy();
    const modal = (await modalCtrl.getTop())!;

    // `canDismiss` turns down both roles, so `dismiss` gives false and the same modal stays open
    // for the next attempt.
    expect(await modal.dismiss(undefined, 'backdrop')).toBe(false);
    expect(await modal.dismiss(undefined, 'gesture')).toBe(false);
    // Asked for before the dismissal, so that the event cannot be missed.
    const closed = modal.onDidDismiss();
    expect(await modal.dismiss(undefined, 'close')).toBe(true);
    expect((await closed).role).toBe('close');
  });
});
