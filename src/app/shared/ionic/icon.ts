/*
 * Wraps the ionicons element for Angular: a bound input goes through an accessor made by
 * `ProxyCmp` straight to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import type { Components } from 'ionicons';
import { IonicElement } from './ionic-element';

const ICON_INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

export interface IonIcon extends Components.IonIcon {}

/** `<ion-icon>` of the icons registered with `addIcons`. */
@ProxyCmp({
  defineCustomElementFn: defineIcon,
  inputs: ICON_INPUTS,
})
@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  inputs: ICON_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon extends IonicElement {}
