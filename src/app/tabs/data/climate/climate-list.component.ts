import { Component, Input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import { BarChartOptions } from '../../shared/chart/bar-chart-data';
import { BarChartDirective } from '../../shared/chart/bar-chart.directive';
import { CLIMATE_CHARTS, climateSummaryLines, ClimateView } from './climate-view';

/** The climate view: four summary lines and ten charts, each shown while its section is there. */
@Component({
  selector: 'app-climate-list',
  standalone: true,
  imports: [IonList, IonItem, IonLabel, BarChartDirective],
  templateUrl: './climate-list.component.html',
  styleUrl: '../statistics-view.scss',
})
export class ClimateListComponent {
  /** Whether the climate record is there. */
  @Input() present = false;
  @Input() view: ClimateView = {};
  /** The line shown while the record is absent. */
  @Input() placeholder = '';
  @Input() options: BarChartOptions = { responsive: false };

  readonly charts = CLIMATE_CHARTS;

  get summaryLines(): string[] {
    return this.view.totalAvg ? climateSummaryLines(this.view.totalAvg) : [];
  }
}
