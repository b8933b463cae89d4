/*
 * Wraps Ionic's chip as an Angular component that forwards its bound properties to the custom
 * element and projects its content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Shared by both decorators; a new property must be listed here to be both bindable and forwarded.
 */
const CHIP_INPUTS = ['color', 'disabled', 'mode', 'outline'];

export interface IonChip extends Components.IonChip {}

/** `<ion-chip>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineChip,
  inputs: CHIP_INPUTS,
})
@Component({
  selector: 'ion-chip',
  template: '<ng-content></ng-content>',
  inputs: CHIP_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonChip extends IonicElement {}
