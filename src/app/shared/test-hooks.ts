import { environment } from '../../environments/environment';
import { MissionService } from './mission.service';

/**
 * Development and test builds only: the shared page state on `window.__sylvarion.mission`, so an
 * end-to-end test can choose the current unit without tapping the map.
 */
export function exposeTestHooks(missionService: MissionService): void {
  if (environment.production) return;
  const host = window as unknown as { __sylvarion?: Record<string, unknown> };
  host.__sylvarion ??= {};
  host.__sylvarion['mission'] = missionService;
}
