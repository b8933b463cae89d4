/**
 * Orders the requests of several kinds that write one shared value (each kind with its own
 * `LatestRequest`): an answer may write the value only while no answer to a later request, of any
 * kind, has written it.
 */
export class RequestOrder {
  private issued = 0;
  private written = 0;

  /** The ticket of a new request, later than every ticket before it. */
  issue(): number {
    return ++this.issued;
  }

  /** Whether the answer to `ticket` may write the value; if so it is recorded as the newest written. */
  claim(ticket: number): boolean {
    if (ticket < this.written) return false;
    this.written = ticket;
    return true;
  }

  /** Whether an answer to a later request has written the value, so `ticket`'s answer no longer may. */
  overtaken(ticket: number): boolean {
    return ticket < this.written;
  }
}
