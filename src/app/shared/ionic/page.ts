import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonicElement } from './ionic-element';

/**
 * Each list has to stand above its class, because `ProxyCmp` is given it while the class is being
 * defined.
 */
const CONTENT_INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

/**
 * Types the wrapper only; at run time the members exist through the `inputs` and `methods` lists.
 * One named in neither list compiles but is undefined on the wrapper.
 */
export interface IonContent extends Components.IonContent {}

/** `<ion-content>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineContent,
  inputs: CONTENT_INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  inputs: CONTENT_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonContent extends IonicElement {}

const HEADER_INPUTS = ['collapse', 'mode', 'translucent'];

export interface IonHeader extends Components.IonHeader {}

/** `<ion-header>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineHeader,
  inputs: HEADER_INPUTS,
})
@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  inputs: HEADER_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonHeader extends IonicElement {}

/**
 * Holds the same names as the header's list but is separate, so either element can gain an input
 * alone.
 */
const FOOTER_INPUTS = ['collapse', 'mode', 'translucent'];

export interface IonFooter extends Components.IonFooter {}

/** `<ion-footer>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineFooter,
  inputs: FOOTER_INPUTS,
})
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  inputs: FOOTER_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonFooter extends IonicElement {}

/**
 * Without a `methods` list, these two accessors are all that `ProxyCmp` adds to the toolbar
 * wrapper.
 */
const TOOLBAR_INPUTS = ['color', 'mode'];

export interface IonToolbar extends Components.IonToolbar {}

/** `<ion-toolbar>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineToolbar,
  inputs: TOOLBAR_INPUTS,
})
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  inputs: TOOLBAR_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonToolbar extends IonicElement {}

/**
 * Both values pass to the element unchanged, as the wrapper converts nothing.
 */
const TITLE_INPUTS = ['color', 'size'];

export interface IonTitle extends Components.IonTitle {}

/** `<ion-title>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineTitle,
  inputs: TITLE_INPUTS,
})
@Component({
  selector: 'ion-title',
  template: '<ng-content></ng-content>',
  inputs: TITLE_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonTitle extends IonicElement {}

const BUTTONS_INPUTS = ['collapse'];

export interface IonButtons extends Components.IonButtons {}

/** `<ion-buttons>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineButtons,
  inputs: BUTTONS_INPUTS,
})
@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  inputs: BUTTONS_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButtons extends IonicElement {}

/**
 * `type` and `buttonType` are distinct properties of the element, so both are forwarded. No name
 * gets a default here: an unbound input leaves the element's own value in place.
 */
const BUTTON_INPUTS = [
  'buttonType',
  'color',
  'disabled',
  'download',
  'expand',
  'fill',
  'form',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'shape',
  'size',
  'strong',
  'target',
  'type',
];

export interface IonButton extends Components.IonButton {}

/** `<ion-button>` part of nearly every page. */
@ProxyCmp({
  defineCustomElementFn: defineButton,
  inputs: BUTTON_INPUTS,
})
@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  inputs: BUTTON_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButton extends IonicElement {}
