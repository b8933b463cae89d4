import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle } from '../shared/ionic/card';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../shared/ionic/infinite-scroll';
import { IonItem, IonLabel, IonList } from '../shared/ionic/list';
import { IonPopover } from '../shared/ionic/popover';
import { IonProgressBar } from '../shared/ionic/progress-bar';
import { IonRefresher, IonRefresherContent } from '../shared/ionic/refresher';
import { IonSearchbar } from '../shared/ionic/searchbar';
import { IonSegment, IonSegmentButton } from '../shared/ionic/segment';
import { UiModule } from '../../shared/ui.module';
import { FavoriteButtonComponent } from '../shared/favorite-button.component';
import { HttpUrlPipe } from '../shared/http-url.pipe';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice/load-failed-notice.component';
import { StatisticRowComponent } from '../shared/statistic-row/statistic-row.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

/** The think-tank tab; the item-details modal (and its chart) loads with it. */
@NgModule({
  imports: [
    UiModule,
    Tab3PageRoutingModule,
    FavoriteButtonComponent,
    HttpUrlPipe,
    LoadFailedNoticeComponent,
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
