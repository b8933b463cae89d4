import { Component, Input } from '@angular/core';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { IonProgressBar } from '../ionic/progress-bar';
import { finalize } from 'rxjs';
import { StatisticServiceProxy } from '../../../api';
import { LoadFailedNoticeComponent } from '../load-failed-notice/load-failed-notice.component';
import { UiModule } from '../../../shared/ui.module';
import { isEmptyRecord } from '../empty-record';
import { BarChartData, BarChartOptions } from '../chart/bar-chart-data';
import { BarChartDirective } from '../chart/bar-chart.directive';
import { itemDetailsChart } from './item-details-chart';

/** One statistics item: its name as title and its yearly values as bars; closed only by "关闭". */
@Component({
  // The modal keeps the element name it has always had, without the app- prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'item-details-modal',
  standalone: true,
  imports: [UiModule, IonProgressBar, BarChartDirective, LoadFailedNoticeComponent],
  templateUrl: './item-details-modal.component.html',
  styleUrl: './item-details-modal.component.scss',
})
export class ItemDetailsModal {
  /** The item to show, as the opener passes it. */
  @Input() itemId?: number | string;

  itemName = '';
  /** Absent until the item has arrived: the canvas is made after the modal is shown. */
  barChartData?: BarChartData;
  readonly barChartOptions: BarChartOptions = { responsive: false };
  readonly barChartLegend = true;
  isProgressShow = false;
  /** The last load failed: the modal says so instead of standing empty. */
  loadFailed = false;

  constructor(
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly modalCtrl: ModalController,
  ) {}

  /** Shown once per opening: load the item. */
  ionViewDidEnter(): void {
    this.GetDetail();
  }

  /** Loads the item and fills title and chart; without an item id nothing is asked. */
  GetDetail(): void {
    const id = this.itemId;
    if (id === undefined || id === null || id === '' || id === 0) return;
    this.isProgressShow = true;
    this.loadFailed = false;
    this.statisticServiceProxy
      .getDetail(id)
      .pipe(finalize(() => (this.isProgressShow = false)))
      .subscribe({
        next: (item) => {
          // No content: the modal stays empty.
          if (!item || isEmptyRecord(item)) return;
          ({ itemName: this.itemName, barChartData: this.barChartData } = itemDetailsChart(item));
        },
        // The HTTP layer has told the user why; the modal stays open and offers to load again.
        error: () => (this.loadFailed = true),
      });
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'close');
  }
}
