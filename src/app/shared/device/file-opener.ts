import { Injectable } from '@angular/core';
import { DeviceCallLog } from './device-call-log';
import { NativeShell } from './native-shell';
import { NativeSimulation } from './native-simulation';

/**
 * Hands a file to the system with a MIME type, through the file-opener plugin loaded on first use.
 * The web side records the call instead.
 */
@Injectable()
export class FileOpener {
  constructor(
    private readonly shell: NativeShell,
    private readonly simulation: NativeSimulation,
    private readonly calls: DeviceCallLog,
  ) {}

  /** Opens the file at `path` (a file address) with the app the system has for `mimeType`. */
  async open(path: string, mimeType: string): Promise<void> {
    if (this.shell.isNative()) {
      const { FileOpener: plugin } = await import('@capawesome-team/capacitor-file-opener');
      await plugin.openFile({ path, mimeType });
      return;
    }
    this.calls.record('fileOpener', 'openFile', { path, mimeType });
    if (this.simulation.settings()?.openFails) throw new Error('No simulated app opens this file.');
  }
}
