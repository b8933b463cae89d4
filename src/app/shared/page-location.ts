import { Injectable } from '@angular/core';

/** Whole-page navigations (each one restarts the app); one injectable so tests can watch them. */
@Injectable({ providedIn: 'root' })
export class PageLocation {
  /** Loads the address as a new page, keeping a history entry. */
  assign(url: string): void {
    window.location.assign(url);
  }

  /** Loads the address as a new page in place of the current history entry. */
  replace(url: string): void {
    window.location.replace(url);
  }

  /** The page's current address. */
  get href(): string {
    return window.location.href;
  }

  get origin(): string {
    return window.location.origin;
  }
}
