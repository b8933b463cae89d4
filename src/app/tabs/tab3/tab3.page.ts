import { Component, Inject } from '@angular/core';
import { Config } from '@ionic/angular/common';
import type {
  InfiniteScrollCustomEvent,
  RefresherCustomEvent,
  SearchbarCustomEvent,
  SegmentCustomEvent,
} from '@ionic/core/components';
import { ModalController } from '../../shared/ionic/overlay-controllers';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { StatisticServiceProxy } from '../../api';
import { MissionService } from '../../shared/mission.service';
import { RURI, RuriArticleItem, RuriPatentItem, RuriPlugin } from '../../shared/ruri';
import { openItemDetails } from '../item-details-modal/open-item-details';
import { buildClassKeyForSearch } from '../shared/class-key-query';
import { FavoritableItem, FavoriteToggle } from '../shared/favorite-toggle';
import { RequestGeneration } from '../shared/request-generation';
import { articleKeyWords, normalizeSearchText, patentKeyWords } from '../shared/search-keywords';
import { newStatisticRowEntry, StatisticRowEntry } from '../statistic-row/statistic-row-entry';
import { listSourceText } from '../tab2/data-source-text';
import { listedArticles, listedPatents } from './listed-items';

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
  /** Carrying-capacity rows, each with the colour drawn when it was added. */
  readonly statistic: StatisticRowEntry[] = [];
  patentItems: RuriPatentItem[] = [];
  articleItems: RuriArticleItem[] = [];
  /** Page number of the last patent request; 0 after every reset. */
  chaoxingPatentPage = 0;
  /** The search bar's text, lower-cased; it belongs to the page, not to a bar. */
  customSearchString = '';
  /** The condensed copy of the header exists only where the toolkit shows large titles. */
  readonly largeTitles: boolean;

  private running = 0;
  // One generation per list: an answer for another unit, a reset list or an offset asked again is dropped.
  private readonly classKeyRequests = new RequestGeneration();
  private readonly capacityRequests = new RequestGeneration();
  private readonly patentRequests = new RequestGeneration();
  private readonly articleRequests = new RequestGeneration();
  // The patent request still on its way, whose page a newer request asks for again.
  private patentInFlight: number | undefined;

  constructor(
    private readonly missionService: MissionService,
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly favoriteToggle: FavoriteToggle,
    private readonly modalCtrl: ModalController,
    @Inject(RURI) private readonly ruri: RuriPlugin,
    config: Config,
  ) {
    this.largeTitles = config.get('mode') === 'ios';
    addIcons({ star, starOutline });
  }

  /** Whether a request of the page is running (the indeterminate bar). */
  get isProgressShow(): boolean {
    return this.running > 0;
  }

  ionViewWillEnter(): void {
    this.addressString = this.missionService.localNameString;
    this.getClassKey(() => this.doTopSegmentCheckChange());
  }

  /** Asks for the unit's class key; on the answer keeps its query and continues. */
  getClassKey(continuation: () => void): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    const generation = this.classKeyRequests.next();
    this.statisticServiceProxy.getClassKeyByLocationCode(code).subscribe({
      next: (result) => {
        if (!this.classKeyRequests.isCurrent(generation)) return;
        this.queryString = buildClassKeyForSearch(result?.classKey, this.missionService);
        continuation();
      },
      // The HTTP layer has shown the failure; the lists keep what they hold.
      error: () => undefined,
    });
  }

  ontopSegmentCheckChange(event: SegmentCustomEvent): void {
    this.topSegment = String(event.detail.value ?? 'environmentalCarryingCapacity') as Tab3Segment;
    this.doTopSegmentCheckChange();
  }

  doTopSegmentCheckChange(): void {
    if (this.topSegment === 'environmentalCarryingCapacity') this.getEnvironmentalCarryingCapacity();
    else this.handleRefresh();
  }

  /** The unit's carrying-capacity indicators; the list is empty while they load. */
  getEnvironmentalCarryingCapacity(): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    this.statistic.length = 0;
    const generation = this.capacityRequests.next();
    this.running++;
    this.statisticServiceProxy
      .getLastYearDataListByLocationCode(code, carryingCapacityClass, '')
      .pipe(finalize(() => this.running--))
      .subscribe({
        next: (result) => {
          if (!this.capacityRequests.isCurrent(generation)) return;
          for (const item of result?.items ?? []) this.statistic.push(newStatisticRowEntry(item));
        },
        error: () => undefined,
      });
  }

  /** One patent request, for the next page; its items are appended. */
  getChaoxingPatents(): void {
    if (!this.missionService.localCodeString) return;
    // A page still on its way is superseded by this request, which asks for it again.
    const stillRunning =
      this.patentInFlight !== undefined && this.patentRequests.isCurrent(this.patentInFlight);
    if (!stillRunning) this.chaoxingPatentPage++;
    const generation = this.patentRequests.next();
    this.patentInFlight = generation;
    const options = {
      keyWords: patentKeyWords(this.trimmedName(), this.customSearchString),
      pn: this.chaoxingPatentPage,
    };
    void this.search(() => this.ruri.ruriChaoxingPatents(options)).then((value) => {
      if (this.patentInFlight === generation) this.patentInFlight = undefined;
      if (value && this.patentRequests.isCurrent(generation)) this.patentItems.push(...listedPatents(value));
    });
  }

  /** One article request at the offset of the articles listed; its items are appended. */
  getBaiduArticles(): void {
    if (!this.missionService.localCodeString || !this.queryString) return;
    const generation = this.articleRequests.next();
    const options = {
      keyWords: articleKeyWords(this.trimmedName(), this.queryString, this.customSearchString),
      pn: this.articleItems.length,
    };
    void this.search(() => this.ruri.ruriBaiduArticles(options)).then((value) => {
      if (value && this.articleRequests.isCurrent(generation))
        this.articleItems.push(...listedArticles(value));
    });
  }

  /** After 500 ms, the shown search starts again from its first page. */
  handleRefresh(event?: RefresherCustomEvent): void {
    const indicator = event?.target;
    setTimeout(() => {
      this.restartSearch();
      void indicator?.complete();
    }, tab3LoadDelayMs);
  }

  /** The search bar's text, 1000 ms after the last keystroke: kept, and the search started again at once. */
  handleSearchInput(event: SearchbarCustomEvent): void {
    this.customSearchString = normalizeSearchText(event.detail.value);
    this.restartSearch();
  }

  /** After 500 ms, the next request of the shown search; the scroll stays armed, even after an empty page. */
  onIonInfinite(event: InfiniteScrollCustomEvent): void {
    setTimeout(() => {
      if (this.topSegment === 'patentReference') this.getChaoxingPatents();
      else if (this.topSegment === 'academic') this.getBaiduArticles();
      void event.target.complete();
    }, tab3LoadDelayMs);
  }

  openDetailsModal(itemId: number | string | undefined): Promise<void> {
    return openItemDetails(this.modalCtrl, itemId);
  }

  onFavoriteClick(item: FavoritableItem, event: Event): void {
    this.favoriteToggle.onFavoriteClick(item, event);
  }

  /** The "数据来源" buttons work only on a shown carrying-capacity list. */
  getDataSourceButtondisable(): boolean {
    return this.topSegment !== 'environmentalCarryingCapacity' || this.statistic.length === 0;
  }

  /** The popovers' text: the source and reference of the first row. */
  get dataSourceText(): string {
    return listSourceText(this.statistic[0]?.statistic);
  }

  /** Empties the shown search's list and asks for its first page. */
  private restartSearch(): void {
    if (this.topSegment === 'patentReference') {
      this.patentRequests.invalidate();
      this.chaoxingPatentPage = 0;
      this.patentItems = [];
      this.getChaoxingPatents();
    } else if (this.topSegment === 'academic') {
      this.articleRequests.invalidate();
      this.articleItems = [];
      this.getBaiduArticles();
    }
  }

  private trimmedName(): string {
    return this.missionService.trimlocalName(this.missionService.localNameString);
  }

  /**
   * One plugin search under the progress bar: the answer's list, or nothing for a failure or an
   * answer without a list (neither is reported to the user).
   */
  private async search(request: () => Promise<unknown>): Promise<unknown[] | undefined> {
    this.running++;
    try {
      const value = ((await request()) as { value?: unknown } | null)?.value;
      return Array.isArray(value) ? value : undefined;
    } catch {
      return undefined;
    } finally {
      this.running--;
    }
  }
}
