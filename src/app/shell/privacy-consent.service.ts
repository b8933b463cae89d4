import { Injectable } from '@angular/core';
import { ModalController } from '../shared/ionic/overlay-controllers';
import { AppExit } from '../shared/device/app-exit';
import { PreferencesStore } from '../shared/device/preferences-store';
import { PrivacyPolicyModal } from './privacy-policy-modal/privacy-policy-modal.component';

/** Preference that holds "true" once the user has agreed to the privacy policy. */
export const privacyPolicyReadKey = 'isPrivacyPolicyRead';

/** Asks for privacy consent until the user agrees; declining ends the app. */
@Injectable({ providedIn: 'root' })
export class PrivacyConsentService {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly preferences: PreferencesStore,
    private readonly appExit: AppExit,
  ) {}

  async showPrivacyPolicy(): Promise<void> {
    let agreed: string | null = null;
    try {
      agreed = await this.preferences.get(privacyPolicyReadKey);
    } catch (error) {
      console.warn('The consent preference could not be read.', error);
    }
    if (agreed === 'true') return;
    await this.openPrivacyPolicyModal();
  }

  /**
   * Opens the consent modal until it is answered with "同意". Where the app cannot end (a browser
   * tab it did not open), "退出" leaves it running, so the question comes back.
   */
  async openPrivacyPolicyModal(): Promise<void> {
    for (;;) {
      const modal = await this.modalCtrl.create({
        component: PrivacyPolicyModal,
        backdropDismiss: false,
        keyboardClose: true,
        canDismiss: async (_data?: unknown, role?: string) => role === 'confirm' || role === 'cancel',
      });
      await modal.present();
      const { role } = await modal.onWillDismiss();
      if (role === 'confirm') {
        await this.preferences
          .set(privacyPolicyReadKey, 'true')
          .catch((error) => console.warn('The consent could not be stored.', error));
        return;
      }
      await this.appExit.exitApp();
      await modal.onDidDismiss();
    }
  }
}
