import { Component, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonRouterOutlet } from './shared/ionic/router-outlet';
import { NativeShell } from './shared/device/native-shell';
import { ExitQuestionService } from './shell/exit-question.service';
import { PrivacyConsentService } from './shell/privacy-consent.service';

/** How long after a first back press at a root page a second one brings up the exit question. */
export const backButtonWindowMs = 1000;

/** The root: one page outlet, the first-run consent and the back button's exit question. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {
  @ViewChild(IonRouterOutlet, { static: true }) routerOutlet?: IonRouterOutlet;

  /** A first back press is waiting for a second one. */
  isBackButtonFirstClick = false;

  constructor(
    private readonly platform: Platform,
    private readonly nativeShell: NativeShell,
    private readonly consent: PrivacyConsentService,
    private readonly exitQuestion: ExitQuestionService,
  ) {
    void this.consent.showPrivacyPolicy();
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      // Below the toolkit's own handlers: open overlays and page back-navigation come first.
      if (this.nativeShell.isNative())
        this.platform.backButton.subscribeWithPriority(-1, () => this.backButtonEvent());
    });
  }

  backButtonEvent(): void {
    if (this.routerOutlet?.canGoBack()) return;
    if (!this.isBackButtonFirstClick) {
      this.isBackButtonFirstClick = true;
      // Each arming runs its own timer; none is cancelled.
      setTimeout(() => (this.isBackButtonFirstClick = false), backButtonWindowMs);
    } else {
      this.isBackButtonFirstClick = false;
      void this.exitQuestion.presentExitAlertConfirm();
    }
  }
}
