/*
 * Wraps Ionic's checkbox so that Angular forms can bind to it as a boolean. The class registers
 * itself as the value accessor: the form's value goes to the element through writeValue, and the
 * user's change comes back through the ionChange handler.
 */
import { ChangeDetectionStrategy, Component, HostListener, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp, setIonicClasses } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { IonicValueElement } from '../../../shared/ionic/ionic-element';

/**
 * value is the checkbox's own value, not its state; the form binding works through checked.
 */
const CHECKBOX_INPUTS = [
  'checked',
  'color',
  'disabled',
  'errorText',
  'helperText',
  'indeterminate',
  'justify',
  'labelPlacement',
  'mode',
  'name',
  'value',
];

export interface IonCheckbox extends Components.IonCheckbox {}

/** `<ion-checkbox>` loaded with the tab that shows it; a bound value is its `checked` state. */
@ProxyCmp({
  defineCustomElementFn: defineCheckbox,
  inputs: CHECKBOX_INPUTS,
})
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  inputs: CHECKBOX_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCheckbox extends IonicValueElement {
  /**
   * Records the written state in lastValue in the same step, keeping it equal to what the element
   * shows.
   */
  override writeValue(value: boolean): void {
    this.elementRef.nativeElement.checked = this.lastValue = value;
    // Mirrors Angular's form state classes, such as ng-invalid, as the ion- classes that Ionic
    // styles.
    setIonicClasses(this.elementRef);
  }

  /**
   * Reports checked rather than value, so the form receives true or false.
   */
  @HostListener('ionChange')
  handleIonChange(): void {
    this.handleValueChange(this.el, this.checked);
  }
}
