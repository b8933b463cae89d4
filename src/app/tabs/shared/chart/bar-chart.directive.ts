import { AfterViewInit, Directive, ElementRef, Input, NgZone, OnChanges, OnDestroy } from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Colors,
  Legend,
  LinearScale,
  Tooltip,
} from 'chart.js';
import { BarChartData, BarChartOptions, chartJsOptions } from './bar-chart-data';

// Only what bar charts need, so the rest of Chart.js stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip, Colors);

/** Draws a bar chart on its canvas; a new data object redraws it. */
@Directive({
  selector: 'canvas[appBarChart]',
  standalone: true,
})
export class BarChartDirective implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) data!: BarChartData;
  @Input() options: BarChartOptions = { responsive: false };
  @Input() legend = true;
  /** The values are counts: the value axis ticks whole numbers only. */
  @Input() counts = false;

  private chart?: Chart<'bar', (number | null)[], string>;

  constructor(
    private readonly canvas: ElementRef<HTMLCanvasElement>,
    private readonly zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    // Drawing needs no change detection.
    this.zone.runOutsideAngular(() => {
      this.chart = new Chart(this.canvas.nativeElement, {
        type: 'bar',
        data: this.chartData(),
        options: this.chartOptions(),
      });
    });
  }

  ngOnChanges(): void {
    const chart = this.chart;
    if (!chart) return;
    this.zone.runOutsideAngular(() => {
      chart.data = this.chartData();
      chart.options = this.chartOptions();
      chart.update();
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  // Chart.js writes into the data it draws; the bound object stays as the page made it.
  private chartData() {
    return {
      labels: [...this.data.labels],
      datasets: this.data.datasets.map((d) => ({ label: d.label, data: [...d.data] })),
    };
  }

  private chartOptions() {
    return chartJsOptions(this.options, this.legend, this.counts);
  }
}
