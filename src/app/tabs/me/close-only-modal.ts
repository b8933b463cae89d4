import { Type } from '@angular/core';
import { ModalController } from '../../shared/ionic/overlay-controllers';

/** The role of a modal's own close button, the only way the me tab's modals close. */
export const closeRole = 'close';

/**
 * Opens a modal without parameters that neither its backdrop nor the back button can close: only
 * its own button, with the role "close". The keyboard is closed as it opens.
 */
export async function openCloseOnlyModal(
  modalCtrl: ModalController,
  component: Type<unknown>,
): Promise<void> {
  const modal = await modalCtrl.create({
    component,
    backdropDismiss: false,
    keyboardClose: true,
    canDismiss: async (_data?: unknown, role?: string) => role === closeRole,
  });
  await modal.present();
}
