import { Injectable } from '@angular/core';

const markerKey = 'sylvarion.restartedAfter401';

/** The tab's session storage, or null where the web view refuses it. */
function tabStorage(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * Bounds the app's own reloads after a 401 to one in a row: a page load that was itself such a
 * reload stays where it is with the message, so a 401 that persists cannot reload forever. The
 * mark lives in the tab's session storage and is taken away as the next page load starts.
 */
@Injectable({ providedIn: 'root' })
export class UnauthorizedRestartGuard {
  /** Whether this page load is the app's own reload after a 401 (or a retry of a stopped start). */
  readonly isRestart: boolean;

  constructor() {
    const storage = tabStorage();
    let marked = false;
    try {
      marked = storage !== null && storage.getItem(markerKey) !== null;
      storage?.removeItem(markerKey);
    } catch {
      // Unreadable: counts as a fresh start; markNextLoad() then fails too, so nothing reloads.
    }
    this.isRestart = marked;
  }

  /** Whether the app may reload itself after a 401 now. */
  mayRestart(): boolean {
    return !this.isRestart;
  }

  /** Marks the next page load as the app's own reload; false when no mark can be kept. */
  markNextLoad(): boolean {
    try {
      const storage = tabStorage();
      if (!storage) return false;
      storage.setItem(markerKey, '1');
      return true;
    } catch {
      return false;
    }
  }
}
