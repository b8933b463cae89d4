/**
 * Numbers the requests of one list, so that only the answer of the latest one is applied: an
 * answer to a superseded request (another unit, a reset list, an offset already asked again) is
 * dropped instead of being mixed into the list.
 */
export class RequestGeneration {
  private current = 0;

  /** Starts a request, superseding every earlier one of the list; returns its number. */
  next(): number {
    return ++this.current;
  }

  /** Supersedes every request of the list without starting one. */
  invalidate(): void {
    this.current++;
  }

  /** Whether the request with this number is still the latest one. */
  isCurrent(generation: number): boolean {
    return generation === this.current;
  }
}
