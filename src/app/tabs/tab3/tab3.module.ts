import { NgModule } from '@angular/core';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonProgressBar,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
} from '@ionic/angular/standalone';
import { UiModule } from '../../shared/ui.module';
import { HttpUrlPipe } from '../shared/http-url.pipe';
import { StatisticRowComponent } from '../statistic-row/statistic-row.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

/** The think-tank tab; the item-details modal (and its chart) loads with it. */
@NgModule({
  imports: [
    UiModule,
    Tab3PageRoutingModule,
    HttpUrlPipe,
    StatisticRowComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
