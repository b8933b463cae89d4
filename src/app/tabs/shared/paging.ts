/**
 * How a list addresses its pages: where the first page starts, where the page after those shown
 * starts, and what an applied page changes. Positions are whatever the list's request sends
 * (a SkipCount, an offset, a page number).
 */
export interface Paging {
  /** Position of the first page. */
  readonly firstPosition: number;
  /** Position of the page after the `shownCount` items shown. */
  nextPosition(shownCount: number): number;
  /** Notes a further page, asked at `position`, that arrived with `itemCount` items. */
  nextApplied(position: number, itemCount: number): void;
  /** Starts again at the first page. */
  reset(): void;
  /** The paging state, to put back when a first page fails and the list keeps its rows. */
  snapshot(): unknown;
  restore(snapshot: unknown): void;
}

/** Pages asked at the number of items shown (the plugin's news and article searches). */
export class OffsetPaging implements Paging {
  readonly firstPosition = 0;

  nextPosition(shownCount: number): number {
    return shownCount;
  }

  nextApplied(): void {}

  reset(): void {}

  snapshot(): number {
    return 0;
  }

  restore(): void {}
}

/**
 * Pages asked by number from 1 (the patent search): each answered page, empty or not, moves on to
 * the next number; a page superseded on its way is asked again.
 */
export class PageNumberPaging implements Paging {
  readonly firstPosition = 1;
  private lastApplied = 0;

  nextPosition(): number {
    return this.lastApplied + 1;
  }

  nextApplied(position: number): void {
    this.lastApplied = position;
  }

  reset(): void {
    // The first page, once asked, counts as applied: only its answer can follow.
    this.lastApplied = this.firstPosition;
  }

  snapshot(): number {
    return this.lastApplied;
  }

  restore(snapshot: number): void {
    this.lastApplied = snapshot;
  }
}
