import { Component, Injector, ViewChild } from '@angular/core';
import { Config } from '@ionic/angular/common';
import type { SegmentCustomEvent } from '@ionic/core/components';
import { ModalController, ToastController } from '../../shared/ionic/overlay-controllers';
import { IonContent } from '../../shared/ionic/page';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { finalize, Observable } from 'rxjs';
import {
  ClassAndNameDto,
  ClimateIndicatorsDto,
  ClimateServiceProxy,
  EarthquakeDto,
  EarthquakeServiceProxy,
  StatisticServiceProxy,
} from '../../api';
import { MissionService } from '../../shared/mission.service';
import { PageBase } from '../../shared/page-base';
import { BarChartData, BarChartOptions } from '../shared/chart/bar-chart-data';
import { isEmptyRecord } from '../shared/empty-record';
import { openItemDetails } from '../shared/item-details-modal/open-item-details';
import { LatestRequest } from '../shared/latest-request';
import { getMd5Hash } from '../shared/statistic-row/name-element-id';
import { newStatisticRowEntry, StatisticRowEntry } from '../shared/statistic-row/statistic-row-entry';
import { buildClimateView, climateSourceText, ClimateView } from './climate/climate-view';
import { listSourceText } from '../shared/data-source-text';
import {
  isListKey,
  ListKey,
  SECOND_SEGMENTS,
  SegmentButton,
  SENIOR_DATA_PERMISSION,
  STATISTIC_LISTS,
  TOP_SEGMENTS,
  TopSegmentKey,
} from './data-segments';
import {
  buildEarthquakeCharts,
  EarthquakeChartField,
  earthquakeSourceText,
} from './earthquake/earthquake-view';
import { searchTarget, SearchTarget } from './search-target';

type Continuation = () => void;

// The search waits this long after the last list arrived before it scrolls, and scrolls this long.
const scrollDelayMs = 500;
const scrollDurationMs = 500;

/** The data tab: the current unit's statistics by theme, its climate and earthquakes, and a search. */
@Component({
  selector: 'app-tab2',
  standalone: false,
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page extends PageBase {
  @ViewChild(IonContent) content?: IonContent;

  addressString?: string;
  topSegment = '';
  secondSegment = '';
  searchString = '';
  /** Rows of the list shown; one list serves all seventeen themes. */
  readonly statistic: StatisticRowEntry[] = [];
  isProgressShow = false;
  /** The shown view's last load failed: it shows that, not an empty answer. */
  viewFailed = false;
  climate?: ClimateIndicatorsDto;
  /** The climate record's parsed sections and its ten chart data sets. */
  climateView: ClimateView = {};
  earthquake?: EarthquakeDto;
  earthquakeCharts?: Record<EarthquakeChartField, BarChartData>;
  readonly barChartOptions: BarChartOptions = { responsive: false };
  /** The condensed copy of the header exists only where the toolkit shows large titles. */
  readonly largeTitles: boolean;

  private readonly loads = new LatestRequest();
  private loadInFlight = false;
  private readonly searches = new LatestRequest();
  private searchInFlight = false;

  constructor(
    injector: Injector,
    readonly missionService: MissionService,
    private readonly statisticServiceProxy: StatisticServiceProxy,
    private readonly climateServiceProxy: ClimateServiceProxy,
    private readonly earthquakeServiceProxy: EarthquakeServiceProxy,
    private readonly modalCtrl: ModalController,
    private readonly toastCtrl: ToastController,
    config: Config,
  ) {
    super(injector);
    this.largeTitles = config.get('mode') === 'ios';
    addIcons({ search });
  }

  get isSenior(): boolean {
    return this.isGranted(SENIOR_DATA_PERMISSION);
  }

  /** The top bar's buttons this user may see. */
  get topSegments(): SegmentButton[] {
    return TOP_SEGMENTS.filter((s) => !s.seniorOnly || this.isSenior);
  }

  /** The second bar of the selected top segment, or none. */
  get secondSegments(): SegmentButton[] {
    const bar = SECOND_SEGMENTS[this.topSegment as TopSegmentKey] ?? [];
    return bar.filter((s) => !s.seniorOnly || this.isSenior);
  }

  /** Whether one of the seventeen lists is shown. */
  get showsStatisticList(): boolean {
    if (this.topSegment === 'climateChange') return false;
    return this.topSegment === 'socioEconomic' || isListKey(this.secondSegment);
  }

  get hasUnit(): boolean {
    return !!this.missionService.localCodeString;
  }

  // Every entry starts again from the entry default, so a senior user always lands on the climate view.
  ionViewWillEnter(): void {
    this.addressString = this.missionService.localNameString;
    this.topSegment = this.isSenior ? 'climateChange' : 'socioEconomic';
    this.secondSegment = '';
    this.doTopSegmentCheckChange();
  }

  ontopSegmentCheckChange(event: SegmentCustomEvent): void {
    this.topSegment = String(event.detail.value ?? '');
    this.doTopSegmentCheckChange();
  }

  doTopSegmentCheckChange(then?: Continuation): void {
    switch (this.topSegment) {
      case 'climateChange':
        if (!this.isSenior) return;
        this.getClimateChange();
        this.secondSegment = '';
        return;
      case 'socioEconomic':
        this.getsocioEconomic(then);
        this.secondSegment = '';
        return;
      case 'resourceConsumption':
        this.secondSegment = 'ecologicalResources';
        return this.doSecondSegmentCheckChange(then);
      case 'pollutionDischarge':
        this.secondSegment = 'wastewaterDischarge';
        return this.doSecondSegmentCheckChange(then);
      case 'agriculturalProducts':
        this.secondSegment = 'foods';
        return this.doSecondSegmentCheckChange(then);
      case 'naturalDisaster':
        this.secondSegment = this.isSenior ? 'earthquake' : 'disasterInformation';
        return this.doSecondSegmentCheckChange(then);
    }
  }

  onsecondSegmentCheckChange(event: SegmentCustomEvent): void {
    this.secondSegment = String(event.detail.value ?? '');
    this.doSecondSegmentCheckChange();
  }

  doSecondSegmentCheckChange(then?: Continuation): void {
    if (this.secondSegment === 'earthquake') {
      if (this.isSenior) this.getEarthquake(then);
      return;
    }
    if (isListKey(this.secondSegment)) this.loaders[this.secondSegment].call(this, then);
  }

  getsocioEconomic(then?: Continuation): void {
    this.loadList('socioEconomic', then);
  }
  getEcologicalResources(then?: Continuation): void {
    this.loadList('ecologicalResources', then);
  }
  getLandResource(then?: Continuation): void {
    this.loadList('landResource', then);
  }
  getWaterAndElectricityConsumption(then?: Continuation): void {
    this.loadList('waterAndElectricityConsumption', then);
  }
  getEnergyConsumption(then?: Continuation): void {
    this.loadList('energyConsumption', then);
  }
  getConsumptionOfAgriculturalMaterials(then?: Continuation): void {
    this.loadList('consumptionOfAgriculturalMaterials', then);
  }
  getWastewaterDischarge(then?: Continuation): void {
    this.loadList('wastewaterDischarge', then);
  }
  getExhaustEmissions(then?: Continuation): void {
    this.loadList('exhaustEmissions', then);
  }
  getSolidWaste(then?: Continuation): void {
    this.loadList('solidWaste', then);
  }
  getAtmosphericEnvironment(then?: Continuation): void {
    this.loadList('atmosphericEnvironment', then);
  }
  getFoods(then?: Continuation): void {
    this.loadList('foods', then);
  }
  getVegetables(then?: Continuation): void {
    this.loadList('vegetables', then);
  }
  getFruits(then?: Continuation): void {
    this.loadList('fruits', then);
  }
  getLivestockProducts(then?: Continuation): void {
    this.loadList('livestockProducts', then);
  }
  getAquaticProduct(then?: Continuation): void {
    this.loadList('aquaticProduct', then);
  }
  getOtherCropss(then?: Continuation): void {
    this.loadList('otherCropss', then);
  }
  getDisasterInformation(then?: Continuation): void {
    this.loadList('disasterInformation', then);
  }

  private readonly loaders: Record<ListKey, (this: Tab2Page, then?: Continuation) => void> = {
    socioEconomic: this.getsocioEconomic,
    ecologicalResources: this.getEcologicalResources,
    landResource: this.getLandResource,
    waterAndElectricityConsumption: this.getWaterAndElectricityConsumption,
    energyConsumption: this.getEnergyConsumption,
    consumptionOfAgriculturalMaterials: this.getConsumptionOfAgriculturalMaterials,
    wastewaterDischarge: this.getWastewaterDischarge,
    exhaustEmissions: this.getExhaustEmissions,
    solidWaste: this.getSolidWaste,
    atmosphericEnvironment: this.getAtmosphericEnvironment,
    foods: this.getFoods,
    vegetables: this.getVegetables,
    fruits: this.getFruits,
    livestockProducts: this.getLivestockProducts,
    aquaticProduct: this.getAquaticProduct,
    otherCropss: this.getOtherCropss,
    disasterInformation: this.getDisasterInformation,
  };

  /** Loads the climate view; an answer of an older load is dropped. */
  getClimateChange(): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    this.climate = undefined;
    this.climateView = {};
    this.load(this.climateServiceProxy.getClimateByLocationCode(code), (record) => {
      if (!record || isEmptyRecord(record)) return;
      this.climate = record;
      this.climateView = buildClimateView(record);
    });
  }

  /**
   * Loads the earthquake view, then runs `then`. An answer without a record still runs it: the
   * search that waits on it goes on to the list it found.
   */
  getEarthquake(then?: Continuation): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    this.earthquake = undefined;
    this.earthquakeCharts = undefined;
    this.load(this.earthquakeServiceProxy.getEarthquakeByLocationCode(code), (record) => {
      if (record && !isEmptyRecord(record)) {
        this.earthquake = record;
        this.earthquakeCharts = buildEarthquakeCharts(record);
      }
      then?.();
    });
  }

  handleSearchInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchString = (value ?? '').toLowerCase();
  }

  /** Finds an item by name, switches to the segments that list it and scrolls to its row. */
  onSearchClick(): void {
    const code = this.missionService.localCodeString;
    const text = this.searchString;
    if (!code || !text) return;
    const run = this.searches.next();
    const loadAtStart = this.loads.latest;
    this.setSearchInFlight(true);
    this.statisticServiceProxy
      .getClassAndNameByLocationCodeAndName(code, text)
      .pipe(finalize(() => this.searches.isLatest(run) && this.setSearchInFlight(false)))
      .subscribe({
        next: (found) => {
          // A newer search, or a segment the user picked meanwhile, wins.
          if (!this.searches.isLatest(run) || !this.loads.isLatest(loadAtStart)) return;
          this.showFound(found, text);
        },
        error: () => undefined,
      });
  }

  changeToSecondSegment(key: string, name: string): void {
    if (key !== this.secondSegment) {
      this.secondSegment = key;
      this.doSecondSegmentCheckChange(() => this.scrollLater(name));
    } else {
      this.scrollLater(name);
    }
  }

  /** Scrolls the content to the row of that name, if there is one. */
  async scrollToName(name: string): Promise<void> {
    const row = document.getElementById(getMd5Hash(name));
    const content = this.content;
    if (!row || !content) return;
    const scroller = await content.getScrollElement();
    // The full-screen content starts under the header; its top offset keeps the row in sight.
    const offset = parseFloat(getComputedStyle(scroller).paddingTop) || 0;
    const top = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, Math.max(0, top - offset), scrollDurationMs);
  }

  getDataSourceButtondisable(): boolean {
    if (this.topSegment === 'climateChange') return !this.climate;
    if (this.secondSegment === 'earthquake') return !this.earthquake;
    return this.statistic.length === 0;
  }

  /** The text of the "数据来源" popovers for the view shown. */
  get dataSourceText(): string {
    if (this.topSegment === 'climateChange') {
      return this.climate ? climateSourceText(this.climate, this.climateView.totalAvg) : '';
    }
    if (this.secondSegment === 'earthquake')
      return this.earthquake ? earthquakeSourceText(this.earthquake) : '';
    return listSourceText(this.statistic[0]?.statistic);
  }

  /** The line a view shows while it has nothing to show. */
  placeholderText(what: string): string {
    if (!this.hasUnit) return '请先在地图上点选一个地区';
    return this.isProgressShow ? '正在加载…' : `没有找到${what}`;
  }

  /** Loads the shown view again after a failed load. */
  retryView(): void {
    if (this.secondSegment) this.doSecondSegmentCheckChange();
    else this.doTopSegmentCheckChange();
  }

  openDetailsModal(itemId: number | string | undefined): Promise<void> {
    return openItemDetails(this.modalCtrl, itemId);
  }

  private loadList(key: ListKey, then?: Continuation): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    const { mainClass, subClass } = STATISTIC_LISTS[key];
    this.statistic.length = 0;
    this.load(
      this.statisticServiceProxy.getLastYearDataListByLocationCode(code, mainClass, subClass),
      (result) => {
        for (const item of result?.items ?? []) this.statistic.push(newStatisticRowEntry(item));
        then?.();
      },
    );
  }

  /** Starts a load of the view; only the newest load's answer is applied and clears the progress bar. */
  private load<T>(request: Observable<T>, apply: (answer: T) => void): void {
    const load = this.loads.next();
    this.viewFailed = false;
    this.setLoadInFlight(true);
    request.pipe(finalize(() => this.loads.isLatest(load) && this.setLoadInFlight(false))).subscribe({
      next: (answer) => {
        if (this.loads.isLatest(load)) apply(answer);
      },
      // The HTTP layer has told the user why; the view says it failed instead of looking empty.
      error: () => {
        if (this.loads.isLatest(load)) this.viewFailed = true;
      },
    });
  }

  private showFound(found: ClassAndNameDto | null, text: string): void {
    const name = found?.name;
    const target = searchTarget(found?.mainClass, found?.subClass, this.missionService);
    if (!name || !this.isReachable(target)) {
      void this.showToast(`没有找到“${text}”对应的数据项`);
      return;
    }
    this.searchString = '';
    if (target.top !== this.topSegment) {
      this.topSegment = target.top;
      this.doTopSegmentCheckChange(() => this.changeToSecondSegment(target.second, name));
    } else {
      this.changeToSecondSegment(target.second, name);
    }
  }

  /** Whether this user sees the segments a found item is listed under. */
  private isReachable(target: SearchTarget): boolean {
    const top = TOP_SEGMENTS.find((s) => s.key === target.top);
    if (!top || (top.seniorOnly && !this.isSenior)) return false;
    const bar = SECOND_SEGMENTS[top.key];
    if (!bar) return target.second === '';
    return bar.some((s) => s.key === target.second && (!s.seniorOnly || this.isSenior));
  }

  private scrollLater(name: string): void {
    const load = this.loads.latest;
    setTimeout(() => {
      // Not after the user has moved on to another view.
      if (this.loads.isLatest(load)) void this.scrollToName(name);
    }, scrollDelayMs);
  }

  private setLoadInFlight(value: boolean): void {
    this.loadInFlight = value;
    this.isProgressShow = this.loadInFlight || this.searchInFlight;
  }

  private setSearchInFlight(value: boolean): void {
    this.searchInFlight = value;
    this.isProgressShow = this.loadInFlight || this.searchInFlight;
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 2000, position: 'middle' });
    await toast.present();
  }
}
