// Headless Chromium for the bench, set up like the end-to-end tests (playwright.config.ts).
import { chromium } from 'playwright';

/** The CPU slow-down of every bench page, like a mid-range phone. */
export const cpuThrottlingRate = 4;

/** Launches Debian's Chromium (or CHROME_BIN) with the flags of the end-to-end tests. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROME_BIN || '/usr/bin/chromium',
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  });
}

/**
 * A fresh context and page: a 390×844 touch phone in zh-CN, CPU throttled. Contexts stay open until
 * `closeAll()`; a module may close its own earlier with `page.context().close()`.
 */
export function pageFactory(browser) {
  const contexts = new Set();
  async function newPage() {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    contexts.add(context);
    context.once('close', () => contexts.delete(context));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    // Dialogs would block the page; the figures are about loading, not about them.
    page.on('dialog', (dialog) => dialog.dismiss().catch(() => undefined));
    return page;
  }
  async function closeAll() {
    await Promise.allSettled([...contexts].map((context) => context.close()));
  }
  return { newPage, closeAll };
}

/**
 * What a returning user agreed to on an earlier start: the privacy policy (no consent modal over the
 * form) and the map's location explanation (no question over the first tab).
 */
export async function presetReturningUser(page) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isPrivacyPolicyRead', 'true');
    localStorage.setItem('CapacitorStorage.isGeolocationPermissionPromoted', 'true');
  });
}

/**
 * Signs in through the login page as a returning user would: fills both fields, ticks the consent
 * radio and taps "登录"; resolves when the tab frame shows.
 */
export async function signIn(page, appUrl, userName, password) {
  await presetReturningUser(page);
  await page.goto(`${appUrl}/login`);
  const username = page.locator('app-login ion-input[name="username"] input');
  await username.fill(userName);
  await page.locator('app-login ion-input[name="password"] input').fill(password);
  await page.locator('app-login ion-radio[value="consentAgreement"]').click();
  await page.locator('app-login ion-button[type="submit"]').click();
  await page.locator('app-tabs ion-tab-bar').waitFor({ state: 'visible', timeout: 60_000 });
}
