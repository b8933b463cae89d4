/*
 * Shows the values its host binds and does nothing else: it sends no requests and changes none of
 * its inputs. Both coordinates go through formatCoordinate and each statistics item through
 * statisticLine, so the text rules stay outside the template. The failure row hangs on a flag of
 * its own, which keeps a failed load apart from an empty list. The only way out is the closed
 * event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '../../../shared/ionic/page';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import type { LastYearStatisticDto } from '../../../api';
import { formatCoordinate } from '../decimal-text';
import { statisticLine } from './statistic-line';

/** The position sheet's content: the address, the coordinates and the unit's latest statistics. */
@Component({
  selector: 'app-position-sheet',
  // A sheet's page: header above, scrolling content below.
  host: { class: 'ion-page' },
  standalone: true,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()"><strong>关闭</strong></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list lines="none" class="ion-no-margin">
        <ion-item>
          <ion-label class="ion-text-wrap">位置: {{ addressDetail }}</ion-label>
        </ion-item>
        <ion-item>
          <ion-label class="ion-text-wrap"
            >坐标: 经度:{{ coordinate(lon) }}° 纬度:{{ coordinate(lat) }}°</ion-label
          >
        </ion-item>
        @for (item of statistic; track $index) {
          <ion-item class="statistic">
            <ion-label class="ion-text-wrap">{{ line(item) }}</ion-label>
          </ion-item>
        }
        @if (statisticFailed) {
          <ion-item class="statistic-failed">
            <ion-label class="ion-text-wrap" color="medium">统计数据未能加载</ion-label>
          </ion-item>
        }
        @if (statistic.length) {
          <ion-item>
            <ion-label class="ion-text-wrap">数据来源:{{ statistic[0].dataSource ?? '' }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class PositionSheetComponent {
  @Input() addressDetail = '';
  /**
   * Undefined as long as no point is chosen; the value goes to formatCoordinate as it is.
   */
  @Input() lon: number | undefined;
  @Input() lat: number | undefined;
  /**
   * Must stay an array, since the template reads its length. The source row takes its text from
   * the first item alone.
   */
  @Input() statistic: LastYearStatisticDto[] = [];
  /** The unit's statistics could not be loaded: said in their place, so it never reads as none. */
  @Input() statisticFailed = false;
  /**
   * A press of the button only asks for closing; dismissing the modal is up to the host.
   */
  @Output() readonly closed = new EventEmitter<void>();

  /**
   * Template expressions reach only members of the class, hence the imported functions are held as
   * fields.
   */
  readonly coordinate = formatCoordinate;
  readonly line = statisticLine;
}
