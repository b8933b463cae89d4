import { Component, Inject, Input, OnDestroy, OnInit } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { ModalController } from '../../../shared/ionic/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import { ReferenceDto, ReferenceServiceProxy } from '../../../api';
import { CLIENT_RUNTIME, ClientRuntime } from '../../../shared/runtime/client-runtime';
import { OneAtATime } from '../../shared/one-at-a-time';
import { LoadIndicator } from '../../shared/paged-list';
import { SkipCountList } from '../../shared/skip-count-list';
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
export class PaperListModalComponent implements OnInit, OnDestroy {
  /** Ecology type code, sent as Keyword. */
  @Input() classCode?: string;
  /** Ecology type name, the title. */
  @Input() ecologyType?: string;

  readonly papers = new SkipCountList<ReferenceDto>({
    ask: (skipCount, maxResultCount) =>
      this.referenceServiceProxy.getList(this.classCode, undefined, skipCount, maxResultCount),
  });
  // A second tap while a paper's address is on its way, or its viewer opening, would stack two viewers.
  private readonly paperOpening = new OneAtATime();

  constructor(
    private readonly referenceServiceProxy: ReferenceServiceProxy,
    private readonly modalCtrl: ModalController,
    @Inject(CLIENT_RUNTIME) private readonly permission: ClientRuntime,
  ) {}

  get paperItems(): ReferenceDto[] {
    return this.papers.items;
  }

  /** Pages loaded beyond the first. */
  get pageIndex(): number {
    return this.papers.pageIndex;
  }

  get isProgressShow(): boolean {
    return this.papers.loading;
  }

  /** A type without papers says so; a failed load does not. */
  get showsNoPapers(): boolean {
    return this.papers.answeredEmpty;
  }

  /** A first page that failed with nothing shown says so, with "重试". */
  get loadFailed(): boolean {
    return this.papers.failedEmpty;
  }

  ngOnInit(): void {
    this.getPaperRefresh();
  }

  ngOnDestroy(): void {
    this.papers.dispose();
  }

  /** The first page; the list keeps its rows until the answer replaces them. */
  getPaperRefresh(indicator?: LoadIndicator): void {
    this.papers.firstPage(indicator);
  }

  /** The next page, appended; an empty page changes nothing, so the next scroll asks again. */
  getPaperInfinite(indicator?: LoadIndicator): void {
    this.papers.nextPage(indicator);
  }

  handleRefresh(event: RefresherCustomEvent): void {
    this.papers.firstPage(event.target, paperListLoadDelayMs);
  }

  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    this.papers.nextPage(event.target, paperListLoadDelayMs);
  }

  /** Opens the paper for senior users; anyone else is told that they may not. */
  onPaperClick(paper: ReferenceDto): void {
    if (!this.permission.isGranted(seniorDataPermission)) {
      alert('当前用户没有浏览权限');
      return;
    }
    this.paperModal(paper);
  }

  /** Asks for the paper's file, then shows it in the paper viewer; one viewer for a double tap. */
  paperModal(paper: ReferenceDto): void {
    this.paperOpening.run(async () => {
      const file = await firstValueFrom(this.referenceServiceProxy.getReferenceFile(paper.id));
      await openClosableModal(this.modalCtrl, PaperDetailsModalComponent, {
        id: paperDetailsModalId,
        componentProps: { fileName: paper.fileName, fileUrl: file?.fileUrl, fileType: paper.fileType },
      });
    });
  }

  close(): void {
    void this.modalCtrl.dismiss(undefined, 'close', paperListModalId);
  }
}

/** The id the paper list opens under, so its "关闭" closes it and nothing else. */
export const paperListModalId = 'paper-list-modal';
