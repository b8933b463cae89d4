import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonModal as IonModalBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/** Inline `<ion-modal>`; its template is stamped only while open. */
@ProxyCmp({ defineCustomElementFn: defineModal })
@Component({
  selector: 'ion-modal',
  template: `@if (isCmpOpen || keepContentsMounted) {
    <div class="ion-delegate-host ion-page">
      <ng-container [ngTemplateOutlet]="template"></ng-container>
    </div>
  }`,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonModal extends IonModalBase {}
