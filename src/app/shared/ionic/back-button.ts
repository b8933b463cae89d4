/*
 * Binds Ionic's shared back-button logic to this app's own outlet wrapper and registers the
 * element.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
} from '@angular/core';
import { Config, IonBackButton as IonBackButtonBase, NavController, ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineBackButton } from '@ionic/core/components/ion-back-button.js';
import { IonRouterOutlet } from './router-outlet';

/** `<ion-back-button>` going back in the nearest outlet's stack. */
@ProxyCmp({ defineCustomElementFn: defineBackButton })
@Component({
  selector: 'ion-back-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBackButton extends IonBackButtonBase {
  /**
   * Angular injects by parameter type, so the constructor is repeated to ask for the local
   * `IonRouterOutlet`; outside an outlet, `routerOutlet` is null.
   */
  constructor(
    @Optional() routerOutlet: IonRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    // The base class takes these by position, so the order must stay.
    super(routerOutlet, navCtrl, config, r, z, c);
  }
}
