import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { ItemDetailsModal } from './item-details-modal.component';

/** Opens the item-details modal for an item; only its own "关闭" (role "close") dismisses it. */
export async function openItemDetails(
  modalCtrl: ModalController,
  itemId: number | string | undefined,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: ItemDetailsModal,
    componentProps: { itemId },
    backdropDismiss: false,
    keyboardClose: true,
    canDismiss: async (_data?: unknown, role?: string) => role === 'close',
  });
  await modal.present();
}
