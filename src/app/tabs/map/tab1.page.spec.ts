import type { ChangeDetectorRef, Injector, NgZone } from '@angular/core';
import { Subject } from 'rxjs';
import type { LastYearStatisticDtoListResultDto, StatisticServiceProxy } from '../../api';
import type { DevicePosition } from '../../shared/device/device-position';
import type { MissionService } from '../../shared/mission.service';
import { CLIENT_RUNTIME } from '../../shared/runtime/client-runtime';
import { FakeXhr } from '../../shared/testing/fake-xhr';
import { attributionTexts } from './thematic/thematic-maps';
import type { FeatureAttributes } from './map-view/feature-info-answer';
import type { MapView } from './map-view/map-view';
import { Tab1Page } from './tab1.page';

/** Lets queued callbacks and promise steps run. */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const honggu = { lon: 103.15, lat: 36.42 };
const minhe = { lon: 102.75, lat: 36.3 };

/** The map view as far as the page uses it; picking answers when the test says so. */
function fakeMapView() {
  const layers = new Set<unknown>();
  const picks: ((features: FeatureAttributes[]) => void)[] = [];
  return {
    layers,
    picks,
    pointAt: ([lon, lat]: number[]) => ({ lon, lat }),
    pixelOf: () => [100, 200],
    selectMarkerAt: vi.fn(),
    upsertMarker: vi.fn(),
    removeMarker: vi.fn(),
    clearSelection: vi.fn(),
    flyTo: vi.fn(),
    flyHome: vi.fn(),
    addImageryLayer: (layer: unknown) => void layers.add(layer),
    hasLayer: (layer: unknown) => layers.has(layer),
    removeLayer: (layer: unknown) => void layers.delete(layer),
    // Only a thematic layer picks; without one there is no answer.
    pickFeatures: () =>
      layers.size === 0
        ? Promise.resolve(undefined)
        : new Promise<FeatureAttributes[]>((resolve) => picks.push(resolve)),
  };
}

describe('Tab1Page', () => {
  let page: Tab1Page;
  let view: ReturnType<typeof fakeMapView>;
  let mission: Pick<MissionService, 'localCodeString' | 'localNameString' | 'cityLevelString'>;
  let statistics: { code: string; answer: Subject<LastYearStatisticDtoListResultDto> }[];
  let sheetOpened: ReturnType<typeof vi.fn>;
  let reading: { resolve: (coords: { longitude: number; latitude: number }) => void }[];

  beforeEach(() => {
    FakeXhr.all = [];
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    vi.stubGlobal('alert', vi.fn());
    vi.stubGlobal('requestAnimationFrame', (work: () => void) => setTimeout(work, 0));
    mission = { localCodeString: '', localNameString: '', cityLevelString: '' };
    statistics = [];
    reading = [];
    sheetOpened = vi.fn(async () => undefined);
    const injector = { get: (token: unknown) => token === CLIENT_RUNTIME && { isGranted: () => true } };
    const statisticServiceProxy = {
      getLastYearDataListByLocationCode: (code: string) => {
        const answer = new Subject<LastYearStatisticDtoListResultDto>();
        statistics.push({ code, answer });
        return answer;
      },
    };
    const geolocation = {
      getCurrentPosition: () => new Promise((resolve) => reading.push({ resolve })),
    };
    const zone = { run: (work: () => void) => work(), runOutsideAngular: (work: () => void) => work() };
    const changes = { markForCheck: () => undefined, detectChanges: () => undefined };
    const none = {} as never;
    page = new Tab1Page(
      injector as unknown as Injector,
      none,
      geolocation as unknown as DevicePosition,
      mission as MissionService,
      statisticServiceProxy as unknown as StatisticServiceProxy,
      none,
      none,
      none,
      none,
      zone as unknown as NgZone,
      changes as unknown as ChangeDetectorRef,
      none,
      none,
    );
    view = fakeMapView();
    page.viewer = view as unknown as MapView;
    page.positionModal = { present: sheetOpened, dismiss: vi.fn() } as never;
    page.changeCityLevel('省');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const tap = (place: { lon: number; lat: number }) => page.onMapTap([place.lon, place.lat]);

  /** The unit lookups of a level still waiting for their answer, oldest first. */
  const pendingLookups = (level: 'province' | 'city' | 'county') =>
    FakeXhr.all.filter((x) => x.readyState === 0 && x.url.includes(`typeNames=sylvarion%3A${level}&`));

  const unitAnswer = (adcode: string, name: string) =>
    JSON.stringify({ numberReturned: 1, features: [{ properties: { adcode, name } }] });

  /** Answers the oldest waiting lookup of the level with this unit. */
  async function answerLookup(level: 'province' | 'county', adcode: string, name: string) {
    pendingLookups(level)[0].complete(200, unitAnswer(adcode, name));
    await settle();
  }

  describe('unit lookups of different kinds', () => {
    // A tap in 红古区 at the level 省, then a switch to 县 before the tap's lookup has answered.
    for (const [order, unit, statisticsOf] of [
      ['the tap first', '620111', '620000'],
      ['the level switch first', '620111', '620111'],
    ] as const) {
      it(`a level switch keeps the tap's sheet and statistics (answers: ${order})`, async () => {
        tap(honggu);
        page.changeCityLevel('县');
        if (order === 'the tap first') {
          await answerLookup('province', '620000', '甘肃省');
          await answerLookup('county', '620111', '红古区');
        } else {
          await answerLookup('county', '620111', '红古区');
          await answerLookup('province', '620000', '甘肃省');
        }
        expect(mission.localCodeString).toBe(unit);
        expect(page.addressString).toBe('红古区');
        expect(sheetOpened).toHaveBeenCalledTimes(1);
        expect(statistics.map((s) => s.code)).toEqual([statisticsOf]);
      });
    }

    // Two lookups at the level 省; the later one's answer comes first, the earlier one's after it.
    for (const [name, askEarlier, askLater, [earlierCode, earlierName], [laterCode, laterName]] of [
      [
        "the start-up position's late unit does not replace a tapped one",
        async () => {
          page.getInitAddress();
          reading[0].resolve({ longitude: honggu.lon, latitude: honggu.lat });
          await settle();
        },
        () => tap(minhe),
        ['620000', '甘肃省'],
        ['630000', '青海省'],
      ],
      [
        'of two taps only the later one opens the sheet, whatever order they answer in',
        async () => tap(minhe),
        () => tap(honggu),
        ['630000', '青海省'],
        ['620000', '甘肃省'],
      ],
    ] as const) {
      it(name, async () => {
        await askEarlier();
        askLater();
        const [earlier, later] = pendingLookups('province');
        later.complete(200, unitAnswer(laterCode, laterName));
        earlier.complete(200, unitAnswer(earlierCode, earlierName));
        await settle();
        expect(mission.localCodeString).toBe(laterCode);
        expect(page.addressString).toBe(laterName);
        expect(sheetOpened).toHaveBeenCalledTimes(1);
        expect(statistics.map((s) => s.code)).toEqual([laterCode]);
      });
    }
  });

  describe('position readings', () => {
    for (const [operation, locate] of [
      ['at start-up', (p: Tab1Page) => p.getInitAddress()],
      ['of the locate button', (p: Tab1Page) => p.centerPosition()],
    ] as const) {
      it(`a reading ${operation} that comes after a tap moves only the device marker`, async () => {
        locate(page);
        tap(minhe);
        reading[0].resolve({ longitude: honggu.lon, latitude: honggu.lat });
        await settle();
        expect(view.upsertMarker).toHaveBeenCalledWith(expect.objectContaining({ id: 'CurrPos', ...honggu }));
        expect([page.lonString, page.latString]).toEqual([minhe.lon, minhe.lat]);
        expect(view.flyTo).not.toHaveBeenCalled();
        expect(pendingLookups('province')).toHaveLength(1);
      });
    }

    it('of two locate presses the later reading decides', async () => {
      page.centerPosition();
      page.centerPosition();
      reading[1].resolve({ longitude: honggu.lon, latitude: honggu.lat });
      reading[0].resolve({ longitude: minhe.lon, latitude: minhe.lat });
      await settle();
      expect([page.lonString, page.latString]).toEqual([honggu.lon, honggu.lat]);
      expect(view.flyTo).toHaveBeenCalledTimes(1);
    });
  });

  describe('late and failed answers of a tap', () => {
    it("keeps the later tap's address when the earlier geocoder answer comes last", async () => {
      tap(minhe);
      tap(honggu);
      const [first, second] = FakeXhr.all.filter((x) => x.url.includes('/geocoder?'));
      const address = (text: string) => JSON.stringify({ status: '0', result: { formatted_address: text } });
      second.complete(200, address('甘肃省兰州市红古区'));
      first.complete(200, address('青海省海东市民和县'));
      expect(page.addressDetailString).toBe('甘肃省兰州市红古区');
    });

    it("keeps the later tap's statistics when the earlier statistics answer comes last", async () => {
      tap(minhe);
      await answerLookup('province', '630000', '青海省');
      tap(honggu);
      await answerLookup('province', '620000', '甘肃省');
      const items = (name1: string) => ({ items: [{ name1 }] }) as never;
      statistics[1].answer.next(items('甘肃'));
      statistics[0].answer.next(items('青海'));
      expect(page.statistic.map((s) => s.name1)).toEqual(['甘肃']);
    });

    it('a failed unit lookup leaves the unit and opens no sheet', async () => {
      mission.localCodeString = '620000';
      tap(honggu);
      pendingLookups('province')[0].complete(500, 'down');
      await settle();
      expect(mission.localCodeString).toBe('620000');
      expect(sheetOpened).not.toHaveBeenCalled();
      expect(statistics).toHaveLength(0);
    });
  });

  describe('the legend of a statistics map', () => {
    const tick = (key: string, checked = true) =>
      page.onThematicMapCheckChange({ event: { detail: { checked } } as never }, key);
    const unitQuery = () =>
      FakeXhr.all.find((x) => x.readyState === 0 && x.url.includes('propertyName=Unit'))!;

    it('shows the legend it showed before, whole, until the unit arrives', async () => {
      tick('glacier');
      const glacierLegend = page.legend;
      expect(glacierLegend).toMatchObject({ unit: '', dataSource: attributionTexts.A });
      tick('gdp');
      expect(page.legend).toBe(glacierLegend);
      unitQuery().complete(
        200,
        JSON.stringify({ numberReturned: 1, features: [{ properties: { Unit: '亿元' } }] }),
      );
      expect(page.legend).toEqual({
        unit: '亿元',
        dataSource: '',
        imageUrl: expect.stringMatching(/&LAYER=sylvarion%3Agdp_province$/),
      });
      expect(page.legendShown).toBe(true);
    });

    // The legend then describes the layer now shown, without a unit line.
    for (const [failure, answer] of [
      ['an HTTP failure', () => unitQuery().complete(500, 'down')],
      ['no answer', () => unitQuery().complete(0)],
      ['no feature', () => unitQuery().complete(200, JSON.stringify({ numberReturned: 0, features: [] }))],
    ] as const) {
      it(`after ${failure} of the unit query describes the shown layer without a unit`, () => {
        tick('snowDisasterMid');
        expect(page.legend?.unit).toBe('天');
        tick('gdp');
        answer();
        expect(page.legend).toEqual({
          unit: '',
          dataSource: '',
          imageUrl: expect.stringMatching(/&LAYER=sylvarion%3Agdp_province$/),
        });
        expect(page.legendShown).toBe(true);
      });
    }

    it('drops a unit that arrives after the map was unticked', () => {
      tick('gdp');
      const query = unitQuery();
      tick('gdp', false);
      query.complete(
        200,
        JSON.stringify({ numberReturned: 1, features: [{ properties: { Unit: '亿元' } }] }),
      );
      expect(page.legend).toBeNull();
      expect(page.thematicMapSelect).toBeNull();
    });
  });

  describe('the info box', () => {
    const tick = (key: string, checked = true) =>
      page.onThematicMapCheckChange({ event: { detail: { checked } } as never }, key);
    const glacier: FeatureAttributes = { AREA: 12.5, PERIMETER: 18.4, GLACIER_: '5Y448D0012' };

    it('opens for the picked feature of the map it was picked on', async () => {
      tick('glacier');
      tap(honggu);
      view.picks[0]([glacier]);
      await settle();
      expect(page.infoboxCreated).toBe(true);
      expect(page.entityPosition).toEqual(honggu);
    });

    for (const change of ['unticked', 'replaced by another map'] as const) {
      it(`stays closed when the picked features arrive after the map was ${change}`, async () => {
        tick('glacier');
        tap(honggu);
        if (change === 'unticked') tick('glacier', false);
        else tick('desert');
        view.picks[0]([glacier]);
        await settle();
        expect(page.infoboxCreated).toBe(false);
        expect(page.entityPosition).toBeNull();
      });
    }
  });
});
