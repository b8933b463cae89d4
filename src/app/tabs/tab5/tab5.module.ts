import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonChip,
  IonCol,
  IonGrid,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonRow,
  IonThumbnail,
} from '@ionic/angular/standalone';
import { UiModule } from '../../shared/ui.module';
import { Tab5Page } from './tab5.page';

// The four account modals are standalone and come along with this module's chunk.
@NgModule({
  imports: [
    UiModule,
    IonAvatar,
    IonChip,
    IonCol,
    IonGrid,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonRow,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: Tab5Page }]),
  ],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
