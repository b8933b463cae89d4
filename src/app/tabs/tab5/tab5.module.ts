import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UiModule } from '../../shared/ui.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [UiModule, RouterModule.forChild([{ path: '', component: Tab5Page }])],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
