import { AbstractControl, FormControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

/** The validation rules of one form field, applied in templates with `[appFieldRule]`. */
export interface FieldRule {
  required: boolean;
  /** In characters as typed (code points): "𠮷" counts once, though it takes two UTF-16 units. */
  minLength?: number;
  maxLength?: number;
  /** Matched against the whole value, in code only (see `fieldRuleValidator`). */
  pattern?: string;
}

/** The number of characters of `text` as the user typed them: code points, not UTF-16 units. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _character of text) count++;
  return count;
}

/**
 * The validator of a rule. An empty value passes the length and pattern rules (`required` catches
 * it). The pattern is compiled here, without flags: given to the browser as a `pattern` attribute it
 * would be compiled with the `v` flag, under which ordinary patterns such as `[-+.']` are invalid.
 */
export function fieldRuleValidator(rule: FieldRule): ValidatorFn {
  const pattern = rule.pattern === undefined ? undefined : new RegExp(`^(?:${rule.pattern})$`);
  return (control: AbstractControl): ValidationErrors | null => {
    if (rule.required) {
      const missing = Validators.required(control);
      if (missing) return missing;
    }
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') return null;
    const text = String(value);
    const length = characterCount(text);
    if (rule.minLength !== undefined && length < rule.minLength)
      return { minlength: { requiredLength: rule.minLength, actualLength: length } };
    if (rule.maxLength !== undefined && length > rule.maxLength)
      return { maxlength: { requiredLength: rule.maxLength, actualLength: length } };
    if (pattern && !pattern.test(text))
      return { pattern: { requiredPattern: rule.pattern, actualValue: text } };
    return null;
  };
}

/** Whether a value passes the rule, checked with the validator the templates use. */
export function passesFieldRule(rule: FieldRule, value: string): boolean {
  return fieldRuleValidator(rule)(new FormControl(value)) === null;
}
