/*
 * Collects a registration in one SignupModel, sends it once consent, form validity and equal
 * passwords allow it, and leads back to the login page. onSignup is the centre: it checks,
 * completes the model, sets submitted and subscribes to the request. When the request ends, for
 * better or worse, the fields are emptied and submitted is cleared; a success also shows an alert
 * whose button navigates. A session without a tenant is sent to login as soon as the page
 * initializes.
 */
import { Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/core/components';
import { AlertController } from '../../shared/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AccountServiceProxy } from '../../api';
import { canSubmitConsentForm } from '../../shared/consent-submit';
import { PolicyModalService } from '../../shared/show-policy-modal/policy-modal.service';
import { AppSessionService } from '../app-session.service';
import { freshLoginState } from '../login/fresh-login';
import { SignupModel } from './signup-model';
import { SIGNUP_RULES } from './signup-rules';
import { presentPasswordDifferentAlert } from '../../shared/password-different-alert';

/** Registration of a new account, then back to the login page. */
@Component({
  selector: 'app-signup',
  standalone: false,
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage implements OnInit {
  model = new SignupModel();
  /**
   * True from sending until the request ends, which keeps a second tap from registering twice.
   */
  submitted = false;
  /**
   * Value of the consent radio group; the empty string means nothing is chosen.
   */
  agreementStats = '';
  readonly rules = SIGNUP_RULES;

  constructor(
    private readonly accountService: AccountServiceProxy,
    private readonly appSession: AppSessionService,
    private readonly router: Router,
    private readonly alertController: AlertController,
    private readonly policyModals: PolicyModalService,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Registration needs the tenant the server named.
    if (!this.appSession.tenant) void this.router.navigate(['/login']);
  }

  canSubmit(form: NgForm): boolean {
    return canSubmitConsentForm(form.valid, this.agreementStats, this.submitted);
  }

  onSignup(form: NgForm): void {
    // Checked on every call, so a submit that arrives while a request is running ends here.
    if (!this.canSubmit(form)) return;
    // Compared before submitted is set and before anything is emptied, so the user can correct the
    // passwords and send again.
    if (this.model.passwordRepeat !== this.model.password) {
      void this.presentPasswordDifferentAlert();
      return;
    }
    // The API's name and surname are filled from the user name: "forester" is sent in all three.
    // This has to happen before register takes the model.
    this.model.name = this.model.userName;
    this.model.surname = this.model.userName;
    this.submitted = true;
    this.accountService
      .register(this.model)
      .pipe(
        finalize(() => {
          // Runs after success and failure alike. The emptied object is the one handed to
          // register, so it must stay intact until the request is over.
          this.submitted = false;
          this.model.userName = '';
          this.model.emailAddress = '';
          this.model.passwordRepeat = '';
          this.model.password = '';
          // Emptied by us, not by the user: no error texts until they type again.
          form.control.markAsUntouched();
        }),
      )
      .subscribe({
        next: () => void this.presentSignupSucceededAlert(),
        // The HTTP layer has already shown the failure.
        error: () => undefined,
      });
  }

  presentPasswordDifferentAlert(): Promise<void> {
    return presentPasswordDifferentAlert(this.alertController);
  }

  private async presentSignupSucceededAlert(): Promise<void> {
    // Leaving the page hangs on the button's handler. A tap on the backdrop would close the alert
    // without it and leave the user on the emptied form.
    const alert = await this.alertController.create({
      message: '注册成功!',
      backdropDismiss: false,
      // The login page comes back empty, not as it was left.
      buttons: [
        { text: '确定', handler: () => void this.router.navigate(['/login'], { state: freshLoginState }) },
      ],
    });
    await alert.present();
  }

  goLogin(): void {
    // Passes no freshLoginState, unlike the way back after a successful registration.
    void this.router.navigate(['/login']);
  }

  onRadioChange(event: RadioGroupCustomEvent): void {
    // A cleared group reports no value; the fallback keeps the field a string and withdraws the
    // consent.
    this.agreementStats = event.detail.value ?? '';
  }

  showUserAgreement(event: Event): Promise<void> {
    return this.policyModals.showUserAgreement(event);
  }

  showPrivacyPolicy(event: Event): Promise<void> {
    return this.policyModals.showPrivacyPolicy(event);
  }
}
