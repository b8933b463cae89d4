import { Type } from '@angular/core';
import { ModalController } from '../../shared/ionic/overlay-controllers';

/**
 * Opens a modal that only its own "关闭" (role "close") can dismiss: no backdrop dismissal, and
 * the on-screen keyboard closes as it opens.
 */
export async function openClosableModal(
  modalCtrl: ModalController,
  component: Type<unknown>,
  options: { id: string; componentProps: Record<string, unknown> },
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({
    component,
    id: options.id,
    componentProps: options.componentProps,
    backdropDismiss: false,
    keyboardClose: true,
    canDismiss: async (_data?: unknown, role?: string) => role === 'close',
  });
  await modal.present();
  return modal;
}
