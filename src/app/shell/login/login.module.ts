import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConsentLineComponent } from '../../shared/show-policy-modal/consent-line.component';
import { UiModule } from '../../shared/ui.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [UiModule, ConsentLineComponent, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
