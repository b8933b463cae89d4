import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../shared/ionic/page';
import { MissionService } from '../../shared/mission.service';

/** The first-run privacy consent: "同意" closes it with "confirm", "退出" with "cancel". */
// The consent modal keeps the element name it has always had, without the app- prefix.
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'privacy-policy-modal',
  standalone: true,
  // Part of the first load: only the components it shows.
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './privacy-policy-modal.component.html',
  styleUrl: './privacy-policy-modal.component.scss',
})
export class PrivacyPolicyModal implements OnInit {
  /** The text agreed to; "同意" waits for it. */
  privacyPolicyString: string;
  /** The text could not be fetched: the modal says so and offers "重试". */
  loadFailed = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly missionService: MissionService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.privacyPolicyString = missionService.privacyPolicyString;
  }

  ngOnInit(): void {
    if (!this.privacyPolicyString) void this.loadText();
  }

  /** Fetches the policy text (it is not part of the first download). */
  async loadText(): Promise<void> {
    this.loadFailed = false;
    try {
      await this.missionService.loadPolicyTexts();
      this.privacyPolicyString = this.missionService.privacyPolicyString;
    } catch (error) {
      console.warn('The privacy policy could not be loaded.', error);
      this.loadFailed = true;
    }
    // The modal opens outside Angular's zone, so nothing else would show the outcome.
    this.changeDetector.markForCheck();
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'confirm');
  }
}
