import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonIcon } from './ionic/icon';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from './ionic/page';

// Only what nearly every page shows; each page module imports its other components itself.
const shared = [
  CommonModule,
  FormsModule,
  IonContent,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
];

@NgModule({
  imports: shared,
  exports: shared,
})
export class UiModule {}
