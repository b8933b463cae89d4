import { Inject, Injectable, InjectionToken } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Platform } from '@ionic/angular/common';
import { DeviceCallLog } from './device-call-log';
import { NativeShell } from './native-shell';
import { NativeSimulation } from './native-simulation';

/** The installed app's version and build number. */
export interface AppVersion {
  version: string;
  build: string;
}

/** Reads the installed package's information (the app plugin; replaced in tests). */
export const APP_INFO_READER = new InjectionToken<() => Promise<AppInfo>>('AppInfoReader', {
  providedIn: 'root',
  factory: () => () => App.getInfo(),
});

/** What the app knows about itself: the package's version on a phone, little in a browser. */
@Injectable({ providedIn: 'root' })
export class AppInformation {
  constructor(
    private readonly platform: Platform,
    private readonly shell: NativeShell,
    @Inject(APP_INFO_READER) private readonly readAppInfo: () => Promise<AppInfo>,
    private readonly simulation: NativeSimulation,
    private readonly calls: DeviceCallLog,
  ) {}

  /**
   * The installed build number as text: the package's on a phone, the simulated phone's in a test
   * that simulates one (the call recorded), undefined in a plain browser.
   */
  async installedBuild(): Promise<string | undefined> {
    if (this.shell.isNative()) return (await this.readAppInfo()).build;
    const simulated = this.simulation.settings();
    if (!simulated) return undefined;
    this.calls.record('app', 'getInfo');
    return simulated.build;
  }

  /** Version and build of the installed package; undefined in a browser, which has none. */
  async appVersion(): Promise<AppVersion | undefined> {
    if (!this.shell.isNative()) return undefined;
    const { version, build } = await this.readAppInfo();
    return { version, build };
  }

  /**
   * The about screen's version text once the toolkit is ready: the package version on a phone,
   * how the toolkit became ready (its ready source) in a browser. "Native" is Capacitor's answer,
   * not the ready source's name, which is "dom" inside the phone's web view too.
   */
  async versionText(): Promise<string> {
    const readySource = await this.platform.ready();
    const installed = await this.appVersion();
    return installed ? installed.version : readySource;
  }
}
