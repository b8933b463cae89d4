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
