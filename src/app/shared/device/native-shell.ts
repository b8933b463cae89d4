import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells whether the app runs inside the native app shell rather than a plain browser. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
