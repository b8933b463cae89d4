/**
 * Hands out one ticket per request so that only the answer to the newest one is applied: answers
 * arrive in any order, and an older one must not overwrite what a newer one brought.
 */
export class LatestRequest {
  private current = 0;

  /** A ticket for a new request; every earlier ticket becomes stale. */
  next(): number {
    return ++this.current;
  }

  /** Whether the ticket belongs to the newest request. */
  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every outstanding ticket stale. */
  invalidate(): void {
    this.current++;
  }
}
