import { expect, Page } from '@playwright/test';

export const manifestPath = '/object-store/public/update.json';
export const packagePath = '/object-store/public/app-release.apk';

/** One call a device wrapper's web side recorded. */
export interface DeviceCall {
  device: string;
  call: string;
  args: Record<string, unknown>[];
}

/** Runs the app as if inside the phone's native shell with this installed build (e2e build only). */
export async function simulatePhone(
  page: Page,
  phone: { build: string; writeFails?: boolean; openFails?: boolean },
): Promise<void> {
  await page.addInitScript((settings) => {
    (window as any).__sylvarionNativeSimulation = settings;
  }, phone);
}

/**
 * Answers the update manifest with this body instead of the stand-in's; `answered` settles once the
 * page has had the answer.
 */
export async function offerManifest(page: Page, body: unknown): Promise<{ answered: Promise<void> }> {
  let served!: () => void;
  const answered = new Promise<void>((resolve) => (served = resolve));
  await page.route(`**${manifestPath}?*`, async (route) => {
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
    served();
  });
  return { answered };
}

/** What the device wrappers' web sides were asked to do so far. */
export async function deviceCalls(page: Page): Promise<DeviceCall[]> {
  return page.evaluate(() => structuredClone((window as any).__sylvarion?.deviceCalls ?? []));
}

/** The update question, once it shows. */
export function updateQuestion(page: Page) {
  return page.locator('ion-alert', { hasText: '发现新版本,是否立即升级?' });
}

/** Waits for the question and taps one of its buttons. */
export async function answerUpdateQuestion(page: Page, button: '取消' | '升级'): Promise<void> {
  const question = updateQuestion(page);
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: button }).click();
  await expect(question).toHaveCount(0);
}

/** The download's progress bar in the page header. */
export function progressBar(page: Page) {
  return page.locator('app-tab1 ion-header ion-progress-bar');
}

/**
 * Answers every package download of `page` with this page instead of the package, as a Wi-Fi login
 * page (a captive portal) does: status 200, its own content type.
 */
export async function answerPackageWithPage(
  page: Page,
  { body, contentType = 'text/html; charset=utf-8' }: { body: string; contentType?: string },
): Promise<void> {
  await page.route(`**${packagePath}`, (route) =>
    route.fulfill({
      status: 200,
      contentType,
      headers: { 'access-control-allow-origin': '*' },
      body,
    }),
  );
}
