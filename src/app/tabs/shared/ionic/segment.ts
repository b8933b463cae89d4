/*
 * Wraps the Ionic segment and its buttons. The segment holds the chosen value and acts as a form
 * control, reporting a new choice to the form through its change listener; the buttons are plain
 * wrappers without a form connection.
 */
import { ChangeDetectionStrategy, Component, HostListener, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { IonicElement, IonicValueElement } from '../../../shared/ionic/ionic-element';

/**
 * `value` is needed here for forms too, since the change handler reads it back through the proxied
 * getter.
 */
const SEGMENT_INPUTS = ['color', 'disabled', 'mode', 'scrollable', 'selectOnFocus', 'swipeGesture', 'value'];

export interface IonSegment extends Components.IonSegment {}

/** `<ion-segment>` loaded with the tab that shows it; its value follows each change. */
@ProxyCmp({
  defineCustomElementFn: defineSegment,
  inputs: SEGMENT_INPUTS,
})
@Component({
  selector: 'ion-segment',
  template: '<ng-content></ng-content>',
  inputs: SEGMENT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSegment), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegment extends IonicValueElement {
  @HostListener('ionChange')
  handleIonChange(): void {
    // The inherited method compares the element passed with its own host before it tells the form,
    // so this must be `el`.
    this.handleValueChange(this.el, this.value);
  }
}

/**
 * A button's `value` is what the segment takes as its own when that button is chosen.
 */
const SEGMENT_BUTTON_INPUTS = ['contentId', 'disabled', 'layout', 'mode', 'type', 'value'];

export interface IonSegmentButton extends Components.IonSegmentButton {}

/** `<ion-segment-button>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineSegmentButton,
  inputs: SEGMENT_BUTTON_INPUTS,
})
@Component({
  selector: 'ion-segment-button',
  template: '<ng-content></ng-content>',
  inputs: SEGMENT_BUTTON_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSegmentButton extends IonicElement {}
