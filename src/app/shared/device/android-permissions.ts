import { Injectable } from '@angular/core';
import { NativeShell } from './native-shell';

/** Whether a runtime permission is held. */
export interface PermissionStatus {
  hasPermission: boolean;
}

/**
 * Android runtime permissions the app asks for. Only coarse location is used; on a phone it goes
 * through the geolocation plugin, in a browser through the permission query and the browser's own
 * prompt, so a browser run grants, refuses and fails as a phone would. The code behind it loads on
 * first use, outside the first bundle.
 */
@Injectable()
export class AndroidPermissions {
  readonly PERMISSION = { ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION' } as const;

  constructor(private readonly shell: NativeShell) {}

  async checkPermission(permission: string): Promise<PermissionStatus> {
    this.assertSupported(permission);
    const { hasCoarseLocation } = await import('./coarse-location-permission');
    return { hasPermission: await hasCoarseLocation(this.shell.isNative()) };
  }

  async requestPermission(permission: string): Promise<PermissionStatus> {
    this.assertSupported(permission);
    const { requestCoarseLocation } = await import('./coarse-location-permission');
    return { hasPermission: await requestCoarseLocation(this.shell.isNative()) };
  }

  private assertSupported(permission: string): void {
    if (permission !== this.PERMISSION.ACCESS_COARSE_LOCATION) {
      throw new Error(`Unsupported permission: ${permission}`);
    }
  }
}
