import { ChangeDetectorRef, Component, Inject, OnInit } from '@angular/core';
import { NgForm } from '@angular/forms';
import { IonInput } from '../../../shared/ionic/input';
import { AlertController, ModalController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { IonItem, IonList } from '../../shared/ionic/list';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { EndUserDto, EndUserServiceProxy } from '../../../api';
import { MAKER_DETAILS } from '../../../shared/maker-details';
import { CLIENT_RUNTIME, ClientRuntime } from '../../../shared/runtime/client-runtime';
import { LoadFailedNoticeComponent } from '../../shared/load-failed-notice/load-failed-notice.component';
import { UiModule } from '../../../shared/ui.module';
import { AppSessionService } from '../../../shell/app-session.service';
import { AuthService } from '../../../shell/auth.service';
import { closeRole } from '../close-only-modal';
import { USER_CONFIG_RULES } from './user-config-rules';
import { IonicStatusClassesDirective } from '../../../shared/ionic-status-classes.directive';
import { FormFieldDirective } from '../../../shared/form-field.directive';

/** The permission that makes a senior user. */
export const seniorPermission = 'Pages.ViewSeniorDatas';

/** How long after the deletion toast has appeared the app signs out. */
export const signOutAfterDeletionMs = 2000;

/** The signed-in user's own account: e-mail, names, user name; saving and deleting it. */
@Component({
  selector: 'app-user-config-modal',
  standalone: true,
  imports: [
    UiModule,
    IonInput,
    FormFieldDirective,
    IonicStatusClassesDirective,
    IonItem,
    IonList,
    LoadFailedNoticeComponent,
  ],
  templateUrl: './user-config-modal.component.html',
  styleUrls: ['../account-modal.scss', './user-config-modal.component.scss'],
})
export class UserConfigModalComponent implements OnInit {
  /** The edited account: empty until the server's record arrives, then that record itself. */
  model = new EndUserDto();
  isViewSeniorDatas = false;
  /** An update or a deletion is under way (or the account is gone): both buttons wait. */
  submitted = false;
  /** The account could not be loaded: the modal says so instead of offering empty fields. */
  loadFailed = false;
  readonly rules = USER_CONFIG_RULES;
  readonly contactEmail = MAKER_DETAILS.contactEmail;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly endUserServiceProxy: EndUserServiceProxy,
    private readonly sessionService: AppSessionService,
    @Inject(CLIENT_RUNTIME) private readonly permissionChecker: ClientRuntime,
    private readonly alertCtrl: AlertController,
    private readonly authService: AuthService,
    private readonly toastController: ToastController,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.getUser();
    this.getPermission();
  }

  /** Whether the account has arrived, so there is something to delete. */
  get isLoaded(): boolean {
    return this.model.id !== undefined && this.model.id !== null;
  }

  getUser(): void {
    this.loadFailed = false;
    this.endUserServiceProxy.get(this.sessionService.userId ?? undefined).subscribe({
      next: (user) => {
        // An answer without the account has nothing to edit, like a failed one.
        if (user && user.id !== undefined && user.id !== null) this.model = user;
        else this.loadFailed = true;
        this.changeDetector.markForCheck();
      },
      error: () => {
        this.loadFailed = true;
        this.changeDetector.markForCheck();
      },
    });
  }

  getPermission(): void {
    if (this.permissionChecker.isGranted(seniorPermission)) this.isViewSeniorDatas = true;
  }

  onUpdate(form: NgForm): void {
    if (!form.valid || this.submitted) return;
    this.setSubmitted(true);
    this.endUserServiceProxy
      .update(this.model)
      .pipe(finalize(() => this.setSubmitted(false)))
      .subscribe({
        next: () => void this.presentToast('修改成功!'),
        error: () => undefined,
      });
  }

  async onDelete(): Promise<void> {
    if (this.submitted || !this.isLoaded) return;
    const alert = await this.alertCtrl.create({
      header: '确认注销用户？',
      message: '注销用户后您将不能使用当前用户登录，当前用户的所有数据将被删除！',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '注销', handler: () => this.deleteAccount() },
      ],
    });
    await alert.present();
  }

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, closeRole);
  }

  private deleteAccount(): void {
    if (this.submitted) return;
    this.setSubmitted(true);
    this.endUserServiceProxy.delete(this.model.id).subscribe({
      // The flag stays set: there is no account left to save or delete.
      next: () => void this.signOutAfterToast(),
      error: () => this.setSubmitted(false),
    });
  }

  /** Signs out 2000 ms after the toast appeared, whether or not the modal is still open. */
  private async signOutAfterToast(): Promise<void> {
    try {
      await this.presentToast('用户注销成功。如需再次使用，请重新注册用户。');
    } finally {
      // The account is gone: sign out even if the toast could not be shown.
      setTimeout(() => void this.authService.logout(), signOutAfterDeletionMs);
    }
  }

  // Answers come outside any template event, so the view is told of each change.
  private setSubmitted(submitted: boolean): void {
    this.submitted = submitted;
    this.changeDetector.markForCheck();
  }

  private async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2000 });
    await toast.present();
  }
}
