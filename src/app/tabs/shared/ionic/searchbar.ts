/*
 * Wraps the Ionic search box for plain bindings and for Angular forms. A form writes its value to
 * the element through the inherited ValueAccessor, and typing comes back through the listener that
 * reports the element's current value.
 */
import { ChangeDetectionStrategy, Component, HostListener, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonicValueElement } from '../../../shared/ionic/ionic-element';

/**
 * `value` must stay in this list: the input handler reads `this.value`, an accessor that ProxyCmp
 * creates from it.
 */
const SEARCHBAR_INPUTS = [
  'animated',
  'autocomplete',
  'autocorrect',
  'cancelButtonIcon',
  'cancelButtonText',
  'clearIcon',
  'color',
  'debounce',
  'disabled',
  'enterkeyhint',
  'inputmode',
  'mode',
  'name',
  'placeholder',
  'searchIcon',
  'showCancelButton',
  'showClearButton',
  'spellcheck',
  'type',
  'value',
];

export interface IonSearchbar extends Components.IonSearchbar {}

/** `<ion-searchbar>` loaded with the tab that shows it; its value follows each input. */
@ProxyCmp({
  defineCustomElementFn: defineSearchbar,
  inputs: SEARCHBAR_INPUTS,
  methods: ['setFocus', 'getInputElement'],
})
@Component({
  selector: 'ion-searchbar',
  template: '<ng-content></ng-content>',
  inputs: SEARCHBAR_INPUTS,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSearchbar), multi: true }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonSearchbar extends IonicValueElement {
  /**
   * Ionic sends ionInput as the user types but ionChange only once the edit is committed, so the
   * form follows the typing.
   */
  @HostListener('ionInput')
  handleIonInput(): void {
    this.handleValueChange(this.el, this.value);
  }
}
