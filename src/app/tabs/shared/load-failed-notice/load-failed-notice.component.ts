import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '../../../shared/ionic/page';

/**
 * Stands where a view's content would be when its load failed, so a failure never reads as "no
 * data": what could not be loaded, and a "重试" button.
 */
@Component({
  selector: 'app-load-failed-notice',
  standalone: true,
  imports: [IonButton],
  template: `
    <p class="load-failed-text">{{ text }}</p>
    <ion-button fill="outline" size="small" (click)="retry.emit()">重试</ion-button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 24px 16px;
      text-align: center;
    }
    .load-failed-text {
      margin: 0;
      color: var(--ion-color-medium-shade, #636469);
      font-size: 15px;
    }
  `,
})
export class LoadFailedNoticeComponent {
  /** What could not be loaded, as 数据未能加载. */
  @Input({ required: true }) text!: string;
  @Output() readonly retry = new EventEmitter<void>();
}
