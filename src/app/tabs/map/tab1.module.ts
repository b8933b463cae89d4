/*
 * Puts the map tab together: it declares the page, brings in its routes and makes the components
 * its template uses available. The page is not standalone, so an element missing from these
 * imports is unknown to its template. Creating the module also registers the icons, which happens
 * before the page is rendered.
 */
import { NgModule } from '@angular/core';
import { IonModal } from '../../shared/ionic/modal';
import { IonFab, IonFabButton, IonFabList } from '../shared/ionic/fab';
import { IonProgressBar } from '../shared/ionic/progress-bar';
import { addIcons } from 'ionicons';
import {
  bodyOutline,
  gridOutline,
  homeOutline,
  layersOutline,
  locateOutline,
  locationOutline,
  partlySunnyOutline,
  roseOutline,
  thunderstormOutline,
} from 'ionicons/icons';
import { UiModule } from '../../shared/ui.module';
import { InfoBoxComponent } from './info-box/info-box.component';
import { PositionSheetComponent } from './sheets/position-sheet.component';
import { ThematicMapSheetComponent } from './sheets/thematic-map-sheet.component';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { LegendBoxComponent } from './thematic/legend-box.component';
import { BaseMapPickerComponent } from './widgets/base-map-picker.component';
import { WeatherSheetComponent } from './weather/weather-sheet.component';
import { NavigationWidgetComponent } from './widgets/navigation-widget.component';

@NgModule({
  imports: [
    UiModule,
    Tab1PageRoutingModule,
    IonFab,
    IonFabButton,
    IonFabList,
    IonModal,
    IonProgressBar,
    BaseMapPickerComponent,
    NavigationWidgetComponent,
    InfoBoxComponent,
    LegendBoxComponent,
    PositionSheetComponent,
    ThematicMapSheetComponent,
    WeatherSheetComponent,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {
  /**
   * ion-icon looks a name up among the registered icons, so an icon newly used by name in this tab
   * needs an entry here as well as its import. Registering the same icon again elsewhere does no
   * harm.
   */
  constructor() {
    addIcons({
      partlySunnyOutline,
      gridOutline,
      layersOutline,
      locateOutline,
      homeOutline,
      bodyOutline,
      roseOutline,
      locationOutline,
      thunderstormOutline,
    });
  }
}
