import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonChip } from '../shared/ionic/chip';
import { IonCol, IonGrid, IonRow } from '../shared/ionic/grid';
import { IonAvatar, IonItem, IonLabel, IonList, IonThumbnail } from '../shared/ionic/list';
import { IonPopover } from '../shared/ionic/popover';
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
