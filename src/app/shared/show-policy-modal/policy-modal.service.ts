import { Injectable } from '@angular/core';
import { ModalController } from '../ionic/overlay-controllers';
import { MissionService } from '../mission.service';
import { ShowPolicyModal } from './show-policy-modal.component';

/** Shown in place of a policy whose text could not be fetched. */
export const policyTextUnavailable = '条款内容未能加载，请检查网络后关闭此页重试。';

/** Opens the two policies in `ShowPolicyModal`; shared by every screen that links to them. */
@Injectable({ providedIn: 'root' })
export class PolicyModalService {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly missionService: MissionService,
  ) {}

  /** Opens the user agreement; a tap that asked for it goes no further (it must not toggle a radio). */
  showUserAgreement(event?: Event): Promise<void> {
    stopTap(event);
    return this.showLoaded('用户使用协议', () => this.missionService.userAgreementString);
  }

  /** Opens the privacy policy, stopping the tap like `showUserAgreement`. */
  showPrivacyPolicy(event?: Event): Promise<void> {
    stopTap(event);
    return this.showLoaded('用户隐私条款', () => this.missionService.privacyPolicyString);
  }

  /** Opens one policy; only its own "关闭" (role "close") can dismiss it. */
  async show(policyName: string, policyString: string): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ShowPolicyModal,
      componentProps: { policyName, policyString },
      backdropDismiss: false,
      keyboardClose: true,
      canDismiss: async (_data?: unknown, role?: string) => role === 'close',
    });
    await modal.present();
  }

  private async showLoaded(policyName: string, text: () => string): Promise<void> {
    let policyString = policyTextUnavailable;
    try {
      await this.missionService.loadPolicyTexts();
      policyString = text();
    } catch (error) {
      console.warn('The policy texts could not be loaded.', error);
    }
    await this.show(policyName, policyString);
  }
}

function stopTap(event?: Event): void {
  event?.preventDefault();
  event?.stopPropagation();
}
