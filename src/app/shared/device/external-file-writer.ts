import { Injectable } from '@angular/core';
import { DeviceCallLog } from './device-call-log';
import { NativeShell } from './native-shell';
import { NativeSimulation } from './native-simulation';

/** Number of bytes that a base64 text stands for. */
function base64ByteLength(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/**
 * Writes files into the phone's external storage through the file-system plugin, loaded on first
 * use. A browser has no such storage: the web side records the call and gives a stand-in address.
 */
@Injectable({ providedIn: 'root' })
export class ExternalFileWriter {
  constructor(
    private readonly shell: NativeShell,
    private readonly simulation: NativeSimulation,
    private readonly calls: DeviceCallLog,
  ) {}

  /** Writes the bytes of a base64 text as the file `path` (replacing it); resolves to the file's address. */
  async writeBase64File(path: string, data: string): Promise<string> {
    if (this.shell.isNative()) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const { uri } = await Filesystem.writeFile({ path, data, directory: Directory.External });
      return uri;
    }
    this.calls.record('filesystem', 'writeFile', {
      path,
      directory: 'EXTERNAL',
      bytes: base64ByteLength(data),
    });
    if (this.simulation.settings()?.writeFails) throw new Error('The simulated storage is full.');
    return `file:///storage/emulated/0/Android/data/web/files/${path}`;
  }
}
