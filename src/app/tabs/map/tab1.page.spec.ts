/*
 * Drives a hand-built Tab1Page through its public methods and completes the resulting requests in
 * an order each test chooses. The point is mostly which answer wins: the unit, address,
 * statistics, legend and info box must follow the newest choice, not the last arrival. Map view,
 * requests, position readings and toasts are fakes that record what was asked and wait for the
 * test to answer. Fresh fakes are set up before each test, and the page's fields, the mission
 * object and the spies are read afterwards. Only the fold tests render anything, namely the legend
 * box inside a small host.
 */
import { ChangeDetectorRef, Component, Injector, Input, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import type { LastYearStatisticDtoListResultDto, StatisticServiceProxy } from '../../api';
import type { DevicePosition } from '../../shared/device/device-position';
import type { MissionService } from '../../shared/mission.service';
import { CLIENT_RUNTIME } from '../../shared/runtime/client-runtime';
import { FakeXhr } from '../../shared/testing/fake-xhr';
import { fakeOverlayController } from '../shared/testing/overlay-fakes';
import { LegendBoxComponent } from './thematic/legend-box.component';
import { attributionTexts } from './thematic/thematic-maps';
import type { FeatureAttributes } from './map-view/feature-info-answer';
import type { MapView } from './map-view/map-view';
import { Tab1Page } from './tab1.page';

/** The page's legend box, bound as the page's template binds it. */
@Component({
  standalone: true,
  imports: [LegendBoxComponent],
  template: `
    @if (page.legend) {
      <app-legend-box [hidden]="!page.legendShown" [content]="page.legend"></app-legend-box>
    }
  `,
})
class PageLegendHost {
  /**
   * Receives the very page object the test drives, so each detectChanges reads its current legend
   * fields.
   */
  @Input({ required: true }) page!: Tab1Page;
}

/** Lets queued callbacks and promise steps run. */
const settle = async () => {
  // More than one turn is needed because callbacks queue further ones: a unit answer passes
  // through afterPaint before it loads statistics or opens the sheet.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Two points that only have to differ, so that a check can tell which one won; the unit names come
 * from the answers the tests write.
 */
const honggu = { lon: 103.15, lat: 36.42 };
const minhe = { lon: 102.75, lat: 36.3 };

/** The map view as far as the page uses it; picking answers when the test says so. */
function fakeMapView() {
  // Adding, asking and removing share this set because the page removes its old layer only when
  // hasLayer confirms it. Its size also decides whether a tap can pick.
  const layers = new Set<unknown>();
  // Resolvers of the picks still open, in the order of the taps; calling one delivers the
  // features.
  const picks: ((features: FeatureAttributes[]) => void)[] = [];
  return {
    layers,
    picks,
    // A pixel here is simply a [lon, lat] pair, which lets a test tap a place without any
    // projection.
    pointAt: ([lon, lat]: number[]) => ({ lon, lat }),
    pixelOf: () => [100, 200],
    isDrawn: () => true,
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
  // The page writes the current unit into this object, so reading it shows what the other tabs
  // would get.
  let mission: Pick<MissionService, 'localCodeString' | 'localNameString' | 'cityLevelString'>;
  // Statistics requests in the order they were sent, each with its unit code and a subject through
  // which the test answers or fails it.
  let statistics: { code: string; answer: Subject<LastYearStatisticDtoListResultDto> }[];
  let sheetOpened: ReturnType<typeof vi.fn>;
  // Open position readings, oldest first; they stay pending until a test resolves them.
  let reading: { resolve: (coords: { longitude: number; latitude: number }) => void }[];
  let toasts: ReturnType<typeof fakeOverlayController>;

  beforeEach(() => {
    // The list is static and outlives a test; requests left over from the previous one would
    // otherwise count as waiting lookups.
    FakeXhr.all = [];
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    vi.stubGlobal('alert', vi.fn());
    // Turns animation frames into zero timeouts, which settle can wait for.
    vi.stubGlobal('requestAnimationFrame', (work: () => void) => setTimeout(work, 0));
    mission = { localCodeString: '', localNameString: '', cityLevelString: '' };
    statistics = [];
    reading = [];
    sheetOpened = vi.fn(async () => undefined);
    toasts = fakeOverlayController();
    // Grants every permission asked of the runtime; any other token yields false.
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
    // Runs the work immediately, so a change made through the page's zone is visible as soon as
    // complete() or next() returns.
    const zone = { run: (work: () => void) => work(), runOutsideAngular: (work: () => void) => work() };
    const changes = { markForCheck: () => undefined, detectChanges: () => undefined };
    // Stands for dependencies these tests do not call; calling a method on it would throw and fail
    // the test.
    const none = {} as never;
    // Built without Angular, so ngOnInit does not run: no map is created, no permission is asked,
    // and the viewer and the modal have to be assigned by hand below.
    page = new Tab1Page(
      injector as unknown as Injector,
      none,
      geolocation as unknown as DevicePosition,
      mission as MissionService,
      statisticServiceProxy as unknown as StatisticServiceProxy,
      none,
      toasts as never,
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
    // No point is chosen yet, so this switch sends no lookup and each test begins at the level 省
    // with an empty request list.
    page.changeCityLevel('省');
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // One tap starts a geocoder request and a unit lookup, and a pick when a thematic layer is
  // shown.
  const tap = (place: { lon: number; lat: number }) => page.onMapTap([place.lon, place.lat]);

  /** The unit lookups of a level still waiting for their answer, oldest first. */
  const pendingLookups = (level: 'province' | 'city' | 'county') =>
    FakeXhr.all.filter((x) => x.readyState === 0 && x.url.includes(`typeNames=sylvarion%3A${level}&`));

  // The smallest answer that counts as a found unit: one feature with a code and a name.
  const unitAnswer = (adcode: string, name: string) =>
    JSON.stringify({ numberReturned: 1, features: [{ properties: { adcode, name } }] });

  /** Answers the oldest waiting lookup of the level with this unit. */
  async function answerLookup(level: 'province' | 'city' | 'county', adcode: string, name: string) {
    // Throws when no lookup of the level is waiting, so a request the page failed to send shows up
    // here.
    pendingLookups(level)[0].complete(200, unitAnswer(adcode, name));
    await settle();
  }

  describe('unit lookups of different kinds', () => {
    // A tap in 红古区 at the level 省, then a switch to 县 before the tap's lookup has answered: the
    // sheet ends on the statistics of the unit the header ends on.
    for (const [order, unit, statisticsOf] of [
      ['the tap first', '620111', ['620000', '620111']],
      ['the level switch first', '620111', ['620111']],
    ] as const) {
      // With the tap first, 620000 is written, its statistics are requested and the sheet opens;
      // the county answer then changes the unit and loads 620111. With the switch first, nothing
      // is loaded yet, because no statistics were shown before. The late province answer cannot
      // overwrite the unit, but it is still the newest of its kind, so its follow-up opens the
      // sheet and asks for 620111.
      it(`a level switch keeps the tap's sheet, with the statistics of its unit (answers: ${order})`, async () => {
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
        expect(statistics.map((s) => s.code)).toEqual(statisticsOf);
      });
    }

    // Two lookups at the level 省; the later one's answer comes first, the earlier one's after it.
    for (const [name, askEarlier, askLater, [earlierCode, earlierName], [laterCode, laterName]] of [
      [
        "the start-up position's late unit does not replace a tapped one",
        async () => {
          page.getInitAddress();
          reading[0].resolve({ longitude: honggu.lon, latitude: honggu.lat });
          // The reading has to be handled before the tap. If it were still open, the tap would
          // overtake it and no start-up lookup would be sent.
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
      // The two cases exercise different guards. A start-up lookup and a tap are separate kinds,
      // so the late answer is refused by the order shared between the kinds; two taps are one
      // kind, so the earlier answer is dropped before it is even read.
      it(name, async () => {
        await askEarlier();
        askLater();
        const [earlier, later] = pendingLookups('province');
        later.complete(200, unitAnswer(laterCode, laterName));
        earlier.complete(200, unitAnswer(earlierCode, earlierName));
        await settle();
        expect(mission.localCodeString).toBe(laterCode);
        expect(page.addressString).toBe(laterName);
        // The start-up lookup has no follow-up and the earlier tap's answer is dropped, so a
        // single opening is left in both cases.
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
      // The tap takes a newer ticket while the reading is open. When the reading arrives it is no
      // longer the latest choice, so it places the marker and stops before touching the point, the
      // camera or the unit.
      it(`a reading ${operation} that comes after a tap moves only the device marker`, async () => {
        locate(page);
        tap(minhe);
        reading[0].resolve({ longitude: honggu.lon, latitude: honggu.lat });
        await settle();
        expect(view.upsertMarker).toHaveBeenCalledWith(expect.objectContaining({ id: 'CurrPos', ...honggu }));
        expect([page.lonString, page.latString]).toEqual([minhe.lon, minhe.lat]);
        expect(view.flyTo).not.toHaveBeenCalled();
        // The one lookup waiting is the tap's own; the overtaken reading must not add a second.
        expect(pendingLookups('province')).toHaveLength(1);
      });
    }

    // Later means pressed later: the second press is answered first and still wins, and the first
    // reading causes no second flight.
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
      // Both geocoder requests remain in the list in tap order. Their answers are applied inside
      // the request callback, so no settle is needed.
      const [first, second] = FakeXhr.all.filter((x) => x.url.includes('/geocoder?'));
      const address = (text: string) => JSON.stringify({ status: '0', result: { formatted_address: text } });
      second.complete(200, address('甘肃省兰州市红古区'));
      first.complete(200, address('青海省海东市民和县'));
      expect(page.addressDetailString).toBe('甘肃省兰州市红古区');
    });

    // Statistics are requested only after a unit is found, so each tap's lookup is answered first
    // and the two statistics answers are then delivered in reverse.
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
  });

  describe('a unit lookup that fails', () => {
    // Has a name but no adcode, which makes the answer unreadable rather than empty.
    const featureWithoutCode = { numberReturned: 1, features: [{ properties: { name: '甘肃省' } }] };
    // The toast names the unit the header keeps, here 甘肃省, so the user knows the old one still
    // applies.
    const kept = { message: '未能获取该位置的行政区，仍为甘肃省', duration: 2000 };
    beforeEach(() => {
      // The plain request routine logs an unreadable answer.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Gives the page a unit to keep; without one the checks could not tell "unchanged" from
      // "never set".
      mission.localCodeString = '620000';
      mission.localNameString = '甘肃省';
      page.addressString = '甘肃省';
    });

    for (const [failure, said, answer] of [
      ['no answer', true, (x: FakeXhr) => x.complete(0)],
      ['an answer that is no JSON', true, (x: FakeXhr) => x.complete(200, '<ServiceExceptionReport/>')],
      ['a feature without a code', true, (x: FakeXhr) => x.complete(200, JSON.stringify(featureWithoutCode))],
      // The plain request routine has alerted "网络错误" already.
      ['an HTTP failure', false, (x: FakeXhr) => x.complete(500, 'down')],
      [
        'no feature (a point in the sea)',
        false,
        (x: FakeXhr) => x.complete(200, JSON.stringify({ numberReturned: 0, features: [] })),
      ],
    ] as const) {
      // Status 0 and an unreadable answer with status 200 lead to the toast. Status 500 does not,
      // which avoids a second message, and zero features mean there is no unit at the point, which
      // is a valid result. In none of the cases does the follow-up run, so neither the sheet nor
      // the statistics start.
      it(`after a tap, ${failure} leaves the unit, opens no sheet and ${said ? 'says so' : 'adds nothing'}`, async () => {
        tap(honggu);
        answer(pendingLookups('province')[0]);
        await settle();
        expect(mission.localCodeString).toBe('620000');
        expect(page.addressString).toBe('甘肃省');
        expect(sheetOpened).not.toHaveBeenCalled();
        expect(statistics).toHaveLength(0);
        expect(toasts.created.map((t) => t.options)).toEqual(said ? [kept] : []);
      });
    }

    it('after a level switch says so too, and the unit stays', async () => {
      // The point is set directly instead of by a tap, so the level switch's lookup is the only
      // one under way.
      page.lonString = honggu.lon;
      page.latString = honggu.lat;
      page.changeCityLevel('县');
      pendingLookups('county')[0].complete(0);
      await settle();
      expect(mission.localCodeString).toBe('620000');
      expect(toasts.created.map((t) => t.options)).toEqual([kept]);
    });

    // Both lookups are of one kind, and the failure of the earlier one is ignored because it no
    // longer holds the newest ticket.
    it("says nothing for an earlier tap's lookup, only for the later one", async () => {
      tap(minhe);
      tap(honggu);
      const [earlier, later] = pendingLookups('province');
      earlier.complete(0);
      await settle();
      expect(toasts.created).toHaveLength(0);
      later.complete(0);
      await settle();
      expect(toasts.created).toHaveLength(1);
    });

    // The tap's lookup is still the newest of its own kind, so that test alone would let the toast
    // through. The county answer has a later ticket and has written the unit already, which makes
    // the failure irrelevant to the header.
    it('says nothing when a later lookup of another kind has found the unit meanwhile', async () => {
      tap(honggu);
      page.changeCityLevel('县');
      await answerLookup('county', '620111', '红古区');
      pendingLookups('province')[0].complete(0);
      await settle();
      expect(toasts.created).toHaveLength(0);
      expect(page.addressString).toBe('红古区');
    });
  });

  describe("the position sheet's statistics", () => {
    const items = (...names: string[]) => ({ items: names.map((name1) => ({ name1 })) }) as never;
    const shownNames = () => page.statistic.map((s) => s.name1);

    // Three loads follow each other. The first fails and sets the flag, the second clears it on
    // starting, and the third replaces the second while that is open, so the second's failure must
    // leave the flag alone.
    it('a failed load is said until the next load starts, and a late failure of an earlier one is not', async () => {
      tap(minhe);
      await answerLookup('province', '630000', '青海省');
      statistics[0].answer.error(new Error('down'));
      expect(page.statisticFailed).toBe(true);
      expect(page.statistic).toEqual([]);
      tap(honggu);
      await answerLookup('province', '620000', '甘肃省');
      expect(page.statisticFailed).toBe(false);
      tap(minhe);
      await answerLookup('province', '630000', '青海省');
      statistics[1].answer.error(new Error('down'));
      expect(page.statisticFailed).toBe(false);
      statistics[2].answer.next(items('青海'));
      expect(shownNames()).toEqual(['青海']);
    });

    // A tap in 民和县 at the level 省, then a switch to 市: the header turns to 海东市.
    for (const [when, answerFirst] of [
      ['the statistics have come', () => statistics[0].answer.next(items('青海省人口'))],
      ['the statistics are still on their way', () => undefined],
      ['the statistics failed', () => statistics[0].answer.error(new Error('down'))],
    ] as const) {
      // The new load starts by emptying the list and clearing the flag, whatever state the old one
      // was in. This keeps figures of 青海省 from standing under the name 海东市 while the answer is
      // awaited.
      it(`a level switch that changes the unit when ${when} loads the new unit's statistics`, async () => {
        tap(minhe);
        await answerLookup('province', '630000', '青海省');
        answerFirst();
        page.changeCityLevel('市');
        await answerLookup('city', '630200', '海东市');
        expect(statistics.map((s) => s.code)).toEqual(['630000', '630200']);
        expect(page.statistic).toEqual([]);
        expect(page.statisticFailed).toBe(false);
        // A late answer for the old unit finds its place taken.
        statistics[0].answer.next(items('青海省人口'));
        // In the failed case the subject has already ended with an error, so this late value
        // reaches no subscriber; in the other two it meets an outdated ticket.
        expect(page.statistic).toEqual([]);
        statistics[1].answer.next(items('海东市人口'));
        expect(shownNames()).toEqual(['海东市人口']);
        expect(page.addressString).toBe('海东市');
      });
    }

    // Two conditions hold a reload back. First no statistics have been requested, so there is
    // nothing to renew; after the tap the county lookup returns the same code, 630200, and the
    // loaded figures still fit.
    it('a level switch asks for no statistics before any were shown, nor when the unit stays', async () => {
      page.lonString = minhe.lon;
      page.latString = minhe.lat;
      page.changeCityLevel('市');
      await answerLookup('city', '630200', '海东市');
      expect(statistics).toHaveLength(0);
      tap(minhe);
      await answerLookup('city', '630200', '海东市');
      page.changeCityLevel('县');
      await answerLookup('county', '630200', '海东市');
      expect(statistics.map((s) => s.code)).toEqual(['630200']);
    });
  });

  describe('the legend of a statistics map', () => {
    const tick = (key: string, checked = true) =>
      page.onThematicMapCheckChange({ event: { detail: { checked } } as never }, key);
    // Finds the first unit query still waiting; a fixed map sends none, since its unit is known
    // beforehand.
    const unitQuery = () =>
      FakeXhr.all.find((x) => x.readyState === 0 && x.url.includes('propertyName=Unit'))!;

    // A fixed map has its legend at once, a statistics map only after its unit query.
    it('shows the legend it showed before, whole, until the unit arrives', async () => {
      tick('glacier');
      const glacierLegend = page.legend;
      expect(glacierLegend).toMatchObject({ unit: '', dataSource: attributionTexts.A });
      tick('gdp');
      // Compares identity: the page has already replaced its data source field, but the legend
      // object was built earlier and must not be touched until the unit is there.
      expect(page.legend).toBe(glacierLegend);
      unitQuery().complete(
        200,
        JSON.stringify({ numberReturned: 1, features: [{ properties: { Unit: '亿元' } }] }),
      );
      // The layer name joins the lower-case key and the level word, so gdp at 省 becomes
      // gdp_province.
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
      // Starting from a map with the unit 天 shows that a failed query writes an empty unit instead
      // of leaving the previous one in place.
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

    // The user folds the legend of the map shown; then a statistics map's unit is on its way.
    for (const [change, shownFirst, changeMap] of [
      ['another statistics map is ticked', 'gdp', () => tick('pm25')],
      ['the level is switched', 'gdp', () => page.changeCityLevel('县')],
      ['a statistics map follows a fixed one', 'glacier', () => tick('gdp')],
    ] as const) {
      // The page assigns a new legend object only when the unit has arrived. Until then the box is
      // bound to the same object, so the fold and the text stay; the new object is what unfolds
      // it.
      it(`keeps the user's fold while ${change}, and unfolds for the new legend`, () => {
        const fixture = TestBed.createComponent(PageLegendHost);
        fixture.componentRef.setInput('page', page);
        const element = fixture.nativeElement as HTMLElement;
        const folded = () => element.querySelector<HTMLElement>('#lengendContent')!.hidden;
        const unitArrives = (unit: string) => {
          unitQuery().complete(
            200,
            JSON.stringify({ numberReturned: 1, features: [{ properties: { Unit: unit } }] }),
          );
          fixture.detectChanges();
        };
        tick(shownFirst);
        // Only gdp waits for a unit; glacier already has a legend to fold.
        if (shownFirst === 'gdp') unitArrives('亿元');
        fixture.detectChanges();
        element.querySelector<HTMLButtonElement>('button')!.click();
        fixture.detectChanges();
        expect(folded()).toBe(true);
        const before = element.textContent;

        changeMap();
        fixture.detectChanges();
        expect(element.querySelector<HTMLElement>('app-legend-box')!.hidden).toBe(false);
        expect(folded()).toBe(true);
        expect(element.textContent).toBe(before);

        unitArrives('微克/立方米');
        expect(folded()).toBe(false);
        expect(element.querySelector('.unit')!.textContent).toBe('单位:微克/立方米');
      });
    }

    it('drops a unit that arrives after the map was unticked', () => {
      tick('gdp');
      // Held before unticking, because this same request has to be answered afterwards.
      const query = unitQuery();
      tick('gdp', false);
      query.complete(
        200,
        JSON.stringify({ numberReturned: 1, features: [{ properties: { Unit: '亿元' } }] }),
      );
      // Unticking invalidates the unit query's ticket, so the late answer builds no legend; none
      // existed before, hence null.
      expect(page.legend).toBeNull();
      expect(page.thematicMapSelect).toBeNull();
    });
  });

  describe('the info box', () => {
    const tick = (key: string, checked = true) =>
      page.onThematicMapCheckChange({ event: { detail: { checked } } as never }, key);
    // Sample attributes of a picked feature; the page turns them into the content of the box.
    const glacier: FeatureAttributes = { AREA: 12.5, PERIMETER: 18.4, GLACIER_: '5Y448D0012' };

    // The map must be ticked before the tap, since the fake view gives no pick without a layer.
    it('opens for the picked feature of the map it was picked on', async () => {
      tick('glacier');
      tap(honggu);
      view.picks[0]([glacier]);
      await settle();
      // No template is rendered, so there is no box element and placement stops before measuring;
      // the flag and the anchor point are what can be checked.
      expect(page.infoboxCreated).toBe(true);
      expect(page.entityPosition).toEqual(honggu);
    });

    for (const change of ['unticked', 'replaced by another map'] as const) {
      // Either change goes through getImageryLayer, which invalidates open picks. The features of
      // the old map then arrive with an outdated ticket and neither open the box nor set its
      // anchor.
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
