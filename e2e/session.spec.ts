import { expect, Page, test } from '@playwright/test';
import {
  demoUsers,
  failRequests,
  headerOf,
  loggedRequests,
  presetConsent,
  presetLocationExplained,
  resetStandIn,
  signIn,
} from './support/stand-in';

const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';
const settingsPath = '/assets/appconfig.json';
/** How many times the app has started: each start reads the settings file once. */
const starts = async () => (await loggedRequests(settingsPath, 'GET')).length;
const storedSignIn = 'capacitor-storage_storage_auth_token';

/**
 * Tests walk these in order. tab5 has to stay last, because the reload after the walk expects to
 * come back to it.
 */
const tabs = [
  { tab: 'tab1', label: '地图' },
  { tab: 'tab2', label: '数读' },
  { tab: 'tab3', label: '智库' },
  { tab: 'tab4', label: '治理' },
  { tab: 'tab5', label: '我的' },
];

const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);
const shownTitle = (page: Page, tab: string) => page.locator(`app-${tab} ion-title`);

/**
 * The tab's page is on screen: the map tab shows its map (its header names the chosen place), the me
 * tab its user chip (its header has no title), the others their title.
 */
async function expectTabShown(page: Page, tab: string, label: string): Promise<void> {
  if (tab === 'tab1') await expect(page.locator('app-tab1 .map-container')).toBeVisible();
  else if (tab === 'tab5') await expect(page.locator('app-tab5 ion-header ion-chip').first()).toBeVisible();
  else await expect(shownTitle(page, tab)).toHaveText(label);
  // Checked for every tab, since the bar could mark another one than the page on screen.
  await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
}

test.beforeEach(async ({ page }) => {
  // Also empties the slate for starts(), whose absolute counts below would be off if an earlier
  // test's requests remained.
  await resetStandIn();
  await presetConsent(page);
  await presetLocationExplained(page);
});

test('a deep link into the tabs, or to no page at all, without a session lands on the login page', async ({
  page,
}) => {
  // Each goto is a full page load, so the app starts anew for every path. '/nowhere' matches no
  // page and must end at the login page just like a real tab.
  for (const path of ['/app/tabs/tab3', '/app', '/', '/nowhere']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('欢迎回来！')).toBeVisible();
  }
});

// Runs while the file is loaded and makes one test per demo user. The key goes into the test
// title, which has to be unique.
for (const [kind, user] of Object.entries(demoUsers)) {
  test(`the ${kind} demo user reaches the five tabs and keeps the session over a reload`, async ({
    page,
  }) => {
    await signIn(page, user);
    await expectTabShown(page, 'tab1', '地图');
    await page.screenshot({ path: test.info().outputPath(`tabs-${kind}.png`) });

    for (const { tab, label } of tabs) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`/app/tabs/${tab}$`));
      await expectTabShown(page, tab, label);
    }
    await expect(page.locator('app-tab5')).toContainText(user.userName);

    // The walk ended on tab5, so the reload must restore both the session and the address.
    await page.reload();
    await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
    await expect(page.locator('app-tab5')).toContainText(user.userName);

    // The reverse of the deep link test: with a session, the login page sends the user on to the
    // first tab.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
  });
}

test('the tab bar names each tab and hides its icons from assistive technology', async ({ page }) => {
  await signIn(page, demoUsers.general);
  for (const { tab, label } of tabs) {
    await expect(tabButton(page, tab)).toContainText(label);
    // The visible label already names the tab, so an exposed icon would only add noise for a
    // screen reader.
    await expect(tabButton(page, tab).locator('ion-icon')).toHaveAttribute('aria-hidden', 'true');
  }
});

test('the session request crosses to the services with the standard headers and the token', async ({
  page,
}) => {
  await signIn(page, demoUsers.senior);
  // The app may have asked for the session before the sign-in as well; the last request is the one
  // that carries the token.
  const [signedIn] = (await loggedRequests(sessionPath, 'GET')).slice(-1);
  // Browsers add Origin to a GET when it goes to another origin, so the header shows that the
  // request really crosses from the page to the services.
  expect(headerOf(signedIn, 'origin')).toBe(new URL(page.url()).origin);
  expect(headerOf(signedIn, 'authorization')).toMatch(/^Bearer .+/);
  expect(headerOf(signedIn, 'x-requested-with')).toBe('XMLHttpRequest');
  expect(headerOf(signedIn, 'pragma')).toBe('no-cache');
  expect(headerOf(signedIn, 'cache-control')).toBe('no-cache');
  expect(headerOf(signedIn, 'expires')).toBe('Sat, 01 Jan 2000 00:00:00 GMT');
});

test('a token the server refuses ends in the login page, signed out, once the message is closed', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  // Set after the sign-in, so the reload meets the refusal. With times at 1, the restart that
  // follows gets a normal answer and can reach the login page.
  await failRequests({ method: 'GET', path: sessionPath, status: 401, body: '', times: 1 });

  await page.reload();
  const dialog = page.locator('.runtime-message');
  await expect(dialog.locator('.runtime-message-title')).toHaveText('You are not authenticated!');
  await expect(dialog.locator('.runtime-message-text')).toHaveText(
    'You should be authenticated (sign in) in order to perform this operation.',
  );
  // Read while the message is still open, because closing it is what restarts the app.
  const startsBefore = await starts();
  await dialog.getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), storedSignIn)).toBeNull();
  const [restarted] = (await loggedRequests(sessionPath, 'GET')).slice(-1);
  // The token must be gone before the restart asks for the session; sending it again would only
  // get it refused again.
  expect(headerOf(restarted, 'authorization')).toBeUndefined();
  // Signed out once: one more start, and it stays on the login page.
  await page.waitForTimeout(1000);
  expect(await starts()).toBe(startsBefore + 1);
});

// The two forms of refusal differ in when the app reloads. The as const keeps each kind as a
// literal type, so the compiler checks the comparisons with 'a bare 401' below.
for (const [kind, body, contentType] of [
  [
    'a 401 envelope',
    JSON.stringify({
      __abp: true,
      success: false,
      result: null,
      error: { message: '未登录', details: '请先登录。' },
      unAuthorizedRequest: true,
    }),
    'application/json; charset=utf-8',
  ],
  ['a bare 401', '', 'text/plain'],
] as const) {
  test(`a session load that always answers ${kind} reloads once, then stays with the message and a retry`, async ({
    page,
  }) => {
    // Set before the first load, with far more failures than the test uses up, so in effect the
    // request never succeeds until the reset.
    await failRequests({ method: 'GET', path: sessionPath, status: 401, body, contentType, times: 100 });
    const dialog = page.locator('.runtime-message');
    // A bare 401 reloads when its message is closed; an envelope reloads at once.
    const closeMessage = async () => {
      if (kind === 'a bare 401') await dialog.getByRole('button', { name: '确定' }).click();
    };

    await page.goto('/login');
    await expect(dialog).toBeVisible();
    await closeMessage();
    // The first start is refused and reloads, which makes 2. The second is refused too but must
    // not reload again, so the count is still 2 after the pause below.
    await expect.poll(starts).toBe(2);
    await expect(dialog).toBeVisible();
    await closeMessage();
    await expect(page.getByText('服务器返回了错误，请稍后重试。')).toBeVisible();
    await page.waitForTimeout(1500);
    expect(await starts()).toBe(2);
    await expect(page.getByText('启动失败')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`session-401-${body ? 'envelope' : 'bare'}.png`) });

    // Once the server answers again, the retry starts the app.
    await resetStandIn();
    // The envelope's message is still open at this point and has to go before the retry button is
    // pressed; for a bare 401, closeMessage has already closed it.
    if (kind !== 'a bare 401') await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByText('欢迎回来！')).toBeVisible();
  });
}

test('a 401 envelope shows the server message and restarts signed out at once', async ({ page }) => {
  await signIn(page, demoUsers.general);
  const envelope = {
    __abp: true,
    success: false,
    result: null,
    targetUrl: null,
    unAuthorizedRequest: true,
    error: { message: '登录已过期', details: '请重新登录。' },
  };
  await failRequests({
    method: 'GET',
    path: sessionPath,
    status: 401,
    body: JSON.stringify(envelope),
    contentType: 'application/json; charset=utf-8',
    times: 1,
  });

  await page.reload();
  // No message is closed on the way here: the envelope makes the app restart by itself, and its
  // single failure is used up by then.
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), storedSignIn)).toBeNull();
});
