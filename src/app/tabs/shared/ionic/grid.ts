/*
 * Wraps Ionic's grid, row and column elements as Angular components for laying out a page. The
 * wrappers only forward properties and project content; widths are worked out by the column
 * element from its size, offset, push and pull values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineCol } from '@ionic/core/components/ion-col.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Without fixed the grid takes the full width; with it, a set width per screen size.
 */
const GRID_INPUTS = ['fixed'];

export interface IonGrid extends Components.IonGrid {}

/** `<ion-grid>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineGrid,
  inputs: GRID_INPUTS,
})
@Component({
  selector: 'ion-grid',
  template: '<ng-content></ng-content>',
  inputs: GRID_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonGrid extends IonicElement {}

/**
 * The row has no properties to forward, so it has no input list and neither decorator gets inputs.
 */
export interface IonRow extends Components.IonRow {}

/** `<ion-row>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineRow,
})
@Component({
  selector: 'ion-row',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRow extends IonicElement {}

/**
 * The suffix names the smallest screen width at which a value applies, and wider screens keep it
 * until a larger suffix overrides it. In the default 12 columns, size 12 with sizeMd 6 fills the
 * row on a phone and half of it from the md width up.
 */
const COL_INPUTS = [
  'offset',
  'offsetLg',
  'offsetMd',
  'offsetSm',
  'offsetXl',
  'offsetXs',
  'pull',
  'pullLg',
  'pullMd',
  'pullSm',
  'pullXl',
  'pullXs',
  'push',
  'pushLg',
  'pushMd',
  'pushSm',
  'pushXl',
  'pushXs',
  'size',
  'sizeLg',
  'sizeMd',
  'sizeSm',
  'sizeXl',
  'sizeXs',
];

export interface IonCol extends Components.IonCol {}

/** `<ion-col>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCol,
  inputs: COL_INPUTS,
})
@Component({
  selector: 'ion-col',
  template: '<ng-content></ng-content>',
  inputs: COL_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCol extends IonicElement {}
