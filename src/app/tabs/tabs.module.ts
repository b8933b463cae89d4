/*
 * Joins the tab frame to the toolkit parts it is drawn with and to its child routes, so a single
 * import brings in both.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '../shared/ionic/icon';
import { IonTabs } from './shared/ionic/tabs';
import { IonTabBar, IonTabButton } from './shared/ionic/tab-bar';
import { IonLabel } from './shared/ionic/list';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  // The frame shows only the tab bar.
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
