/*
 * Wraps the Ionic progress bar as an Angular component: bound inputs pass through the accessors
 * ProxyCmp adds and on to the element, which draws itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Shared by both decorators, so each Angular input declared here also has a setter that writes to
 * the element.
 */
const PROGRESS_BAR_INPUTS = ['buffer', 'color', 'mode', 'reversed', 'type', 'value'];

export interface IonProgressBar extends Components.IonProgressBar {}

/** `<ion-progress-bar>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineProgressBar,
  inputs: PROGRESS_BAR_INPUTS,
})
@Component({
  selector: 'ion-progress-bar',
  template: '<ng-content></ng-content>',
  inputs: PROGRESS_BAR_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonProgressBar extends IonicElement {}
