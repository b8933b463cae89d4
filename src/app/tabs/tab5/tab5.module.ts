import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { UiModule } from '../../shared/ui.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [UiModule, IonList, IonItem, IonLabel, RouterModule.forChild([{ path: '', component: Tab5Page }])],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
