import { map, Observable } from 'rxjs';
import { PageCounter } from './page-counter';
import { PagedList } from './paged-list';

/** What a list over a server list call declares. */
export interface SkipCountListDeclaration<T> {
  /** Asks for the page at `skipCount`; `null` when nothing can be asked now. */
  ask(skipCount: number, maxResultCount: number): Observable<{ items?: T[] } | null | undefined> | null;
  /** Told after every change, for views that are not checked on their own. */
  changed?: () => void;
}

/**
 * A paged list over a server list call paged by SkipCount and MaxResultCount (favourites,
 * papers, the literature catalogue): pages of `grid.defaultPageSize`, an answer without items
 * taken as an empty page.
 */
export class SkipCountList<T> extends PagedList<T> {
  private readonly changed?: () => void;

  constructor(
    declaration: SkipCountListDeclaration<T>,
    private readonly pages = new PageCounter(),
  ) {
    super({
      paging: pages,
      load: ({ position }) =>
        declaration.ask(position, pages.pageSize)?.pipe(map((result) => result?.items ?? [])) ?? null,
      changed: declaration.changed,
    });
    this.changed = declaration.changed;
  }

  /** Further pages appended since the last first page. */
  get pageIndex(): number {
    return this.pages.pageIndex;
  }

  override firstPage(...args: Parameters<PagedList<T>['firstPage']>): void {
    if (!this.firstPageLoading) this.pages.reloadStarted();
    super.firstPage(...args);
  }

  /**
   * Takes out the rows the server has removed (call it once the removal is confirmed); the next
   * page then starts as many entries earlier. Gives how many rows were taken out.
   */
  removeShown(removed: (item: T) => boolean): number {
    const kept = this.items.filter((item) => !removed(item));
    const count = this.items.length - kept.length;
    if (count === 0) return 0;
    this.items = kept;
    this.pages.shownRemoved(count, this.firstPageLoading);
    this.changed?.();
    return count;
  }
}
