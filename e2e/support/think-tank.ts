import { expect, Locator, Page } from '@playwright/test';
import { loggedRequests } from './stand-in';

export const patentPath = '/ruri/ruriChaoxingPatents';
export const articlePath = '/ruri/ruriBaiduArticles';

/** The patent keywords of 兰州市: its trimmed name and "%20生态". */
export const lanzhouPatentQuery = '兰州%20生态';

/** Opens the think-tank tab and returns it. */
export async function openThinkTankTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="tab3"]').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab3$/);
  return page.locator('app-tab3');
}

/** Scrolls the tab's content back to its top. */
export async function scrollToTop(content: Locator): Promise<void> {
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop(0));
}

/** The bodies of one plugin search's requests so far, oldest first. */
export async function searches(path: string): Promise<{ keyWords: string; pn: number }[]> {
  return (await loggedRequests(path, 'POST')).map((r) => r['body'] as { keyWords: string; pn: number });
}

/** How many pixels of a canvas are painted with some blue in them (the chart's default bars). */
export function paintedBluePixels(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) count++;
    return count;
  });
}
