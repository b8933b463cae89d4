/*
 * Checks how the map page offers a newer build to a phone, downloads it, and hands it to the
 * installer. Tests set up the simulated phone and any special manifest or package answer before
 * opening the map, because the check runs when the map opens. They then answer the question and
 * compare the recorded device calls, whose full order is getInfo, writeFile, openFile, exitApp.
 * How far that list gets shows where an update stopped: a package that was refused or cut off
 * leaves getInfo alone.
 */
import { expect, test } from '@playwright/test';
import {
  answerPackageWithPage,
  answerUpdateQuestion,
  deviceCalls,
  manifestPath,
  offerManifest,
  packagePath,
  progressBar,
  simulatePhone,
  updateQuestion,
} from './support/app-update';
import { dropPackageDownloads } from './support/dropped-download';
import { deviceInHonggu, openMap } from './support/map';
import {
  demoUsers,
  failRequests,
  headerOf,
  loggedRequests,
  resetStandIn,
  servicesUrl,
} from './support/stand-in';

// The device stands in 红古区 and the user allows location, unless a story says otherwise.
test.use(deviceInHonggu);

test.beforeEach(async () => {
  await resetStandIn();
});

const shot = (name: string) => test.info().outputPath(`${name}.png`);
const packageUrl = `${servicesUrl}${packagePath}`;
/**
 * That is 4194304 bytes, the size the recorded writeFile call must report for the package to count
 * as saved whole.
 */
const packageBytes = 4 * 1024 * 1024;

/** Waits until the page has had the manifest, and a moment more for a question that would follow. */
async function afterManifest(answered: Promise<void>): Promise<void> {
  await answered;
  await new Promise((resolve) => setTimeout(resolve, 500));
}

test('in a plain browser the map neither reads the update manifest nor asks', async ({ page }) => {
  await openMap(page, demoUsers.general);
  // Something that must not happen gives no event to wait for, so the page gets a second in which
  // a request or a question could appear.
  await page.waitForTimeout(1000);
  expect(await loggedRequests(manifestPath, 'GET')).toHaveLength(0);
  await expect(updateQuestion(page)).toHaveCount(0);
});

test.describe('on a phone with build 12', () => {
  test.beforeEach(async ({ page }) => {
    // A plain browser never asks, so the phone has to be simulated before the test opens the map.
    // Offers are compared with build 12.
    await simulatePhone(page, { build: '12' });
  });

  test('a newer build brings the question; 取消 closes it, nothing is downloaded, and the next start asks again', async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    const question = updateQuestion(page);
    await expect(question).toBeVisible();
    await expect(question.locator('.alert-title')).toHaveText('升级!');
    await expect(question.getByRole('button')).toHaveText(['取消', '升级']);
    await page.screenshot({ path: shot('update-question') });
    // The backdrop does not dismiss it.
    await page.mouse.click(20, 700);
    await expect(question).toBeVisible();

    await answerUpdateQuestion(page, '取消');
    // Leaves time for a download to show up in the log before its absence is checked.
    await page.waitForTimeout(500);
    expect(await loggedRequests(packagePath, 'GET')).toHaveLength(0);
    expect(await deviceCalls(page)).toEqual([{ device: 'app', call: 'getInfo', args: [] }]);
    await expect(progressBar(page)).toHaveCount(0);

    // The reload plays the next start. The question has to return, so a refusal must not be
    // remembered.
    await page.reload();
    await expect(updateQuestion(page)).toBeVisible();
  });

  test('升级 downloads with a progress bar, saves app-release.apk, hands it to the installer and exits, without the bearer token', async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    await answerUpdateQuestion(page, '升级');

    const bar = progressBar(page);
    await expect(bar).toBeVisible();
    await expect(bar).toHaveAttribute('color', 'warning');
    // The bar's value is a fraction from 0 to 1. Strictly between the two means that the download
    // is under way and its progress is reported.
    const shown = Number(await bar.evaluate((el) => (el as HTMLIonProgressBarElement).value));
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(1);
    // The page also has a collapsible header. Leaving it out gives the single match that a
    // screenshot needs.
    await page.locator('app-tab1 ion-header:not([collapse])').screenshot({ path: shot('update-progress') });

    // The whole list is compared, so the order counts: the file is written before it is opened,
    // and the app exits last. The limit is raised to 15 seconds because the download has to finish
    // first.
    await expect
      .poll(async () => (await deviceCalls(page)).map((c) => c.call), { timeout: 15_000 })
      .toEqual(['getInfo', 'writeFile', 'openFile', 'exitApp']);
    await expect(bar).toHaveCount(0);
    // The first entry is getInfo and is skipped.
    const [, saved, opened] = await deviceCalls(page);
    expect(saved.args).toEqual([{ path: 'app-release.apk', directory: 'EXTERNAL', bytes: packageBytes }]);
    expect(opened.args[0]).toMatchObject({ mimeType: 'application/vnd.android.package-archive' });
    // The folder in front depends on the device, so only the end of the path is checked.
    expect(String(opened.args[0]['path'])).toMatch(/\/app-release\.apk$/);

    const [download] = await loggedRequests(packagePath, 'GET');
    // The package request leaves out the token but still carries the app's usual x-requested-with
    // header.
    expect(headerOf(download, 'authorization')).toBeUndefined();
    expect(headerOf(download, 'x-requested-with')).toBe('XMLHttpRequest');
  });

  // The offer must be a number above 12. The number 12 is equal, while 12a and a13 do not convert
  // to numbers. The string 0x0D does convert: it is hexadecimal for 13, so it asks.
  for (const [version, asks] of [
    [12, false],
    ['12a', false],
    ['a13', false],
    ['0x0D', true],
  ] as const) {
    test(`an offered version ${JSON.stringify(version)} ${asks ? 'asks' : 'asks nothing'}`, async ({
      page,
    }) => {
      // The manifest is replaced before the map opens, and its promise is awaited afterwards, so
      // the question is counted only once the page has had the answer.
      const { answered } = await offerManifest(page, { update: { version, url: packageUrl } });
      await openMap(page, demoUsers.general);
      await afterManifest(answered);
      await expect(updateQuestion(page)).toHaveCount(asks ? 1 : 0);
    });
  }

  test('an offer from a plain-http address outside the object store is not put to the user', async ({
    page,
  }) => {
    // Version 13 is above build 12, so only the address can hold the question back.
    const { answered } = await offerManifest(page, {
      update: { version: 13, url: 'http://downloads.example.cn/app-release.apk' },
    });
    await openMap(page, demoUsers.general);
    await afterManifest(answered);
    await expect(updateQuestion(page)).toHaveCount(0);
  });

  test('a package that does not match the digest of the manifest is not saved', async ({ page }) => {
    // A SHA-256 digest has 64 hexadecimal digits. This one has the right length, so the refusal
    // comes from comparing it with the package.
    await offerManifest(page, { update: { version: 13, url: packageUrl, sha256: '0'.repeat(64) } });
    await openMap(page, demoUsers.general);
    await answerUpdateQuestion(page, '升级');
    await expect(page.locator('ion-toast')).toContainText('升级包校验失败,已取消升级', { timeout: 10_000 });
    await expect(progressBar(page)).toHaveCount(0);
    // There is no writeFile, so the digest is checked before anything is saved.
    expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo']);
  });

  test('a Wi-Fi login page answered in place of the package is not saved nor installed, and the app stays', async ({
    page,
  }) => {
    // This manifest carries no digest, so the page has to be recognised from the answer itself.
    await offerManifest(page, { update: { version: 13, url: packageUrl } });
    await answerPackageWithPage(page, {
      body: '<!DOCTYPE html><html><head><title>WLAN 认证</title></head><body><form>请登录后上网</form></body></html>',
    });
    await openMap(page, demoUsers.general);
    const errors: string[] = [];
    // Listening starts once the map is open and before the answer is given, so errors logged while
    // the app started are not collected.
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await answerUpdateQuestion(page, '升级');

    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText('升级包校验失败,已取消升级', { timeout: 10_000 });
    // Gives the toast time to finish sliding in before its position is measured.
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot('update-refused-page') });
    // It stands above the tab bar, which stays usable.
    const toastBox = (await toast.locator('.toast-wrapper').boundingBox())!;
    const tabBar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The toast's lower edge may reach at most one pixel into the tab bar. With y 700 and height
    // 50, the bar must start at 749 or below.
    expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(tabBar.y + 1);
    await expect(progressBar(page)).toHaveCount(0);
    expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo']);
    expect(errors.some((text) => text.includes('is no Android package'))).toBe(true);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
    expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo']);
  });

  test('a package refused with 401 shows the error, resets the bar and signs nobody out', async ({
    page,
  }) => {
    // Only the first package request is refused.
    await failRequests({ path: packagePath, method: 'GET', status: 401, times: 1 });
    await openMap(page, demoUsers.general);
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    // A mark on the window is lost when the page loads again. Finding it later shows that the app
    // was not restarted, as a sign-out might do.
    await page.evaluate(() => ((window as any).__samePageLoad = true));
    await answerUpdateQuestion(page, '升级');

    const dialog = page.locator('.runtime-message');
    await expect(dialog).toContainText('You are not authenticated!');
    await dialog.getByRole('button').first().click();
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as any).__samePageLoad)).toBe(true);
    await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
    await expect(progressBar(page)).toHaveCount(0);
    expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo']);
    expect(errors.some((text) => text.includes('The update package could not be downloaded.'))).toBe(true);
    // Clearing the stored data would leave a length of 0.
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  });

  test('a connection lost during the download keeps the bar where it stood and says 升级包下载失败', async ({
    page,
  }) => {
    // One of four million bytes is sent before the stop, so the bar should stand at 1000000 /
    // 4000000 = 0.25.
    const host = await dropPackageDownloads(page, { totalBytes: 4_000_000, sentBytes: 1_000_000 });
    try {
      await openMap(page, demoUsers.general);
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await answerUpdateQuestion(page, '升级');
      const bar = progressBar(page);
      const shownFraction = async () =>
        Number(await bar.evaluate((el) => (el as HTMLIonProgressBarElement).value));
      // The connection is cut only after the bar has reached this value, so the loss falls in the
      // middle of the download.
      await expect.poll(shownFraction).toBe(0.25);

      host.drop();
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveText('升级包下载失败');
      await page.waitForTimeout(300);
      await page.screenshot({ path: shot('update-failed') });
      // Here the bar stays, whereas after a refused package it is removed.
      await expect(bar).toBeVisible();
      expect(await shownFraction()).toBe(0.25);
      expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo']);
      expect(errors.some((text) => text.includes('The update package could not be downloaded.'))).toBe(true);
    } finally {
      // The host is closed even when a check above fails, so it does not outlive the test.
      await host.close();
    }
  });

  test('when the installer cannot open the package, "打开文件错误" is logged and the app stays open', async ({
    page,
  }) => {
    // A second call on top of the hook's, still before the map opens, now with an installer that
    // fails.
    await simulatePhone(page, { build: '12', openFails: true });
    await openMap(page, demoUsers.general);
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    await answerUpdateQuestion(page, '升级');
    await expect
      .poll(() => errors.some((text) => text.startsWith('打开文件错误')), { timeout: 15_000 })
      .toBe(true);
    // The list ends at openFile: the package was saved, but exitApp must not follow a failed
    // opening.
    expect((await deviceCalls(page)).map((c) => c.call)).toEqual(['getInfo', 'writeFile', 'openFile']);
    await expect(progressBar(page)).toHaveCount(0);
  });
});
