import { InjectionToken } from '@angular/core';
import { Ruri } from './ruri';
import { RuriPlugin } from './ruri-plugin';

/** The native search plugin, injected so pages can be tested with a stand-in. */
export const RURI = new InjectionToken<RuriPlugin>('Ruri', { providedIn: 'root', factory: () => Ruri });
