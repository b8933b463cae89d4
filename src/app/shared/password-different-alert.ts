import { AlertController } from './ionic/overlay-controllers';

/** The alert both password forms show when the repeated password differs. */
export async function presentPasswordDifferentAlert(alertController: AlertController): Promise<void> {
  const alert = await alertController.create({
    header: '错误',
    message: '两次输入的密码不一致',
    buttons: ['确定'],
  });
  await alert.present();
}
