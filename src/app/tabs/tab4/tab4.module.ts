/*
 * Declares the governance tab's page and routes the module's empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: Tab4Page }])],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
