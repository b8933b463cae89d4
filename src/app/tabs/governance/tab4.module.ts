import { NgModule } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle } from '../shared/ionic/card';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../shared/ionic/infinite-scroll';
import { IonItem, IonLabel, IonList } from '../shared/ionic/list';
import { IonProgressBar } from '../shared/ionic/progress-bar';
import { IonRefresher, IonRefresherContent } from '../shared/ionic/refresher';
import { IonSearchbar } from '../shared/ionic/searchbar';
import { IonSegment, IonSegmentButton } from '../shared/ionic/segment';
import { UiModule } from '../../shared/ui.module';
import { FavoriteButtonComponent } from '../shared/favorite-button.component';
import { HttpUrlPipe } from '../shared/http-url.pipe';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice/load-failed-notice.component';
import { PaperDetailsModalComponent } from './paper-details-modal/paper-details-modal.component';
import { PaperListModalComponent } from './paper-list-modal/paper-list-modal.component';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

/** The governance tab with its paper list, paper viewer and PDF viewer, loaded with the tab. */
@NgModule({
  imports: [
    UiModule,
    Tab4PageRoutingModule,
    FavoriteButtonComponent,
    HttpUrlPipe,
    LoadFailedNoticeComponent,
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
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
  ],
  declarations: [Tab4Page, PaperListModalComponent, PaperDetailsModalComponent, PdfViewerComponent],
})
export class Tab4PageModule {}
