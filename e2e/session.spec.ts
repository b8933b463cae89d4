import { expect, Page, test } from '@playwright/test';
import { demoUsers, presetConsent, resetStandIn, signIn } from './support/stand-in';

const tabs = [
  { tab: 'tab1', label: '地图' },
  { tab: 'tab2', label: '数读' },
  { tab: 'tab3', label: '智库' },
  { tab: 'tab4', label: '治理' },
  { tab: 'tab5', label: '我的' },
];

const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);
const shownTitle = (page: Page, tab: string) => page.locator(`app-${tab} ion-title`);

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
});

test('a deep link into the tabs, or to no page at all, without a session lands on the login page', async ({ page }) => {
  for (const path of ['/app/tabs/tab3', '/app', '/', '/nowhere']) {
    await page.goto(path);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('欢迎回来！')).toBeVisible();
  }
});

for (const [kind, user] of Object.entries(demoUsers)) {
  test(`the ${kind} demo user reaches the five tabs and keeps the session over a reload`, async ({ page }) => {
    await signIn(page, user);
    await expect(shownTitle(page, 'tab1')).toHaveText('地图');
    await page.screenshot({ path: test.info().outputPath(`tabs-${kind}.png`) });

    for (const { tab, label } of tabs) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`/app/tabs/${tab}$`));
      await expect(shownTitle(page, tab)).toHaveText(label);
    }
    await expect(page.locator('app-tab5')).toContainText(user.userName);

    await page.reload();
    await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
    await expect(page.locator('app-tab5')).toContainText(user.userName);

    await page.goto('/login');
    await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
  });
}

test('the tab bar names each tab and hides its icons from assistive technology', async ({ page }) => {
  await signIn(page, demoUsers.general);
  for (const { tab, label } of tabs) {
    await expect(tabButton(page, tab)).toContainText(label);
    await expect(tabButton(page, tab).locator('ion-icon')).toHaveAttribute('aria-hidden', 'true');
  }
});
