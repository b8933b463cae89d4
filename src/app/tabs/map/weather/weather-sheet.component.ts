/*
 * Shows a weather record as a titled list of label and value lines. The parent passes the record
 * in, the setter turns it at once into the lines the template loops over, and a tap on the button
 * goes back out as an event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../../shared/ionic/page';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import type { WeatherRecord } from './weather-reading';
import { weatherSheetLines } from './weather-sheet-lines';

/** The weather sheet's page: the unit's name, "确定", and the weather record's 18 lines. */
@Component({
  selector: 'app-weather-sheet',
  host: { class: 'ion-page' },
  standalone: true,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()"><strong>确定</strong></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="none" class="ion-no-margin">
        @for (line of lines; track $index) {
          <ion-item class="weather-line">
            <ion-label class="ion-text-wrap">{{ line }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    /* All 18 lines fit on a phone screen without scrolling. */
    .weather-line {
      --min-height: 30px;
      --padding-start: 0;
    }
    .weather-line ion-label {
      margin: 4px 0;
    }
  `,
})
export class WeatherSheetComponent {
  @Input() title: string | undefined = '';
  /**
   * The lines are rebuilt only when a record is assigned, so a change made inside the same record
   * object does not reach the screen.
   */
  @Input() set record(record: WeatherRecord | undefined) {
    this.lines = weatherSheetLines(record);
  }
  /**
   * The sheet does not close itself: whoever opened it must listen and take it away.
   */
  @Output() readonly closed = new EventEmitter<void>();

  /**
   * Lets the labels show before a record is set. Inputs arrive after construction, so this start
   * value does not overwrite theirs.
   */
  lines = weatherSheetLines(undefined);
}
