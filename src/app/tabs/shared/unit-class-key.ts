import { finalize, Observable } from 'rxjs';
import { LatestRequest } from './latest-request';

/**
 * The current unit's class key, as the think-tank and governance tabs ask for it on every entry.
 * It remembers whose class key it holds, so a screen can tell another unit's data from this
 * one's, and whether the current unit's class key could not be had.
 */
export class UnitClassKey {
  private readonly requests = new LatestRequest();
  private heldCode: string | undefined;
  private failedState = false;
  private running = 0;

  constructor(private readonly ask: (code: string) => Observable<{ classKey?: string } | null | undefined>) {}

  /** Whether a class-key request is on its way (the progress bar). */
  get loading(): boolean {
    return this.running > 0;
  }

  /** Whether the latest request failed while no class key of its unit was held. */
  get failed(): boolean {
    return this.failedState;
  }

  /**
   * Forgets the class key held when it belongs to another unit than `code`, and every request on
   * its way. True when it did: what the screen shows is another unit's and must go.
   */
  keepOnly(code: string): boolean {
    if (this.heldCode === code) return false;
    this.heldCode = undefined;
    this.failedState = false;
    this.requests.invalidate();
    return true;
  }

  /**
   * Asks for the class key of `code`. `arrived` runs with it when no newer request has started
   * since; `ended` runs in every other case (a failure, a superseded answer), so the caller can
   * release what waits for it.
   */
  request(code: string, arrived: (classKey: string) => void, ended?: () => void): void {
    const ticket = this.requests.next();
    this.failedState = false;
    this.running++;
    let done = false;
    this.ask(code)
      .pipe(
        finalize(() => {
          this.running--;
          if (done) return;
          // A failure, or an answer without a value. A unit whose class key is held keeps using it.
          if (this.requests.isLatest(ticket) && this.heldCode !== code) this.failedState = true;
          ended?.();
        }),
      )
      .subscribe({
        next: (result) => {
          if (done || !this.requests.isLatest(ticket)) return;
          done = true;
          this.heldCode = code;
          arrived(result?.classKey ?? '');
        },
        // The HTTP layer has said why; the end above decides what the screen shows.
        error: () => undefined,
      });
  }
}
