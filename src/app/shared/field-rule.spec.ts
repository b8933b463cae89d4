import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { characterCount, FieldRule, fieldRuleValidator } from './field-rule';
import { FieldRuleDirective } from './field-rule.directive';

describe('field rules', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['用户名', 3],
    ['𠮷𠮷', 2], // two characters, four UTF-16 units
    ['a𠮷b', 3],
    ['👍🏽', 2], // a thumb and its skin tone are two code points
  ])('%j has %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  const rule: FieldRule = { required: true, minLength: 3, maxLength: 4, pattern: '[a-z𠮷]+' };
  it.each([
    ['', { required: true }],
    ['ab', { minlength: { requiredLength: 3, actualLength: 2 } }],
    ['𠮷𠮷', { minlength: { requiredLength: 3, actualLength: 2 } }], // 4 units, still too short
    ['𠮷𠮷𠮷', null],
    ['𠮷𠮷𠮷𠮷', null], // 8 units, within the 4 characters
    ['abcde', { maxlength: { requiredLength: 4, actualLength: 5 } }],
    ['abC', { pattern: { requiredPattern: '[a-z𠮷]+', actualValue: 'abC' } }],
    ['x abc', { maxlength: { requiredLength: 4, actualLength: 5 } }],
    ['ab c', { pattern: { requiredPattern: '[a-z𠮷]+', actualValue: 'ab c' } }], // the whole value
  ])('%j gives %j', (value, errors) => {
    expect(fieldRuleValidator(rule)(new FormControl(value))).toEqual(errors);
  });

  it('lets an empty optional value pass its length and pattern', () => {
    const optional = fieldRuleValidator({ required: false, minLength: 6, pattern: 'x+' });
    expect(optional(new FormControl(''))).toBeNull();
    expect(optional(new FormControl(null))).toBeNull();
  });
});

@Component({
  standalone: true,
  imports: [FormsModule, FieldRuleDirective],
  template: `<input name="email" [(ngModel)]="value" [appFieldRule]="rule" />`,
})
class FieldHost {
  value = '';
  rule: FieldRule = { required: true, minLength: 2, maxLength: 3, pattern: "\\w+([-+.']\\w+)*" };
}

describe('FieldRuleDirective', () => {
  async function render(value: string) {
    const fixture = TestBed.createComponent(FieldHost);
    fixture.componentInstance.value = value;
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.debugElement.query(By.css('input'));
    return { fixture, input: input.nativeElement as HTMLInputElement, model: input.injector.get(NgModel) };
  }

  it('validates the model by its rule, in characters', async () => {
    expect((await render('a')).model.errors).toEqual({ minlength: { requiredLength: 2, actualLength: 1 } });
    // three characters in six UTF-16 units: long enough and short enough, but no word characters
    expect((await render('𠮷𠮷𠮷')).model.errors).toEqual({
      pattern: { requiredPattern: "\\w+([-+.']\\w+)*", actualValue: '𠮷𠮷𠮷' },
    });
    expect((await render("o'n")).model.valid).toBe(true);
    expect((await render('a--b')).model.hasError('maxlength')).toBe(true);
  });

  it('hands no length or pattern to the browser, only "required"', async () => {
    const { input } = await render('ab');
    for (const attribute of ['pattern', 'minlength', 'maxlength'])
      expect(input.hasAttribute(attribute)).toBe(false);
    expect(input.hasAttribute('required')).toBe(true);
  });

  it('checks again when the rule changes', async () => {
    const { fixture, model } = await render('abcd');
    expect(model.hasError('maxlength')).toBe(true);
    fixture.componentInstance.rule = { required: true, maxLength: 8 };
    fixture.detectChanges();
    expect(model.valid).toBe(true);
  });
});
