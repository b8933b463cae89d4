/*
 * Checks that the form element wrappers carry values both ways between `ngModel` and the Ionic
 * elements. A host component binds one model field to each element; one table changes the element
 * and expects the model to follow, the other sets the model and expects the element to follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonCheckbox } from '../../tabs/shared/ionic/checkbox';
import { IonSearchbar } from '../../tabs/shared/ionic/searchbar';
import { IonSegment } from '../../tabs/shared/ionic/segment';
import { IonInput } from './input';
import { provideIonicAngular } from './provide-ionic-angular';
import { IonRadioGroup } from './radio-group';

@Component({
  selector: 'app-value-host',
  imports: [FormsModule, IonInput, IonSearchbar, IonSegment, IonCheckbox, IonRadioGroup],
  template: `
    <ion-input id="text" [(ngModel)]="model.text"></ion-input>
    <ion-input id="number" type="number" [(ngModel)]="model.number"></ion-input>
    <ion-searchbar id="search" [(ngModel)]="model.search"></ion-searchbar>
    <ion-segment id="segment" [(ngModel)]="model.segment"></ion-segment>
    <ion-checkbox id="check" [(ngModel)]="model.check"></ion-checkbox>
    <ion-radio-group id="radio" [(ngModel)]="model.radio"></ion-radio-group>
  `,
})
class ValueHost {
  /**
   * Keys equal the element ids in the template, so a test row's `id` finds both the element and
   * its model field.
   */
  model: Record<string, unknown> = {
    text: 'a',
    number: 1,
    search: '',
    segment: 'x',
    check: false,
    radio: 'r',
  };
}

describe('Ionic value elements', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  async function host() {
    const fixture = TestBed.createComponent(ValueHost);
    fixture.autoDetectChanges();
    // `ngModel` writes its first value in a microtask, so the elements hold the model's values
    // only after this wait.
    await fixture.whenStable();
    const element = (id: string) =>
      fixture.nativeElement.querySelector(`#${id}`) as HTMLElement & Record<string, unknown>;
    return { model: fixture.componentInstance.model, element };
  }

  // Each `set` differs from the model's start value, so a row passes only if the event got
  // through. The number rows start at 1: '2.5' must arrive as the number 2.5 and '' as null.
  it.each([
    { id: 'text', event: 'ionInput', prop: 'value', set: 'abc', expected: 'abc' },
    { id: 'number', event: 'ionInput', prop: 'value', set: '2.5', expected: 2.5 },
    { id: 'number', event: 'ionInput', prop: 'value', set: '', expected: null },
    { id: 'search', event: 'ionInput', prop: 'value', set: '湿地', expected: '湿地' },
    { id: 'segment', event: 'ionChange', prop: 'value', set: 'y', expected: 'y' },
    { id: 'check', event: 'ionChange', prop: 'checked', set: true, expected: true },
    { id: 'radio', event: 'ionChange', prop: 'value', set: 's', expected: 's' },
  ])('$id: $event with $prop $set gives the model $expected', async ({ id, event, prop, set, expected }) => {
    const { model, element } = await host();
    const el = element(id);
    // Stands in for the user: the element's property changes first, then the event follows.
    el[prop] = set;
    // Dispatch runs the listeners synchronously, so the model can be checked right after it.
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    expect(model[id]).toEqual(expected);
  });

  it.each([
    { id: 'text', prop: 'value', value: 'b' },
    { id: 'search', prop: 'value', value: '森林' },
    { id: 'segment', prop: 'value', value: 'z' },
    { id: 'check', prop: 'checked', value: true },
    { id: 'radio', prop: 'value', value: 't' },
  ])('$id: a model value $value reaches the element as $prop', async ({ id, prop, value }) => {
    const fixture = TestBed.createComponent(ValueHost);
    // Set before the first change detection, so that the value arrives with `ngModel`'s initial
    // write.
    fixture.componentInstance.model[id] = value;
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector(`#${id}`) as Record<string, unknown>;
    expect(el[prop]).toEqual(value);
  });
});
