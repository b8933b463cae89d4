import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';

/** One call that a device wrapper's web side received instead of a phone. */
export interface DeviceCall {
  device: string;
  call: string;
  args: unknown[];
}

/**
 * What the web sides of the device wrappers were asked to do. Non-production builds show the list
 * on `window.__sylvarion.deviceCalls`, so an end-to-end test can read it.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCallLog {
  readonly calls: DeviceCall[] = [];

  constructor() {
    if (environment.production) return;
    const host = window as unknown as { __sylvarion?: Record<string, unknown> };
    host.__sylvarion ??= {};
    host.__sylvarion['deviceCalls'] = this.calls;
  }

  /** Notes a call; arguments are kept as given, so callers pass summaries of large data. */
  record(device: string, call: string, ...args: unknown[]): void {
    this.calls.push({ device, call, args });
  }
}
