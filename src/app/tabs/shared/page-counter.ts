import { AppConstants } from '../../shared/app-constants';

/**
 * Paging of a list by `grid.defaultPageSize`: the first page skips nothing; each further page
 * skips what the pages so far brought, and a page counts only when it brought items.
 */
export class PageCounter {
  /** Pages appended beyond the first. */
  pageIndex = 0;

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
}
