/*
 * Makes Ionic's accordion group and accordion usable as Angular components. ProxyCmp registers the
 * custom element and forwards the listed properties to it, while the Angular template merely
 * projects the content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Used by both decorators: Component lets templates bind these names, ProxyCmp passes them on to
 * the element. A name given to Component alone would stay on the wrapper and never reach the
 * element.
 */
const ACCORDION_GROUP_INPUTS = ['animated', 'disabled', 'expand', 'mode', 'multiple', 'readonly', 'value'];

/**
 * Merges with the class below to type its properties without declaring fields, which could hide
 * the forwarding accessors.
 */
export interface IonAccordionGroup extends Components.IonAccordionGroup {}

/** `<ion-accordion-group>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineAccordionGroup,
  inputs: ACCORDION_GROUP_INPUTS,
})
@Component({
  selector: 'ion-accordion-group',
  template: '<ng-content></ng-content>',
  inputs: ACCORDION_GROUP_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAccordionGroup extends IonicElement {}

/**
 * The group opens the accordion whose value matches its own.
 */
const ACCORDION_INPUTS = ['disabled', 'mode', 'readonly', 'toggleIcon', 'toggleIconSlot', 'value'];

export interface IonAccordion extends Components.IonAccordion {}

/** `<ion-accordion>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineAccordion,
  inputs: ACCORDION_INPUTS,
})
@Component({
  selector: 'ion-accordion',
  template: '<ng-content></ng-content>',
  inputs: ACCORDION_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonAccordion extends IonicElement {}
