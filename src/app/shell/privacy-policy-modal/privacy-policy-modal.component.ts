import { Component } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular/standalone';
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
export class PrivacyPolicyModal {
  readonly privacyPolicyString: string;

  constructor(
    private readonly modalCtrl: ModalController,
    missionService: MissionService,
  ) {
    this.privacyPolicyString = missionService.privacyPolicyString;
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }

  confirm(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'confirm');
  }
}
