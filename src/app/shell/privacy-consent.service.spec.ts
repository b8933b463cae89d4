/*
 * Runs the consent loop against real Ionic modals in the test document, with a Map for the stored
 * preferences and a mock for the app exit. A typical test starts showPrivacyPolicy, polls with
 * vi.waitFor until the overlay has rendered, taps a button or tries to dismiss, and then checks
 * what reached the map and the mock. Tests in which nobody agrees leave the promise pending,
 * because the loop returns only on "confirm".
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../shared/ionic/provide-ionic-angular';
import { AppExit } from '../shared/device/app-exit';
import { PreferencesStore } from '../shared/device/preferences-store';
import { MissionService } from '../shared/mission.service';
import { PRIVACY_POLICY_TEXT } from '../shared/policy-texts';
import { PrivacyConsentService } from './privacy-consent.service';

describe('PrivacyConsentService', () => {
  let preferences: Map<string, string>;
  let exit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    preferences = new Map();
    // Must return a promise that resolves: after "退出" the service awaits it before it waits for
    // the old modal to go and opens the next one.
    exit = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        MissionService,
        { provide: AppExit, useValue: { exitApp: exit } },
        {
          provide: PreferencesStore,
          useValue: {
            // A missing key reads as null, which the service treats like any value other than the
            // string "true": it asks.
            get: async (key: string) => preferences.get(key) ?? null,
            set: async (key: string, value: string) => void preferences.set(key, value),
          },
        },
      ],
    });
  });

  // Open modals outlive a test, for instance the one still asking after "退出". Left in place, it
  // would be the first ion-modal that modalButton finds in the next test.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  // A tap lands once the modal has finished opening.
  const modalButton = (text: string) =>
    vi.waitFor(() => {
      // Throwing makes vi.waitFor try again, so a missing modal and one still opening are both
      // waited for.
      if (!(document.querySelector('ion-modal') as { presented?: boolean } | null)?.presented)
        throw new Error('opening');
      const button = Array.from(document.querySelectorAll('privacy-policy-modal ion-button')).find(
        (b) => b.textContent?.trim() === text,
      ) as HTMLElement | undefined;
      if (!button) throw new Error(`no ${text}`);
      return button;
    });

  it('asks nothing once agreed', async () => {
    preferences.set('isPrivacyPolicyRead', 'true');
    await TestBed.inject(PrivacyConsentService).showPrivacyPolicy();
    expect(document.querySelector('privacy-policy-modal')).toBeNull();
  });

  it('shows the policy and remembers "同意"', async () => {
    // Not awaited yet: the promise settles only after the tap below, so awaiting it here would
    // hang the test.
    const shown = TestBed.inject(PrivacyConsentService).showPrivacyPolicy();
    const modal = await vi.waitFor(() => {
      const found = document.querySelector('privacy-policy-modal');
      if (!found?.textContent?.includes('同意')) throw new Error('not yet');
      return found;
    });
    expect(modal.textContent).toContain('翠野观图用户隐私条款');
    // the text is fetched as the modal opens
    await vi.waitFor(() => expect(modal.textContent).toContain(PRIVACY_POLICY_TEXT.slice(0, 20)));
    (await modalButton('同意')).click();
    await shown;
    expect(preferences.get('isPrivacyPolicyRead')).toBe('true');
    expect(exit).not.toHaveBeenCalled();
  });

  it('asks when the preference cannot be read, and stores the answer', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = TestBed.inject(PreferencesStore);
    // Only reading fails; set still writes to the map. The service catches the rejection, keeps
    // null as the answer and therefore opens the modal.
    vi.spyOn(store, 'get').mockRejectedValue(new Error('storage unavailable'));
    const shown = TestBed.inject(PrivacyConsentService).showPrivacyPolicy();
    (await modalButton('同意')).click();
    await shown;
    expect(preferences.get('isPrivacyPolicyRead')).toBe('true');
  });

  it('refuses every dismissal but its own two buttons', async () => {
    void TestBed.inject(PrivacyConsentService).showPrivacyPolicy();
    const modal = await vi.waitFor(() => {
      const found = document.querySelector('ion-modal') as HTMLIonModalElement | null;
      if (!found?.querySelector('privacy-policy-modal')) throw new Error('not yet');
      return found;
    });
    expect(modal.backdropDismiss).toBe(false);
    // canDismiss accepts the roles "confirm" and "cancel" alone, so dismiss resolves to false for
    // these two and the modal stays open.
    expect(await modal.dismiss(undefined, 'backdrop')).toBe(false);
    expect(await modal.dismiss(undefined, 'close')).toBe(false);
  });

  it('ends the app on "退出" without storing consent, and asks again if still running', async () => {
    void TestBed.inject(PrivacyConsentService).showPrivacyPolicy();
    (await modalButton('退出')).click();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(preferences.has('isPrivacyPolicyRead')).toBe(false);
    await vi.waitFor(() => expect(document.querySelectorAll('privacy-policy-modal').length).toBe(1));
  });
});
