import { ChangeDetectorRef, ElementRef, Injector, NgZone, inject } from '@angular/core';
import { ValueAccessor } from '@ionic/angular/common';

// These wrappers stand in for Ionic's own standalone ones: Ionic keeps all of its wrappers in a
// single module that the first screen needs, so any element reached through it lands in the first
// download. Importing the element from here instead keeps its code in the chunk of the tab using it.

/** Base of a tab-only Ionic element wrapper: the element renders itself, so change detection is detached. */
export abstract class IonicElement {
  // ProxyCmp's input setters write through `el` outside Angular's zone `z`.
  protected readonly z = inject(NgZone);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

/** Base of a tab-only Ionic form element wrapper that works with ngModel and form controls. */
export abstract class IonicValueElement extends ValueAccessor {
  protected readonly z = inject(NgZone);
  readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    super(inject(Injector), inject(ElementRef));
    inject(ChangeDetectorRef).detach();
  }
}
