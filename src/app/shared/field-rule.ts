import { FormControl, ValidatorFn, Validators } from '@angular/forms';

/** The validation rules of one form field, bound to the template's validator attributes. */
export interface FieldRule {
  required: boolean;
  minLength?: number;
  maxLength?: number;
  /** Matched against the whole value. */
  pattern?: string;
}

/** Whether a value passes the rule, checked with the same validators the template uses. */
export function passesFieldRule(rule: FieldRule, value: string): boolean {
  const validators: ValidatorFn[] = [];
  if (rule.required) validators.push(Validators.required);
  if (rule.minLength !== undefined) validators.push(Validators.minLength(rule.minLength));
  if (rule.maxLength !== undefined) validators.push(Validators.maxLength(rule.maxLength));
  if (rule.pattern !== undefined) validators.push(Validators.pattern(rule.pattern));
  return new FormControl(value, validators).valid;
}
