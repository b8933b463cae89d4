import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/common';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { ExternalBrowser } from '../../../shared/device/external-browser';
import { httpLinkUrl } from '../../../shared/link-url';
import { downloadProgress, PdfProgress } from '../pdf-viewer/pdf-progress';

/** The id the paper viewer opens under, so closing it never closes the paper list beneath. */
export const paperDetailsModalId = 'paper-details-modal';

/** The alert of a PDF that cannot be shown. */
export const pdfErrorText = '读取pdf发生错误';

/** The alert of a CAJ paper that cannot be handed to the browser. */
export const cajErrorText = '读取caj发生错误';

/**
 * One paper: a ".pdf" in the PDF viewer (in a frame on a desktop browser), a ".caj" in the
 * external browser, after which the viewer closes by itself.
 */
@Component({
  selector: 'app-paper-details-modal',
  standalone: false,
  templateUrl: './paper-details-modal.component.html',
  styleUrl: './paper-details-modal.component.scss',
})
export class PaperDetailsModalComponent implements OnInit, OnDestroy {
  @Input() fileName?: string;
  @Input() fileUrl?: string;
  @Input() fileType?: string;

  isDesktopBrowse = false;
  fileSafeUrl: SafeResourceUrl | undefined;
  /** The document for the PDF viewer (device view of a ".pdf"). */
  pdfSrc: string | undefined;
  progress = 0;
  private closed = false;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly platform: Platform,
    private readonly sanitizer: DomSanitizer,
    private readonly externalBrowser: ExternalBrowser,
  ) {}

  ngOnInit(): void {
    this.checkDesktopBrowse();
    const url = httpLinkUrl(this.fileUrl);
    if (this.fileType === '.pdf') {
      if (!url) {
        this.onError();
      } else if (this.isDesktopBrowse) {
        // Only a checked web address may become a frame's source.
        this.fileSafeUrl = this.sanitizer.bypassSecurityTrustResourceUrl(url);
      } else {
        this.pdfSrc = url;
      }
    } else if (this.fileType === '.caj') {
      void this.showInBrowser(url);
    }
  }

  ngOnDestroy(): void {
    if (this.fileType === '.caj') void this.externalBrowser.removeAllListeners();
  }

  checkDesktopBrowse(): void {
    this.isDesktopBrowse = this.platform.is('desktop');
  }

  /** Hands the paper to the external browser; its "finished" report closes the viewer. */
  async showInBrowser(url: string | undefined): Promise<void> {
    // Without a web address there is nothing to hand over: the viewer stays with its header.
    if (!url) {
      alert(cajErrorText);
      return;
    }
    await this.externalBrowser.addFinishedListener(() => this.close());
    await this.externalBrowser.open(url);
  }

  /** Closes the viewer once, even when "关闭" and the browser's report come together. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const listeners =
      this.fileType === '.caj' ? this.externalBrowser.removeAllListeners() : Promise.resolve();
    void listeners.finally(() =>
      this.modalCtrl.dismiss(undefined, 'close', paperDetailsModalId).catch(() => undefined),
    );
  }

  onProgress(progress: PdfProgress): void {
    this.progress = downloadProgress(progress);
  }

  onAfterLoadComplete(): void {
    this.progress = 0;
  }

  onError(): void {
    this.progress = 0;
    alert(pdfErrorText);
  }
}
