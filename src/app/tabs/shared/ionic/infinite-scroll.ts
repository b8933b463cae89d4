/*
 * Wraps Ionic's infinite scroll and its loading indicator as Angular components. The element
 * signals with its ionInfinite event that the reader has come near the end; the page then loads
 * more and calls complete on the wrapper, which ProxyCmp passes on to the element.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * Setting disabled stops the scroll watching, which suits a list with nothing left to load.
 */
const INFINITE_SCROLL_INPUTS = ['disabled', 'position', 'threshold'];

/**
 * Types complete as well; until it is called, the element stays in its loading state and asks for
 * no further items.
 */
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

/** `<ion-infinite-scroll>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineInfiniteScroll,
  inputs: INFINITE_SCROLL_INPUTS,
  methods: ['complete'],
})
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  inputs: INFINITE_SCROLL_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonInfiniteScroll extends IonicElement {}

/**
 * Both affect only what is shown while loading.
 */
const INFINITE_SCROLL_CONTENT_INPUTS = ['loadingSpinner', 'loadingText'];

export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

/** `<ion-infinite-scroll-content>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineInfiniteScrollContent,
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
})
@Component({
  selector: 'ion-infinite-scroll-content',
  template: '<ng-content></ng-content>',
  inputs: INFINITE_SCROLL_CONTENT_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonInfiniteScrollContent extends IonicElement {}
