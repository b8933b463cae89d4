/*
 * Wraps a single radio button for Angular; it has no value accessor, because the surrounding group
 * is what reports the chosen value to a form.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { IonicElement } from './ionic-element';

/**
 * `value` is what the group takes over when this radio is chosen.
 */
const RADIO_INPUTS = ['alignment', 'color', 'disabled', 'justify', 'labelPlacement', 'mode', 'name', 'value'];

export interface IonRadio extends Components.IonRadio {}

/** `<ion-radio>` one choice of an `<ion-radio-group>`. */
@ProxyCmp({
  defineCustomElementFn: defineRadio,
  inputs: RADIO_INPUTS,
})
@Component({
  selector: 'ion-radio',
  template: '<ng-content></ng-content>',
  inputs: RADIO_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRadio extends IonicElement {}
