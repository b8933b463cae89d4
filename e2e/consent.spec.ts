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
