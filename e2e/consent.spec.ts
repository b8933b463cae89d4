/*
 * Walks through the first-run consent dialog on the login page: neither Escape nor a click
 * elsewhere closes it, and agreeing stores a flag that keeps it away after a reload. The second
 * test makes that stored flag unreadable and expects the question again. Neither test presets
 * consent, since the dialog itself is what they need.
 */
import { expect, test } from '@playwright/test';
import { agreeConsent, resetStandIn } from './support/stand-in';

test.beforeEach(() => resetStandIn());

test('the first run asks for consent, which nothing but its buttons closes, and "同意" keeps it away', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const modal = page.locator('privacy-policy-modal');
  await expect(modal).toBeVisible();
  await expect(modal).toContainText('翠野观图用户隐私条款');
  await expect(modal.getByRole('button', { name: '退出' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('consent-modal.png') });

  await page.keyboard.press('Escape');
  await page.mouse.click(195, 20);
  await expect(modal).toBeVisible();

  await agreeConsent(page);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isPrivacyPolicyRead'))).toBe(
    'true',
  );

  await page.reload();
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test('a consent preference that cannot be read asks for consent again', async ({ page }) => {
  // Agreed before, but the preferences store refuses to read it back.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code. Only reads of this one key throw; other keys
    // still go through the saved getItem.
    localStorage.setItem('CapacitorStorage.isPrivacyPolicyRead', 'true');
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (key === 'CapacitorStorage.isPrivacyPolicyRead') throw new Error('The store cannot be read.');
      return getItem.call(this, key);
    };
  });

  await page.goto('/login');
  await expect(page.getByText('欢迎回来！')).toBeAttached();
  await agreeConsent(page);
  await expect(page.getByText('欢迎回来！')).toBeVisible();
});
