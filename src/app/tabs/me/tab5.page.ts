import { Component } from '@angular/core';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';
import { AppSessionService } from '../../shell/app-session.service';
import { AuthService } from '../../shell/auth.service';
import { ExitQuestionService } from '../../shell/exit-question.service';
import { AboutModalComponent } from './about-modal/about-modal.component';
import { ChangePasswordModalComponent } from './change-password-modal/change-password-modal.component';
import { openCloseOnlyModal } from './close-only-modal';
import { FavoriteManageModalComponent } from './favorite-manage-modal/favorite-manage-modal.component';
import { UserConfigModalComponent } from './user-config-modal/user-config-modal.component';

/** The me tab: the user's name, the settings menu and the favourites; the way to the account modals. */
@Component({
  selector: 'app-tab5',
  standalone: false,
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  /** Taken once: a name changed in the settings shows after the next start. */
  readonly userNameString: string;

  constructor(
    private readonly sessionService: AppSessionService,
    private readonly authService: AuthService,
    private readonly modalCtrl: ModalController,
    private readonly exitQuestion: ExitQuestionService,
  ) {
    this.userNameString = this.sessionService.getShownLoginName();
    addIcons({ settingsOutline });
  }

  onUserSettingClick(): Promise<void> {
    return this.UserConfigModal();
  }

  UserConfigModal(): Promise<void> {
    return openCloseOnlyModal(this.modalCtrl, UserConfigModalComponent);
  }

  onAboutClick(): Promise<void> {
    return this.AboutModal();
  }

  AboutModal(): Promise<void> {
    return openCloseOnlyModal(this.modalCtrl, AboutModalComponent);
  }

  onPasswordClick(): Promise<void> {
    return this.changePasswordModal();
  }

  changePasswordModal(): Promise<void> {
    return openCloseOnlyModal(this.modalCtrl, ChangePasswordModalComponent);
  }

  /** Signs out at once, without a question; the app reloads at the login page. */
  onLogOutClick(): Promise<void> {
    return this.authService.logout();
  }

  onExitAppClick(): Promise<void> {
    return this.presentExitAlertConfirm();
  }

  /** The same exit question as the back button's. */
  presentExitAlertConfirm(): Promise<void> {
    return this.exitQuestion.presentExitAlertConfirm();
  }

  onFavoriteClick(): Promise<void> {
    return this.favoriteModal();
  }

  favoriteModal(): Promise<void> {
    return openCloseOnlyModal(this.modalCtrl, FavoriteManageModalComponent);
  }
}
