import { Injectable } from '@angular/core';
import { AlertController } from '../shared/ionic/overlay-controllers';
import { AppExit } from '../shared/device/app-exit';

/** The "do you want to leave?" question of the back button and the me tab. */
@Injectable({ providedIn: 'root' })
export class ExitQuestionService {
  constructor(
    private readonly alertCtrl: AlertController,
    private readonly appExit: AppExit,
  ) {}

  async presentExitAlertConfirm(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: '您要退出APP吗?',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '退出', handler: () => void this.appExit.exitApp() },
      ],
    });
    await alert.present();
  }
}
