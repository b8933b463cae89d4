import { Inject, Injectable, InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** The phone a test pretends to run on, set on `window.__sylvarionNativeSimulation` before start. */
export interface NativeSimulationSettings {
  /** The installed build number, as the app plugin would give it. */
  build: string;
  /** The installed version text. */
  version?: string;
  /** Make the file writer's web side fail. */
  writeFails?: boolean;
  /** Make the file opener's web side fail. */
  openFails?: boolean;
}

/** Where a test puts the settings. */
export const nativeSimulationGlobal = '__sylvarionNativeSimulation';

/** Whether this build lets a test simulate the phone: only the end-to-end build's setting does. */
export const NATIVE_SIMULATION_ALLOWED = new InjectionToken<boolean>('NativeSimulationAllowed', {
  providedIn: 'root',
  factory: () => !environment.production && environment.nativeSimulation === true,
});

/**
 * The test switch that lets the end-to-end build run the page as if inside the native shell, with
 * the device wrappers' recording web sides. Builds without `nativeSimulation` (production among
 * them) never read it.
 */
@Injectable({ providedIn: 'root' })
export class NativeSimulation {
  constructor(@Inject(NATIVE_SIMULATION_ALLOWED) private readonly allowed: boolean) {}

  /** The simulated phone, or undefined when the app runs as what it is. */
  settings(): NativeSimulationSettings | undefined {
    if (!this.allowed) return undefined;
    const value = (window as unknown as Record<string, unknown>)[nativeSimulationGlobal];
    if (typeof value !== 'object' || value === null) return undefined;
    const settings = value as Partial<NativeSimulationSettings>;
    return { ...settings, build: String(settings.build ?? '') };
  }

  get active(): boolean {
    return this.settings() !== undefined;
  }
}
