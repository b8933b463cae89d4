import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { barChartOutline, earthOutline, pencilOutline, personOutline, sparklesOutline } from 'ionicons/icons';

/** The frame of the five tabs, with the tab bar at the bottom. */
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
})
export class TabsPage {
  constructor() {
    addIcons({ earthOutline, barChartOutline, sparklesOutline, pencilOutline, personOutline });
  }
}
