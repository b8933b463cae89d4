import { Component, Inject } from '@angular/core';
import { Config } from '@ionic/angular/common';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { map } from 'rxjs';
import { StatisticServiceProxy } from '../../api';
import { MissionService } from '../../shared/mission.service';
import { RURI, RuriArticleItem, RuriPatentItem, RuriPlugin } from '../../shared/ruri';
import { openItemDetails } from '../shared/item-details-modal/open-item-details';
import { buildClassKeyForSearch } from '../shared/class-key-query';
import { listedArticles, listedPatents, pluginAnswerList } from '../shared/listed-items';
import { LoadIndicator, PagedList } from '../shared/paged-list';
import { OffsetPaging, PageNumberPaging } from '../shared/paging';
import { UnitClassKey } from '../shared/unit-class-key';
import { articleKeyWords, normalizeSearchText, patentKeyWords } from '../shared/search-keywords';
import { newStatisticRowEntry, StatisticRowEntry } from '../shared/statistic-row/statistic-row-entry';
import { listSourceText } from '../shared/data-source-text';

export type Tab3Segment = 'environmentalCarryingCapacity' | 'patentReference' | 'academic';

/** Wait before a pull-to-refresh or infinite-scroll load, as everywhere in the app. */
export const tab3LoadDelayMs = 500;

/** The server's main class of the carrying-capacity indicators. */
export const carryingCapacityClass = '承载指标';

/**
 * The think-tank tab: the current unit's carrying-capacity indicators, and patent and article
 * searches keyed by its name and ecological topics.
 */
@Component({
  selector: 'app-tab3',
  standalone: false,
  templateUrl: './tab3.page.html',
  styleUrl: './tab3.page.scss',
})
export class Tab3Page {
  addressString: string | undefined;
  topSegment: Tab3Segment = 'environmentalCarryingCapacity';
  /** The class-key query of the unit whose class key arrived last. */
  queryString: string | undefined;
  /** The search bar's text, lower-cased; it belongs to the page, not to a bar. */
  customSearchString = '';
  /** The condensed copy of the header exists only where the toolkit shows large titles. */
  readonly largeTitles: boolean;

  /** Carrying-capacity rows, each with the colour drawn when it was added. */
  readonly capacity = new PagedList<StatisticRowEntry>({
    load: () => {
      const code = this.missionService.localCodeString;
      if (!code) return null;
      return this.statisticServiceProxy
        .getLastYearDataListByLocationCode(code, carryingCapacityClass, '')
        .pipe(map((result) => (result?.items ?? []).map((item) => newStatisticRowEntry(item))));
    },
  });
  readonly patents = new PagedList<RuriPatentItem>({
    paging: new PageNumberPaging(),
    load: ({ position }) => {
      if (!this.missionService.localCodeString) return null;
      const options = { keyWords: patentKeyWords(this.trimmedName(), this.customSearchString), pn: position };
      return this.search(() => this.ruri.ruriChaoxingPatents(options), listedPatents);
    },
  });
  readonly articles = new PagedList<RuriArticleItem>({
    paging: new OffsetPaging(),
    load: ({ position }) => {
      if (!this.missionService.localCodeString || !this.queryString) return null;
      const options = {
        keyWords: articleKeyWords(this.trimmedName(), this.queryString, this.customSearchString),
        pn: position,
      };
      return this.search(() => this.ruri.ruriBaiduArticles(options), listedArticles);
    },
  });

  /** The current unit's class key; the article search needs its query. */
  readonly classKeys = new UnitClassKey((code) => this.statisticServiceProxy.getClassKeyByLocationCode(code));

  constructor(
    private readonly missionService: MissionService,
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly modalCtrl: ModalController,
    @Inject(RURI) private readonly ruri: RuriPlugin,
    config: Config,
  ) {
    this.largeTitles = config.get('mode') === 'ios';
  }

  get statistic(): StatisticRowEntry[] {
    return this.capacity.items;
  }

  get patentItems(): RuriPatentItem[] {
    return this.patents.items;
  }

  set patentItems(items: RuriPatentItem[]) {
    this.patents.items = items;
  }

  get articleItems(): RuriArticleItem[] {
    return this.articles.items;
  }

  set articleItems(items: RuriArticleItem[]) {
    this.articles.items = items;
  }

  /** Page number of the last patent request; 0 after every reset. */
  get chaoxingPatentPage(): number {
    return this.patents.lastAskedPosition ?? 0;
  }

  /** Whether a request of the page is running (the indeterminate bar). */
  get isProgressShow(): boolean {
    return this.classKeys.loading || this.capacity.loading || this.patents.loading || this.articles.loading;
  }

  /** The shown segment could not be loaded: the load-failed notice stands in for its list. */
  get loadFailed(): boolean {
    return this.classKeys.failed || (this.shownList()?.failedEmpty ?? false);
  }

  /** "没有找到数据" shows for an empty list, not for one whose load failed. */
  get showsNoCapacityData(): boolean {
    return this.statistic.length === 0 && !this.capacity.failed;
  }

  ionViewWillEnter(): void {
    this.addressString = this.missionService.localNameString;
    const code = this.missionService.localCodeString;
    // Nothing of another unit stays on screen under this one's name, nor answers for it.
    if (code && this.classKeys.keepOnly(code)) this.forgetUnit();
    this.getClassKey(() => this.doTopSegmentCheckChange());
  }

  /**
   * Asks for the unit's class key; on the answer keeps its query and continues. The indicator, if
   * any, is released when no continuation follows (a failure, a superseded answer, no unit).
   */
  getClassKey(continuation: () => void, indicator?: LoadIndicator): void {
    const code = this.missionService.localCodeString;
    if (!code) {
      void indicator?.complete();
      return;
    }
    this.classKeys.request(
      code,
      (classKey) => {
        this.queryString = buildClassKeyForSearch(classKey, this.missionService);
        continuation();
      },
      () => void indicator?.complete(),
    );
  }

  ontopSegmentCheckChange(event: SegmentCustomEvent): void {
    this.topSegment = String(event.detail.value ?? 'environmentalCarryingCapacity') as Tab3Segment;
    this.withClassKey(() => this.doTopSegmentCheckChange());
  }

  /** "重试": asks again for what failed (the class key first, when that did) and loads the segment shown. */
  retryLoad(): void {
    this.withClassKey(() => this.reloadShown());
  }

  doTopSegmentCheckChange(): void {
    if (this.topSegment === 'environmentalCarryingCapacity') this.getEnvironmentalCarryingCapacity();
    else this.handleRefresh();
  }

  /** The unit's carrying-capacity indicators; the list is empty while they load. */
  getEnvironmentalCarryingCapacity(): void {
    if (!this.missionService.localCodeString) return;
    this.capacity.clear();
    this.capacity.firstPage();
  }

  /** One patent request, for the next page; its items are appended. */
  getChaoxingPatents(indicator?: LoadIndicator): void {
    this.patents.nextPage(indicator);
  }

  /** One article request at the offset of the articles listed; its items are appended. */
  getBaiduArticles(indicator?: LoadIndicator): void {
    this.articles.nextPage(indicator);
  }

  /** After 500 ms, the shown search starts again from its first page. */
  handleRefresh(event?: RefresherCustomEvent): void {
    const indicator = event?.target;
    setTimeout(() => this.withClassKey(() => this.restartSearch(indicator), indicator), tab3LoadDelayMs);
  }

  /** The search bar's text, 1000 ms after the last keystroke: kept, and the search started again at once. */
  handleSearchInput(event: SearchbarCustomEvent): void {
    this.customSearchString = normalizeSearchText(event.detail.value);
    this.restartSearch();
  }

  /** After 500 ms, the next request of the shown search; the scroll stays armed, even after an empty page. */
  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    const indicator = event.target;
    setTimeout(() => {
      if (this.topSegment === 'patentReference') this.getChaoxingPatents(indicator);
      else if (this.topSegment === 'academic') this.getBaiduArticles(indicator);
      else void indicator.complete();
    }, tab3LoadDelayMs);
  }

  openDetailsModal(itemId: number | string | undefined): Promise<void> {
    return openItemDetails(this.modalCtrl, itemId);
  }

  /** The "数据来源" buttons work only on a shown carrying-capacity list. */
  getDataSourceButtondisable(): boolean {
    return this.topSegment !== 'environmentalCarryingCapacity' || this.statistic.length === 0;
  }

  /** The popovers' text: the source and reference of the first row. */
  get dataSourceText(): string {
    return listSourceText(this.statistic[0]?.statistic);
  }

  /** Runs the step now, or once the class key has come when the current unit's could not be had. */
  private withClassKey(step: () => void, indicator?: LoadIndicator): void {
    if (this.classKeys.failed) this.getClassKey(step, indicator);
    else step();
  }

  /** Loads the segment shown at once. */
  private reloadShown(): void {
    if (this.topSegment === 'environmentalCarryingCapacity') this.getEnvironmentalCarryingCapacity();
    else this.restartSearch();
  }

  /** The list of the segment shown. */
  private shownList(): PagedList<unknown> | undefined {
    switch (this.topSegment) {
      case 'environmentalCarryingCapacity':
        return this.capacity;
      case 'patentReference':
        return this.patents;
      case 'academic':
        return this.articles;
    }
  }

  /** Empties every list and forgets the query: they belong to another unit. */
  private forgetUnit(): void {
    this.queryString = undefined;
    this.capacity.clear();
    this.patents.clear();
    this.articles.clear();
  }

  /** Empties the shown search's list and asks for its first page. */
  private restartSearch(indicator?: LoadIndicator): void {
    const list =
      this.topSegment === 'patentReference'
        ? this.patents
        : this.topSegment === 'academic'
          ? this.articles
          : undefined;
    if (!list) {
      void indicator?.complete();
      return;
    }
    list.clear();
    list.firstPage(indicator);
  }

  private trimmedName(): string {
    return this.missionService.trimlocalName(this.missionService.localNameString);
  }

  /** One plugin search: its items, or a failure for a rejected call or an answer without a list. */
  private async search<T>(request: () => Promise<unknown>, listed: (value: unknown[]) => T[]): Promise<T[]> {
    return listed(pluginAnswerList(await request()));
  }
}
