import { Component, Inject, Injector } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Config, Platform } from '@ionic/angular/common';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { map } from 'rxjs';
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
import { listedNews, pluginAnswerList } from '../shared/listed-items';
import { LoadIndicator, PagedList } from '../shared/paged-list';
import { OffsetPaging } from '../shared/paging';
import { SkipCountList } from '../shared/skip-count-list';
import { UnitClassKey } from '../shared/unit-class-key';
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
  readonly isDesktopBrowse: boolean;
  /** Only the iOS look collapses a large title into the header; the Android look has none. */
  readonly largeTitles: boolean;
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
  /** The demonstration documents of the unit's classes: one page, no further ones. */
  readonly demonstrations = new PagedList<DemonstrationSafeFileItem>({
    load: () => {
      if (!this.classKey) return null;
      return this.demonstrationServiceProxy.getDemonstrationFileByType(classKeyCodes(this.classKey)).pipe(
        map((result) =>
          (result?.items ?? []).map((demonstration) => ({
            demonstration,
            safeFileUrl: this.isDesktopBrowse ? this.frameSource(demonstration.fileUrl) : undefined,
          })),
        ),
      );
    },
  });
  /** The current unit's class key, from which the news query and the document types come. */
  readonly classKeys = new UnitClassKey((code) => this.statisticServiceProxy.getClassKeyByLocationCode(code));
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

  // A second tap while a paper list is opening would stack two lists.
  private readonly paperListOpening = new OneAtATime();
  // The document row tapped last; the first document while none of the list is.
  private chosenDocument: DemonstrationFileDto | undefined;

  constructor(
    injector: Injector,
    private readonly missionService: MissionService,
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly demonstrationServiceProxy: DemonstrationServiceProxy,
    private readonly referenceServiceProxy: ReferenceServiceProxy,
    private readonly modalCtrl: ModalController,
    private readonly toastCtrl: ToastController,
    private readonly sanitizer: DomSanitizer,
    platform: Platform,
    @Inject(RURI) private readonly ruri: RuriPlugin,
    config: Config,
  ) {
    super(injector);
    this.isDesktopBrowse = this.checkDesktopBrowse(platform);
    this.largeTitles = config.get('mode') === 'ios';
  }

  get newItems(): RuriNewsItem[] {
    return this.news.items;
  }

  set newItems(items: RuriNewsItem[]) {
    this.news.items = items;
  }

  get DemonstrationSafeFileItems(): DemonstrationSafeFileItem[] {
    return this.demonstrations.items;
  }

  /** The document shown in the device view. */
  get selectedDocument(): DemonstrationFileDto | undefined {
    const items = this.demonstrations.items;
    const chosen = items.find((item) => item.demonstration === this.chosenDocument);
    return (chosen ?? items[0])?.demonstration;
  }

  /** URL of the selected document (device view). */
  get pdfUrl(): string | undefined {
    const selected = this.selectedDocument;
    return selected ? (selected.fileUrl ?? '') : undefined;
  }

  /** Data source of the selected document (device view). */
  get pdfDataSource(): string | undefined {
    return this.selectedDocument?.dataSource;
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
    return (
      this.classKeys.loading || this.news.loading || this.demonstrations.loading || this.catalogue.loading
    );
  }

  /** The shown segment could not be loaded: the load-failed notice stands in for its list. */
  get loadFailed(): boolean {
    return this.classKeys.failed || (this.shownList()?.failedEmpty ?? false);
  }

  /** "没有找到示范案例": the unit's class key is known and empty. */
  get showsNoDemonstration(): boolean {
    return this.classKey === '';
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
    const code = this.missionService.localCodeString;
    // Nothing of another unit stays on screen under this one's name, nor answers for it.
    if (code && this.classKeys.keepOnly(code)) this.forgetUnit();
    this.getClassKey(() => this.dotopSegmentCheckChange());
  }

  /**
   * Asks for the unit's class key; on the answer builds the news query and continues. The
   * indicator, if any, is released when no continuation follows (a failure, a superseded answer,
   * no unit).
   */
  getClassKey(continuation: () => void, indicator?: LoadIndicator): void {
    const code = this.missionService.localCodeString;
    if (!code) {
      void indicator?.complete();
      return;
    }
    const name = this.missionService.localNameString;
    this.classKeys.request(
      code,
      (classKey) => {
        this.classKey = classKey;
        const queryString = buildTopicQuery(
          this.missionService.trimlocalName(name),
          buildClassKeyForSearch(classKey, this.missionService),
        );
        // News still on their way were asked with another query.
        if (queryString !== this.queryString) this.news.dropPending();
        this.queryString = queryString;
        continuation();
      },
      () => void indicator?.complete(),
    );
  }

  ontopSegmentCheckChange(event: SegmentCustomEvent): void {
    this.topSegment = String(event.detail.value ?? 'report') as Tab4Segment;
    this.withClassKey(() => this.dotopSegmentCheckChange());
  }

  /** "重试": asks again for what failed (the class key first, when that did) and loads the segment shown. */
  retryLoad(): void {
    this.withClassKey(() => {
      if (this.topSegment === 'report') this.reloadNews();
      else this.dotopSegmentCheckChange();
    });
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
    this.chosenDocument = undefined;
    this.demonstrations.clear();
    // An empty class key asks nothing: the segment says there are no cases.
    if (this.classKey) this.demonstrations.firstPage();
  }

  onPdfBarClick(document: DemonstrationFileDto): void {
    this.chosenDocument = document;
  }

  /**
   * The first catalogue page; with an empty class key nothing is asked and the list says so, and
   * before the unit's class key is known the list stays empty without a word.
   */
  getPaperClassRefresh(indicator?: LoadIndicator): void {
    if (!this.classKey) {
      if (this.classKey === '') this.catalogue.markEmpty();
      else this.catalogue.clear();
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
    setTimeout(
      () =>
        this.withClassKey(() => {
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
        }, indicator),
      tab4LoadDelayMs,
    );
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

  /** Runs the step now, or once the class key has come when the current unit's could not be had. */
  private withClassKey(step: () => void, indicator?: LoadIndicator): void {
    if (this.classKeys.failed) this.getClassKey(step, indicator);
    else step();
  }

  /** The list of the segment shown. */
  private shownList(): PagedList<unknown> | undefined {
    switch (this.topSegment) {
      case 'report':
        return this.news;
      case 'governanceDemonstration':
        return this.isGranted(seniorDataPermission) ? this.demonstrations : undefined;
      case 'literatureRegulations':
        return this.catalogue;
    }
  }

  /** Empties every list and forgets the class key and query: they belong to another unit. */
  private forgetUnit(): void {
    this.classKey = undefined;
    this.queryString = undefined;
    this.chosenDocument = undefined;
    this.news.clear();
    this.demonstrations.clear();
    this.catalogue.clear();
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
