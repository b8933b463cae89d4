import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { environment } from '../../environments/environment';
import { MissionService } from './mission.service';

/**
 * Outside production builds, puts the shared page state on `window.__sylvarion.mission`, so the
 * end-to-end tests can choose a unit the way the map tab does.
 */
export function provideMissionTestHook(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    if (environment.production) return;
    const hooks = ((window as any).__sylvarion ??= {});
    hooks.mission = inject(MissionService);
  });
}
