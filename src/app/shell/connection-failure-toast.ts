import { Injectable } from '@angular/core';
import { ConnectionFailureNotifier } from '../api';
import { ToastController } from '../shared/ionic/overlay-controllers';
import { StartupPhase } from './startup-phase';

/** The notice of a server call that got no usable answer. */
export const connectionFailureText = '网络连接失败，请检查网络后重试';

/** The tab bar when nothing covers it: the toast then stands above it, so the tabs stay usable. */
export function tabBarInSight(): HTMLElement | undefined {
  if (document.querySelector('ion-modal.show-modal')) return undefined;
  return document.querySelector<HTMLElement>('ion-tab-bar') ?? undefined;
}

/** Shows connection failures as a short toast, once start-up is over. */
@Injectable({ providedIn: 'root' })
export class ConnectionFailureToast implements ConnectionFailureNotifier {
  constructor(
    private readonly toastCtrl: ToastController,
    private readonly startup: StartupPhase,
  ) {}

  notify(): boolean {
    if (!this.startup.isOver) return false;
    void this.present();
    return true;
  }

  private async present(): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message: connectionFailureText,
        duration: 2000,
        position: 'bottom',
        positionAnchor: tabBarInSight(),
        cssClass: 'connection-failure-toast',
      });
      await toast.present();
    } catch (error) {
      console.warn('The connection notice could not be shown.', error);
    }
  }
}
