import { RequestOrder } from './request-order';

/**
 * Hands out one ticket per request of one kind so that only the answer to the newest one is
 * applied: answers arrive in any order, and an older one (another unit, a reset list, a page
 * asked again) must not overwrite what a newer one brought. Kinds that write one shared value
 * draw their tickets from one `RequestOrder`.
 */
export class LatestRequest {
  private current = 0;

  constructor(private readonly order?: RequestOrder) {}

  /** A ticket for a new request; every earlier ticket of this kind becomes stale. */
  next(): number {
    this.current = this.order ? this.order.issue() : this.current + 1;
    return this.current;
  }

  /** The ticket of the newest request of this kind, to tell later whether another has started since. */
  get latest(): number {
    return this.current;
  }

  /** Whether the ticket belongs to the newest request of this kind. */
  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }

  /** Makes every outstanding ticket of this kind stale. */
  invalidate(): void {
    this.next();
  }
}
