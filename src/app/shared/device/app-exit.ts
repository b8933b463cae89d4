import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { NativeShell } from './native-shell';

/** Ends the app. A browser has no app to end: it closes the window when it may, else nothing. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  constructor(private readonly shell: NativeShell) {}

  async exitApp(): Promise<void> {
    if (this.shell.isNative()) {
      await App.exitApp();
    } else {
      window.close();
    }
  }
}
