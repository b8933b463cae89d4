import { expect, Page, test } from '@playwright/test';
import { loggedRequests, presetConsent, resetStandIn, servicesUrl } from './support/stand-in';

const registerPath = '/api/services/app/Account/Register';
// The login page may stay cached beside this one: look inside the signup page only.
const field = (page: Page, name: string) => page.locator(`app-signup ion-input[name="${name}"] input`);
const consent = (page: Page) => page.locator('app-signup ion-radio[value="consentAgreement"]');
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
  await expect(signupButton(page)).toBeDisabled();
  await field(page, 'email').focus();
  await expect(page.getByText('用户名输入有误最小长度6位')).toBeVisible();

  await field(page, 'username').fill('abcdef');
  await expect(signupButton(page)).toBeEnabled();

  await field(page, 'email').fill('forest@example');
  await expect(signupButton(page)).toBeDisabled();
  await field(page, 'email').fill('forest@example.cn');
  await consent(page).click();
  await expect(signupButton(page)).toBeDisabled();
});

test('the e-mail pattern is checked without troubling the browser', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  await page.reload();
  await expect(page.getByText('建立您的账号')).toBeVisible();

  for (const email of ['forest@example', "o'neil+eco_1@mail.example.cn", 'a--b@x.cn'])
    await field(page, 'email').fill(email);
  await field(page, 'username').focus();
  await expect(page.getByText('邮箱输入有误最小长度6位')).toBeVisible();

  expect(messages.filter((text) => /pattern/i.test(text))).toEqual([]);
  expect(await field(page, 'email').getAttribute('pattern')).toBeNull();
  await page.screenshot({ path: test.info().outputPath('signup.png') });
});

test('lengths count characters as typed, and a long value can be typed to see its error', async ({
  page,
}) => {
  const email33 = `${'a'.repeat(27)}@b.com`;
  await fillForm(page, { email: email33, userName: '𠮷𠮷𠮷𠮷𠮷𠮷', password: 'secret1', repeat: 'secret1' });
  await consent(page).click();
  await expect(field(page, 'email')).toHaveValue(email33);
  await expect(signupButton(page)).toBeDisabled();

  // six characters in twelve UTF-16 units: a valid user name
  await field(page, 'email').fill(email33.slice(1));
  await expect(signupButton(page)).toBeEnabled();
  await field(page, 'username').fill('𠮷𠮷𠮷𠮷𠮷');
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
  await expect(field(page, 'username')).toHaveValue('forester');
});

test('a taken user name shows the server error and empties the form', async ({ page }) => {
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
  expect(posts[0].body).toEqual({
    name: 'forester',
    surname: 'forester',
    userName: 'forester',
    emailAddress: 'forest@example.cn',
    password: '***', // the stand-in's log masks passwords
  });

  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('after a registration the login page comes back empty, without the errors it was left with', async ({
  page,
}) => {
  // a half-filled login page, left for signup with its errors showing
  await page.goto('/login');
  const login = page.locator('app-login');
  await login.locator('ion-input[name="username"] input').fill('abc');
  await login.locator('ion-input[name="password"] input').fill('12');
  await login.locator('ion-input[name="username"] input').focus();
  await login.locator('ion-radio[value="consentAgreement"]').click();
  await expect(login.getByText('密码是必须的')).toBeVisible();
  await login.locator('ion-footer').getByText('注册', { exact: true }).click();
  await expect(page.getByText('建立您的账号')).toBeVisible();

  await fillForm(page, {
    email: 'forest@example.cn',
    userName: 'forester',
    password: 'secret1',
    repeat: 'secret1',
  });
  await consent(page).click();
  await signupButton(page).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/\/login$/);
  await expect(login).toBeVisible();
  await expect(login.locator('ion-input[name="username"] input')).toHaveValue('');
  await expect(login.locator('ion-input[name="password"] input')).toHaveValue('');
  await expect(login.getByText('用户名是必须的')).toBeHidden();
  await expect(login.getByText('密码是必须的')).toBeHidden();
  await expect(login.locator('ion-radio[value="consentAgreement"]')).not.toHaveClass(/radio-checked/);
  await expect(login.getByRole('button', { name: '登录', exact: true })).toBeDisabled();
});
