import { expect, Page, test } from '@playwright/test';
import { loggedRequests, presetConsent, resetStandIn, servicesUrl } from './support/stand-in';

const registerPath = '/api/services/app/Account/Register';
/**
 * Reaches the native input inside ion-input, because fill and toHaveValue need a real form
 * control.
 */
const field = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);
const consent = (page: Page) => page.locator('ion-radio[value="consentAgreement"]');
const signupButton = (page: Page) => page.getByRole('button', { name: '注册账户' });

async function fillForm(
  page: Page,
  values: { email: string; userName: string; password: string; repeat: string },
) {
  await field(page, 'email').fill(values.email);
  await field(page, 'username').fill(values.userName);
  await field(page, 'password').fill(values.password);
  await field(page, 'passwordRepeat').fill(values.repeat);
}

async function expectFieldsEmpty(page: Page) {
  for (const name of ['email', 'username', 'password', 'passwordRepeat'])
    await expect(field(page, name)).toHaveValue('');
}

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
  await page.goto('/signup');
  await expect(page.getByText('建立您的账号')).toBeVisible();
});

test('the button waits for a valid form and the consent', async ({ page }) => {
  await expect(signupButton(page)).toBeDisabled();
  await fillForm(page, {
    email: 'forest@example.cn',
    userName: 'abcde',
    password: 'secret1',
    repeat: 'secret1',
  });
  await consent(page).click();
  // With the consent given and the other fields valid, the five letters of abcde, one short of
  // six, are what holds the button back.
  await expect(signupButton(page)).toBeDisabled();
  await field(page, 'email').focus();
  await expect(page.getByText('用户名输入有误最小长度6位')).toBeVisible();

  await field(page, 'username').fill('abcdef');
  await expect(signupButton(page)).toBeEnabled();

  // A domain without a dot must count as invalid.
  await field(page, 'email').fill('forest@example');
  await expect(signupButton(page)).toBeDisabled();
  await field(page, 'email').fill('forest@example.cn');
  // The address is valid again, so it is this second tap on the same radio, withdrawing the
  // consent, that disables the button.
  await consent(page).click();
  await expect(signupButton(page)).toBeDisabled();
});

test('different passwords show the alert and send nothing', async ({ page }) => {
  await fillForm(page, {
    email: 'forest@example.cn',
    userName: 'forester',
    password: 'secret1',
    repeat: 'secret2',
  });
  await consent(page).click();
  await signupButton(page).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('错误');
  await expect(alert.locator('.alert-message')).toHaveText('两次输入的密码不一致');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);

  expect(await loggedRequests(registerPath)).toHaveLength(0);
  // Unlike a refusal by the server, a mismatch found in the page leaves the entries in place.
  await expect(field(page, 'username')).toHaveValue('forester');
});

test('a taken user name shows the server error and empties the form', async ({ page }) => {
  // Registers the same name straight from the test process to learn the server's wording, so the
  // dialog can be compared with it later.
  const answer = await fetch(`${servicesUrl}${registerPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json-patch+json', 'x-requested-with': 'XMLHttpRequest' },
    body: JSON.stringify({
      name: 'demouser',
      surname: 'demouser',
      userName: 'demouser',
      emailAddress: 'other@example.cn',
      password: 'secret1',
    }),
  });
  const message = ((await answer.json()) as { error?: { message?: string } }).error?.message ?? '';
  // Stops here if no message came; otherwise toContainText below would accept any dialog text.
  expect(message).not.toBe('');
  await resetStandIn();

  await fillForm(page, {
    email: 'other@example.cn',
    userName: 'demouser',
    password: 'secret1',
    repeat: 'secret1',
  });
  await consent(page).click();
  await signupButton(page).click();

  const dialog = page.locator('.runtime-message');
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expectFieldsEmpty(page);
  await expect(page).toHaveURL(/\/signup$/);
});

test('a registration succeeds, sends no repeated password and returns to login', async ({ page }) => {
  await fillForm(page, {
    email: 'forest@example.cn',
    userName: 'forester',
    password: 'secret1',
    repeat: 'secret1',
  });
  await consent(page).click();
  await signupButton(page).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText('注册成功!');
  await expectFieldsEmpty(page);

  const posts = (await loggedRequests(registerPath)).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  // toEqual rejects extra keys, so a repeated password in the body would fail here. The user name
  // is expected in name and surname too.
  expect(posts[0].body).toEqual({
    name: 'forester',
    surname: 'forester',
    userName: 'forester',
    emailAddress: 'forest@example.cn',
    password: '***', // the stand-in's log masks passwords
  });

  // A click near the page corner, outside the alert's box, must not dismiss it; only then is its
  // button used.
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/login$/);
});
