/*
 * Declares the login page together with the Ionic controls, form directives and consent line made
 * available to its template, and routes the empty child path to it, so the page appears at
 * whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '../../shared/ionic/back-button';
import { IonInput } from '../../shared/ionic/input';
import { IonFooter } from '../../shared/ionic/page';
import { IonText } from '../../shared/ionic/text';
import { FieldRuleDirective } from '../../shared/field-rule.directive';
import { FormFieldDirective } from '../../shared/form-field.directive';
import { ConsentLineComponent } from '../../shared/show-policy-modal/consent-line.component';
import { UiModule } from '../../shared/ui.module';
import { LoginPage } from './login.page';
import { IonicStatusClassesDirective } from '../../shared/ionic-status-classes.directive';

/**
 * `LoginPage` is not standalone: it has to be declared here, and its template knows only the
 * components and directives that `imports` brings in.
 */
@NgModule({
  imports: [
    UiModule,
    IonBackButton,
    IonText,
    IonInput,
    IonFooter,
    FieldRuleDirective,
    FormFieldDirective,
    IonicStatusClassesDirective,
    ConsentLineComponent,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
