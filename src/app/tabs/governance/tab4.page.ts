import { Component, Inject, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/common';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import {
  DemonstrationFileDto,
  DemonstrationServiceProxy,
  EcologyTypeDto,
  ReferenceServiceProxy,
  StatisticServiceProxy,
} from '../../api';
import { httpLinkUrl } from '../../shared/link-url';
import { MissionService } from '../../shared/mission.service';
import { PageBase } from '../../shared/page-base';
import { RURI, RuriNewsItem, RuriPlugin } from '../../shared/ruri';
import { buildClassKeyForSearch, classKeyCodes } from '../shared/class-key-query';
import { FavoritableItem, FavoriteToggle } from '../shared/favorite-toggle';
import { listedNews, pluginAnswerList } from '../shared/listed-items';
import { LoadIndicator, PagedList } from '../shared/paged-list';
import { OffsetPaging } from '../shared/paging';
import { SkipCountList } from '../shared/skip-count-list';
import { LatestRequest } from '../shared/latest-request';
import { buildTopicQuery, newsKeyWords, normalizeSearchText } from '../shared/search-keywords';
import { OneAtATime } from '../shared/one-at-a-time';
import { openClosableModal } from './closable-modal';
import { DemonstrationSafeFileItem } from './demonstration-safe-file-item';
import { pdfErrorText } from './paper-details-modal/paper-details-modal.component';
import { PaperListModalComponent, paperListModalId } from './paper-list-modal/paper-list-modal.component';
import { downloadProgress, PdfProgress } from './pdf-viewer/pdf-progress';
import { seniorDataPermission } from './senior-data-permission';

export type Tab4Segment = 'report' | 'governanceDemonstration' | 'literatureRegulations';

/** Wait before a pull-to-refresh or infinite-scroll load, as everywhere in the app. */
export const tab4LoadDelayMs = 500;

/**
 * The governance tab: news about the current unit, the demonstration documents of its ecological
 * classes (senior users) and the literature catalogue by ecology type.
 */
@Component({
  selector: 'app-tab4',
  standalone: false,
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page extends PageBase {
  readonly seniorDataPermission = seniorDataPermission;
  addressString: string | undefined;
  topSegment: Tab4Segment = 'report';
  /** The unit's class key: class codes joined by ";". */
  classKey: string | undefined;
  /** The news query: trimmed unit name, "%2B" and the class-key query. */
  queryString: string | undefined;
  customSearchString = '';
  DemonstrationSafeFileItems: DemonstrationSafeFileItem[] = [];
  pdfUrl: string | undefined;
  pdfDataSource: string | undefined;
  readonly isDesktopBrowse: boolean;
  progress = 0;

  readonly news = new PagedList<RuriNewsItem>({
    paging: new OffsetPaging(),
    load: ({ position }) => {
      // Before the first class key has arrived there is no news query.
      if (!this.queryString) return null;
      const options = { keyWords: newsKeyWords(this.queryString, this.customSearchString), pn: position };
      return this.ruri.ruriBaiduNews(options).then((answer) => listedNews(pluginAnswerList(answer)));
    },
  });
  readonly catalogue = new SkipCountList<EcologyTypeDto>({
    ask: (skipCount, maxResultCount) => {
      if (!this.classKey) return null;
      return this.referenceServiceProxy.getEcologyTypeList(
        classKeyCodes(this.classKey),
        undefined,
        skipCount,
        maxResultCount,
      );
    },
  });

  private running = 0;
  // A second tap while a paper list is opening would stack two lists.
  private readonly paperListOpening = new OneAtATime();
  // One guard per request kind: a late answer for another unit is dropped.
  private readonly classKeyRequests = new LatestRequest();
  private readonly demonstrationRequests = new LatestRequest();

  constructor(
    injector: Injector,
    private readonly missionService: MissionService,
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly demonstrationServiceProxy: DemonstrationServiceProxy,
    private readonly referenceServiceProxy: ReferenceServiceProxy,
    private readonly favoriteToggle: FavoriteToggle,
    private readonly modalCtrl: ModalController,
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    platform: Platform,
    @Inject(RURI) private readonly ruri: RuriPlugin,
  ) {
    super(injector);
    addIcons({ star, starOutline });
    this.isDesktopBrowse = this.checkDesktopBrowse(platform);
  }

  get newItems(): RuriNewsItem[] {
    return this.news.items;
  }

  set newItems(items: RuriNewsItem[]) {
    this.news.items = items;
  }

  get paperEcologyTypeItems(): EcologyTypeDto[] {
    return this.catalogue.items;
  }

  /** Catalogue pages loaded beyond the first. */
  get pageIndex(): number {
    return this.catalogue.pageIndex;
  }

  /** Whether a request of the page is running (the indeterminate bar). */
  get isProgressShow(): boolean {
    return this.running > 0 || this.news.loading || this.catalogue.loading;
  }

  /** A document list that came back empty (or a unit without classes) says so. */
  get showsNoCatalogue(): boolean {
    return this.catalogue.answeredEmpty;
  }

  /** Whether the device view has a document chosen. */
  get hasSelectedDocument(): boolean {
    return this.pdfUrl !== undefined;
  }

  checkDesktopBrowse(platform: Platform): boolean {
    return platform.is('desktop');
  }

  ionViewWillEnter(): void {
    this.addressString = this.missionService.localNameString;
    this.getClassKey(() => this.dotopSegmentCheckChange());
  }

  /** Asks for the unit's class key; on the answer builds the news query and continues. */
  getClassKey(continuation: () => void): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    const name = this.missionService.localNameString;
    const ticket = this.classKeyRequests.next();
    this.statisticServiceProxy.getClassKeyByLocationCode(code).subscribe({
      next: (result) => {
        if (!this.classKeyRequests.isLatest(ticket)) return;
        this.classKey = result?.classKey ?? '';
        const queryString = buildTopicQuery(
          this.missionService.trimlocalName(name),
          buildClassKeyForSearch(this.classKey, this.missionService),
        );
        // News still on their way were asked for another unit.
        if (queryString !== this.queryString) this.news.dropPending();
        this.queryString = queryString;
        continuation();
      },
      error: () => undefined,
    });
  }

  ontopSegmentCheckChange(event: SegmentCustomEvent): void {
    this.topSegment = String(event.detail.value ?? 'report') as Tab4Segment;
    this.dotopSegmentCheckChange();
  }

  dotopSegmentCheckChange(): void {
    switch (this.topSegment) {
      case 'report':
        this.handleRefresh();
        break;
      case 'governanceDemonstration':
        if (this.isGranted(seniorDataPermission)) this.getGovernanceRefresh();
        break;
      case 'literatureRegulations':
        this.getPaperClassRefresh();
        break;
    }
  }

  /** One news request at the offset of the news listed; its items are appended. */
  getBaiduNews(indicator?: LoadIndicator): void {
    this.news.nextPage(indicator);
  }

  /** The demonstration documents of the unit's classes; the first one is selected. */
  getGovernanceRefresh(): void {
    this.DemonstrationSafeFileItems = [];
    this.pdfUrl = undefined;
    this.pdfDataSource = undefined;
    const ticket = this.demonstrationRequests.next();
    if (!this.classKey) return;
    this.running++;
    this.demonstrationServiceProxy
      .getDemonstrationFileByType(classKeyCodes(this.classKey))
      .pipe(finalize(() => this.running--))
      .subscribe({
        next: (result) => {
          if (!this.demonstrationRequests.isLatest(ticket)) return;
          for (const demonstration of result?.items ?? []) {
            this.DemonstrationSafeFileItems.push({
              demonstration,
              safeFileUrl: this.isDesktopBrowse ? this.frameSource(demonstration.fileUrl) : undefined,
            });
          }
          const first = this.DemonstrationSafeFileItems[0];
          if (first) this.onPdfBarClick(first.demonstration);
        },
        error: () => undefined,
      });
  }

  onPdfBarClick(document: DemonstrationFileDto): void {
    this.pdfUrl = document.fileUrl ?? '';
    this.pdfDataSource = document.dataSource;
  }

  /** The first catalogue page; with an empty class key nothing is asked and the list says so. */
  getPaperClassRefresh(indicator?: LoadIndicator): void {
    if (!this.classKey) {
      this.catalogue.markEmpty();
      void indicator?.complete();
      return;
    }
    this.catalogue.clear();
    this.catalogue.firstPage(indicator);
  }

  /** The next catalogue page; an empty page changes nothing, so the next scroll asks again. */
  getPaperClassInfinite(indicator?: LoadIndicator): void {
    this.catalogue.nextPage(indicator);
  }

  /** Opens the type's paper list; a second tap while it opens opens nothing more. */
  onPaperClick(type: EcologyTypeDto): void {
    this.paperListOpening.run(() =>
      openClosableModal(this.modalCtrl, PaperListModalComponent, {
        id: paperListModalId,
        componentProps: { classCode: type.classCode, ecologyType: type.ecologyType },
      }),
    );
  }

  /** After 500 ms, reloads the segment shown then. */
  handleRefresh(event?: RefresherCustomEvent): void {
    const indicator = event?.target;
    setTimeout(() => {
      switch (this.topSegment) {
        case 'report':
          this.reloadNews(indicator);
          break;
        case 'literatureRegulations':
          this.getPaperClassRefresh(indicator);
          break;
        default:
          void indicator?.complete();
      }
    }, tab4LoadDelayMs);
  }

  /** The search bar's text, 1000 ms after the last keystroke: kept, and the news reloaded at once. */
  handleSearchInput(event: SearchbarCustomEvent): void {
    this.customSearchString = normalizeSearchText(event.detail.value);
    if (this.topSegment === 'report') this.reloadNews();
  }

  /** After 500 ms, the next news page or catalogue page. */
  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    const indicator = event.target;
    setTimeout(() => {
      if (this.topSegment === 'report') this.getBaiduNews(indicator);
      else if (this.topSegment === 'literatureRegulations') this.getPaperClassInfinite(indicator);
      else void indicator.complete();
    }, tab4LoadDelayMs);
  }

  onFavoriteClick(item: FavoritableItem, event: Event): void {
    this.favoriteToggle.onFavoriteClick(item, event);
  }

  onProgress(progress: PdfProgress): void {
    this.progress = downloadProgress(progress);
  }

  onAfterLoadComplete(): void {
    this.progress = 0;
  }

  onError(): void {
    this.progress = 0;
    void this.toastCtrl
      .create({ message: pdfErrorText, duration: 2000, position: 'bottom' })
      .then((toast) => toast.present());
  }

  /** Empties the news and asks for their first page. */
  private reloadNews(indicator?: LoadIndicator): void {
    this.news.clear();
    this.news.firstPage(indicator);
  }

  private frameSource(fileUrl: string | undefined) {
    const url = httpLinkUrl(fileUrl);
    return url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
  }
}
