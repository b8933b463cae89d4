/*
 * Renders the consent modal by itself, with an empty object as modal controller, and follows the
 * policy text from MissionService into the template. Both tests begin without a text, so ngOnInit
 * starts the fetch. They then poll until the text or the failure message appears, and check that
 * "同意" is disabled whenever there is no text.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { provideIonicAngular } from '../../shared/ionic/provide-ionic-angular';
import { MissionService } from '../../shared/mission.service';
import { PRIVACY_POLICY_TEXT } from '../../shared/policy-texts';
import { PrivacyPolicyModal } from './privacy-policy-modal.component';

describe('PrivacyPolicyModal', () => {
  let mission: MissionService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        MissionService,
        { provide: ModalController, useValue: {} },
      ],
    });
    // The component gets this same instance, so a spy set on it reaches loadText.
    mission = TestBed.inject(MissionService);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  async function render() {
    const fixture = TestBed.createComponent(PrivacyPolicyModal);
    // The first change detection runs ngOnInit, which starts the fetch without waiting for it;
    // callers see the modal before the outcome.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const agree = Array.from(element.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === '同意',
    )!;
    return { fixture, element, agree: agree as HTMLIonButtonElement };
  }

  it('fetches the policy as it opens, and only then lets "同意" be tapped', async () => {
    const { fixture, element, agree } = await render();
    expect(agree.disabled).toBe(true);
    await vi.waitFor(() => {
      // Renders again on every try, so that an outcome that came in since the last one shows in
      // the element.
      fixture.detectChanges();
      expect(element.querySelector('.policy-text')?.textContent).toBe(PRIVACY_POLICY_TEXT);
    });
    expect(agree.disabled).toBe(false);
  });

  it('says so when the text cannot be fetched, and "重试" fetches it again', async () => {
    const load = vi.spyOn(mission, 'loadPolicyTexts').mockRejectedValueOnce(new Error('offline'));
    const { fixture, element, agree } = await render();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.textContent).toContain('隐私条款未能加载，请检查网络后重试。');
    });
    expect(agree.disabled).toBe(true);

    // Puts the real method back, so "重试" ends in a successful fetch; loadText clears loadFailed
    // first, which removes the message.
    load.mockRestore();
    const retry = Array.from(element.querySelectorAll('ion-button')).find(
      (b) => b.textContent?.trim() === '重试',
    )!;
    (retry as HTMLElement).click();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('.policy-text')?.textContent).toBe(PRIVACY_POLICY_TEXT);
    });
    expect(agree.disabled).toBe(false);
    expect(element.textContent).not.toContain('未能加载');
  });
});
