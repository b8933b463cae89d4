/*
 * Gives Angular code injectable controllers over Ionic's core overlay functions. Each constructor
 * hands the core controller to the base class and registers the overlay's element, so injecting a
 * controller is enough to define its tag. Modals also get a delegate that renders their content as
 * an Angular component.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import {
  alertController,
  modalController,
  toastController,
  type AlertOptions,
  type ModalOptions,
  type ToastOptions,
} from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** Opens modals whose component is rendered by Angular; provided by `provideIonicAngular`. */
@Injectable()
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineModal();
  }

  override create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    // The injector is meant for the delegate, so it is kept out of the options passed to the
    // modal.
    const { injector: customInjector, ...rest } = opts;
    // `delegate` follows the spread and so replaces one given by the caller; without a custom
    // injector the last argument is undefined.
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

/** Opens alerts. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
    defineAlert();
  }
}

/** Opens toasts. */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
    // Runs as the controller is constructed, ahead of any `create` call on it.
    defineToast();
  }
}
