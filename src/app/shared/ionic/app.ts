/*
 * Wraps Ionic's root element as an Angular component that projects its content, registers the
 * custom element and passes `setFocus` calls on to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonicElement } from './ionic-element';

/**
 * Merges into the class below, giving it the element's typed members.
 */
export interface IonApp extends Components.IonApp {}

/** `<ion-app>` the app's root element. */
@ProxyCmp({
  defineCustomElementFn: defineApp,
  methods: ['setFocus'],
})
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends IonicElement {}
