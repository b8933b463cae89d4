import { expect, Locator, Page } from '@playwright/test';
import {
  DemoUser,
  failRequests,
  loggedRequests,
  LoggedRequest,
  presetConsent,
  presetLocationExplained,
  signInDirectly,
} from './stand-in';

/** Fixture points: inside a county of each province, in a city outside its counties, on a glacier. */
export const places = {
  /** 红古区, 兰州市, 甘肃省. */
  honggu: { lon: 103.15, lat: 36.42 },
  /** 民和回族土族自治县, 海东市, 青海省. */
  minhe: { lon: 102.75, lat: 36.3 },
  /** The glacier 5Y448D0012 in 永登县. */
  glacier: { lon: 103.05, lat: 37.0 },
  /** The reserve with markup in its name and a javascript: link, in 永登县. */
  hostileReserve: { lon: 102.95, lat: 36.78 },
  /** The East China Sea, outside every unit. */
  sea: { lon: 122.5, lat: 30.5 },
} as const;

export type Place = { lon: number; lat: number };

/** Browser settings of the map stories: the device stands in 红古区 and the user allows location. */
export const deviceInHonggu = {
  geolocation: { longitude: places.honggu.lon, latitude: places.honggu.lat },
  permissions: ['geolocation'],
};

export const unitLookupPath = '/geoserver/sylvarion/ows';
export const wmsPath = '/geoserver/sylvarion/wms';
export const statisticsPath = '/api/services/app/Statistic/GetLastYearDataListByLocationCode';
export const mapServerKey = 'stand-in-map-server-key';

/** The map page's parts a user looks at. */
export const mapPage = {
  title: (page: Page) =>
    page.locator('app-tab1 ion-header:not([collapse]) ion-toolbar').first().locator('ion-title'),
  levelButton: (page: Page) => page.locator('ion-fab.level-fab > ion-fab-button'),
  credit: (page: Page) => page.locator('app-tab1 .map-credit'),
  infoBox: (page: Page) => page.locator('#infobox'),
  legend: (page: Page) => page.locator('#lengend'),
  positionSheet: (page: Page) => page.locator('app-position-sheet'),
  thematicSheet: (page: Page) => page.locator('app-thematic-map-sheet'),
};

/** Signs in without the login page and opens the map with the location explanation already confirmed. */
export async function openMap(page: Page, user: DemoUser, { explained = true } = {}): Promise<void> {
  await presetConsent(page);
  if (explained) await presetLocationExplained(page);
  await signInDirectly(page, user);
  await page.goto('/app/tabs/tab1');
  await expect(page.locator('app-tab1 .map-container canvas').first()).toBeVisible();
}

/** Waits until the map stands still (no flight, no gesture). */
export async function waitForMapAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as any).__sylvarion?.map && !(window as any).__sylvarion.map.isMoving(),
  );
}

/** Waits until the map stands still and its tiles have loaded, for a screenshot. */
export async function waitForMapDrawn(page: Page): Promise<void> {
  await waitForMapAtRest(page);
  await page.evaluate(() => (window as any).__sylvarion.map.whenDrawn());
}

/** The page position of a point on the map, once the map stands still. */
export async function positionOf(page: Page, place: Place): Promise<{ x: number; y: number }> {
  await waitForMapAtRest(page);
  const at = await page.evaluate(
    ({ lon, lat }) => (window as any).__sylvarion.map.pagePositionOf(lon, lat),
    place,
  );
  if (!at) throw new Error(`the map cannot show ${place.lon}, ${place.lat}`);
  return at;
}

/** Taps the map at a point. */
export async function tapMap(page: Page, place: Place): Promise<void> {
  const { x, y } = await positionOf(page, place);
  await page.mouse.click(x, y);
}

/** Drags the map with the finger from one page position by an offset. */
export async function dragMap(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  // Held still before lifting, as a user placing the map does: no fling carries it further.
  await page.waitForTimeout(150);
  await page.mouse.up();
  await waitForMapAtRest(page);
}

/** Pans the map until the point stands near the middle of the map. */
export async function panTo(page: Page, place: Place): Promise<void> {
  const box = (await page.locator('app-tab1 .map-container').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const at = await positionOf(page, place);
  await dragMap(
    page,
    { x: middle.x + (at.x - middle.x) / 2, y: middle.y + (at.y - middle.y) / 2 },
    middle.x - at.x,
    middle.y - at.y,
  );
}

/** The unit the other tabs read, through the map's test hook. */
export async function currentUnit(page: Page): Promise<{ code: string; name: string; level: string }> {
  return page.evaluate(() => (window as any).__sylvarion.map.unit());
}

/** Names of the WMS layers on the map. */
export async function wmsLayersOnMap(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__sylvarion.map.wmsLayers());
}

/** Ids of the markers on the map. */
export async function markersOnMap(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__sylvarion.map.markers());
}

/** Id of the marker the selection indicator marks, or null. */
export async function selectedMarker(page: Page): Promise<string | null> {
  return page.evaluate(() => (window as any).__sylvarion.map.selectedMarker());
}

/** The map server's unit lookups for a layer, as logged by the stand-in. */
export async function unitLookups(typeName: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(unitLookupPath, 'GET')).filter(
    (r) => (r['query'] as Record<string, string>)['typeNames'] === typeName,
  );
}

/** GetMap requests of a WMS layer. */
export async function mapImageRequests(layer: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(wmsPath, 'GET')).filter((r) => {
    const query = r['query'] as Record<string, string>;
    return query['REQUEST'] === 'GetMap' && query['LAYERS'] === layer;
  });
}

/** One statistics item as the application server sends it. */
export interface StatisticsItem {
  name1: string;
  name2?: string;
  unit: string;
  dataSource: string;
  year: number;
  data: number;
}

/** Makes the statistics service answer its next request with these items. */
export async function answerStatistics(items: StatisticsItem[]): Promise<void> {
  const body = JSON.stringify({
    __abp: true,
    success: true,
    result: {
      items: items.map((item, i) => ({
        id: i + 1,
        name1: item.name1,
        name2: item.name2,
        unit: item.unit,
        dataSource: item.dataSource,
        yearData: { year: item.year, data: item.data },
      })),
    },
    error: null,
    targetUrl: null,
    unAuthorizedRequest: false,
  });
  await failRequests({
    path: statisticsPath,
    method: 'GET',
    status: 200,
    body,
    contentType: 'application/json',
  });
}

/** Opens the tools button's list and taps one of its buttons. */
export async function useTool(page: Page, tool: '专题地图' | '定位' | '全图'): Promise<void> {
  await page.locator('ion-fab.tools-fab > ion-fab-button').click();
  const button = page.getByRole('button', { name: tool });
  await expect(button).toBeVisible();
  await button.click();
}

/** Chooses a level with the level button. */
export async function chooseLevel(page: Page, level: '省' | '市' | '县'): Promise<void> {
  await mapPage.levelButton(page).click();
  await page.locator('ion-fab.level-fab ion-fab-list ion-fab-button', { hasText: level }).click();
}

/** Ticks or unticks a thematic map's box in the open sheet, opening its accordion first. */
export async function toggleThematicMap(page: Page, group: string, label: string): Promise<void> {
  const sheet = mapPage.thematicSheet(page);
  const accordion = sheet.locator('ion-accordion', {
    has: page.locator('ion-item[slot="header"]', { hasText: group }),
  });
  if (!(await accordion.evaluate((a) => a.classList.contains('accordion-expanded')))) {
    await accordion.locator('ion-item[slot="header"]').click();
  }
  const box = accordion.locator('ion-checkbox', { hasText: new RegExp(`^${label}$`) });
  await expect(box).toBeVisible();
  await box.click();
}

/** Opens the thematic-map sheet, ticks or unticks each box in turn and closes the sheet with 完成. */
export async function chooseThematicMaps(
  page: Page,
  ...boxes: [group: string, label: string][]
): Promise<void> {
  await useTool(page, '专题地图');
  for (const [group, label] of boxes) await toggleThematicMap(page, group, label);
  await mapPage.thematicSheet(page).getByRole('button', { name: '完成' }).click();
}

/** Chooses a base map in the picker. */
export async function chooseBaseMap(page: Page, name: string): Promise<void> {
  const picker = page.locator('app-base-map-picker');
  await picker.getByRole('button', { name: '选择底图' }).click();
  await picker.getByRole('option', { name }).click();
  await expect(picker.getByRole('listbox')).toHaveCount(0);
}

/** The contrast of one text line of a box over the map against the box, over a white and over a black map. */
export interface LineContrast {
  line: string;
  overWhite: number;
  overBlack: number;
}

/**
 * The WCAG contrast ratio of each text line of a box floating over the map (the legend box, the info
 * box) against the box as it shows over a white and over a black map: the box's computed background
 * laid over each, and the line's computed colour.
 */
export async function lineContrasts(box: Locator, lines: string): Promise<LineContrast[]> {
  const background = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
  return box.locator(lines).evaluateAll((found, boxBackground) => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const [r, g, b, alpha = 1] = channels(boxBackground);
    const over = (ground: number) => [r, g, b].map((c) => c * alpha + ground * (1 - alpha));
    const luminance = (rgb: number[]) => {
      const [lr, lg, lb] = rgb.map((part) => {
        const c = part / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ratio = (one: number[], other: number[]) => {
      const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    return found.map((line) => {
      const colour = channels(getComputedStyle(line).color).slice(0, 3);
      return {
        line: line.textContent ?? '',
        overWhite: ratio(colour, over(255)),
        overBlack: ratio(colour, over(0)),
      };
    });
  }, background);
}

/** Expects every line to stand out at least 4.5:1 from its box over a white and over a black map. */
export function expectReadable(contrasts: LineContrast[]): void {
  for (const { line, overWhite, overBlack } of contrasts) {
    expect(overWhite, `${line} over a white map`).toBeGreaterThanOrEqual(4.5);
    expect(overBlack, `${line} over a black map`).toBeGreaterThanOrEqual(4.5);
  }
}

/** Where the info box, its last picture and the map end on the page, and where the box's content is scrolled. */
export async function infoBoxReach(page: Page) {
  return mapPage.infoBox(page).evaluate((box) => {
    const map = box.closest('.map-container')!.getBoundingClientRect();
    const at = box.getBoundingClientRect();
    const pictures = box.querySelectorAll('img');
    return {
      boxTop: at.top,
      boxBottom: at.bottom,
      mapBottom: map.bottom,
      scrollTop: box.scrollTop,
      scrollEnd: box.scrollHeight - box.clientHeight,
      lastPictureBottom: pictures[pictures.length - 1]?.getBoundingClientRect().bottom,
    };
  });
}
