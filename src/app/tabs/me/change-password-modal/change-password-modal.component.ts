/*
 * Takes the three typed values, sends the current and the new password to the server and, once
 * that succeeds, shows a toast and dismisses the modal. Control enters through save(), which stops
 * on an invalid form, on a request still running or on two differing new passwords. The
 * `submitted` flag spans the request from its start to its end, whatever the outcome. After a
 * failure the modal stays open, so the user can correct the inputs and save again.
 */
import { ChangeDetectorRef, Component, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonInput } from '../../../shared/ionic/input';
import { AlertController, ModalController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { ChangePasswordDto, EndUserServiceProxy } from '../../../api';
import { UiModule } from '../../../shared/ui.module';
import { closeRole } from '../close-only-modal';
import { CHANGE_PASSWORD_RULES } from './change-password-rules';
import { IonicStatusClassesDirective } from '../../../shared/ionic-status-classes.directive';
import { FormFieldDirective } from '../../../shared/form-field.directive';
import { presentPasswordDifferentAlert } from '../../../shared/password-different-alert';

/** Changes the signed-in user's password: the current one, then the new one twice. */
@Component({
  selector: 'app-change-password-modal',
  standalone: true,
  imports: [UiModule, IonInput, FormFieldDirective, IonicStatusClassesDirective],
  templateUrl: './change-password-modal.component.html',
  styleUrl: '../account-modal.scss',
})
export class ChangePasswordModalComponent implements OnInit {
  currentPassword = '';
  password = '';
  confirmPassword = '';
  /** A change request is under way. */
  submitted = false;
  readonly rules = CHANGE_PASSWORD_RULES;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly endUserServiceProxy: EndUserServiceProxy,
    private readonly toastController: ToastController,
    private readonly alertController: AlertController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.currentPassword = '';
    this.password = '';
    this.confirmPassword = '';
  }

  save(form: NgForm): void {
    // The flag is tested here as well, so a second submit before the answer sends no second
    // request.
    if (!form.valid || this.submitted) return;
    // Compared exactly: "abcdef" and "abcdeF" bring the alert. `submitted` is still false at this
    // point, so saving again works at once.
    if (this.confirmPassword !== this.password) {
      void this.presentPasswordDifferentAlert();
      return;
    }
    // Set before subscribing, because finalize clears it; set afterwards, it would stay true if
    // the request ended synchronously.
    this.submitted = true;
    const input = new ChangePasswordDto();
    input.currentPassword = this.currentPassword;
    input.newPassword = this.password;
    this.endUserServiceProxy
      .changePassword(input)
      .pipe(
        finalize(() => {
          this.submitted = false;
          // The answer comes outside any template event: show the enabled button.
          this.changeDetector.markForCheck();
        }),
      )
      .subscribe({
        next: () => void this.reportChanged(),
        // The HTTP layer has already shown the failure; the inputs stay as typed.
        error: () => undefined,
      });
  }

  presentPasswordDifferentAlert(): Promise<void> {
    return presentPasswordDifferentAlert(this.alertController);
  }

  close(): Promise<boolean> {
    // The role matters: openCloseOnlyModal's canDismiss accepts only closeRole, and with another
    // role the modal would stay open.
    return this.modalCtrl.dismiss(undefined, closeRole);
  }

  /** The toast outlives the modal: it stays over the me tab for its 2000 ms. */
  private async reportChanged(): Promise<void> {
    const toast = await this.toastController.create({ message: '修改密码成功!', duration: 2000 });
    await toast.present();
    await this.close();
  }
}
