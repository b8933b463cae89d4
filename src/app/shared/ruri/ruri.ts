import { registerPlugin } from '@capacitor/core';
import { environment } from '../../../environments/environment';
import { RuriPlugin } from './ruri-plugin';

/**
 * The native search plugin. The released app has only the native side; development and test
 * builds answer through the stand-in services.
 */
export const Ruri = registerPlugin<RuriPlugin>(
  'Ruri',
  environment.ruriWebImplementation ? { web: () => import('./ruri-web').then((m) => new m.RuriWeb()) } : {},
);
