import { HttpClient, HttpContext, HttpEventType } from '@angular/common/http';
import { Inject, Injectable, InjectionToken } from '@angular/core';
import { AlertController, ToastController } from '../../../shared/ionic/overlay-controllers';
import { environment } from '../../../../environments/environment';
import { SESSION_NEUTRAL_REQUEST } from '../../../api/session-neutral-request';
import { AjaxHelper } from '../../../shared/ajax-helper';
import { AppExit } from '../../../shared/device/app-exit';
import { AppInformation } from '../../../shared/device/app-information';
import { ExternalFileWriter } from '../../../shared/device/external-file-writer';
import { FileOpener } from '../../../shared/device/file-opener';
import { NativeShell } from '../../../shared/device/native-shell';
import { NativeSimulation } from '../../../shared/device/native-simulation';
import { tabBarInSight } from '../../../shell/connection-failure-toast';
import { base64Payload, convertBlobToBase64 } from './blob-base64';
import { offersNewerBuild } from './build-number';
import { downloadFraction } from './download-progress';
import { matchesSha256 } from './package-digest';
import { beginsAsAndroidPackage, packageSignatureLength } from './package-signature';
import { isTrustedPackageUrl } from './package-source';
import { readUpdateManifest, UpdateOffer } from './update-manifest';

/** The saved package's file name in external storage; a later update overwrites it. */
export const packageFileName = 'app-release.apk';
/** The MIME type that hands a file to Android's package installer. */
export const packageMimeType = 'application/vnd.android.package-archive';
const toastMs = 2000;

/** The object store's base address (replaced in tests). */
export const UPDATE_STORE_URL = new InjectionToken<string>('UpdateStoreUrl', {
  providedIn: 'root',
  factory: () => environment.MINIOSERVERURL,
});

/** How a download ended. */
export type DownloadOutcome = 'installing' | 'refused' | 'failed' | 'unopened';

/**
 * The app update on a phone: the object store's manifest, the question, the package download with
 * its progress, the digest check, saving and the hand-off to Android's installer.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdateService {
  constructor(
    private readonly http: HttpClient,
    private readonly alertCtrl: AlertController,
    private readonly toastCtrl: ToastController,
    private readonly shell: NativeShell,
    private readonly simulation: NativeSimulation,
    private readonly appInformation: AppInformation,
    private readonly fileWriter: ExternalFileWriter,
    private readonly fileOpener: FileOpener,
    private readonly appExit: AppExit,
    @Inject(UPDATE_STORE_URL) private readonly storeUrl: string,
  ) {}

  /** Whether the app runs in the phone's native shell, or a test simulates one. */
  runsNative(): boolean {
    return this.shell.isNative() || this.simulation.active;
  }

  /**
   * Reads the manifest and asks the user when it offers a build newer than the installed one;
   * "升级" runs `download` with the offer. An offer from an untrusted address is not put to the user.
   */
  async checkForAppUpdate(download: (offer: UpdateOffer) => void): Promise<void> {
    let installed: string | undefined;
    try {
      installed = await this.appInformation.installedBuild();
    } catch (error) {
      console.error('The installed build could not be read.', error);
      return;
    }
    AjaxHelper.ajax('GET', `${this.storeUrl}/public/update.json`, null, null, (answer) => {
      const offer = readUpdateManifest(answer);
      if (!offer || !offersNewerBuild(offer.version, installed)) return;
      if (!isTrustedPackageUrl(offer.url, this.storeUrl)) {
        console.warn('The offered update is not from a trusted address:', offer.url);
        return;
      }
      void this.ask(() => download(offer));
    });
  }

  /**
   * Downloads the package, reporting the fraction done (0 once it has arrived; a failed download
   * keeps its last fraction and says so in a toast); refuses bytes that are no Android package or
   * differ from `sha256` when given; saves it as "app-release.apk", hands it to the installer and
   * ends the app.
   */
  async downloadApp(
    url: string,
    sha256: string | undefined,
    onProgress: (fraction: number) => void,
  ): Promise<DownloadOutcome> {
    if (!isTrustedPackageUrl(url, this.storeUrl)) {
      console.error('The update package address is not trusted:', url);
      await this.toast('升级包地址不可信,已取消升级');
      return 'refused';
    }
    let body: Blob;
    try {
      body = await this.fetchPackage(url, onProgress);
    } catch (error) {
      console.error('The update package could not be downloaded.', error);
      await this.toast('升级包下载失败');
      return 'failed';
    }
    onProgress(0);
    let fileUri: string;
    try {
      const flaw = await this.packageFlaw(body, sha256);
      if (flaw) {
        console.error(`The update package ${flaw}; it is not installed.`);
        await this.toast('升级包校验失败,已取消升级');
        return 'refused';
      }
      const dataUrl = await convertBlobToBase64(body);
      fileUri = await this.fileWriter.writeBase64File(packageFileName, base64Payload(dataUrl));
    } catch (error) {
      console.error('The update package could not be saved.', error);
      return 'failed';
    }
    try {
      await this.fileOpener.open(fileUri, packageMimeType);
    } catch (error) {
      console.error('打开文件错误', error);
      return 'unopened';
    }
    await this.appExit.exitApp();
    return 'installing';
  }

  /**
   * Why the downloaded bytes are not the offered package, or undefined when they are: they must
   * begin as an Android package does (a login page answered in its place does not) and, when the
   * manifest gives a digest, match it.
   */
  private async packageFlaw(body: Blob, sha256: string | undefined): Promise<string | undefined> {
    const head = new Uint8Array(await body.slice(0, packageSignatureLength).arrayBuffer());
    if (!beginsAsAndroidPackage(head)) return 'is no Android package';
    if (sha256 !== undefined && !(await matchesSha256(await body.arrayBuffer(), sha256))) {
      return 'does not match its digest';
    }
    return undefined;
  }

  private ask(upgrade: () => void): Promise<void> {
    return this.alertCtrl
      .create({
        header: '升级!',
        message: '发现新版本,是否立即升级?',
        backdropDismiss: false,
        buttons: [
          { text: '取消', role: 'cancel', cssClass: 'secondary' },
          { text: '升级', handler: () => upgrade() },
        ],
      })
      .then((alert) => alert.present());
  }

  /**
   * The package's bytes; never a service-client request, so it carries no bearer token. Only the
   * bytes of a successful answer count as progress: an error's body is not the package.
   */
  private fetchPackage(url: string, onProgress: (fraction: number) => void): Promise<Blob> {
    let answerIsPackage = false;
    return new Promise((resolve, reject) => {
      this.http
        .get(url, {
          responseType: 'blob',
          observe: 'events',
          reportProgress: true,
          context: new HttpContext().set(SESSION_NEUTRAL_REQUEST, true),
        })
        .subscribe({
          next: (event) => {
            if (event.type === HttpEventType.ResponseHeader) {
              answerIsPackage = event.ok;
            } else if (event.type === HttpEventType.DownloadProgress && answerIsPackage) {
              onProgress(downloadFraction(event.loaded, event.total));
            } else if (event.type === HttpEventType.Response) {
              if (event.body) resolve(event.body);
              else reject(new Error('The package answer has no body.'));
            }
          },
          error: (error: unknown) => reject(error),
        });
    });
  }

  private async toast(message: string): Promise<void> {
    // Above the tab bar, so the tabs stay usable while it shows.
    const toast = await this.toastCtrl.create({
      message,
      duration: toastMs,
      position: 'bottom',
      positionAnchor: tabBarInSight(),
    });
    await toast.present();
  }
}
