import { AppConstants } from '../../shared/app-constants';
import { Paging } from './paging';

/** Where a page counter stands: put back when a refresh fails and the rows stay. */
export interface PageCounterState {
  pageIndex: number;
  removed: number;
}

/**
 * Paging of a list by `grid.defaultPageSize`: the first page skips nothing; each further page
 * skips what the pages so far brought, and a page counts only when it brought items. Entries of
 * the rows shown that the server has removed move the next page back by as many, since the
 * entries after them moved up: none is skipped, none listed twice.
 */
export class PageCounter implements Paging {
  /** Pages appended beyond the first. */
  pageIndex = 0;
  readonly firstPosition = 0;
  private removed = 0;
  // Removals while a first page is on its way: they count again only if that page fails and the
  // rows they were taken from stay.
  private removedDuringReload = 0;

  constructor(readonly pageSize: number = AppConstants.grid.defaultPageSize) {}

  /** Starts again at the first page; its SkipCount. */
  restart(): number {
    this.pageIndex = 0;
    this.removed = 0;
    return 0;
  }

  /** SkipCount of the next page. */
  nextSkipCount(): number {
    return this.pageSize * (this.pageIndex + 1) - this.removed;
  }

  /** Counts a further page that arrived with this many items. */
  pageArrived(itemCount: number): void {
    if (itemCount > 0) this.pageIndex++;
  }

  /** A first page is asked for over the rows shown (not one superseding another on its way). */
  reloadStarted(): void {
    this.removedDuringReload = 0;
  }

  /** Notes entries of the rows shown that the server no longer holds. */
  shownRemoved(count: number, duringReload: boolean): void {
    if (duringReload) this.removedDuringReload += count;
    else this.removed += count;
  }

  nextPosition(): number {
    return this.nextSkipCount();
  }

  nextApplied(_position: number, itemCount: number): void {
    this.pageArrived(itemCount);
  }

  reset(): void {
    this.restart();
  }

  snapshot(): PageCounterState {
    return { pageIndex: this.pageIndex, removed: this.removed };
  }

  restore(snapshot: PageCounterState): void {
    this.pageIndex = snapshot.pageIndex;
    this.removed = snapshot.removed + this.removedDuringReload;
    this.removedDuringReload = 0;
  }
}
