import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewEncapsulation,
} from '@angular/core';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { httpLinkUrl } from '../../../shared/link-url';
import { LatestRequest } from '../../shared/latest-request';
import { PdfProgress } from './pdf-progress';
import { loadPdfJs, pdfDataUrls } from './pdfjs-loader';

/** One page of the shown document: its place in the scroll and, once drawn, its canvas. */
interface PageSlot {
  page: PDFPageProxy;
  element: HTMLDivElement;
  state: 'waiting' | 'drawing' | 'drawn';
}

// Sharper than 2× costs memory a phone does not have for a long document.
const maxPixelRatio = 2;

/**
 * A PDF document in one vertical scroll: every page fitted to the width, fitted again when the
 * width changes, no text layer and no borders. Pages are drawn as they come near the view, so a
 * long document neither delays the first page nor fills the memory. pdf.js runs outside Angular's
 * zone; only the three events re-enter it.
 */
@Component({
  selector: 'app-pdf-viewer',
  standalone: false,
  template: '',
  styleUrl: './pdf-viewer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class PdfViewerComponent implements OnChanges, AfterViewInit, OnDestroy {
  /** Address of the document (none while unset); only an http(s) address is loaded, anything else fails. */
  @Input() src: string | null | undefined;
  // The viewer's own event names; nothing inside it fires the native events of those names.
  /** Bytes loaded so far and in all (the total is 0 or absent when the server did not tell). */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly progress = new EventEmitter<PdfProgress>();
  /** The document has been read; its pages are being drawn. */
  @Output() readonly loaded = new EventEmitter<void>();
  /** The document could not be loaded or drawn. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly error = new EventEmitter<unknown>();

  private loadingTask: PDFDocumentLoadingTask | undefined;
  private document: PDFDocumentProxy | undefined;
  private slots: PageSlot[] = [];
  private renderTasks = new Set<RenderTask>();
  // A ticket per document opened and per fit; work holding an older one stops.
  private readonly sessions = new LatestRequest();
  private readonly fits = new LatestRequest();
  private fittedWidth = 0;
  private drawnPages = 0;
  private failed = false;
  private resizeObserver: ResizeObserver | undefined;
  private visibility: IntersectionObserver | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly zone: NgZone,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['src']) this.zone.runOutsideAngular(() => void this.open(this.src));
  }

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.zone.runOutsideAngular(() => {
      this.resizeObserver = new ResizeObserver(() => this.onResize());
      this.resizeObserver.observe(this.host.nativeElement);
    });
  }

  ngOnDestroy(): void {
    this.sessions.invalidate();
    this.closeDocument();
    this.resizeObserver?.disconnect();
    clearTimeout(this.resizeTimer);
  }

  private get container(): HTMLElement {
    return this.host.nativeElement;
  }

  private async open(src: string | null | undefined): Promise<void> {
    const session = this.sessions.next();
    this.closeDocument();
    this.failed = false;
    // No document chosen; an empty or other address is a document that cannot be loaded.
    if (src === undefined || src === null) return;
    const url = httpLinkUrl(src);
    if (!url) return this.fail(new Error('The document address is not a web address.'));
    try {
      const pdfJs = await loadPdfJs();
      if (!this.sessions.isLatest(session)) return;
      const task = pdfJs.getDocument({ url, isEvalSupported: false, enableXfa: false, ...pdfDataUrls() });
      this.loadingTask = task;
      task.onProgress = ({ loaded, total }: PdfProgress) =>
        this.zone.run(() => this.progress.emit({ loaded, total }));
      const document = await task.promise;
      if (!this.sessions.isLatest(session)) return;
      this.document = document;
      this.zone.run(() => this.loaded.emit());
      await this.layOut();
    } catch (error) {
      if (this.sessions.isLatest(session)) this.fail(error);
    }
  }

  /** Places every page at the current width and starts drawing those near the view. */
  private async layOut(): Promise<void> {
    const document = this.document;
    const width = this.container.clientWidth;
    // Not laid out yet (a modal still opening): the resize observer calls again.
    if (!document || width === 0) return;
    this.stopDrawing();
    const fit = this.fits.latest;
    const session = this.sessions.latest;
    this.fittedWidth = width;
    this.slots = [];
    this.drawnPages = 0;
    this.container.replaceChildren();
    this.container.dataset['drawnPages'] = '0';
    this.visibility = this.createVisibilityObserver();
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      if (!this.fits.isLatest(fit) || !this.sessions.isLatest(session)) return;
      const { width: pageWidth, height: pageHeight } = page.getViewport({ scale: 1 });
      const element = this.container.ownerDocument.createElement('div');
      element.className = 'pdf-page';
      element.dataset['page'] = String(number);
      element.style.height = `${(width * pageHeight) / pageWidth}px`;
      const slot: PageSlot = { page, element, state: 'waiting' };
      this.slots.push(slot);
      this.container.appendChild(element);
      if (this.visibility) this.visibility.observe(element);
      else void this.draw(slot, fit);
    }
  }

  private createVisibilityObserver(): IntersectionObserver | undefined {
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const fit = this.fits.latest;
    return new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const slot = this.slots.find((s) => s.element === entry.target);
          if (entry.isIntersecting && slot) void this.draw(slot, fit);
        }
      },
      // A screen ahead and behind, so scrolling rarely meets an empty page.
      { root: this.container, rootMargin: '100% 0px' },
    );
  }

  private async draw(slot: PageSlot, fit: number): Promise<void> {
    if (slot.state !== 'waiting' || !this.fits.isLatest(fit)) return;
    slot.state = 'drawing';
    const ratio = Math.min(window.devicePixelRatio || 1, maxPixelRatio);
    const base = slot.page.getViewport({ scale: 1 });
    const viewport = slot.page.getViewport({ scale: (this.fittedWidth / base.width) * ratio });
    const canvas = this.container.ownerDocument.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = slot.page.render({ canvas, viewport });
    this.renderTasks.add(task);
    try {
      await task.promise;
    } catch (error) {
      if ((error as Error)?.name !== 'RenderingCancelledException' && this.fits.isLatest(fit))
        this.fail(error);
      return;
    } finally {
      this.renderTasks.delete(task);
    }
    if (!this.fits.isLatest(fit)) return;
    slot.element.appendChild(canvas);
    slot.state = 'drawn';
    this.drawnPages++;
    this.container.dataset['drawnPages'] = String(this.drawnPages);
    if (this.drawnPages === 1) performance.mark('pdf-viewer:first-page-drawn');
  }

  private onResize(): void {
    if (!this.document) return;
    const width = this.container.clientWidth;
    if (width === 0 || Math.abs(width - this.fittedWidth) < 1) return;
    clearTimeout(this.resizeTimer);
    // The first width of a document that had none is taken at once; later changes are settled first.
    const delay = this.fittedWidth === 0 ? 0 : 150;
    this.resizeTimer = setTimeout(() => void this.layOut().catch((error) => this.fail(error)), delay);
  }

  private stopDrawing(): void {
    this.fits.invalidate();
    this.visibility?.disconnect();
    this.visibility = undefined;
    for (const task of this.renderTasks) task.cancel();
    this.renderTasks.clear();
  }

  private closeDocument(): void {
    this.stopDrawing();
    this.slots = [];
    this.fittedWidth = 0;
    this.drawnPages = 0;
    this.container.replaceChildren();
    delete this.container.dataset['drawnPages'];
    const task = this.loadingTask;
    this.loadingTask = undefined;
    this.document = undefined;
    if (task) void task.destroy();
  }

  /** Reports one failure per document. */
  private fail(error: unknown): void {
    if (this.failed) return;
    this.failed = true;
    this.zone.run(() => this.error.emit(error));
  }
}
