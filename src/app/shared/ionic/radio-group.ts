/*
 * Connects Ionic's radio group to Angular forms: the model value is written to the group, and its
 * `ionChange` event reports the group's value back to the form.
 */
import { ChangeDetectionStrategy, Component, HostListener, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { IonicValueElement } from './ionic-element';

/**
 * `value` must stay listed, since the change handler reads it through its accessor.
 */
const RADIO_GROUP_INPUTS = ['allowEmptySelection', 'compareWith', 'errorText', 'helperText', 'name', 'value'];

export interface IonRadioGroup extends Components.IonRadioGroup {}

/** `<ion-radio-group>`; its value follows each change. */
@ProxyCmp({
  defineCustomElementFn: defineRadioGroup,
  inputs: RADIO_GROUP_INPUTS,
})
@Component({
  selector: 'ion-radio-group',
  template: '<ng-content></ng-content>',
  inputs: RADIO_GROUP_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonRadioGroup), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonRadioGroup extends IonicValueElement {
  @HostListener('ionChange')
  handleIonChange(): void {
    // The value goes on as the element holds it, so a number stays a number.
    this.handleValueChange(this.el, this.value);
  }
}
