/*
 * Wraps the Ionic tab bar, its buttons and the tab panels as Angular components. They share no
 * state here: each passes its bound inputs through proxied setters to its own element, and the
 * elements do the rendering.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * `selectedTab` holds the name of a tab, to be matched with the `tab` of a button.
 */
const TAB_BAR_INPUTS = ['color', 'mode', 'selectedTab', 'translucent'];

export interface IonTabBar extends Components.IonTabBar {}

/** `<ion-tab-bar>` loaded with the tabs frame. */
@ProxyCmp({
  defineCustomElementFn: defineTabBar,
  inputs: TAB_BAR_INPUTS,
})
@Component({
  selector: 'ion-tab-bar',
  template: '<ng-content></ng-content>',
  inputs: TAB_BAR_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabBar extends IonicElement {}

/**
 * `tab` names the tab that the button stands for, whereas `selected` only concerns the look of the
 * button itself.
 */
const TAB_BUTTON_INPUTS = [
  'disabled',
  'download',
  'href',
  'layout',
  'mode',
  'rel',
  'selected',
  'tab',
  'target',
];

export interface IonTabButton extends Components.IonTabButton {}

/** `<ion-tab-button>` loaded with the tabs frame. */
@ProxyCmp({
  defineCustomElementFn: defineTabButton,
  inputs: TAB_BUTTON_INPUTS,
})
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content></ng-content>',
  inputs: TAB_BUTTON_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTabButton extends IonicElement {}

/**
 * Here `tab` is the panel's own name, the counterpart of the `tab` on a button.
 */
const TAB_INPUTS = ['component', 'tab'];

/**
 * Also types `setActive`, which is not written in the class but forwarded to the element by
 * ProxyCmp.
 */
export interface IonTab extends Components.IonTab {}

/** `<ion-tab>` loaded with the tabs frame. */
@ProxyCmp({
  defineCustomElementFn: defineTab,
  inputs: TAB_INPUTS,
  methods: ['setActive'],
})
@Component({
  selector: 'ion-tab',
  template: '<ng-content></ng-content>',
  inputs: TAB_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTab extends IonicElement {}
