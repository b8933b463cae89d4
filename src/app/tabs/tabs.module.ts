import { NgModule } from '@angular/core';
import { UiModule } from '../shared/ui.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [UiModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
