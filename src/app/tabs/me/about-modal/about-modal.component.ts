/*
 * Backs the about screen. The template reads the maker's details and the outside services as
 * constants, while the version is fetched once the component starts and appears when it arrives.
 * Policies open through their service, and closing goes through the modal controller, so this
 * class keeps no state but the version text.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { IonItem, IonLabel, IonList, IonThumbnail } from '../../shared/ionic/list';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AppInformation } from '../../../shared/device/app-information';
import { MAKER_DETAILS } from '../../../shared/maker-details';
import { PolicyModalService } from '../../../shared/show-policy-modal/policy-modal.service';
import { UiModule } from '../../../shared/ui.module';
import { closeRole } from '../close-only-modal';
import { THIRD_PARTY_SERVICES } from './third-party-services';

/** The app's name, version and policies, the outside services it uses and the maker's details. */
@Component({
  selector: 'app-about-modal',
  standalone: true,
  imports: [UiModule, IonItem, IonLabel, IonList, IonThumbnail],
  templateUrl: './about-modal.component.html',
  styleUrl: './about-modal.component.scss',
})
export class AboutModalComponent implements OnInit {
  /** What follows "版本:"; empty until known. */
  versionString = '';
  readonly maker = MAKER_DETAILS;
  readonly services = THIRD_PARTY_SERVICES;

  constructor(
    private readonly appInformation: AppInformation,
    private readonly policyModals: PolicyModalService,
    private readonly modalCtrl: ModalController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    // Registers the icon under its name, so that the template can use it without loading an image
    // file.
    addIcons({ close });
  }

  ngOnInit(): void {
    // Not awaited, so the screen shows without the version at first. Nothing is left unhandled, as
    // getAppVersion catches its own failure.
    void this.getAppVersion();
  }

  async getAppVersion(): Promise<void> {
    try {
      this.versionString = await this.appInformation.versionText();
      // Without zones, a plain assignment after an await does not refresh the view; this call
      // schedules the check that shows the version.
      this.changeDetector.markForCheck();
    } catch (error) {
      // "版本:" then stands alone.
      console.warn('The app version could not be read.', error);
    }
  }

  /** Opens the user agreement above this screen, which stays open beneath it. */
  showUserAgreement(event?: Event): Promise<void> {
    return this.policyModals.showUserAgreement(event);
  }

  /**
   * The event is passed along so that the service can deal with the link's default action.
   */
  showPrivacyPolicy(event?: Event): Promise<void> {
    return this.policyModals.showPrivacyPolicy(event);
  }

  close(): Promise<boolean> {
    // Passes no data, only the role, by which the opener can tell how the modal ended. The promise
    // gives whether a modal was dismissed.
    return this.modalCtrl.dismiss(undefined, closeRole);
  }
}
