import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { IonModal } from '../../shared/ionic/modal';
import { AlertController, ToastController } from '../../shared/ionic/overlay-controllers';
import type TileLayer from 'ol/layer/Tile';
import type TileWMS from 'ol/source/TileWMS';
import type { Pixel } from 'ol/pixel';
import { environment } from '../../../environments/environment';
import { LastYearStatisticDto, StatisticServiceProxy } from '../../api';
import { AjaxHelper } from '../../shared/ajax-helper';
import { AppConstants } from '../../shared/app-constants';
import { AndroidPermissions } from '../../shared/device/android-permissions';
import { DevicePosition } from '../../shared/device/device-position';
import { PreferencesStore } from '../../shared/device/preferences-store';
import { MissionService } from '../../shared/mission.service';
import { PageBase } from '../../shared/page-base';
import { afterPaint } from './after-paint';
import { headerTime } from './header-time';
import { buildInfoboxContent, InfoboxContent } from './info-box/infobox-content';
import { infoBoxPlacement } from './info-box/info-box-placement';
import { InfoBoxComponent } from './info-box/info-box.component';
import { AppUpdateService } from './app-update/app-update.service';
import { convertBlobToBase64 } from './app-update/blob-base64';
import { LatestRequest } from '../shared/latest-request';
import { RequestOrder } from '../shared/request-order';
import { LocationPermissionFlow } from './location/location-permission-flow';
import { readUnitAnswer, unitLookupFailedText } from './location/unit-answer';
import { BaseMapChoice, buildBaseMapChoices } from './map-view/base-map-choices';
import type { FeatureAttributes } from './map-view/feature-info-answer';
import { GeoPoint, MapView } from './map-view/map-view';
import type { MarkerSpec } from './map-view/map-markers';
import { createThematicWmsLayer } from './map-view/thematic-wms-layer';
import {
  geocoderUrl,
  isUnitLevelWord,
  layerUnitUrl,
  legendUrl,
  statisticsLayerName,
  unitLookupUrl,
  wmsBaseUrl,
} from './map-server-urls';
import { installMapTestHook } from './map-test-hook';
import type { ThematicMapCheck } from './sheets/thematic-map-sheet.component';
import type { LegendContent } from './thematic/legend-box.component';
import { fixedThematicMap, thematicMapGroups } from './thematic/thematic-maps';
import type { WeatherRecord } from './weather/weather-reading';
import { WeatherService } from './weather/weather.service';

/** Height of the camera over a located point, and the flight's time. */
const locatedHeight = 150000;
const locatedFlightMs = 3000;
const toastMs = 2000;
const seniorPermission = 'Pages.ViewSeniorDatas';

const currentPositionMarker = {
  id: 'CurrPos',
  name: '我的位置',
  pixelSize: 5,
  color: 'red',
  outlineColor: 'white',
  outlineWidth: 2,
};
const selectedPositionMarker = {
  id: 'SelectPos',
  name: '选择位置',
  pixelSize: 5,
  color: 'blue',
  outlineColor: 'white',
  outlineWidth: 2,
};

/** One feature of a map-server GeoJSON answer. */
interface WfsAnswer {
  numberReturned?: number | string;
  features?: { properties?: Record<string, unknown> | null }[];
}

function firstProperties(answer: unknown): Record<string, unknown> | undefined {
  const wfs = answer as WfsAnswer | null;
  if (!wfs || !(Number(wfs.numberReturned) > 0)) return undefined;
  const properties = wfs.features?.[0]?.properties;
  return typeof properties === 'object' && properties !== null ? properties : undefined;
}

/**
 * The map tab: base maps and one thematic map with its legend, the device position and the tapped
 * point, the info box, and the current administrative unit that every other tab reads.
 */
@Component({
  selector: 'app-tab1',
  standalone: false,
  templateUrl: './tab1.page.html',
  styleUrl: './tab1.page.scss',
})
export class Tab1Page extends PageBase implements OnInit, OnDestroy {
  /** Fraction of the update package downloaded; the header shows a bar while above 0. */
  progress = 0;
  /** The point the info box hangs from; null while the box is not anchored. */
  entityPosition: GeoPoint | null = null;
  infoboxDiv: HTMLElement | null = null;
  statistic: LastYearStatisticDto[] = [];
  /** Whether the last statistics request of the position sheet failed. */
  statisticFailed = false;
  /** The unit the position sheet's statistics (shown, on their way or failed) belong to; null before any. */
  statisticCode: string | null = null;
  thematicMapSelect: string | null = null;
  thematicMapImageryLayer: TileLayer<TileWMS> | null = null;
  readonly convertBlobToBase64 = convertBlobToBase64;
  viewer!: MapView;
  cityLevel!: string;
  lonString?: number;
  latString?: number;
  addressString?: string;
  addressDetailString?: string;
  unit = '';
  dataSouce = '';
  legentImageUrl = '';
  weatherData?: WeatherRecord;
  weatherString?: string;
  todayString?: number;
  readonly headerTime = headerTime;

  baseMapChoices: BaseMapChoice[] = [];
  selectedBaseMap: BaseMapChoice | null = null;
  credit = '';
  infoboxCreated = false;
  infoboxContent: InfoboxContent = [];
  /** What the legend box shows, fixed at its last rebuild; null until the first legend. */
  legend: LegendContent | null = null;
  legendShown = false;
  readonly sheetGroups = thematicMapGroups.filter((g) => !g.permission || this.isGranted(g.permission));

  @ViewChild('mapContainer', { static: true }) mapContainer!: ElementRef<HTMLElement>;
  @ViewChild(InfoBoxComponent, { read: ElementRef }) infoboxRef?: ElementRef<HTMLElement>;
  @ViewChild('thematicMapModal') thematicMapModal!: IonModal;
  @ViewChild('positionModal') positionModal!: IonModal;
  @ViewChild('weatherModal') weatherModal!: IonModal;

  // Each kind of unit lookup has its own newest request; together they keep the unit to the
  // newest answer, so a late answer of one kind does not overwrite a later one of another.
  private readonly unitAnswers = new RequestOrder();
  /** Lookups for a point the user chose: a tap or the locate button. */
  private readonly pointLookups = new LatestRequest(this.unitAnswers);
  private readonly startLookups = new LatestRequest(this.unitAnswers);
  private readonly levelLookups = new LatestRequest(this.unitAnswers);
  /**
   * The newest choice of the point: a tap, the start-up position or the locate button. A position
   * reading (which may take long) that comes after a later choice only moves the device marker.
   */
  private readonly pointChoices = new LatestRequest();
  private readonly geocodes = new LatestRequest();
  private readonly statistics = new LatestRequest();
  private readonly picks = new LatestRequest();
  private readonly layerUnits = new LatestRequest();
  private readonly locationFlow: LocationPermissionFlow;
  private resizeObserver?: ResizeObserver;
  private infoboxResizeObserver?: ResizeObserver;
  private removeTestHook?: () => void;

  constructor(
    injector: Injector,
    readonly platform: Platform,
    readonly geolocation: DevicePosition,
    readonly missionService: MissionService,
    readonly statisticServiceProxy: StatisticServiceProxy,
    readonly alertCtrl: AlertController,
    readonly toastCtrl: ToastController,
    readonly androidPermissions: AndroidPermissions,
    private readonly preferences: PreferencesStore,
    private readonly zone: NgZone,
    private readonly changes: ChangeDetectorRef,
    private readonly weather: WeatherService,
    private readonly appUpdate: AppUpdateService,
  ) {
    super(injector);
    this.locationFlow = new LocationPermissionFlow(preferences, androidPermissions, () =>
      this.explainLocation(),
    );
  }

  /** The permission checker, under the name the page's steps use. */
  get permissionChecker(): { isGranted(name: string): boolean } {
    return this.permission;
  }

  ngOnInit(): void {
    this.firstDisplay();
  }

  ngOnDestroy(): void {
    this.resizeObserver?.disconnect();
    this.infoboxResizeObserver?.disconnect();
    this.removeTestHook?.();
    this.viewer?.map.setTarget(undefined);
  }

  ionViewWillEnter(): void {
    this.shown(() => (this.todayString = Date.now()));
  }

  ionViewDidEnter(): void {
    this.viewer?.updateSize();
  }

  /** Once, when the page is first shown. */
  private firstDisplay(): void {
    this.changeCityLevel('省');
    void this.platform.ready().then(() => {
      if (this.appUpdate.runsNative()) this.checkForAppUpdate();
    });
    this.zone.runOutsideAngular(() => {
      this.baseMapChoices = buildBaseMapChoices(
        environment,
        this.permissionChecker.isGranted(seniorPermission),
      );
      this.viewer = new MapView(this.mapContainer.nativeElement, (work) => this.zone.runOutsideAngular(work));
      this.viewer.onCreditChange = (credit) => (this.credit = credit);
      this.onBaseMapChosen(this.baseMapChoices[0]);
      this.viewer.onSingleTap((pixel) => this.onMapTap(pixel));
      this.viewer.onAfterRender(() => this.placeInfoBoxAfterFrame());
      this.resizeObserver = new ResizeObserver(() => this.viewer.updateSize());
      this.resizeObserver.observe(this.mapContainer.nativeElement);
    });
    if (!environment.production) this.removeTestHook = installMapTestHook(this);
    void this.locationFlow.showGeolocationPermissionPromote(() =>
      this.locationFlow.checkGeolocationPermission(
        () => this.getInitAddress(),
        () => this.centerHome(),
        () => void this.toast('申请权限时发生错误'),
      ),
    );
  }

  /** The picker chose a base map: its factory sets the credit and gives the layers. */
  onBaseMapChosen(choice: BaseMapChoice): void {
    this.selectedBaseMap = choice;
    this.viewer.setBaseLayers(choice.createLayers(this.viewer));
  }

  centerHome(): void {
    this.viewer.flyHome();
  }

  // ---- current unit and location ----

  changeCityLevel(level: string): void {
    if (level === this.cityLevel) return;
    this.cityLevel = level;
    this.missionService.cityLevelString = level;
    // The sheet's statistics follow the unit of the new level, so they never stand under another name.
    this.getGeoServerGeoCode((wrote) => {
      if (wrote && this.statisticCode !== null && this.statisticCode !== this.missionService.localCodeString)
        this.getGeoServerDetail();
    }, this.levelLookups);
    this.updateThematicMap();
  }

  getInitAddress(): void {
    this.readPosition((longitude, latitude) => {
      this.getGeoServerGeoCode(null, this.startLookups);
      this.placeMarker(currentPositionMarker, longitude, latitude);
      this.viewer.flyTo({ lon: longitude, lat: latitude }, locatedHeight, locatedFlightMs);
    });
  }

  preCenterPosition(): void {
    void this.locationFlow.checkGeolocationPermission(
      () => this.centerPosition(),
      () => this.centerHome(),
      () => void this.toast('申请权限时发生错误'),
    );
  }

  centerPosition(): void {
    this.readPosition((longitude, latitude) => {
      this.getTianDiTuGeoCode();
      this.getGeoServerGeoCode(() => this.getGeoServerDetail(), this.pointLookups);
      this.viewer.flyTo({ lon: longitude, lat: latitude }, locatedHeight, locatedFlightMs);
      this.placeMarker(currentPositionMarker, longitude, latitude);
    });
  }

  /**
   * Reads the device position as the chosen point and goes on with `chosen`; a reading that a
   * later choice of point (a tap, another locate) has overtaken only moves the device marker.
   */
  private readPosition(chosen: (longitude: number, latitude: number) => void): void {
    const choice = this.pointChoices.next();
    this.geolocation
      .getCurrentPosition()
      .then(({ longitude, latitude }) => {
        if (!this.pointChoices.isLatest(choice)) {
          this.placeMarker(currentPositionMarker, longitude, latitude);
          return;
        }
        this.shown(() => {
          this.lonString = longitude;
          this.latString = latitude;
        });
        chosen(longitude, latitude);
      })
      .catch(() => this.toastNoPosition());
  }

  getTianDiTuGeoCode(): void {
    if (this.lonString === undefined || this.latString === undefined) return;
    const url = geocoderUrl(
      environment.TIANDITU_GEOCODER_URL,
      environment.TIANDITU_ACCESS_TOKEN,
      this.lonString,
      this.latString,
    );
    if (!url) return;
    const ticket = this.geocodes.next();
    AjaxHelper.ajax('GET', url, null, null, (answer) => {
      if (!this.geocodes.isLatest(ticket)) return;
      if (answer?.status !== '0' && answer?.status !== 0) return;
      const address = answer?.result?.formatted_address;
      if (address !== undefined && address !== null)
        this.shown(() => (this.addressDetailString = String(address)));
    });
  }

  /**
   * Looks up the unit of the current level at the last point; `next` runs when one is found and
   * hears whether this answer wrote it. `requests` is the kind of lookup: only its newest answer
   * counts, and the unit is written only when no later lookup of any kind has written it already
   * (`next` still runs then). No answer or an unreadable one is said in a toast; the unit stays.
   */
  getGeoServerGeoCode(next: ((wrote: boolean) => void) | null, requests: LatestRequest): void {
    if (this.lonString === undefined || this.latString === undefined) return;
    const url = unitLookupUrl(
      environment,
      AppConstants.getStaticCityLevel(this.cityLevel),
      this.lonString,
      this.latString,
    );
    if (!url) return;
    const ticket = requests.next();
    // Only a failure that leaves the header on a unit no later answer has replaced is worth saying.
    const failed = () => {
      if (requests.isLatest(ticket) && !this.unitAnswers.overtaken(ticket))
        void this.toast(unitLookupFailedText(this.addressString));
    };
    AjaxHelper.ajax(
      'GET',
      url,
      null,
      null,
      (answer) => {
        if (!requests.isLatest(ticket)) return;
        const read = readUnitAnswer(answer);
        // No unit at the point (the sea): nothing changes and nothing is said.
        if (read.kind === 'none') return;
        if (read.kind === 'unreadable') return failed();
        const wrote = this.unitAnswers.claim(ticket);
        if (wrote) {
          this.shown(() => {
            this.missionService.localCodeString = read.code;
            this.missionService.localNameString = read.name;
            this.addressString = read.name;
          });
        }
        if (!next) return;
        // The header names the unit at once; its statistics and the sheet follow once that is painted.
        this.zone.runOutsideAngular(() =>
          afterPaint(() => {
            if (requests.isLatest(ticket)) this.shown(() => next(wrote));
          }),
        );
      },
      // An HTTP failure has had its alert already; no answer and an unreadable one have not.
      (status) => {
        if (status === 0 || status === 200) failed();
      },
    );
  }

  getGeoServerDetail(): void {
    const code = this.missionService.localCodeString;
    if (!code) return;
    this.shown(() => {
      this.statistic = [];
      this.statisticFailed = false;
      this.statisticCode = code;
    });
    const ticket = this.statistics.next();
    this.statisticServiceProxy.getLastYearDataListByLocationCode(code, '', '').subscribe({
      next: (result) => {
        if (this.statistics.isLatest(ticket)) this.shown(() => (this.statistic = result?.items ?? []));
      },
      // The HTTP layer has shown the server's message; the sheet says its statistics are missing.
      error: () => {
        if (this.statistics.isLatest(ticket)) this.shown(() => (this.statisticFailed = true));
      },
    });
  }

  positionModalClose(): void {
    void this.positionModal.dismiss(null, 'positionModal');
  }

  // ---- tapping and the info box ----

  /** A single tap on the map (outside Angular's zone). */
  onMapTap(pixel: Pixel): void {
    const point = this.viewer.pointAt(pixel);
    if (!point) return;
    this.pointChoices.next();
    this.viewer.selectMarkerAt(pixel);
    this.shown(() => {
      this.lonString = point.lon;
      this.latString = point.lat;
    });
    this.placeMarker(selectedPositionMarker, point.lon, point.lat);
    this.pickFeatures(pixel, point);
    this.getTianDiTuGeoCode();
    this.getGeoServerGeoCode(() => {
      this.getGeoServerDetail();
      void this.positionModal.present();
    }, this.pointLookups);
  }

  private pickFeatures(pixel: Pixel, point: GeoPoint): void {
    const ticket = this.picks.next();
    void this.viewer.pickFeatures(pixel).then((features) => {
      if (features === undefined || !this.picks.isLatest(ticket)) return;
      if (features.length === 0) this.restInfoBox();
      else this.showInfoBox(features[0], point);
    });
  }

  private showInfoBox(properties: FeatureAttributes, point: GeoPoint): void {
    // Rendered at once: the box is measured for its placement right after.
    this.zone.run(() => {
      this.infoboxCreated = true;
      this.infoboxContent = this.buildInfoboxContent(properties);
      this.changes.detectChanges();
    });
    this.infoboxDiv = this.infoboxRef?.nativeElement ?? null;
    this.entityPosition = point;
    if (this.infoboxDiv) {
      this.infoboxDiv.style.display = 'block';
      this.watchInfoBoxSize(this.infoboxDiv);
    }
    this.updateInfoBox();
  }

  /** A box that grows (its pictures load) without the map drawing a frame is placed again. */
  private watchInfoBoxSize(box: HTMLElement): void {
    if (this.infoboxResizeObserver || typeof ResizeObserver === 'undefined') return;
    this.zone.runOutsideAngular(() => {
      this.infoboxResizeObserver = new ResizeObserver(() => this.placeInfoBoxAfterFrame());
      this.infoboxResizeObserver.observe(box);
    });
  }

  /** The after-frame placement: a failure is written to the console and changes nothing. */
  private placeInfoBoxAfterFrame(): void {
    if (this.entityPosition === null) return;
    try {
      this.updateInfoBox();
    } catch (error) {
      console.error('The info box could not be placed.', error);
    }
  }

  buildInfoboxContent(properties: FeatureAttributes): InfoboxContent {
    return buildInfoboxContent(this.thematicMapSelect, properties, {
      tables: this.missionService,
      objectStoreUrl: environment.MINIOSERVERURL,
    });
  }

  /**
   * Hangs the info box below its point, inside the map; throws when the point has no window position.
   * While the map is out of sight (another tab, or back but not drawn yet) there is nothing to place
   * it on: it stays, and the next drawn frame places it.
   */
  updateInfoBox(): void {
    if (!this.entityPosition || !this.infoboxDiv) return;
    const container = this.mapContainer.nativeElement;
    const map = { width: container.clientWidth, height: container.clientHeight };
    if (map.width === 0 || map.height === 0 || !this.viewer.isDrawn()) return;
    const pixel = this.viewer.pixelOf(this.entityPosition);
    if (!pixel) throw new Error('The info box point has no window position.');
    const box = { width: this.infoboxDiv.offsetWidth, height: this.infoboxDiv.offsetHeight };
    const { left, top } = infoBoxPlacement(pixel, box, map);
    this.infoboxDiv.style.left = `${left}px`;
    this.infoboxDiv.style.top = `${top}px`;
  }

  restInfoBox(): void {
    this.entityPosition = null;
    if (this.infoboxDiv) this.infoboxDiv.style.display = 'none';
  }

  removeSelectPos(): void {
    this.viewer.removeMarker(selectedPositionMarker.id);
    this.viewer.clearSelection();
  }

  // ---- thematic maps and the legend ----

  onThematicMapCheckChange({ event }: Pick<ThematicMapCheck, 'event'>, key: string): void {
    if (event.detail.checked) {
      this.thematicMapSelect = key;
    } else {
      this.thematicMapSelect = null;
      this.lengendClose();
    }
    this.getImageryLayer();
  }

  updateThematicMap(): void {
    this.getImageryLayer();
  }

  getImageryLayer(): void {
    if (!this.viewer) return;
    if (this.thematicMapImageryLayer && this.viewer.hasLayer(this.thematicMapImageryLayer)) {
      this.viewer.removeLayer(this.thematicMapImageryLayer);
      this.thematicMapImageryLayer = null;
      this.restInfoBox();
      this.removeSelectPos();
    }
    // Answers still on their way belong to the old map.
    this.picks.invalidate();
    this.layerUnits.invalidate();
    const key = this.thematicMapSelect;
    if (!key) return;
    const fixed = fixedThematicMap(key);
    if (fixed) this.getServerImageryLayer(key, fixed.unit, fixed.source);
    else this.getServerStatisticsLayer(key.toLowerCase());
  }

  getServerImageryLayer(name: string, unit: string, source: string): void {
    this.addThematicLayer(name);
    this.dataSouce = source;
    this.unit = unit;
    this.legentImageUrl = this.buildLegendUrl(name);
    this.lengendModalSHow();
  }

  getServerStatisticsLayer(key: string): void {
    const levelWord = AppConstants.getStaticCityLevel(this.cityLevel);
    if (!isUnitLevelWord(levelWord)) return;
    const name = statisticsLayerName(key, levelWord);
    this.addThematicLayer(name);
    // The legend box keeps showing the last legend until this one's unit arrives.
    this.dataSouce = this.buildDataSouce(name);
    this.buildUnit(name, (unit) =>
      this.shown(() => {
        this.unit = unit;
        this.legentImageUrl = this.buildLegendUrl(name);
        this.lengendModalSHow();
      }),
    );
  }

  private addThematicLayer(name: string): void {
    const layer = createThematicWmsLayer(wmsBaseUrl(environment), name);
    this.viewer.addImageryLayer(layer, true);
    this.thematicMapImageryLayer = layer;
  }

  /**
   * The unit of a statistics layer. Only the answer for the layer still shown is used; a layer
   * without a unit (no feature, or a failed query) gives "", so its legend does not keep the unit
   * of the map before it.
   */
  buildUnit(name: string, next: (unit: string) => void): void {
    const ticket = this.layerUnits.next();
    const layer = this.thematicMapImageryLayer;
    const apply = (unit: string) => {
      if (this.layerUnits.isLatest(ticket) && this.thematicMapImageryLayer === layer) next(unit);
    };
    AjaxHelper.ajax(
      'GET',
      layerUnitUrl(environment, name),
      null,
      null,
      (answer) => {
        const unit = firstProperties(answer)?.['Unit'];
        apply(unit === undefined || unit === null ? '' : String(unit));
      },
      () => apply(''),
    );
  }

  buildDataSouce(_name: string): string {
    return '';
  }

  buildLegendUrl(name: string): string {
    return legendUrl(environment, name);
  }

  /** Rebuilds the legend box from the shown map's unit, data source and legend image, and shows it. */
  lengendModalSHow(): void {
    this.legend = { unit: this.unit, dataSource: this.dataSouce, imageUrl: this.legentImageUrl };
    this.legendShown = true;
  }

  lengendClose(): void {
    if (this.legend) this.legendShown = false;
  }

  thematicMapModalClose(): void {
    void this.thematicMapModal.dismiss(null, 'thematicMapModal');
  }

  // ---- weather ----

  /** Asks for the weather at the last point; the last answer to arrive decides. */
  onWeatherClick(): void {
    this.weather.request(this.lonString, this.latString, ({ now, text }) =>
      this.shown(() => {
        this.weatherData = now;
        this.weatherString = text;
      }),
    );
  }

  weatherModalClose(): void {
    void this.weatherModal.dismiss(null, 'weatherModal');
  }

  onWeatherWillDismiss(_event: Event): void {}

  // ---- app update ----

  checkForAppUpdate(): void {
    void this.appUpdate.checkForAppUpdate((offer) => this.downloadApp(offer.url, offer.sha256));
  }

  downloadApp(url: string, sha256?: string): void {
    void this.appUpdate.downloadApp(url, sha256, (fraction) => this.shown(() => (this.progress = fraction)));
  }

  // ---- helpers ----

  /** Applies a change the templates show, from a callback of the map or of a request. */
  private shown(change: () => void): void {
    this.zone.run(() => {
      change();
      this.changes.markForCheck();
    });
  }

  private placeMarker(marker: Omit<MarkerSpec, 'lon' | 'lat'>, lon: number, lat: number): void {
    this.viewer.upsertMarker({ ...marker, lon, lat });
  }

  /** Shows the location explanation; resolves when its button was tapped. */
  private explainLocation(): Promise<void> {
    return new Promise((resolve) => {
      void this.alertCtrl
        .create({
          header: '获取位置权限说明',
          message:
            '翠野观图APP将获取您的当前位置信息,用于在地图页面显示您的位置,同时预加载当前位置的数据信息和天气状况,便于您快捷浏览.',
          backdropDismiss: false,
          buttons: [{ text: '确定', handler: () => resolve() }],
        })
        .then((alert) => alert.present());
    });
  }

  private toastNoPosition(): void {
    void this.toast('获取位置时发生错误，请确认打开系统定位功能');
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: toastMs });
    await toast.present();
  }
}
