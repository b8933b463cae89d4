/*
 * Wraps Ionic's floating action button container, its button and its list of further buttons as
 * Angular components. Each registers its own custom element and forwards its own inputs; opening
 * and closing is left to the Ionic elements, which work together once nested in a page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * activated is the open state of the whole group; edge applies together with a vertical position
 * of top or bottom.
 */
const FAB_INPUTS = ['activated', 'edge', 'horizontal', 'vertical'];

/**
 * Also types close, which works on the wrapper because ProxyCmp is given it under methods; it
 * forwards the call to the element and returns a promise.
 */
export interface IonFab extends Components.IonFab {}

/** `<ion-fab>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineFab,
  inputs: FAB_INPUTS,
  methods: ['close'],
})
@Component({
  selector: 'ion-fab',
  template: '<ng-content></ng-content>',
  inputs: FAB_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFab extends IonicElement {}

/**
 * closeIcon is the icon shown while the button is activated, in place of the projected one.
 */
const FAB_BUTTON_INPUTS = [
  'activated',
  'closeIcon',
  'color',
  'disabled',
  'download',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'show',
  'size',
  'target',
  'translucent',
  'type',
];

export interface IonFabButton extends Components.IonFabButton {}

/** `<ion-fab-button>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineFabButton,
  inputs: FAB_BUTTON_INPUTS,
})
@Component({
  selector: 'ion-fab-button',
  template: '<ng-content></ng-content>',
  inputs: FAB_BUTTON_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFabButton extends IonicElement {}

/**
 * side is where the list unfolds relative to the main button.
 */
const FAB_LIST_INPUTS = ['activated', 'side'];

export interface IonFabList extends Components.IonFabList {}

/** `<ion-fab-list>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineFabList,
  inputs: FAB_LIST_INPUTS,
})
@Component({
  selector: 'ion-fab-list',
  template: '<ng-content></ng-content>',
  inputs: FAB_LIST_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFabList extends IonicElement {}
