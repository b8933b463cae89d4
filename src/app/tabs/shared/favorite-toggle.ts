import { Injectable } from '@angular/core';
import { finalize } from 'rxjs';
import { CreateFavoriteDto, FavoriteServiceProxy } from '../../api';
import { AppSessionService } from '../../shell/app-session.service';

/** A search result that can be kept as a favourite. */
export interface FavoritableItem {
  title?: string;
  abstrStr?: string;
  titleUrl?: string;
  /** Added by the page when the item arrives. */
  isFavorited?: boolean;
  /** The id of the favourite made from the item; "" once it is removed again. */
  id?: number | string;
}

/** The "收藏" star of the search results' cards (think-tank and governance tabs). */
@Injectable({ providedIn: 'root' })
export class FavoriteToggle {
  // Items whose create or delete is on its way; a second tap meanwhile would make a duplicate.
  private readonly pending = new WeakSet<FavoritableItem>();

  constructor(
    private readonly favoriteServiceProxy: FavoriteServiceProxy,
    private readonly appSessionService: AppSessionService,
  ) {}

  /** Whether the item's favourite request is still running. */
  isPending(item: FavoritableItem): boolean {
    return this.pending.has(item);
  }

  /**
   * Creates or removes the item's favourite. The tap goes no further (the card's link is not
   * followed); the item changes only once the server has answered successfully.
   */
  onFavoriteClick(item: FavoritableItem, event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    if (this.pending.has(item)) return;
    this.pending.add(item);
    const done = () => this.pending.delete(item);

    if (item.isFavorited) {
      this.favoriteServiceProxy
        .delete(item.id as number)
        .pipe(finalize(done))
        .subscribe({
          next: () => {
            item.isFavorited = false;
            item.id = '';
          },
          // The HTTP layer has shown the failure; the item stays as it was.
          error: () => undefined,
        });
      return;
    }

    const favorite = new CreateFavoriteDto();
    favorite.title = item.title;
    favorite.content = item.abstrStr;
    favorite.uri = item.titleUrl;
    favorite.userId = this.appSessionService.userId;
    this.favoriteServiceProxy
      .create(favorite)
      .pipe(finalize(done))
      .subscribe({
        next: (created) => {
          // Without the new id the favourite could not be removed again from here.
          if (created?.id === undefined || created.id === null) return;
          item.isFavorited = true;
          item.id = created.id;
        },
        error: () => undefined,
      });
  }
}
