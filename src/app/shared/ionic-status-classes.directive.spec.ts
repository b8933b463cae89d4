import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgModel } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonInput } from './ionic/input';
import { provideIonicAngular } from './ionic/provide-ionic-angular';
import { FieldRule } from './field-rule';
import { FieldRuleDirective } from './field-rule.directive';
import { IonicStatusClassesDirective } from './ionic-status-classes.directive';

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

const field = `<ion-input name="username" [(ngModel)]="value" [appFieldRule]="rule"></ion-input>`;

abstract class FieldHost {
  value = 'abc';
  readonly rule: FieldRule = { required: true, minLength: 4 };
}

@Component({
  selector: 'app-plain-host',
  standalone: true,
  imports: [FormsModule, IonInput, FieldRuleDirective],
  template: field,
})
class PlainHost extends FieldHost {}

@Component({
  standalone: true,
  selector: 'app-synced-host',
  imports: [FormsModule, IonInput, FieldRuleDirective, IonicStatusClassesDirective],
  template: field,
})
class SyncedHost extends FieldHost {}

describe('IonicStatusClassesDirective', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] }));

  /**
   * Makes the field valid the way a late render does: Ionic's frame comes before Angular writes
   * the `ng-*` classes of the change.
   */
  async function validAfterLateRender(host: typeof PlainHost | typeof SyncedHost) {
    const fixture = TestBed.createComponent<FieldHost>(host);
    fixture.detectChanges();
    await fixture.whenStable();
    const input = fixture.debugElement.query(By.css('ion-input'));
    const model = input.injector.get(NgModel);
    model.control.markAsTouched();
    fixture.detectChanges();
    await nextFrame();
    const element = input.nativeElement as HTMLElement;
    expect(element.classList).toContain('ion-invalid');

    model.control.setValue('abcd');
    await nextFrame(); // Ionic copies while the element still says ng-invalid
    fixture.detectChanges(); // Angular writes ng-valid only now
    await nextFrame();
    await nextFrame();
    return element.classList;
  }

  it.each([
    ['without it the error state stays after a late render', PlainHost, 'ion-invalid'],
    ['with it the error state follows the field', SyncedHost, 'ion-valid'],
  ])('%s', async (_case, host, expected) => {
    const classes = await validAfterLateRender(host);
    expect(classes).toContain('ng-valid');
    expect(classes).toContain(expected);
  });
});
