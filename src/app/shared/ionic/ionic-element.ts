import { ChangeDetectorRef, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

// The app takes Ionic's elements from wrappers like these, never from `@ionic/angular/standalone`:
// that module imports every element, and the bundler puts a module in the chunk shared by every
// entry that can reach it, so while the first screen imports it, each element any tab uses lands in
// the first download. A wrapper imports only its own element, so the element loads with its page.

/** Base of an Ionic element wrapper: the element renders itself, so change detection is detached. */
export abstract class IonicElement {
  // ProxyCmp's input setters write through `el` outside Angular's zone `z`.
  protected readonly z = inject(NgZone);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** Base of an Ionic form element wrapper that works with ngModel and form controls. */
export abstract class IonicValueElement extends ValueAccessor {
  protected readonly z = inject(NgZone);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }
}
