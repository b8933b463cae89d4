/*
 * Checks how the app starts when one of its start-up requests or its date library fails, and what
 * the user configuration request carries when it succeeds. Faults and watchers are set up before
 * page.goto, because the start-up requests run while the page loads. A fault planted with a count
 * of one is used up by the first start, so the retry button then meets normal answers. Empty logs
 * for later requests show where the start stopped.
 */
import { expect, Page, test } from '@playwright/test';
import {
  demoUsers,
  failRequests,
  headerOf,
  loggedRequests,
  presetConsent,
  resetStandIn,
  signIn,
} from './support/stand-in';
import { shownToasts, watchToasts } from './support/toasts';

/**
 * The start asks for these three in this order, so an empty log for the next path shows that it
 * went no further than the failing one.
 */
const settingsPath = '/assets/appconfig.json';
const userConfigurationPath = '/AbpUserConfiguration/GetAll';
const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';

/** Collects the texts of the browser's own alerts, accepting each. */
function watchAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself; without
    // the accept below the page would stay blocked.
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // This is the live array, still empty here: call the function before page.goto and read the
  // result again whenever later alerts matter.
  return alerts;
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
});

test('a missing settings file alerts once, asks the server nothing and offers a retry that works', async ({
  page,
}) => {
  await failRequests({ port: 'app', path: settingsPath, status: 404, times: 1 });
  const alerts = watchAlerts(page);

  await page.goto('/login');
  await expect(page.getByText('启动失败')).toBeVisible();
  // The alert has said what went wrong: the server answered, with an error.
  await expect(page.getByText('服务器返回了错误，请稍后重试。')).toBeVisible();
  // Comparing the whole list checks the count as well as the text.
  expect(alerts).toEqual(['网络错误']);
  expect(await loggedRequests(userConfigurationPath)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure.png') });

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  await expect(page.getByText('启动失败')).toHaveCount(0);
  // Still the one entry from the first start: the successful retry must not alert again.
  expect(alerts).toEqual(['网络错误']);
});

test('a user configuration without any answer shows the failure screen without an alert', async ({
  page,
}) => {
  await failRequests({ path: userConfigurationPath, noAnswer: true, times: 1 });
  const alerts = watchAlerts(page);

  await page.goto('/login');
  await expect(page.getByText('启动失败')).toBeVisible();
  await expect(page.getByText('无法连接服务器，请检查网络后重试。')).toBeVisible();
  expect(alerts).toEqual([]);
  expect(await loggedRequests(sessionPath)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure-no-answer.png') });
});

test('a user configuration that never answers ends, after the time-out, in the failure screen', async ({
  page,
}) => {
  // The 60 s delay outlasts the app's 5 s time-out, and the 15 s wait below ends between the two,
  // so the text can only come from the app giving up.
  await failRequests({ method: 'GET', path: userConfigurationPath, delayMs: 60_000, times: 1 });
  const alerts = watchAlerts(page);

  await page.goto('/login');
  // The test build gives up after 5 s (20 s in the released one).
  await expect(page.getByText('服务器长时间没有回应，请检查网络后重试。')).toBeVisible({ timeout: 15_000 });
  expect(alerts).toEqual([]);
  expect(await loggedRequests(sessionPath)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure-timeout.png') });

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('欢迎回来！')).toBeVisible();
});

test('a user configuration nested 20 000 levels deep still starts the app', async ({ page }) => {
  const depth = 20_000;
  // Builds the JSON as text, without nesting real objects; a depth of 2 would give {"a":{"a":1}}.
  // Code that walks such a value recursively can exhaust the call stack.
  const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  await failRequests({
    method: 'GET',
    path: userConfigurationPath,
    status: 200,
    contentType: 'application/json',
    body: `{"result":{"nested":${deep},"clock":{"provider":"localClockProvider"}}}`,
    times: 1,
  });

  await page.goto('/login');
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  await expect(page.getByText('启动失败')).toHaveCount(0);
});

test('a date library that cannot load ends in the failure screen that says so', async ({ page }) => {
  // The date library's chunk is the one that carries its "Invalid DateTime" text.
  await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
    // Any chunk may match the pattern, so the real file is fetched and its content decides: the
    // date library's is aborted, the others are passed on unchanged.
    const response = await route.fetch();
    if ((await response.text()).includes('Invalid DateTime')) await route.abort();
    else await route.fulfill({ response });
  });

  await page.goto('/login');
  await expect(page.getByText('应用的日期组件未能加载，请重试。')).toBeVisible();
  expect(await loggedRequests(sessionPath)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure-date-library.png') });
});

test('a failing session load shows the server error and the failure screen', async ({ page }) => {
  await failRequests({
    path: sessionPath,
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({
      __abp: true,
      success: false,
      result: null,
      error: { message: '服务暂不可用', details: '' },
    }),
    times: 1,
  });

  await page.goto('/login');
  const dialog = page.locator('.runtime-message');
  await expect(dialog).toContainText('服务暂不可用');
  // While the dialog is open the failure screen only has to be in the page; its text is checked
  // for visibility once the dialog is closed.
  await expect(page.getByText('启动失败')).toBeAttached();
  await page.screenshot({ path: test.info().outputPath('startup-failure-session-dialog.png') });

  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('服务器返回了错误，请稍后重试。')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('startup-failure-server-error.png') });
});

test('the user configuration carries culture and tenant, and the token only once signed in', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  const [first] = await loggedRequests(userConfigurationPath, 'GET');
  // The ASP.NET Core culture format: c is the culture for formatting, uic the one for interface
  // texts.
  expect(headerOf(first, '.AspNetCore.Culture')).toBe('c=zh-CN|uic=zh-CN');
  expect(headerOf(first, 'Abp.TenantId')).toBe('1');
  expect(headerOf(first, 'Authorization')).toBeUndefined();
  expect(await page.evaluate(() => document.cookie)).not.toContain('enc_auth_token');

  await signIn(page, demoUsers.general);
  const requests = await loggedRequests(userConfigurationPath, 'GET');
  // Signing in must have caused another configuration request, and the newest one is last. The
  // pattern wants at least one character after "Bearer ", so an empty token fails.
  expect(headerOf(requests[requests.length - 1], 'Authorization')).toMatch(/^Bearer .+/);
  expect(await page.evaluate(() => document.cookie)).not.toContain('enc_auth_token');
});

test('a session load without any answer shows the failure screen alone, without the connection toast', async ({
  page,
}) => {
  await failRequests({ path: sessionPath, noAnswer: true, times: 1 });
  await watchToasts(page);

  await page.goto('/login');
  await expect(page.getByText('无法连接服务器，请检查网络后重试。')).toBeVisible();
  // A toast would have come with the failure itself, before the screen.
  await page.waitForTimeout(500);
  // This list is read once, without retrying, so the pause above is what gives a late toast time
  // to be recorded.
  expect(await shownToasts(page)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure-session-no-answer.png') });

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('欢迎回来！')).toBeVisible();
});
