import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, OnChanges } from '@angular/core';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import { EarthquakeDto } from '../../../api';
import { BarChartData, BarChartOptions } from '../../shared/chart/bar-chart-data';
import { BarChartDirective } from '../../shared/chart/bar-chart.directive';
import { adjacentCaptionLines, CaptionLine, nativeCaptionLines } from './earthquake-captions';
import { isPresent } from './earthquake-half';
import { getAdjacentCount, getAdjacentFreq, getNativeCount, getNativeFreq } from './earthquake-lines';
import { EARTHQUAKE_CHARTS, EarthquakeChartField } from './earthquake-view';

/** The earthquake view: the local-source half and the surrounding half, each with its lines and two charts. */
@Component({
  selector: 'app-earthquake-list',
  standalone: true,
  imports: [IonList, IonItem, IonLabel, BarChartDirective, NgTemplateOutlet],
  templateUrl: './earthquake-list.component.html',
  styleUrl: '../statistics-view.scss',
})
export class EarthquakeListComponent implements OnChanges {
  @Input() earthquake?: EarthquakeDto;
  @Input() charts?: Record<EarthquakeChartField, BarChartData>;
  /** The line shown while the record is absent. */
  @Input() placeholder = '';
  @Input() options: BarChartOptions = { responsive: false };

  readonly nativeCharts = EARTHQUAKE_CHARTS.slice(0, 2);
  readonly adjacentCharts = EARTHQUAKE_CHARTS.slice(2);
  nativeLines: string[] = [];
  adjacentLines: string[] = [];
  nativeCaption: CaptionLine[] = [];
  adjacentCaption: CaptionLine[] = [];

  /** The bars of one chart, shown only once `charts` is set; typed here as the half template's context is not. */
  chartData(field: EarthquakeChartField): BarChartData {
    return this.charts![field];
  }

  ngOnChanges(): void {
    const record = this.earthquake;
    if (!record) return;
    this.nativeLines = [getNativeCount(record), getNativeFreq(record)].filter((line) => line !== '');
    this.adjacentLines = [getAdjacentCount(record), getAdjacentFreq(record)].filter((line) => line !== '');
    // A half without any recorded earthquake has nothing to caption.
    this.nativeCaption = isPresent(record.nativeCount) ? nativeCaptionLines(record) : [];
    this.adjacentCaption = isPresent(record.adjacentCount) ? adjacentCaptionLines(record) : [];
  }

  eventText(event: unknown): string {
    return isPresent(event) && event !== '' ? `：${event}` : '';
  }
}
