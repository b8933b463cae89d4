import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonPopover as IonPopoverBase, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';

/** Inline `<ion-popover>` loaded with the tab that shows it; its template is stamped only while open. */
@ProxyCmp({ defineCustomElementFn: definePopover })
@Component({
  selector: 'ion-popover',
  template: `@if (isCmpOpen || keepContentsMounted) {
    <ng-container [ngTemplateOutlet]="template"></ng-container>
  }`,
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonPopover extends IonPopoverBase {}
