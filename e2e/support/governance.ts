import { expect, Locator, Page } from '@playwright/test';
import { loggedRequests, servicesUrl } from './stand-in';

/** The news query of 兰州市: its trimmed name, "%2B" and the topics of classes 5 and 7. */
export const lanzhouNewsQuery = '兰州%2B生态%7C环境%7C沙漠化%7C荒漠化%7C沙地%7C沙化%7C干旱区%7C绿洲';

export const newsPath = '/ruri/ruriBaiduNews';
export const apiPath = (service: string, method: string) => `/api/services/app/${service}/${method}`;

/** Opens the governance tab and returns it. */
export async function openGovernanceTab(page: Page): Promise<Locator> {
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab4$/);
  return page.locator('app-tab4');
}

/** The segment buttons' labels, in order. */
export function segmentLabels(tab: Locator): Promise<string[]> {
  return tab.locator('ion-segment-button').allInnerTexts();
}

export async function chooseSegment(tab: Locator, value: string): Promise<void> {
  await tab.locator(`ion-segment-button[value="${value}"]`).click();
}

/** The bodies of the news searches so far, oldest first. */
export async function newsSearches(): Promise<{ keyWords: string; pn: number }[]> {
  return (await loggedRequests(newsPath, 'POST')).map((r) => r['body'] as { keyWords: string; pn: number });
}

/** The queries of the GET requests to an operation so far, oldest first. */
export async function operationQueries(service: string, method: string): Promise<Record<string, unknown>[]> {
  return (await loggedRequests(apiPath(service, method), 'GET')).map(
    (r) => r['query'] as Record<string, unknown>,
  );
}

/** Scrolls the tab's content to its end, which arms the infinite scroll. */
export async function scrollToEnd(content: Locator): Promise<void> {
  await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
}

/** The favourites the stand-in keeps for a user, asked with that user's own token. */
export async function favoritesOf(user: {
  userName: string;
  password: string;
}): Promise<{ title: string; uri: string }[]> {
  const signIn = await fetch(`${servicesUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json' },
    body: JSON.stringify({ userNameOrEmailAddress: user.userName, password: user.password }),
  });
  const { result } = (await signIn.json()) as { result: { accessToken: string } };
  const list = await fetch(`${servicesUrl}${apiPath('Favorite', 'GetAll')}?SkipCount=0&MaxResultCount=1000`, {
    headers: { authorization: `Bearer ${result.accessToken}` },
  });
  return ((await list.json()) as { result: { items: { title: string; uri: string }[] } }).result.items;
}

/** Collects the messages of the web view's own alerts, accepting each. */
export function collectAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Scrolls the tab's content halfway down. */
export async function scrollHalfway(content: Locator): Promise<void> {
  await content.evaluate(async (element) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) / 2;
  });
}

/** Waits until no request of the screen is under way (its indeterminate progress bar is gone). */
export async function settled(screen: Locator): Promise<void> {
  await expect(screen.locator('ion-progress-bar[type="indeterminate"]')).toHaveCount(0);
}

/** 青海省, class key 3;4;8: another province than the stories' 兰州市. */
export const qinghai = { code: '630000', name: '青海省' } as const;

/** The news query of 青海省: its trimmed name, "%2B" and the topics of classes 3, 4 and 8. */
export const qinghaiNewsQuery = '青海%2B生态%7C环境%7C三江源%7C冰川%7C多年冻土';

export const classKeyPath = apiPath('Statistic', 'GetClassKeyByLocationCode');

/** The unit codes whose class key was asked so far, oldest first. */
export async function classKeyCodesAsked(): Promise<unknown[]> {
  return (await operationQueries('Statistic', 'GetClassKeyByLocationCode')).map((q) => q['LocationCode']);
}

/** The notice that stands in for a list that could not be loaded. */
export function loadFailedNotice(screen: Locator): Locator {
  return screen.locator('app-load-failed-notice');
}
