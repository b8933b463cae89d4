/*
 * Wraps Ionic's card and its header, title, subtitle and content elements as separate Angular
 * components, so a page imports just the parts its template uses. All follow one pattern: an input
 * list shared by both decorators, an interface that supplies the types, and an empty class whose
 * behaviour comes from ProxyCmp and the base class. Content is projected unchanged, so the parts
 * nest as written in the page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { IonicElement } from '../../../shared/ionic/ionic-element';

/**
 * With href set the card acts as a link, and download, rel and target apply to that link; with
 * button set it acts as a button, and type applies. routerDirection and routerAnimation shape the
 * page transition when href is followed.
 */
const CARD_INPUTS = [
  'button',
  'color',
  'disabled',
  'download',
  'href',
  'mode',
  'rel',
  'routerAnimation',
  'routerDirection',
  'target',
  'type',
];

/**
 * Declaration merging gives the class the element's property types; the accessors themselves are
 * added by ProxyCmp at run time.
 */
export interface IonCard extends Components.IonCard {}

/** `<ion-card>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCard,
  inputs: CARD_INPUTS,
})
@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  inputs: CARD_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCard extends IonicElement {}

/**
 * translucent has an effect in Ionic's "ios" mode only.
 */
const CARD_HEADER_INPUTS = ['color', 'mode', 'translucent'];

export interface IonCardHeader extends Components.IonCardHeader {}

/** `<ion-card-header>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCardHeader,
  inputs: CARD_HEADER_INPUTS,
})
@Component({
  selector: 'ion-card-header',
  template: '<ng-content></ng-content>',
  inputs: CARD_HEADER_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardHeader extends IonicElement {}

/**
 * Kept per element although the subtitle's list is the same, so either can change without touching
 * the other.
 */
const CARD_TITLE_INPUTS = ['color', 'mode'];

export interface IonCardTitle extends Components.IonCardTitle {}

/** `<ion-card-title>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCardTitle,
  inputs: CARD_TITLE_INPUTS,
})
@Component({
  selector: 'ion-card-title',
  template: '<ng-content></ng-content>',
  inputs: CARD_TITLE_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardTitle extends IonicElement {}

const CARD_SUBTITLE_INPUTS = ['color', 'mode'];

export interface IonCardSubtitle extends Components.IonCardSubtitle {}

/** `<ion-card-subtitle>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCardSubtitle,
  inputs: CARD_SUBTITLE_INPUTS,
})
@Component({
  selector: 'ion-card-subtitle',
  template: '<ng-content></ng-content>',
  inputs: CARD_SUBTITLE_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardSubtitle extends IonicElement {}

/**
 * No color here, unlike the other card parts, so this wrapper forwards none to the element.
 */
const CARD_CONTENT_INPUTS = ['mode'];

export interface IonCardContent extends Components.IonCardContent {}

/** `<ion-card-content>` loaded with the tab that shows it. */
@ProxyCmp({
  defineCustomElementFn: defineCardContent,
  inputs: CARD_CONTENT_INPUTS,
})
@Component({
  selector: 'ion-card-content',
  template: '<ng-content></ng-content>',
  inputs: CARD_CONTENT_INPUTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCardContent extends IonicElement {}
