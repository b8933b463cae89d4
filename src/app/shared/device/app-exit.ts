import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { DeviceCallLog } from './device-call-log';
import { NativeShell } from './native-shell';
import { NativeSimulation } from './native-simulation';

/**
 * Ends the app. A browser has no app to end: the call is recorded, and the window closed when it
 * may be (not in a test that simulates the phone, which goes on reading the page).
 */
@Injectable({ providedIn: 'root' })
export class AppExit {
  constructor(
    private readonly shell: NativeShell,
    private readonly simulation: NativeSimulation,
    private readonly calls: DeviceCallLog,
  ) {}

  async exitApp(): Promise<void> {
    if (this.shell.isNative()) {
      await App.exitApp();
      return;
    }
    this.calls.record('app', 'exitApp');
    if (!this.simulation.active) window.close();
  }
}
