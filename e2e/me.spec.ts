import { expect, test } from '@playwright/test';
import {
  answerWithPortalPage,
  chooseFromSettingsMenu,
  closeModal,
  field,
  openMeTab,
  registerAccount,
  registerFreshAccount,
  scrollToEnd,
  shownModal,
  signsIn,
} from './support/me';
import {
  demoUsers,
  DemoUser,
  failRequests,
  loggedRequests,
  presetConsent,
  presetLocationExplained,
  resetStandIn,
  signIn,
} from './support/stand-in';

import { connectionFailureText, shownToasts, watchToasts } from './support/toasts';

/**
 * The localStorage key that must be gone after a sign-out. It has to match the name the app really
 * stores under: getItem also returns null for a name that was never stored, so with a stale key
 * the null checks below would pass without proving a sign-out.
 */
const storedSignIn = 'capacitor-storage_storage_auth_token';

// A phone in China: dates show in its zone.
test.use({ timezoneId: 'Asia/Shanghai' });

// Runs before a test opens its first page. Exact counts below, such as the single GetAll for a
// user without favourites, hold only when no earlier test's requests are still in the log.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
  await presetLocationExplained(page);
});

test('the me tab shows the user’s name, the settings menu and the favourites entry', async ({ page }) => {
  const tab = await openMeTab(page, demoUsers.general);
  // Playwright's strict mode rejects a locator that matches several elements, so first() pins the
  // top header however many the tab holds.
  await expect(tab.locator('ion-header').first().locator('ion-chip')).toContainText('demouser');
  await expect(tab.getByRole('img', { name: 'favorite' })).toBeVisible();
  await expect(tab.getByText('收藏')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('me-tab.png') });

  await page.locator('#popover-button').click();
  const menu = page.locator('ion-popover.settings-menu');
  // Given an array, toHaveText checks the number of items and their order as well as each text, so
  // an added, missing or moved entry fails here.
  await expect(menu.locator('ion-item')).toHaveText(['关于...', '修改密码', '注销登录', '退出系统']);
  // Reads the declared custom property, not the measured width. The value comes back as raw text
  // that may carry a leading space, hence the trim before comparing with '100px'.
  const width = await menu.evaluate((popover) =>
    getComputedStyle(popover).getPropertyValue('--width').trim(),
  );
  expect(width).toBe('100px');
  await page.screenshot({ path: test.info().outputPath('me-settings-menu.png') });
});

test('a user changes the password, and only the new one signs in afterwards', async ({ page }) => {
  // The password really changes on the server, so the test uses an account of its own and leaves
  // the demo users' credentials alone.
  const account = await registerFreshAccount();
  await openMeTab(page, account);
  await chooseFromSettingsMenu(page, '修改密码');
  const modal = await shownModal(page, 'app-change-password-modal');
  const change = modal.getByRole('button', { name: '修改' });
  await expect(change).toBeDisabled();

  // Too short: the error shows once the input is left, and the button stays off.
  await field(modal, 'newPassword').fill('12345');
  await field(modal, 'passwordRepeat').focus();
  await expect(modal.getByText('密码输入有误')).toBeVisible();
  await expect(change).toBeDisabled();

  // Different repeats: the app's own alert, nothing sent.
  await field(modal, 'password').fill(account.password);
  await field(modal, 'newPassword').fill('greener-pass');
  // The two entries differ only in the case of the first letter, so the comparison has to be
  // case-sensitive to raise the alert. Both are long enough to switch the button on.
  await field(modal, 'passwordRepeat').fill('Greener-pass');
  await change.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('两次输入的密码不一致');
  await alert.getByRole('button', { name: '确定' }).click();
  // The alert alone would not show that the request was held back; the empty log does.
  expect(await loggedRequests('/api/services/app/EndUser/ChangePassword', 'POST')).toHaveLength(0);

  // A wrong current password: the server's message, and the modal stays with what was typed.
  await field(modal, 'password').fill('not-my-password');
  // Now matches the 'greener-pass' still in newPassword from the step before, so the repeat check
  // passes and the request reaches the server, which then refuses the current password.
  await field(modal, 'passwordRepeat').fill('greener-pass');
  await change.click();
  const message = page.locator('.runtime-message');
  await expect(message).toContainText('当前密码不正确。');
  await page.screenshot({ path: test.info().outputPath('me-password-wrong.png') });
  await message.getByRole('button', { name: '确定' }).click();
  await expect(modal).toBeVisible();
  await expect(field(modal, 'newPassword')).toHaveValue('greener-pass');
  await expect(change).toBeEnabled();

  // Both fields are filled again whatever the refused attempt left in them; the assertion above
  // vouches only for newPassword.
  await field(modal, 'password').fill(account.password);
  await field(modal, 'passwordRepeat').fill('greener-pass');
  await change.click();
  await expect(page.getByText('修改密码成功!')).toBeVisible();
  await expect(modal).toHaveCount(0);
  // The attempt with the wrong current password was posted too, so slice(-1) takes the last
  // request, the one that succeeded.
  const [sent] = (await loggedRequests('/api/services/app/EndUser/ChangePassword', 'POST')).slice(-1);
  // The repeated password must stay in the browser: only these two keys may be sent. Comparing
  // arrays also fixes their order.
  expect(Object.keys(sent['body'] as object)).toEqual(['currentPassword', 'newPassword']);

  // signsIn gets no page, so the answer does not come from the session that the browser still
  // holds. The old password must fail as well as the new one work; otherwise the server could be
  // accepting both.
  expect(await signsIn(account)).toBe(false);
  expect(await signsIn({ ...account, password: 'greener-pass' })).toBe(true);
  await chooseFromSettingsMenu(page, '注销登录');
  // The double cast switches off type checking, so it holds only as long as signIn reads no
  // DemoUser field that a registered account lacks.
  await signIn(page, { ...account, password: 'greener-pass' } as unknown as DemoUser);
});

test('a user edits the surname, which stops at ten characters, and sees "修改成功!"', async ({ page }) => {
  const tab = await openMeTab(page, demoUsers.general);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');
  await expect(field(modal, 'email')).toHaveValue('demouser@sylvarion.example');
  await expect(modal.getByText('当前为一般用户级别')).toBeVisible();
  await expect(modal.getByText('feedback@sylvarion.example.com')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('me-personal-settings.png') });

  const surname = field(modal, 'surname');
  await surname.fill('');
  // Types 林中之路 three times, 12 characters in all. The field keeps the first 10: the name twice
  // makes 8, then 林中. The last two keystrokes are dropped.
  await surname.pressSequentially('林中之路林中之路林中之路');
  await expect(surname).toHaveValue('林中之路林中之路林中');
  await modal.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功!')).toBeVisible();
  // Saving leaves the modal open with the shortened surname still in its field, which is why the
  // test has to close it itself further down.
  await expect(modal).toBeVisible();
  await expect(surname).toHaveValue('林中之路林中之路林中');

  // The whole record is sent, not just the edited field. Only surname differs from what was
  // loaded: fullName still reads '演示 用户', so the client does not rebuild it from the new surname.
  const [update] = await loggedRequests('/api/services/app/EndUser/Update', 'PUT');
  expect(update['body']).toEqual({
    id: 1,
    userName: 'demouser',
    name: '演示',
    surname: '林中之路林中之路林中',
    emailAddress: 'demouser@sylvarion.example',
    fullName: '演示 用户',
  });
  // Opening the modal a second time shows that the new surname outlives the modal in which it was
  // typed.
  await closeModal(modal);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const again = await shownModal(page, 'app-user-config-modal');
  await expect(field(again, 'surname')).toHaveValue('林中之路林中之路林中');
});

test('a senior user sees no general-user note', async ({ page }) => {
  const tab = await openMeTab(page, demoUsers.senior);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');
  // Waits until the account is loaded. A modal still loading has no note either, so without this
  // step the absence check below could pass too early.
  await expect(field(modal, 'username')).toHaveValue('senioruser');
  await expect(modal.getByText('当前为一般用户级别')).toHaveCount(0);
});

test('deleting a fresh account asks first, toasts, signs out, and the account no longer signs in', async ({
  page,
}) => {
  const account = await registerFreshAccount();
  const tab = await openMeTab(page, account);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');
  await expect(field(modal, 'username')).toHaveValue(account.userName);
  const remove = modal.getByRole('button', { name: '注销用户' });

  await remove.click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('确认注销用户？');
  await expect(question).toContainText('注销用户后您将不能使用当前用户登录，当前用户的所有数据将被删除！');
  await page.screenshot({ path: test.info().outputPath('me-delete-question.png') });
  await question.getByRole('button', { name: '取消' }).click();
  // Waits for the first question to leave the page, so that the second 注销 click cannot meet an
  // alert that is still closing.
  await expect(question).toHaveCount(0);
  // Cancelling must leave the account usable. This is checked by a sign-in, since the screen alone
  // cannot show it.
  expect(await signsIn(account)).toBe(true);

  await remove.click();
  await page.locator('ion-alert').getByRole('button', { name: '注销' }).click();
  await expect(page.getByText('用户注销成功。如需再次使用，请重新注册用户。')).toBeVisible();
  // After a successful deletion the button stays off while the modal is still on screen, so the
  // request cannot be sent twice.
  await expect(remove).toBeDisabled();
  // The login page follows some time after the success message, so this wait has its own limit of
  // 10 seconds.
  await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  // The function runs inside the page and cannot see this file's constants, so the key is handed
  // over as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), storedSignIn)).toBeNull();
  expect(await signsIn(account)).toBe(false);
});

test('the favourites list pages by 16, links only web addresses, and removes one after "确定"', async ({
  page,
  context,
}) => {
  const tab = await openMeTab(page, demoUsers.general);
  await tab.getByText('收藏').click();
  const modal = await shownModal(page, 'app-favorite-manage-modal');
  const cards = modal.locator('ion-card');
  // One full page of the 20 favourites this user has; the other 4 load only on scrolling.
  await expect(cards).toHaveCount(16);
  await page.screenshot({ path: test.info().outputPath('me-favourites.png') });

  const first = cards.first();
  // The text depends on the time zone set at the top: 10:15 at GMT+0800 is 02:15 UTC, so a run in
  // another zone would show a different hour.
  await expect(first.locator('ion-card-subtitle')).toHaveText('Tue May 20 2025 10:15:00 GMT+0800');
  // Read as a property because ion-card is a custom element, and a framework may set href on it
  // without writing an attribute.
  await expect(first).toHaveJSProperty(
    'href',
    'https://www.mee.gov.cn/hjzl/sthjzk/zghjzkgb/202406/t20240605_1075181.shtml',
  );
  const notALink = cards.filter({ hasText: '点击领取：生态数据大礼包' });
  // Ionic renders an anchor inside the card's shadow root when href is set, and Playwright's CSS
  // locators look into open shadow roots. No href and no anchor together show that this card
  // cannot be followed as a link.
  await expect(notALink).toHaveJSProperty('href', undefined);
  await expect(notALink.locator('a')).toHaveCount(0);

  await scrollToEnd(modal);
  await expect(cards).toHaveCount(20);
  await expect(cards.last().locator('ion-card-subtitle')).toHaveText('');
  // The second page brought only 4 cards, yet reaching the end again still asks for a third page.
  // The offset grows by the page size, not by the number received: 0, 16, then 32 rather than 20.
  // The third answer adds nothing, so the count stays at 20.
  await scrollToEnd(modal);
  // Polled because the request leaves some time after the scroll. The numbers are strings since
  // they are read from the query string.
  await expect
    .poll(async () =>
      (await loggedRequests('/api/services/app/Favorite/GetAll', 'GET')).map((r) => r['query']),
    )
    .toEqual([
      { SkipCount: '0', MaxResultCount: '16' },
      { SkipCount: '16', MaxResultCount: '16' },
      { SkipCount: '32', MaxResultCount: '16' },
    ]);
  await expect(cards).toHaveCount(20);

  // The remove button asks first and never follows the card's link.
  const opened: unknown[] = [];
  // Must be attached before the clicks, as it reports only pages opened from then on.
  context.on('page', (p) => opened.push(p));
  const removable = cards.filter({ hasText: '黄河流域生态保护和高质量发展规划纲要解读' });
  await removable.getByRole('button', { name: '取消收藏' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('确认取消收藏?');
  await page.screenshot({ path: test.info().outputPath('me-favourite-remove.png') });
  await question.getByRole('button', { name: '取消' }).click();
  await expect(cards).toHaveCount(20);

  await removable.getByRole('button', { name: '取消收藏' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(cards).toHaveCount(19);
  await expect(removable).toHaveCount(0);
  // Two ways of following the link are ruled out: a new tab would be recorded in opened, and
  // leaving in the same tab would change the URL checked next.
  expect(opened).toHaveLength(0);
  await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
  const [removal] = await loggedRequests('/api/services/app/Favorite/Delete', 'DELETE');
  expect(removal['query']).toEqual({ Id: '2' });
});

test('a user without favourites sees " 无收藏记录 "', async ({ page }) => {
  const tab = await openMeTab(page, await registerFreshAccount());
  await tab.getByText('收藏').click();
  const modal = await shownModal(page, 'app-favorite-manage-modal');
  await expect(modal.getByText('无收藏记录')).toBeVisible();
  // The poll between the two looks at the text makes sure that the list was really requested, so
  // the second look sees the notice with a request behind it.
  await expect
    .poll(async () => (await loggedRequests('/api/services/app/Favorite/GetAll', 'GET')).length)
    .toBe(1);
  await expect(modal.getByText('无收藏记录')).toBeVisible();
  await closeModal(modal);
});

test('a favourites list that cannot be loaded does not claim " 无收藏记录 ", and loads when opened again', async ({
  page,
}) => {
  const favoritesPath = '/api/services/app/Favorite/GetAll';
  // The single failure is spent on the first opening of the list, so the second opening gets a
  // real answer.
  await failRequests({ path: favoritesPath, method: 'GET', noAnswer: true, times: 1 });
  const tab = await openMeTab(page, demoUsers.general);
  await tab.getByText('收藏').click();
  let modal = await shownModal(page, 'app-favorite-manage-modal');
  await expect.poll(async () => (await loggedRequests(favoritesPath, 'GET')).length).toBe(1);
  // The load must be over before the absence checks: a list still loading also shows neither cards
  // nor the notice, and they would pass without testing the failure.
  await expect(modal.locator('ion-progress-bar')).toHaveCount(0);
  await expect(modal.getByText('无收藏记录')).toHaveCount(0);
  await expect(modal.locator('ion-card')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('me-favourites-failed.png') });
  await closeModal(modal);

  await tab.getByText('收藏').click();
  // Takes the newly opened modal. The 16 cards show that the failed attempt did not move the
  // paging offset: the list starts again from its first page.
  modal = await shownModal(page, 'app-favorite-manage-modal');
  await expect(modal.locator('ion-card')).toHaveCount(16);
});

test('the about screen shows the version text and opens a policy above itself', async ({ page }) => {
  await openMeTab(page, demoUsers.general);
  await chooseFromSettingsMenu(page, '关于...');
  const about = await shownModal(page, 'app-about-modal');
  // A plain browser: the toolkit's ready source stands in for a version.
  await expect(about.getByText('版本:dom')).toBeVisible();
  await expect(about.getByRole('img', { name: 'app icon' })).toBeVisible();
  await expect(about.getByText('第三方服务使用')).toBeVisible();
  // The target keeps the app's own page in place when the registration link is followed.
  await expect(about.getByRole('link', { name: '京ICP备2025000000号-1' })).toHaveAttribute(
    'target',
    '_blank',
  );
  await page.screenshot({ path: test.info().outputPath('me-about.png') });

  await about.getByText('《隐私政策》').click();
  const policy = await shownModal(page, 'app-show-policy-modal');
  await expect(policy.locator('ion-title')).toHaveText('用户隐私条款');
  await page.screenshot({ path: test.info().outputPath('me-about-policy.png') });
  // The about modal is still open underneath, so the button is looked up inside the policy modal.
  // Closing that one must bring the about screen back, not dismiss both.
  await policy.getByRole('button', { name: '关闭' }).click();
  await expect(policy).toHaveCount(0);
  await expect(about.getByText('版本:dom')).toBeVisible();
  await closeModal(about);
});

test('"注销登录" signs out at once and returns to the login page', async ({ page }) => {
  await openMeTab(page, demoUsers.general);
  // No question is answered after this click; if the menu entry asked first, the login page would
  // not appear.
  await chooseFromSettingsMenu(page, '注销登录');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('欢迎回来！')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), storedSignIn)).toBeNull();
});

test('"退出系统" asks the exit question; "取消" keeps the me tab', async ({ page }) => {
  const tab = await openMeTab(page, demoUsers.general);
  await chooseFromSettingsMenu(page, '退出系统');
  const question = page.locator('ion-alert');
  await expect(question).toContainText('您要退出APP吗?');
  await expect(question.locator('button')).toHaveText(['取消', '退出']);
  await page.screenshot({ path: test.info().outputPath('me-exit-question.png') });
  await question.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  await expect(tab).toBeVisible();
  await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
});

test('a user name of 32 characters shows whole in the chip, beside the settings button', async ({ page }) => {
  // The time in base 36 gives each run a new name. Now it has 8 characters, so 'forest' plus the
  // time makes 14 and padEnd adds 18 times 'x'. padEnd never shortens, hence the length check
  // after it.
  const userName = `forest${Date.now().toString(36)}`.padEnd(32, 'x');
  expect(userName).toHaveLength(32);
  const tab = await openMeTab(page, await registerAccount(userName));
  const header = tab.locator('ion-header').first();
  const label = header.locator('ion-chip ion-label');
  await expect(label).toHaveText(userName);
  // Not cut: the label is as wide as its text, and the chip ends before the settings button.
  const cut = await label.evaluate((l) => l.scrollWidth > l.clientWidth);
  expect(cut).toBe(false);
  // boundingBox gives null for an element that is not visible, and the ! only quiets the compiler.
  // The right edge is x plus width: a chip at 16 that is 250 wide ends at 266, so the button may
  // start at 266 or later.
  const chip = (await header.locator('ion-chip').boundingBox())!;
  const settings = (await header.getByRole('button', { name: '设置' }).boundingBox())!;
  expect(chip.x + chip.width).toBeLessThanOrEqual(settings.x);
  await expect(header.locator('ion-title')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('me-tab-long-name.png') });
});

test('a general user’s settings keep the contact address on one line in the upgrade note', async ({
  page,
}) => {
  const tab = await openMeTab(page, demoUsers.general);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');
  await expect(field(modal, 'username')).toHaveValue('demouser');
  const note = modal.locator('.user-level-note');
  await expect(note).toContainText('请邮件联系:');
  // Counts the lines the address takes. A range over that text yields a rectangle for each line
  // box, and the distinct rounded tops are the lines: tops 100.2 and 120.2 give {100, 120}, so 2.
  // Rounding keeps tiny differences within a line from counting twice.
  const lines = await note.evaluate((p) => {
    // The note's opening text, up to ',高级用户', must be one text node, because both offsets are
    // applied to this node. An element placed around the address would break the measurement.
    const text = p.firstChild!;
    const at = text.textContent!.indexOf(':') + 1;
    // If the wording changes and this is not found, the result is -1 and setEnd throws, so the
    // test fails instead of measuring the wrong stretch.
    const end = text.textContent!.indexOf(',高级用户');
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, end);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
  await page.screenshot({ path: test.info().outputPath('me-settings-general.png') });
});

test('an account that cannot be loaded is said so, with no empty fields to save, and loads on 重试', async ({
  page,
}) => {
  // Started before the app opens, so that the list compared at the end covers the whole run.
  await watchToasts(page);
  const tab = await openMeTab(page, demoUsers.general);
  // Set only after the tab is open: the single failure is meant for the load that the modal makes,
  // and an earlier request to the same path would use it up.
  await failRequests({ method: 'GET', path: '/api/services/app/EndUser/Get', noAnswer: true, times: 1 });
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');

  await expect(modal).toContainText('账户信息未能加载');
  // Saving sends the whole record, so a form of empty fields with a working 保存 button could
  // overwrite the account with blanks. Neither may be there until the load succeeds.
  await expect(modal.locator('ion-input')).toHaveCount(0);
  await expect(modal.getByRole('button', { name: '保存' })).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText(connectionFailureText);
  await page.screenshot({ path: test.info().outputPath('me-settings-load-failed.png') });

  await modal.getByRole('button', { name: '重试' }).click();
  await expect(field(modal, 'username')).toHaveValue('demouser');
  await expect(modal).not.toContainText('账户信息未能加载');
  // Exactly one toast for the whole run: the failed load reports once and the successful retry
  // adds nothing.
  expect(await shownToasts(page)).toEqual([connectionFailureText]);
});

test('removing the first favourite and scrolling to the end lists every other one, none twice', async ({
  page,
}) => {
  const tab = await openMeTab(page, demoUsers.general);
  await tab.getByText('收藏').click();
  const modal = await shownModal(page, 'app-favorite-manage-modal');
  const cards = modal.locator('ion-card');
  await expect(cards).toHaveCount(16);
  // Taken before the removal, as the reference for the order and for the title that must vanish.
  const titles = await cards.locator('ion-card-title').allTextContents();

  await cards.first().getByRole('button', { name: '取消收藏' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(cards).toHaveCount(15);
  await scrollToEnd(modal);
  // After the removal the server holds 19 entries and the screen shows 15, so the next request
  // must skip 15: entries 15 to 18 bring the missing 4. Skipping 16 would lose one favourite and
  // end at 18.
  await expect(cards).toHaveCount(19);
  const shown = await cards.locator('ion-card-title').allTextContents();
  expect(new Set(shown).size).toBe(19);
  // The 15 cards left from the first page keep their order, and the later ones are added behind
  // them.
  expect(shown.slice(0, 15)).toEqual(titles.slice(1));
  expect(shown).not.toContain(titles[0]);
  await scrollToEnd(modal);
  // The offset drops from 16 to 15 with the removal and then grows by the page size again: 15 + 16
  // = 31.
  await expect
    .poll(async () =>
      (await loggedRequests('/api/services/app/Favorite/GetAll', 'GET')).map(
        (r) => (r['query'] as Record<string, string>)['SkipCount'],
      ),
    )
    .toEqual(['0', '15', '31']);
  await expect(cards).toHaveCount(19);
});

test('a removal answered by a Wi-Fi login page keeps the card and says the connection failed', async ({
  page,
}) => {
  await watchToasts(page);
  const tab = await openMeTab(page, demoUsers.general);
  await tab.getByText('收藏').click();
  const modal = await shownModal(page, 'app-favorite-manage-modal');
  const cards = modal.locator('ion-card');
  await expect(cards).toHaveCount(16);
  const first = cards.first();
  const title = await first.locator('ion-card-title').textContent();

  await answerWithPortalPage(page, '/api/services/app/Favorite/Delete');
  await first.getByRole('button', { name: '取消收藏' }).click();
  await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-toast')).toContainText(connectionFailureText);
  await expect(cards).toHaveCount(16);
  await expect(cards.first().locator('ion-card-title')).toHaveText(title!);
  await page.screenshot({ path: test.info().outputPath('me-favourite-remove-portal.png') });
  expect(await loggedRequests('/api/services/app/Favorite/Delete', 'DELETE')).toHaveLength(0);

  // The paging is as before: the next page starts after the 16 shown.
  await scrollToEnd(modal);
  // If the failed removal had lowered the offset to 15, the next page would bring 5 entries, one
  // of them already shown, and the count would be 21.
  await expect(cards).toHaveCount(20);
  expect(await shownToasts(page)).toEqual([connectionFailureText]);
});

test('deleting the account answered by a Wi-Fi login page reports no success and keeps the user signed in', async ({
  page,
}) => {
  await watchToasts(page);
  const account = await registerFreshAccount();
  const tab = await openMeTab(page, account);
  await tab.locator('ion-header').first().locator('ion-chip').click();
  const modal = await shownModal(page, 'app-user-config-modal');
  await expect(field(modal, 'username')).toHaveValue(account.userName);

  await answerWithPortalPage(page, '/api/services/app/EndUser/Delete');
  const remove = modal.getByRole('button', { name: '注销用户' });
  await remove.click();
  await page.locator('ion-alert').getByRole('button', { name: '注销' }).click();
  await expect(page.locator('ion-toast')).toContainText(connectionFailureText);
  // Unlike after a real deletion, the button comes back on, so the user can try again.
  await expect(remove).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('me-delete-portal.png') });

  // Well past the moment a real deletion signs out.
  await page.waitForTimeout(4500);
  // These checks hold from the start, so they prove something only after the pause: without it, a
  // late sign-out would go unnoticed.
  await expect(page).toHaveURL(/\/app\/tabs\/tab5$/);
  await expect(modal).toBeVisible();
  expect(await shownToasts(page)).toEqual([connectionFailureText]);
  // The account must still exist on the server too, not just look signed in on the screen.
  expect(await signsIn(account)).toBe(true);
});
