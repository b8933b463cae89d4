/*
 * Wraps Ionic's text element for Angular, projecting its content and forwarding two inputs to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineText } from '@ionic/core/components/ion-text.js';
import { IonicElement } from './ionic-element';

/**
 * Read by both decorators, so a name added here becomes bindable and forwarded at once.
 */
const TEXT_INPUTS = ['color', 'mode'];

export interface IonText extends Components.IonText {}

/** `<ion-text>` styled text. */
@ProxyCmp({
  defineCustomElementFn: defineText,
  inputs: TEXT_INPUTS,
})
@Component({
  selector: 'ion-text',
  template: '<ng-content></ng-content>',
  inputs: TEXT_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonText extends IonicElement {}
