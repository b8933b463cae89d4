/*
 * Shows the consent radio and the two policy links, and leaves every decision to its parent. The
 * value comes in through `value`; a change of the radio and taps on the links go out as events,
 * and nothing here stores the choice or opens a policy. Since empty selection is allowed, a second
 * tap on the radio can withdraw consent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { RadioGroupCustomEvent } from '@ionic/core/components';
import { IonRadio } from '../ionic/radio';
import { IonRadioGroup } from '../ionic/radio-group';

/** The consent radio with its links to the two policies, below the login and signup forms. */
@Component({
  selector: 'app-consent-line',
  standalone: true,
  imports: [IonRadioGroup, IonRadio],
  template: `
    <ion-radio-group [allowEmptySelection]="true" [value]="value" (ionChange)="radioChange.emit($event)">
      <div class="consent-line">
        <!-- the links stand beside the radio, so a tap on the radio never lands on one -->
        <ion-radio value="consentAgreement" labelPlacement="end" justify="start">同意</ion-radio>
        <a class="policy-link" href="#" (click)="userAgreement.emit($event)">《用户协议》</a>&nbsp;&nbsp;<a
          class="policy-link"
          href="#"
          (click)="privacyPolicy.emit($event)"
          >《隐私政策》</a
        >
      </div>
    </ion-radio-group>
  `,
  styles: `
    .consent-line {
      display: flex;
      padding: 0 2px;
      flex-wrap: wrap;
      align-items: center;
      font-size: 14px;
      color: var(--ion-color-medium-shade, #636469);
    }
    /* A thumb-sized target: the circle and "同意" fill a box of at least 44 × 44 px, which ends
       before the first link. */
    ion-radio {
      min-width: 44px;
      min-height: 44px;
      padding-inline-end: 6px;
      font-size: 14px;
    }
    ion-radio::part(label) {
      margin-inline-start: 8px;
    }
    .policy-link {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      color: var(--ion-color-primary);
      text-decoration: underline;
    }
  `,
})
export class ConsentLineComponent {
  /** The group's current value: the consent value while agreed. */
  @Input() value = '';
  /**
   * Passes on Ionic's own event, with the new value in `detail.value`. `value` is not updated
   * here, so the parent has to keep the choice and bind it back.
   */
  @Output() readonly radioChange = new EventEmitter<RadioGroupCustomEvent>();
  /** Taps on the links; the receiver stops them before they reach the radio. */
  @Output() readonly userAgreement = new EventEmitter<Event>();
  /**
   * Carries the raw click. The link's `href` is "#", so the receiver must also prevent the
   * default, or the browser would navigate.
   */
  @Output() readonly privacyPolicy = new EventEmitter<Event>();
}
