/*
 * Displays the title and text its opener passes in and hands closing to the modal controller; it
 * loads and changes nothing itself.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '../ionic/overlay-controllers';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../ionic/page';

/** Shows one policy's title and text; closed only by its "关闭" button. */
@Component({
  selector: 'app-show-policy-modal',
  standalone: true,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  templateUrl: './show-policy-modal.component.html',
  styleUrl: './show-policy-modal.component.scss',
})
export class ShowPolicyModal {
  @Input() policyName = '';
  @Input() policyString = '';

  constructor(private readonly modalCtrl: ModalController) {}

  close(): Promise<boolean> {
    // No data goes back, so an opener can tell this close just by its role, `close`.
    return this.modalCtrl.dismiss(undefined, 'close');
  }
}
