import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonFooter, IonInput, IonText } from '@ionic/angular/standalone';
import { FieldRuleDirective } from '../../shared/field-rule.directive';
import { ConsentLineComponent } from '../../shared/show-policy-modal/consent-line.component';
import { UiModule } from '../../shared/ui.module';
import { LoginPage } from './login.page';
import { IonicStatusClassesDirective } from '../../shared/ionic-status-classes.directive';

@NgModule({
  imports: [
    UiModule,
    IonBackButton,
    IonText,
    IonInput,
    IonFooter,
    FieldRuleDirective,
    IonicStatusClassesDirective,
    ConsentLineComponent,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
