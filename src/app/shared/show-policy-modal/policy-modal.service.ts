import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';
import { MissionService } from '../mission.service';
import { ShowPolicyModal } from './show-policy-modal.component';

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
    return this.show('用户使用协议', this.missionService.userAgreementString);
  }

  /** Opens the privacy policy, stopping the tap like `showUserAgreement`. */
  showPrivacyPolicy(event?: Event): Promise<void> {
    stopTap(event);
    return this.show('用户隐私条款', this.missionService.privacyPolicyString);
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
}

function stopTap(event?: Event): void {
  event?.preventDefault();
  event?.stopPropagation();
}
