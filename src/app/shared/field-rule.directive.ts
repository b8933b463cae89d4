import { Directive, forwardRef, Input, OnChanges } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator, ValidatorFn } from '@angular/forms';
import { FieldRule, fieldRuleValidator } from './field-rule';

/**
 * Validates an `ngModel` field by its `FieldRule`, in place of the `required`, `minlength`,
 * `maxlength` and `pattern` validators: it counts characters, not UTF-16 units, and hands neither
 * the lengths nor the pattern to the browser's input (whose `maxlength` would also cut typing short).
 */
@Directive({
  selector: '[appFieldRule][ngModel]',
  standalone: true,
  providers: [{ provide: NG_VALIDATORS, useExisting: forwardRef(() => FieldRuleDirective), multi: true }],
  // Kept for assistive technology; with `novalidate` forms the browser enforces nothing.
  host: { '[attr.required]': 'rule.required ? "" : null' },
})
export class FieldRuleDirective implements Validator, OnChanges {
  @Input({ alias: 'appFieldRule', required: true }) rule!: FieldRule;

  private validator: ValidatorFn = () => null;
  private validatorChange?: () => void;

  ngOnChanges(): void {
    this.validator = fieldRuleValidator(this.rule);
    this.validatorChange?.();
  }

  validate(control: AbstractControl): ValidationErrors | null {
    return this.validator(control);
  }

  registerOnValidatorChange(fn: () => void): void {
    this.validatorChange = fn;
  }
}
