import { Directive, inject, Input, OnInit } from '@angular/core';
import { IonInput } from './ionic/input';

/**
 * The look every text field of our forms shares: a stacked label, a clear button, neither
 * spell-check nor capitals. A field on its own is also outlined and gets the `form-field` class
 * the forms' styles space; a field inside an `ion-item` (`appFormField="item"`) stays plain.
 * Label, name, type, texts, autocomplete, model and rules stay on each field.
 */
@Directive({
  selector: 'ion-input[appFormField]',
  standalone: true,
  host: { '[class.form-field]': "place !== 'item'" },
})
export class FormFieldDirective implements OnInit {
  /** Where the field sits: on its own (the default) or inside an `ion-item`. */
  @Input('appFormField') place: '' | 'item' = '';

  private readonly input = inject(IonInput);

  // Set through the wrapper in the same pass as the field's own bindings, before the element renders.
  ngOnInit(): void {
    this.input.labelPlacement = 'stacked';
    this.input.clearInput = true;
    this.input.spellcheck = false;
    this.input.autocapitalize = 'off';
    if (this.place !== 'item') this.input.fill = 'outline';
  }
}
