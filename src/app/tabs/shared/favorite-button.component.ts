/*
 * Shows one item's star and hands each click, with its DOM event, to the shared FavoriteToggle. It
 * holds no favourite state itself: icon and aria-pressed both follow the item, which the service
 * updates in place.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { IonButton } from '../../shared/ionic/page';
import { IonIcon } from '../../shared/ionic/icon';
import { FavoritableItem, FavoriteToggle } from './favorite-toggle';

/** The "收藏" star on a search result's card: filled while the item is a favourite. */
@Component({
  selector: 'app-favorite-button',
  standalone: true,
  imports: [IonButton, IonIcon],
  template: `
    <ion-button
      class="favorite-button"
      fill="clear"
      size="small"
      [attr.aria-pressed]="item.isFavorited ? 'true' : 'false'"
      (click)="favoriteToggle.onFavoriteClick(item, $event)"
    >
      <ion-icon slot="start" [name]="item.isFavorited ? 'star' : 'star-outline'"></ion-icon>
      收藏
    </ion-button>
  `,
  styles: `
    :host {
      flex: none;
    }
  `,
})
export class FavoriteButtonComponent {
  /**
   * Pass the page's own object, not a copy: the service changes it and recognises running requests
   * by its identity.
   */
  @Input({ required: true }) item!: FavoritableItem;

  constructor(readonly favoriteToggle: FavoriteToggle) {
    addIcons({ star, starOutline });
  }
}
