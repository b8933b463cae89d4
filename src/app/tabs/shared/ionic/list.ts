/*
 * Wraps the Ionic elements that make up a list as Angular components whose templates only project
 * their content. In each wrapper ProxyCmp registers the custom element and adds the accessors for
 * its inputs, Component declares those same inputs to Angular, and the base class supplies the
 * `el` and `z` that the accessors use. A bound value thus goes from the template through a setter
 * to the element, which renders itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineAvatar } from '@ionic/core/components/ion-avatar.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Both decorators take this list: Component makes the names bindable, ProxyCmp forwards them to
 * the element, so a name has to reach both to work.
 */
const LIST_INPUTS = ['inset', 'lines', 'mode'];

/**
 * Merges with the class of the same name, which types the members ProxyCmp adds at run time
 * although the class body is empty.
 */
export interface IonList extends Components.IonList {}

/** `<ion-list>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineList,
  inputs: LIST_INPUTS,
  methods: ['closeSlidingItems'],
})
@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  inputs: LIST_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonList extends IonicElement {}

/**
 * A property left out here is neither an Angular input nor forwarded, even though the merged
 * interface still types it.
 */
const ITEM_INPUTS = [
  'button',
  'color',
  'detail',
  'detailIcon',
  'disabled',
  'download',
  'href',
  'lines',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

export interface IonItem extends Components.IonItem {}

/** `<ion-item>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineItem,
  inputs: ITEM_INPUTS,
})
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  inputs: ITEM_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItem extends IonicElement {}

const LABEL_INPUTS = ['color', 'mode', 'position'];

export interface IonLabel extends Components.IonLabel {}

/** `<ion-label>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineLabel,
  inputs: LABEL_INPUTS,
})
@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  inputs: LABEL_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonLabel extends IonicElement {}

/**
 * This wrapper has no input list, so ProxyCmp registers the element but adds no input accessors.
 */
export interface IonThumbnail extends Components.IonThumbnail {}

/** `<ion-thumbnail>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineThumbnail,
})
@Component({
  selector: 'ion-thumbnail',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonThumbnail extends IonicElement {}

export interface IonAvatar extends Components.IonAvatar {}

/** `<ion-avatar>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineAvatar,
})
@Component({
  selector: 'ion-avatar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAvatar extends IonicElement {}
