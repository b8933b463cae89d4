import { AppConstants } from '../../shared/app-constants';
import { Paging } from './paging';

/**
 * Paging of a list by `grid.defaultPageSize`: the first page skips nothing; each further page
 * skips what the pages so far brought, and a page counts only when it brought items.
 */
export class PageCounter implements Paging {
  /** Pages appended beyond the first. */
  pageIndex = 0;
  readonly firstPosition = 0;

  constructor(readonly pageSize: number = AppConstants.grid.defaultPageSize) {}

  /** Starts again at the first page; its SkipCount. */
  restart(): number {
    this.pageIndex = 0;
    return 0;
  }

  /** SkipCount of the next page. */
  nextSkipCount(): number {
    return this.pageSize * (this.pageIndex + 1);
  }

  /** Counts a further page that arrived with this many items. */
  pageArrived(itemCount: number): void {
    if (itemCount > 0) this.pageIndex++;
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

  snapshot(): number {
    return this.pageIndex;
  }

  restore(snapshot: number): void {
    this.pageIndex = snapshot;
  }
}
