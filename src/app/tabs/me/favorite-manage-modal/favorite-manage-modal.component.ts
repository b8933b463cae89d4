import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { AlertController, ModalController } from '../../../shared/ionic/overlay-controllers';
import {
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonCardTitle,
} from '../../shared/ionic/card';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '../../shared/ionic/infinite-scroll';
import { IonItem, IonLabel, IonList } from '../../shared/ionic/list';
import { IonProgressBar } from '../../shared/ionic/progress-bar';
import { IonRefresher, IonRefresherContent } from '../../shared/ionic/refresher';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { FavoriteDto, FavoriteServiceProxy } from '../../../api';
import { httpLinkUrl } from '../../../shared/link-url';
import { UiModule } from '../../../shared/ui.module';
import { SkipCountList } from '../../shared/skip-count-list';
import { closeRole } from '../close-only-modal';
import { favoriteDateText } from './favorite-date-text';

/** How long a refresh or a further page waits before it asks the server. */
export const listLoadDelayMs = 500;

/** The signed-in user's favourites as cards, paged by 16, each opening its link or removable. */
@Component({
  selector: 'app-favorite-manage-modal',
  standalone: true,
  imports: [
    UiModule,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonRefresher,
    IonRefresherContent,
  ],
  templateUrl: './favorite-manage-modal.component.html',
  styleUrl: './favorite-manage-modal.component.scss',
})
export class FavoriteManageModalComponent implements OnInit, OnDestroy {
  readonly favorites = new SkipCountList<FavoriteDto>({
    ask: (skipCount, maxResultCount) =>
      this.favoriteServiceProxy.getAll(undefined, undefined, skipCount, maxResultCount),
    // Timers and answers run outside any template event, so the view is told of each change.
    changed: () => this.changeDetector.markForCheck(),
  });

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly favoriteServiceProxy: FavoriteServiceProxy,
    private readonly alertController: AlertController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    addIcons({ close });
  }

  get favoriteData(): FavoriteDto[] {
    return this.favorites.items;
  }

  /** Further pages appended since the last first-page load. */
  get pageIndex(): number {
    return this.favorites.pageIndex;
  }

  get isProgressShow(): boolean {
    return this.favorites.loading;
  }

  /** " 无收藏记录 " is for an empty list, not for one whose load failed. */
  get showsNoFavorites(): boolean {
    return this.favoriteData.length === 0 && !this.favorites.failed;
  }

  ngOnInit(): void {
    this.updateList();
  }

  ngOnDestroy(): void {
    // Nothing is asked for a modal that is gone.
    this.favorites.dispose();
  }

  /** Loads the first page after 500 ms and replaces the list. */
  updateList(event?: RefresherCustomEvent): void {
    this.favorites.firstPage(event?.target, listLoadDelayMs);
  }

  /** Loads the next page after 500 ms and appends it; only a page with items counts. */
  loadData(event: InfiniteScrollCustomEvent): void {
    this.favorites.nextPage(event.target, listLoadDelayMs);
  }

  /** Asks before removing; the tap goes no further, so the card's link is not followed. */
  async deleteFarvirate(favorite: FavoriteDto, event: Event): Promise<void> {
    event.preventDefault();
    event.stopPropagation();
    const alert = await this.alertController.create({
      message: '确认取消收藏?',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => this.remove(favorite) },
      ],
    });
    await alert.present();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, closeRole);
  }

  /** The card's link target: only an http(s) address becomes one. */
  linkOf(favorite: FavoriteDto): string | undefined {
    return httpLinkUrl(favorite.uri);
  }

  dateTextOf(favorite: FavoriteDto): string {
    return favoriteDateText(favorite.creationTime);
  }

  private remove(favorite: FavoriteDto): void {
    this.favoriteServiceProxy.delete(favorite.id).subscribe({
      // By id: a refresh meanwhile may have replaced the shown record with an equal one.
      next: () => void this.favorites.removeShown((f) => f.id === favorite.id),
      error: () => undefined,
    });
  }
}
