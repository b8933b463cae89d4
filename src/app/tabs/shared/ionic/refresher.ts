/*
 * Wraps the pull-to-refresh element and the element for its content. Inputs flow down through
 * proxied setters, while the methods proxied on the refresher let a screen end or query a running
 * refresh.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

const REFRESHER_INPUTS = [
  'closeDuration',
  'disabled',
  'mode',
  'pullFactor',
  'pullMax',
  'pullMin',
  'snapbackDuration',
];

/**
 * The methods named in the decorator exist on the class only because ProxyCmp adds them; this
 * merge is what lets callers use them with types.
 */
export interface IonRefresher extends Components.IonRefresher {}

/** `<ion-refresher>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineRefresher,
  inputs: REFRESHER_INPUTS,
  methods: ['complete', 'cancel', 'getProgress'],
})
@Component({
  selector: 'ion-refresher',
  template: '<ng-content></ng-content>',
  inputs: REFRESHER_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRefresher extends IonicElement {}

/**
 * Icons and texts belong to the inner content element, so they are inputs there and not on the
 * refresher around it.
 */
const REFRESHER_CONTENT_INPUTS = ['pullingIcon', 'pullingText', 'refreshingSpinner', 'refreshingText'];

export interface IonRefresherContent extends Components.IonRefresherContent {}

/** `<ion-refresher-content>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineRefresherContent,
  inputs: REFRESHER_CONTENT_INPUTS,
})
@Component({
  selector: 'ion-refresher-content',
  template: '<ng-content></ng-content>',
  inputs: REFRESHER_CONTENT_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRefresherContent extends IonicElement {}
