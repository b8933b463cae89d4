/*
 * Bundles the data page with the components its template draws and makes it the page of its own
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem, IonLabel, IonList } from '../shared/ionic/list';
import { IonPopover } from '../shared/ionic/popover';
import { IonProgressBar } from '../shared/ionic/progress-bar';
import { IonSearchbar } from '../shared/ionic/searchbar';
import { IonSegment, IonSegmentButton } from '../shared/ionic/segment';
import { LoadFailedNoticeComponent } from '../shared/load-failed-notice/load-failed-notice.component';
import { UiModule } from '../../shared/ui.module';
import { StatisticRowComponent } from '../shared/statistic-row/statistic-row.component';
import { ClimateListComponent } from './climate/climate-list.component';
import { EarthquakeListComponent } from './earthquake/earthquake-list.component';
import { Tab2Page } from './tab2.page';

/**
 * `Tab2Page` is declared here and not standalone, so its template knows only the elements this
 * module imports: a new element in the template needs an entry in this list. The empty path places
 * the page directly at the route that loads the module.
 */
@NgModule({
  imports: [
    UiModule,
    IonItem,
    IonLabel,
    IonList,
    IonPopover,
    IonProgressBar,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    StatisticRowComponent,
    ClimateListComponent,
    EarthquakeListComponent,
    LoadFailedNoticeComponent,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
