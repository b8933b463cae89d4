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

const settingsPath = '/assets/appconfig.json';
const userConfigurationPath = '/AbpUserConfiguration/GetAll';
const sessionPath = '/api/services/app/Session/GetCurrentLoginInformations';

/** Collects the texts of the browser's own alerts, accepting each. */
function watchAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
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
  await expect(page.getByText('无法连接服务器，请检查网络后重试。')).toBeVisible();
  expect(alerts).toEqual(['网络错误']);
  expect(await loggedRequests(userConfigurationPath)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('startup-failure.png') });

  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  await expect(page.getByText('启动失败')).toHaveCount(0);
  expect(alerts).toEqual(['网络错误']);
});

test('a user configuration without any answer shows the failure screen without an alert', async ({
  page,
}) => {
  await failRequests({ path: userConfigurationPath, noAnswer: true, times: 1 });
  const alerts = watchAlerts(page);

  await page.goto('/login');
  await expect(page.getByText('启动失败')).toBeVisible();
  expect(alerts).toEqual([]);
  expect(await loggedRequests(sessionPath)).toEqual([]);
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
  await expect(page.locator('.runtime-message')).toContainText('服务暂不可用');
  await expect(page.getByText('启动失败')).toBeAttached();
});

test('the user configuration carries culture and tenant, and the token only once signed in', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  const [first] = await loggedRequests(userConfigurationPath, 'GET');
  expect(headerOf(first, '.AspNetCore.Culture')).toBe('c=zh-CN|uic=zh-CN');
  expect(headerOf(first, 'Abp.TenantId')).toBe('1');
  expect(headerOf(first, 'Authorization')).toBeUndefined();
  expect(await page.evaluate(() => document.cookie)).not.toContain('enc_auth_token');

  await signIn(page, demoUsers.general);
  const requests = await loggedRequests(userConfigurationPath, 'GET');
  expect(headerOf(requests[requests.length - 1], 'Authorization')).toMatch(/^Bearer .+/);
  expect(await page.evaluate(() => document.cookie)).not.toContain('enc_auth_token');
});
