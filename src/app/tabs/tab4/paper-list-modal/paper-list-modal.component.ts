import { Component, Inject, Input, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { finalize } from 'rxjs';
import { ReferenceDto, ReferenceServiceProxy } from '../../../api';
import { CLIENT_RUNTIME, ClientRuntime } from '../../../shared/runtime/client-runtime';
import { PageCounter } from '../../shared/page-counter';
import { RequestGeneration } from '../../shared/request-generation';
import {
  PaperDetailsModalComponent,
  paperDetailsModalId,
} from '../paper-details-modal/paper-details-modal.component';
import { openClosableModal } from '../closable-modal';
import { seniorDataPermission } from '../senior-data-permission';

/** Wait before a pull-to-refresh or infinite-scroll load, as everywhere in the app. */
export const paperListLoadDelayMs = 500;

/** The papers of one ecology type, page by page; opening one needs senior data rights. */
@Component({
  selector: 'app-paper-list-modal',
  standalone: false,
  templateUrl: './paper-list-modal.component.html',
  styleUrl: './paper-list-modal.component.scss',
})
export class PaperListModalComponent implements OnInit {
  /** Ecology type code, sent as Keyword. */
  @Input() classCode?: string;
  /** Ecology type name, the title. */
  @Input() ecologyType?: string;

  paperItems: ReferenceDto[] = [];
  private running = 0;
  private readonly pages = new PageCounter();
  private readonly generation = new RequestGeneration();
  // A second tap while a paper's address is on its way would stack two viewers.
  private openingPaper = false;

  constructor(
    private readonly referenceServiceProxy: ReferenceServiceProxy,
    private readonly modalCtrl: ModalController,
    @Inject(CLIENT_RUNTIME) private readonly permission: ClientRuntime,
  ) {}

  /** Pages loaded beyond the first. */
  get pageIndex(): number {
    return this.pages.pageIndex;
  }

  get isProgressShow(): boolean {
    return this.running > 0;
  }

  ngOnInit(): void {
    this.getPaperRefresh();
  }

  /** The first page; the list keeps its rows until the answer replaces them. */
  getPaperRefresh(indicator?: { complete(): unknown }): void {
    const generation = this.generation.next();
    const skipCount = this.pages.restart();
    this.running++;
    this.referenceServiceProxy
      .getList(this.classCode, undefined, skipCount, this.pages.pageSize)
      .pipe(
        finalize(() => {
          this.running--;
          void indicator?.complete();
        }),
      )
      .subscribe({
        next: (result) => {
          if (this.generation.isCurrent(generation)) this.paperItems = result?.items ?? [];
        },
        error: () => undefined,
      });
  }

  /** The next page, appended; an empty page changes nothing, so the next scroll asks again. */
  getPaperInfinite(indicator?: { complete(): unknown }): void {
    const generation = this.generation.next();
    this.running++;
    this.referenceServiceProxy
      .getList(this.classCode, undefined, this.pages.nextSkipCount(), this.pages.pageSize)
      .pipe(
        finalize(() => {
          this.running--;
          void indicator?.complete();
        }),
      )
      .subscribe({
        next: (result) => {
          if (!this.generation.isCurrent(generation)) return;
          const items = result?.items ?? [];
          this.paperItems = [...this.paperItems, ...items];
          this.pages.pageArrived(items.length);
        },
        error: () => undefined,
      });
  }

  handleRefresh(event: RefresherCustomEvent): void {
    setTimeout(() => this.getPaperRefresh(event.target), paperListLoadDelayMs);
  }

  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => this.getPaperInfinite(event.target), paperListLoadDelayMs);
  }

  /** Opens the paper for senior users; anyone else is told that they may not. */
  onPaperClick(paper: ReferenceDto): void {
    if (!this.permission.isGranted(seniorDataPermission)) {
      alert('当前用户没有浏览权限');
      return;
    }
    this.paperModal(paper);
  }

  /** Asks for the paper's file, then shows it in the paper viewer. */
  paperModal(paper: ReferenceDto): void {
    if (this.openingPaper) return;
    this.openingPaper = true;
    this.referenceServiceProxy
      .getReferenceFile(paper.id)
      .pipe(finalize(() => (this.openingPaper = false)))
      .subscribe({
        next: (file) =>
          void openClosableModal(this.modalCtrl, PaperDetailsModalComponent, {
            id: paperDetailsModalId,
            componentProps: { fileName: paper.fileName, fileUrl: file?.fileUrl, fileType: paper.fileType },
          }),
        error: () => undefined,
      });
  }

  close(): void {
    void this.modalCtrl.dismiss(undefined, 'close', paperListModalId);
  }
}

/** The id the paper list opens under, so its "关闭" closes it and nothing else. */
export const paperListModalId = 'paper-list-modal';
