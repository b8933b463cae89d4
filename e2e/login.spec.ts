import { expect, Page, test } from '@playwright/test';
import {
  demoUsers,
  failRequests,
  loggedRequests,
  presetConsent,
  resetStandIn,
  servicesUrl,
  signIn,
  tapConsentRadio,
} from './support/stand-in';

/**
 * This finds the Ionic host element. The value lives in the native input inside it, so tests go on
 * to locator('input') to fill or read it, while error text is looked up on the host.
 */
const userName = (page: Page) => page.locator('ion-input[name="username"]');
const password = (page: Page) => page.locator('ion-input[name="password"]');
const consent = (page: Page) => page.locator('ion-radio[value="consentAgreement"]');
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

/** The server's own error for a sign-in, asked for directly. */
async function serverErrorFor(body: object): Promise<string> {
  // The request is sent from the test process, not from the page, so the form and the browser's
  // storage stay as they are.
  const response = await fetch(`${servicesUrl}/api/TokenAuth/Authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json', 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { error?: { message?: string } };
  return answer.error?.message ?? '';
}

const authenticatePath = '/api/TokenAuth/Authenticate';
/** How many times the app has started: each start reads the settings file once. */
const starts = async () => (await loggedRequests('/assets/appconfig.json', 'GET')).length;

/**
 * The final click waits until the button is enabled, so no separate wait is needed after the
 * fields and the consent are set.
 */
async function fillAndSubmit(page: Page, user: { userName: string; password: string }): Promise<void> {
  await userName(page).locator('input').fill(user.userName);
  await password(page).locator('input').fill(user.password);
  await tapConsentRadio(page);
  await loginButton(page).click();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // This preset is separate from the radio on the form: tests still have to tap the radio before
  // the button becomes enabled.
  await presetConsent(page);
  await page.goto('/login');
  await expect(page.getByText('欢迎回来！')).toBeVisible();
});

test('a wrong password shows the server error and empties both fields', async ({ page }) => {
  const message = await serverErrorFor({
    userNameOrEmailAddress: 'demouser',
    password: 'wrong-password',
    rememberClient: false,
  });
  // An answer without an error gives an empty string, which any dialog text contains. This check
  // keeps the later comparison meaningful.
  expect(message).not.toBe('');

  await userName(page).locator('input').fill('demouser');
  await password(page).locator('input').fill('wrong-password');
  await consent(page).click();
  await loginButton(page).click();

  const dialog = page.locator('.runtime-message');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(userName(page).locator('input')).toHaveValue('');
  await expect(password(page).locator('input')).toHaveValue('');
  await expect(loginButton(page)).toBeDisabled();
  await expect(page).toHaveURL(/\/login$/);
});

test('a three-letter user name keeps the button disabled and shows its error', async ({ page }) => {
  await consent(page).click();
  // The consent and the password are set first, so the user name is the only thing left that can
  // hold the button back.
  await password(page).locator('input').fill('demo123456');
  await userName(page).locator('input').fill('abc');
  // Moving the focus away blurs the user name field, so the error is checked as it stands once the
  // user has left that field.
  await password(page).locator('input').focus();

  await expect(userName(page).getByText('用户名是必须的')).toBeVisible();
  await expect(loginButton(page)).toBeDisabled();

  // One more letter crosses the limit: three letters (abc) are refused, four (abcd) are accepted.
  await userName(page).locator('input').fill('abcd');
  await expect(userName(page).getByText('用户名是必须的')).toBeHidden();
  await expect(loginButton(page)).toBeEnabled();

  // tapping the selected radio clears the consent again
  await consent(page).click();
  await expect(loginButton(page)).toBeDisabled();
});

for (const [link, title] of [
  ['《用户协议》', '用户使用协议'],
  ['《隐私政策》', '用户隐私条款'],
] as const) {
  test(`${link} opens its policy and leaves the consent radio alone`, async ({ page }) => {
    await page.getByText(link).click();
    const modal = page.locator('app-show-policy-modal');
    await expect(modal.locator('ion-title')).toHaveText(title);
    await expect(modal.locator('.policy-text')).toContainText('翠野观图');

    // the backdrop does not close it
    await page.mouse.click(5, 5);
    await expect(modal).toBeVisible();

    await modal.getByRole('button', { name: '关闭' }).click();
    // A count of zero means the modal has left the DOM, not just that it is hidden, so the second
    // opening below matches a single modal.
    await expect(modal).toHaveCount(0);
    await expect(consent(page)).not.toHaveClass(/radio-checked/);

    // The second round starts from a selected radio. The first would notice a link tap that
    // selects it, this one a tap that clears it.
    await consent(page).click();
    await expect(consent(page)).toHaveClass(/radio-checked/);
    await page.getByText(link).click();
    await page.locator('app-show-policy-modal').getByRole('button', { name: '关闭' }).click();
    await expect(consent(page)).toHaveClass(/radio-checked/);
  });
}

test('the footer links to signup and to the filing lookup site', async ({ page }) => {
  const filing = page.locator('ion-footer a[target="_blank"]');
  await expect(filing).toHaveAttribute('href', 'https://beian.miit.gov.cn/');
  // With this rel value the opened site gets neither a handle on the app's window nor a referrer.
  await expect(filing).toHaveAttribute('rel', 'noopener noreferrer');

  await page.locator('ion-footer').getByText('注册', { exact: true }).click();
  await expect(page).toHaveURL(/\/signup$/);
});

test('a successful sign-in reaches the tabs, and /login then moves on to them', async ({ page }) => {
  await signIn(page, demoUsers.general);

  // This is a full page load that drops everything held in memory, so the sign-in must be picked
  // up again from what was stored.
  await page.goto('/login');
  await expect(page).toHaveURL(/\/app\/tabs\/tab1$/);
});

test('a sign-in the device cannot store stays on the page with a message and the user name', async ({
  page,
}) => {
  // The key store's web layer keeps the record in localStorage: make it refuse that one write.
  await page.evaluate(() => {
    const setItem = Storage.prototype.setItem;
    // A plain function is used, not an arrow, so that "this" is the storage being written to.
    // Other keys go on to the original setItem, and the patch lasts only until the page is loaded
    // again.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.endsWith('storage_auth_token')) throw new Error('The key store is locked.');
      return setItem.call(this, key, value);
    };
  });

  await fillAndSubmit(page, demoUsers.general);
  const dialog = page.locator('.runtime-message');
  await expect(dialog).toContainText('无法在本机保存登录状态，请重试。');
  await page.screenshot({ path: test.info().outputPath('login-not-stored.png') });
  await dialog.getByRole('button', { name: '确定' }).click();

  // The user name survives here, unlike after a wrong password, where both fields are emptied.
  await expect(userName(page).locator('input')).toHaveValue(demoUsers.general.userName);
  await expect(password(page).locator('input')).toHaveValue('');
  await expect(page).toHaveURL(/\/login$/);
  // The one start is the page opened by the hook. A reload after the failed write would make it
  // two.
  expect(await starts()).toBe(1);
});

test('a sign-in answered 200 with a body that is not JSON says an error has occurred', async ({ page }) => {
  // The status says success, so the failure only shows when the body is read as JSON. The answer
  // is set up before the form is submitted.
  await failRequests({
    method: 'POST',
    path: authenticatePath,
    status: 200,
    body: '<html><body>maintenance</body></html>',
    contentType: 'text/html',
  });

  await fillAndSubmit(page, demoUsers.general);
  const dialog = page.locator('.runtime-message');
  await expect(dialog.locator('.runtime-message-title')).toHaveText('An error has occurred!');
  await expect(dialog.locator('.runtime-message-text')).toHaveText('Error details were not sent by server.');
  await page.screenshot({ path: test.info().outputPath('login-unreadable-answer.png') });
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeDisabled();
});
