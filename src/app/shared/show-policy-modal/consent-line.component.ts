import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RadioGroupCustomEvent } from '@ionic/angular/standalone';
import { CONSENT_AGREEMENT } from '../consent-submit';
import { UiModule } from '../ui.module';

/** The consent radio with its links to the two policies, below the login and signup forms. */
@Component({
  selector: 'app-consent-line',
  standalone: true,
  imports: [UiModule],
  template: `
    <ion-radio-group [allowEmptySelection]="true" [value]="value" (ionChange)="radioChange.emit($event)">
      <ion-radio [value]="consentValue" labelPlacement="end" justify="start">
        <span class="consent-text"
          >同意<a class="policy-link" href="#" (click)="userAgreement.emit($event)">《用户协议》</a>&nbsp;&nbsp;<a
            class="policy-link"
            href="#"
            (click)="privacyPolicy.emit($event)"
            >《隐私政策》</a
          ></span
        >
      </ion-radio>
    </ion-radio-group>
  `,
  styles: `
    ion-radio {
      --border-radius: 50%;
      width: 100%;
    }
    .consent-text {
      font-size: 14px;
      color: var(--ion-color-medium-shade, #636469);
      white-space: normal;
    }
    .policy-link {
      color: var(--ion-color-primary);
      text-decoration: underline;
    }
  `,
})
export class ConsentLineComponent {
  readonly consentValue = CONSENT_AGREEMENT;
  /** The group's current value: the consent value while agreed. */
  @Input() value = '';
  @Output() readonly radioChange = new EventEmitter<RadioGroupCustomEvent>();
  /** Taps on the links; the receiver stops them before they reach the radio. */
  @Output() readonly userAgreement = new EventEmitter<Event>();
  @Output() readonly privacyPolicy = new EventEmitter<Event>();
}
