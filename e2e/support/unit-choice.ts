import { expect, Locator, Page } from '@playwright/test';
import { chooseLevel, mapPage, Place, statisticsPath, tapMap } from './map';
import { loggedRequests } from './stand-in';

/** Units of the stand-in's fixture that the stories pick (see server/seed/statistics/units.ts). */
export const units = {
  /** 兰州市, class key 5;7: 20 ecology types, four demonstration documents. */
  lanzhou: { code: '620100', name: '兰州市' },
  /** 红古区, a unit without classes. */
  honggu: { code: '620111', name: '红古区' },
  /** 甘肃省, class key 2;5;7;8: 23 ecology types, so its catalogue pages run 16, 7. */
  gansu: { code: '620000', name: '甘肃省' },
} as const;

export type Unit = { code: string; name: string };

/**
 * Makes a unit the current one without the map, through the page state's test hook of the
 * non-production builds: quicker for stories about another tab.
 */
export async function chooseUnit(page: Page, unit: Unit): Promise<void> {
  await page.waitForFunction(() => !!(window as any).__sylvarion?.mission);
  await page.evaluate(({ code, name }) => {
    const mission = (window as any).__sylvarion.mission;
    mission.localCodeString = code;
    mission.localNameString = name;
  }, unit);
}

/**
 * Opens the map tab, picks a level and taps a point, as a user does; waits for the position sheet's
 * statistics request (so later request counts start after it) and closes the sheet.
 */
export async function tapUnitOnMap(
  page: Page,
  level: '省' | '市' | '县',
  place: Place,
  unit: Unit,
): Promise<void> {
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page.locator('app-tab1 .map-container canvas').first()).toBeVisible();
  await chooseLevel(page, level);
  await tapMap(page, place);
  await expect(mapPage.title(page)).toHaveText(unit.name);
  await expect
    .poll(async () =>
      (await loggedRequests(statisticsPath, 'GET')).some((r) => r['query']?.['LocationCode'] === unit.code),
    )
    .toBe(true);
  const sheet = mapPage.positionSheet(page);
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
}

/** How many pixels of a canvas are painted with some blue in them (the charts' default bars). */
export function paintedBluePixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) count++;
    return count;
  });
}
