import { afterNextRender, DestroyRef, Directive, ElementRef, inject, Injector, OnInit } from '@angular/core';
import { NgModel } from '@angular/forms';
import { setIonicClasses } from '@ionic/angular/common';

/**
 * Keeps an Ionic input's `ion-valid`/`ion-invalid`/`ion-touched` classes, which decide whether its
 * error text shows, in step with the field's state.
 *
 * Ionic copies Angular's `ng-*` classes onto them in the next animation frame after each change.
 * With coalesced change detection Angular may write those `ng-*` classes only after that frame, so
 * Ionic copies the old state and nothing copies again: an error text stays after the field became
 * valid. Copying once more after Angular has rendered the change closes that gap.
 */
@Directive({
  // Applies itself to every bound Ionic input of a module that imports it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input[ngModel]',
  standalone: true,
})
export class IonicStatusClassesDirective implements OnInit {
  private readonly model = inject(NgModel);
  private readonly element = inject(ElementRef<HTMLElement>);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private copyPending = false;

  ngOnInit(): void {
    const subscription = this.model.control.events.subscribe(() => this.copyAfterRender());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  private copyAfterRender(): void {
    if (this.copyPending) return;
    this.copyPending = true;
    afterNextRender(
      () => {
        this.copyPending = false;
        setIonicClasses(this.element);
      },
      { injector: this.injector },
    );
  }
}
