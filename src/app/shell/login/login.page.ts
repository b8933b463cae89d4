import { Component, OnInit, ViewChild } from '@angular/core';
import { NgForm } from '@angular/forms';
import { Router } from '@angular/router';
import type { RadioGroupCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { canSubmitConsentForm } from '../../shared/consent-submit';
import { MAKER_DETAILS } from '../../shared/maker-details';
import { PolicyModalService } from '../../shared/show-policy-modal/policy-modal.service';
import { AppSessionService } from '../app-session.service';
import { LoginService } from '../login.service';
import { asksFreshLogin } from './fresh-login';
import { LOGIN_RULES } from './login-rules';

/** Sign-in with user name and password, after consent to the two policies. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  submitted = false;
  agreementStats = '';
  readonly rules = LOGIN_RULES;
  readonly maker = MAKER_DETAILS;
  @ViewChild('loginForm') loginForm?: NgForm;

  constructor(
    readonly loginService: LoginService,
    private readonly appSession: AppSessionService,
    private readonly router: Router,
    private readonly policyModals: PolicyModalService,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Every sign-in from this page gets an expiry.
    this.loginService.rememberMe = true;
  }

  ionViewWillEnter(): void {
    if (this.appSession.user) {
      void this.router.navigate(['/app'], { replaceUrl: true });
      return;
    }
    // The navigation that brings the page back may still run, or may just have ended.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    if (asksFreshLogin(navigation?.extras.state)) this.clearForm();
  }

  /** Empties the page as if it were new: both fields, their error texts and the consent. */
  clearForm(): void {
    this.loginService.authenticateModel.userNameOrEmailAddress = '';
    this.loginService.authenticateModel.password = '';
    this.agreementStats = '';
    this.loginForm?.control.markAsPristine();
    this.loginForm?.control.markAsUntouched();
  }

  canSubmit(form: NgForm): boolean {
    return canSubmitConsentForm(form.valid, this.agreementStats, this.submitted);
  }

  onLogin(form: NgForm): void {
    if (!this.canSubmit(form)) return;
    this.submitted = true;
    this.loginService.authenticate((outcome) => {
      this.submitted = false;
      this.loginService.authenticateModel.password = '';
      // A sign-in the device could not keep leaves the name, for another try.
      if (outcome !== 'notStored') this.loginService.authenticateModel.userNameOrEmailAddress = '';
      // Emptied by us, not by the user: no error texts until they type again.
      form.control.markAsUntouched();
    }, '/app');
  }

  goSignup(): void {
    void this.router.navigate(['/signup']);
  }

  onRadioChange(event: RadioGroupCustomEvent): void {
    this.agreementStats = event.detail.value ?? '';
  }

  showUserAgreement(event: Event): Promise<void> {
    return this.policyModals.showUserAgreement(event);
  }

  showPrivacyPolicy(event: Event): Promise<void> {
    return this.policyModals.showPrivacyPolicy(event);
  }
}
