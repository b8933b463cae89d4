import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonAccordion, IonAccordionGroup, IonApp, IonBackButton, IonBadge, IonButton, IonButtons, IonCard,
  IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonCol, IonContent, IonFab,
  IonFabButton, IonFabList, IonFooter, IonGrid, IonHeader, IonIcon, IonInfiniteScroll,
  IonInfiniteScrollContent, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonNote, IonProgressBar,
  IonRadio, IonRadioGroup, IonRefresher, IonRefresherContent, IonRouterOutlet, IonRow, IonSearchbar,
  IonSegment, IonSegmentButton, IonSpinner, IonTabBar, IonTabButton, IonTabs, IonText, IonThumbnail,
  IonTitle, IonToolbar,
} from '@ionic/angular/standalone';

// Ionic's standalone components, gathered once so every page module imports one module.
const components = [
  IonAccordion, IonAccordionGroup, IonApp, IonBackButton, IonBadge, IonButton, IonButtons, IonCard,
  IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCheckbox, IonCol, IonContent, IonFab,
  IonFabButton, IonFabList, IonFooter, IonGrid, IonHeader, IonIcon, IonInfiniteScroll,
  IonInfiniteScrollContent, IonInput, IonItem, IonLabel, IonList, IonListHeader, IonNote, IonProgressBar,
  IonRadio, IonRadioGroup, IonRefresher, IonRefresherContent, IonRouterOutlet, IonRow, IonSearchbar,
  IonSegment, IonSegmentButton, IonSpinner, IonTabBar, IonTabButton, IonTabs, IonText, IonThumbnail,
  IonTitle, IonToolbar,
];

@NgModule({
  imports: [CommonModule, FormsModule, ...components],
  exports: [CommonModule, FormsModule, ...components],
})
export class UiModule {}
