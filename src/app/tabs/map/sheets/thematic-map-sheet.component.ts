/*
 * Lists the thematic maps group by group and reports each tick or untick without recording it. A
 * box is ticked when its key equals the bound selection, so a single key in the host decides the
 * state of all boxes. Control runs in a circle: the sheet emits the change, the host stores the
 * new key, and the binding then unticks the previous box.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { IonIcon } from '../../../shared/ionic/icon';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '../../../shared/ionic/page';
import { IonAccordion, IonAccordionGroup } from '../../shared/ionic/accordion';
import { IonCheckbox } from '../../shared/ionic/checkbox';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import type { ThematicMapGroup } from '../thematic/thematic-maps';

/** A checkbox of the sheet changed by the user. */
export interface ThematicMapCheck {
  /**
   * The new state is in event.detail.checked: true selects the map, false clears the selection.
   */
  event: CheckboxCustomEvent;
  /**
   * Key of the choice whose box changed, the same value that is compared with the selection.
   */
  key: string;
}

/** The thematic-map sheet's content: accordions of checkboxes, at most one ticked. */
@Component({
  selector: 'app-thematic-map-sheet',
  // A sheet's page: header above, scrolling content below.
  host: { class: 'ion-page' },
  standalone: true,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonIcon,
    IonLabel,
    IonList,
    IonCheckbox,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>专题地图</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="closed.emit()"><strong>完成</strong></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-accordion-group [multiple]="true">
        @for (group of groups; track group.value) {
          <ion-accordion [value]="group.value">
            <ion-item slot="header" color="light">
              <ion-icon [name]="group.icon" slot="start"></ion-icon>
              <ion-label>{{ group.label }}</ion-label>
            </ion-item>
            <ion-list slot="content" lines="none">
              @for (choice of group.choices; track choice.key) {
                <ion-item>
                  <ion-checkbox
                    justify="start"
                    labelPlacement="end"
                    [attr.data-key]="choice.key"
                    [checked]="choice.key === selected"
                    (ionChange)="changed.emit({ event: $any($event), key: choice.key })"
                    >{{ choice.label }}</ion-checkbox
                  >
                </ion-item>
              }
            </ion-list>
          </ion-accordion>
        }
      </ion-accordion-group>
    </ion-content>
  `,
})
export class ThematicMapSheetComponent {
  /**
   * Group values and choice keys are the tracking keys of the two loops, so they must be unique
   * within their lists.
   */
  @Input() groups: readonly ThematicMapGroup[] = [];
  /**
   * Null matches no choice and leaves every box unticked.
   */
  @Input() selected: string | null = null;
  /**
   * The host must write the key back to the selection; otherwise the box just ticked and the bound
   * state drift apart.
   */
  @Output() readonly changed = new EventEmitter<ThematicMapCheck>();
  @Output() readonly closed = new EventEmitter<void>();
}
