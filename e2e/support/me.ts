import { expect, Locator, Page } from '@playwright/test';
import { DemoUser, servicesUrl, signIn } from './stand-in';

/** Credentials of any account, demo or fresh. */
export interface Account {
  userName: string;
  password: string;
}

/** Registers a new general account through the stand-in, for stories that change or delete one. */
export async function registerFreshAccount(): Promise<Account> {
  // Ten characters at most, so the surname (set to the user name) passes the settings form too.
  return registerAccount(`me${Date.now().toString(36).slice(-6)}${Math.floor(Math.random() * 10)}`);
}

/** Registers a new general account of that user name (its surname is the name's first ten characters). */
export async function registerAccount(userName: string): Promise<Account> {
  const password = 'fresh-pass-1';
  const response = await fetch(`${servicesUrl}/api/services/app/Account/Register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json', 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify({
      name: userName,
      surname: userName.slice(0, 10),
      userName,
      emailAddress: `${userName}@example.cn`,
      password,
    }),
  });
  if (!response.ok) throw new Error(`registration of ${userName} failed: ${response.status}`);
  return { userName, password };
}

/** Signs in and opens the me tab. */
export async function openMeTab(page: Page, user: Account): Promise<Locator> {
  await signIn(page, user as DemoUser);
  await page.locator('ion-tab-button[tab="tab5"]').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
  const tab = page.locator('app-tab5');
  await expect(tab.getByRole('button', { name: '设置' })).toBeVisible();
  return tab;
}

/** Opens the settings menu from the header and picks an entry. */
export async function chooseFromSettingsMenu(page: Page, entry: string): Promise<void> {
  await page.locator('#popover-button').click();
  const menu = page.locator('ion-popover.settings-menu');
  await expect(menu).toBeVisible();
  await menu.getByText(entry, { exact: true }).click();
  await expect(menu).toBeHidden();
}

/** The modal showing the component, once it is on screen. */
export async function shownModal(page: Page, selector: string): Promise<Locator> {
  const modal = page.locator(`ion-modal:has(${selector})`);
  await expect(modal).toBeVisible();
  return modal;
}

/** Closes a modal with its own close button at the start of its header. */
export async function closeModal(modal: Locator): Promise<void> {
  await modal.getByRole('button', { name: '关闭' }).click();
  await expect(modal).toHaveCount(0);
}

/** The input element inside a toolkit input. */
export function field(scope: Locator, name: string): Locator {
  return scope.locator(`ion-input[name="${name}"] input`);
}

/** Scrolls the modal's content to its end, so its infinite scroll asks for the next page. */
export async function scrollToEnd(modal: Locator): Promise<void> {
  await modal.locator('ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Whether the credentials sign in at the stand-in. */
export async function signsIn(user: Account): Promise<boolean> {
  const response = await fetch(`${servicesUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json', 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify({ userNameOrEmailAddress: user.userName, password: user.password }),
  });
  return response.ok;
}

/**
 * Answers the app's requests to a server path as a Wi-Fi login page does: status 200 with an HTML
 * page, which never reaches the server.
 */
export async function answerWithPortalPage(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><html><body><h1>欢迎使用免费 Wi-Fi</h1><p>请先登录</p></body></html>',
      }),
  );
}
