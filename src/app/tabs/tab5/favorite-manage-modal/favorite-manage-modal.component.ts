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
import { finalize, Observable } from 'rxjs';
import { FavoriteDto, FavoriteDtoPagedResultDto, FavoriteServiceProxy } from '../../../api';
import { AppConstants } from '../../../shared/app-constants';
import { httpLinkUrl } from '../../../shared/link-url';
import { UiModule } from '../../../shared/ui.module';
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
  favoriteData: FavoriteDto[] = [];
  /** Further pages appended since the last first-page load. */
  pageIndex = 0;
  isProgressShow = false;

  private readonly pageSize = AppConstants.grid.defaultPageSize;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private requestsInFlight = 0;
  // Raised by each first-page load; a further page asked for under an older list is not appended.
  private listGeneration = 0;
  private firstPagePending = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly favoriteServiceProxy: FavoriteServiceProxy,
    private readonly alertController: AlertController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.updateList();
  }

  ngOnDestroy(): void {
    // Nothing is asked for a modal that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Loads the first page after 500 ms and replaces the list. */
  updateList(event?: RefresherCustomEvent): void {
    this.pageIndex = 0;
    const generation = ++this.listGeneration;
    this.firstPagePending = true;
    this.later(() =>
      this.getPage(0, () => void event?.target.complete()).subscribe({
        next: (result) => {
          if (generation !== this.listGeneration) return;
          this.favoriteData = result?.items ?? [];
          this.firstPagePending = false;
          this.changeDetector.markForCheck();
        },
        error: () => {
          if (generation === this.listGeneration) this.firstPagePending = false;
        },
      }),
    );
  }

  /** Loads the next page after 500 ms and appends it; only a page with items counts. */
  loadData(event: InfiniteScrollCustomEvent): void {
    this.later(() => {
      const generation = this.listGeneration;
      this.getPage(this.pageSize * (this.pageIndex + 1), () => void event.target.complete()).subscribe({
        next: (result) => {
          if (generation !== this.listGeneration || this.firstPagePending) return;
          const items = result?.items ?? [];
          if (items.length === 0) return;
          this.favoriteData = [...this.favoriteData, ...items];
          this.pageIndex += 1;
          this.changeDetector.markForCheck();
        },
        error: () => undefined,
      });
    });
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
      next: () => {
        this.favoriteData = this.favoriteData.filter((f) => f.id !== favorite.id);
        this.changeDetector.markForCheck();
      },
      error: () => undefined,
    });
  }

  private getPage(skipCount: number, done: () => void): Observable<FavoriteDtoPagedResultDto | null> {
    this.requestsInFlight += 1;
    this.isProgressShow = true;
    // Timers and answers run outside any template event, so the view is told of each change.
    this.changeDetector.markForCheck();
    return this.favoriteServiceProxy.getAll(undefined, undefined, skipCount, this.pageSize).pipe(
      finalize(() => {
        this.requestsInFlight -= 1;
        this.isProgressShow = this.requestsInFlight > 0;
        this.changeDetector.markForCheck();
        done();
      }),
    );
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, listLoadDelayMs);
    this.timers.add(timer);
  }
}
