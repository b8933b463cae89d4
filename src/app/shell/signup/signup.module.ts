/*
 * Declares the signup page and gives it the empty child path, so its URL is the path under which
 * this module is routed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsentLineComponent } from '../../shared/show-policy-modal/consent-line.component';
import { UiModule } from '../../shared/ui.module';
import { SignupPage } from './signup.page';

@NgModule({
  imports: [UiModule, ConsentLineComponent, RouterModule.forChild([{ path: '', component: SignupPage }])],
  declarations: [SignupPage],
})
export class SignupPageModule {}
