import { expect, Locator, Page } from '@playwright/test';
import { LoggedRequest, servicesUrl } from './stand-in';

/** Where the Statistic, Climate and Earthquake services answer. */
export const apiPaths = {
  list: '/api/services/app/Statistic/GetLastYearDataListByLocationCode',
  search: '/api/services/app/Statistic/GetClassAndNameByLocationCodeAndName',
  detail: '/api/services/app/Statistic/GetDetail',
  climate: '/api/services/app/Climate/GetClimateByLocationCode',
  earthquake: '/api/services/app/Earthquake/GetEarthquakeByLocationCode',
} as const;

/** Taps the data tab and waits for its page. */
export async function openDataTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab2$/);
}

/** The data tab's page. */
export const dataTab = (page: Page) => page.locator('app-tab2');

/** A button of the data tab's segment bars, by its label. */
export const segmentButton = (page: Page, label: string) =>
  dataTab(page).locator('ion-segment-button', { hasText: label });

/** The shown statistics rows. */
export const statisticRows = (page: Page) => dataTab(page).locator('app-statistic-row');

/** The GET requests the app sent to the data services, oldest first, each as its method name and query. */
export async function dataRequests(): Promise<{ api: string; query: Record<string, unknown> }[]> {
  const response = await fetch(`${servicesUrl}/__control/requests?method=GET&port=services`);
  const log = (await response.json()) as LoggedRequest[];
  const byPath = new Map<string, string>(Object.entries(apiPaths).map(([api, path]) => [path, api]));
  return log
    .filter((r) => byPath.has(r.path))
    .map((r) => ({ api: byPath.get(r.path)!, query: (r['query'] ?? {}) as Record<string, unknown> }));
}

/** The leftmost pixel column of a canvas with anything painted in it (its width when blank). */
export function leftmostPaintedColumn(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    for (let x = 0; x < width; x++)
      for (let y = 0; y < height; y++) if (data[(y * width + x) * 4 + 3] > 40) return x;
    return width;
  });
}

/** Runs the app in the toolkit's iOS look, which shows the collapsing large title (from the next load on). */
export async function showLargeTitles(page: Page): Promise<void> {
  await page.addInitScript(() =>
    sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode: 'ios' })),
  );
}

/** The condensed copy of the data tab's header, shown under large titles. */
export const largeTitleHeader = (page: Page) => dataTab(page).locator('ion-header[collapse="condense"]');
