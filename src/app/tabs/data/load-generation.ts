/**
 * Numbers the page's loads, so an answer can tell whether a newer load has started since it was
 * asked for; a superseded answer is dropped with its continuation.
 */
export class LoadGeneration {
  private latest = 0;

  /** The number of the load that starts now. */
  next(): number {
    return ++this.latest;
  }

  /** The number of the newest load. */
  get current(): number {
    return this.latest;
  }

  isCurrent(load: number): boolean {
    return load === this.latest;
  }
}
