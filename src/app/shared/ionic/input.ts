/*
 * Connects Ionic's text input to Angular forms. Angular writes model values to the element through
 * the inherited accessor, and `ionInput` events send the element's value back through the callback
 * set by `registerOnChange`, which converts it for number fields.
 */
import { ChangeDetectionStrategy, Component, HostListener, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { IonicValueElement } from './ionic-element';

/**
 * `type` and `value` must stay listed, as the methods below read both from the element through
 * these accessors.
 */
const INPUT_INPUTS = [
  'accept',
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'autofocus',
  'clearInput',
  'clearOnEdit',
  'color',
  'counter',
  'counterFormatter',
  'debounce',
  'disabled',
  'enterkeyhint',
  'errorText',
  'fill',
  'helperText',
  'inputmode',
  'label',
  'labelPlacement',
  'max',
  'maxlength',
  'min',
  'minlength',
  'mode',
  'multiple',
  'name',
  'pattern',
  'placeholder',
  'readonly',
  'required',
  'shape',
  'size',
  'spellcheck',
  'step',
  'type',
  'value',
];

export interface IonInput extends Components.IonInput {}

/** `<ion-input>`; its value follows each input, as a number (or null when empty) for `type="number"`. */
@ProxyCmp({
  defineCustomElementFn: defineInput,
  inputs: INPUT_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  inputs: INPUT_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonInput), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonInput extends IonicValueElement {
  @HostListener('ionInput')
  handleIonInput(): void {
    // `this.value` comes from the element, which has taken the typed text by the time it emits.
    this.handleValueChange(this.el, this.value);
  }

  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value: string) => {
      // Checked at each change, not at registration, so a type bound later still counts.
      if (this.type === 'number') {
        // An empty string would parse to NaN, so it becomes null; '2.5' becomes 2.5.
        fn(value === '' ? null : parseFloat(value));
      } else {
        fn(value);
      }
    });
  }
}
