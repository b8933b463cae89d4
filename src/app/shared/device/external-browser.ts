import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Browser, BrowserPlugin } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeShell } from './native-shell';

/** How often a browser window is looked at to learn that the user has closed it. */
export const closedWindowPollMs = 500;

/** Capacitor's Browser plugin, injected so tests can stand in for the phone's side. */
export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BrowserPlugin', {
  providedIn: 'root',
  factory: () => Browser,
});

/**
 * The system browser, over Capacitor's Browser plugin. On a phone it reports "finished" when the
 * user closes it; in a browser the page opens in a new window, and closing that window reports
 * "finished" the same way (which the end-to-end tests use).
 */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  private handles: PluginListenerHandle[] = [];
  private webListeners: (() => void)[] = [];
  private watchers = new Set<ReturnType<typeof setInterval>>();

  constructor(
    private readonly shell: NativeShell,
    @Inject(BROWSER_PLUGIN) private readonly browser: BrowserPlugin,
  ) {}

  /** Registers `listener` for the browser's "finished" report. */
  async addFinishedListener(listener: () => void): Promise<void> {
    if (this.shell.isNative()) this.handles.push(await this.browser.addListener('browserFinished', listener));
    else this.webListeners.push(listener);
  }

  /** Opens the address outside the app. */
  async open(url: string): Promise<void> {
    if (this.shell.isNative()) {
      await this.browser.open({ url });
      return;
    }
    const opened = window.open(url, '_blank');
    if (!opened) {
      // Nothing opened (a blocked pop-up): there is nothing for the user to close.
      this.reportWebFinished();
      return;
    }
    // The opened page must not reach back into the app.
    opened.opener = null;
    const watcher = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(watcher);
      this.watchers.delete(watcher);
      this.reportWebFinished();
    }, closedWindowPollMs);
    this.watchers.add(watcher);
  }

  /** Removes every listener and stops watching opened windows. */
  async removeAllListeners(): Promise<void> {
    for (const watcher of this.watchers) clearInterval(watcher);
    this.watchers.clear();
    this.webListeners = [];
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }

  private reportWebFinished(): void {
    for (const listener of [...this.webListeners]) listener();
  }
}
