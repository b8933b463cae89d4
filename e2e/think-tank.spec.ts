import { expect, Page, test } from '@playwright/test';
import {
  apiPath,
  chooseSegment,
  classKeyCodesAsked,
  classKeyPath,
  collectAlerts,
  favoritesOf,
  lanzhouNewsQuery,
  loadFailedNotice,
  operationQueries,
  qinghai,
  qinghaiNewsQuery,
  scrollToEnd,
  settled,
} from './support/governance';
import {
  demoUsers,
  failRequests,
  loggedRequests,
  presetConsent,
  presetLocationExplained,
  resetStandIn,
  signIn,
} from './support/stand-in';
import {
  articlePath,
  lanzhouPatentQuery,
  openThinkTankTab,
  patentPath,
  scrollToTop,
  searches,
} from './support/think-tank';
import { places } from './support/map';
import { chooseUnit, paintedBluePixels, tapUnitOnMap, units } from './support/unit-choice';

// A phone: a touch screen makes Ionic treat the page as a device, not a desktop browser.
test.use({ hasTouch: true, isMobile: true });

// The two presets register init scripts, which run on later page loads, so they must come before
// signIn opens the login page. The reset also drops a failure rule that an earlier test set but
// did not use up.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
  await presetLocationExplained(page);
});

/** Signs in, picks 兰州市 as the map would and opens the think tank. */
async function thinkTankOf(page: Page) {
  // The order matters: chooseUnit waits for the hook of the running app, so sign-in comes first,
  // and the unit is set before the tab opens so that the tab's first load is already for 兰州市.
  await signIn(page, demoUsers.general);
  await chooseUnit(page, units.lanzhou);
  return openThinkTankTab(page);
}

/**
 * Saves a picture in the running test's output folder and compares it with nothing. test.info()
 * works only while a test runs, so it is read at the call.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('the carrying-capacity indicators of the picked unit, their source, and each one’s yearly bars', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  let tab = await openThinkTankTab(page);
  // Nothing picked on the map yet: nothing is asked and there is nothing to source.
  await expect(tab.locator('ion-title').first()).toHaveText('智库');
  await expect(tab.locator('ion-list')).toHaveText('没有找到数据');
  await expect(tab.locator('#click-trigger-tab3')).toHaveClass(/button-disabled/);
  expect(await operationQueries('Statistic', 'GetClassKeyByLocationCode')).toEqual([]);

  // The point lies in 红古区, but at the level 市 the tap picks the city around it, so the title
  // expected is 兰州市.
  await tapUnitOnMap(page, '市', places.honggu, units.lanzhou);
  // The baseline for the check below. tapUnitOnMap returns after the position sheet's statistics
  // request is logged, so requests of this kind made by the map are counted here. With one such
  // request, slice(1) leaves just what the tab asked.
  const askedByMap = (await operationQueries('Statistic', 'GetLastYearDataListByLocationCode')).length;
  tab = await openThinkTankTab(page);
  await expect(tab.locator('ion-title').first()).toHaveText('兰州市');
  await expect(tab.locator('ion-segment-button')).toHaveText(['承载指标', '专利速查', '学术兰州市']);
  const rows = tab.locator('app-statistic-row');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText('水资源开发利用率');
  await expect(rows.first()).toContainText('%(2022年)');
  // Compares the whole log since the reset, so a second class key request for the same unit, from
  // the map or from the tab, would fail here.
  expect(await operationQueries('Statistic', 'GetClassKeyByLocationCode')).toEqual([
    { LocationCode: '620100' },
  ]);
  expect(
    (await operationQueries('Statistic', 'GetLastYearDataListByLocationCode')).slice(askedByMap),
  ).toEqual([{ LocationCode: '620100', MainClass: '承载指标', SubClass: '' }]);
  await shot(page, 'think-tank-capacity');

  const source = tab.locator('#click-trigger-tab3');
  await expect(source).not.toHaveClass(/button-disabled/);
  await source.click();
  const popover = page.locator('ion-popover .data-source-text');
  await expect(popover).toBeVisible();
  // innerText keeps the line break between the two sources, which this exact comparison needs;
  // toHaveText would fold it into a space. It reads once without retrying, hence the wait for
  // visibility before it.
  expect(await popover.innerText()).toBe(
    '该页面所有数据均来源于资源环境承载能力监测预警评价（甘肃省）\n国家发展改革委等《资源环境承载能力监测预警技术方法（试行）》，2016年',
  );
  await shot(page, 'think-tank-source');
  // The popover has to be gone before the next step, because its backdrop would take the click
  // meant for the row.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toBeHidden();

  await rows.filter({ hasText: '森林覆盖率' }).click();
  const modal = page.locator('item-details-modal');
  await expect(modal.locator('ion-title')).toHaveText('森林覆盖率');
  // A chart leaves no text in the DOM, so its bars are proved by colour, polled until they are
  // drawn. A pixel counts when it is not fully transparent and its blue exceeds its red by more
  // than 60: red 80 with blue 200 counts, a grey one does not.
  await expect.poll(() => paintedBluePixels(modal.locator('canvas'))).toBeGreaterThan(5000);
  const [detail] = await loggedRequests(apiPath('Statistic', 'GetDetail'), 'GET');
  // Query values are logged as text, so the id is matched as a string of digits and not as a
  // number.
  expect(detail['query']).toEqual({ Id: expect.stringMatching(/^\d+$/) });
  await shot(page, 'think-tank-item-details');
  await modal.getByRole('button', { name: '关闭' }).click();
  // The map tab keeps its own sheets in the page: only the details modal must be gone.
  await expect(page.locator('ion-modal').filter({ has: modal })).toHaveCount(0);
  await expect(rows).toHaveCount(12);
});

test('patents of the unit page on as the list scrolls, start again for a search, and a script address is no link', async ({
  page,
}) => {
  // Compared with an empty list at the very end, so it covers the whole story, including the tap
  // on the card with the script address.
  const alerts = collectAlerts(page);
  const tab = await thinkTankOf(page);
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);
  await chooseSegment(tab, 'patentReference');

  const cards = tab.locator('.patentCard');
  await expect(cards).toHaveCount(10);
  // Patent searches number their pages from 1, while the article searches below start at 0.
  expect(await searches(patentPath)).toEqual([{ keyWords: lanzhouPatentQuery, pn: 1 }]);
  await expect(cards.first()).toContainText('一种适用于兰州的退化草地生态修复方法CN115000000A');
  await expect(cards.first()).toContainText('2024-12-15中国科学院生态环境研究中心');
  await expect(tab.locator('img.search-logo')).toHaveAttribute('src', 'assets/images/chaoxing_faxian.png');
  await expect(tab.locator('#click-trigger-tab3')).toHaveClass(/button-disabled/);
  await shot(page, 'think-tank-patents');

  const linked = cards.first().locator('a');
  await expect(linked).toHaveAttribute('href', 'https://example.com/patent/CN115000000A');
  await expect(linked).toHaveAttribute('target', '_blank');
  await expect(linked).toHaveAttribute('rel', 'noopener noreferrer');
  // This card must offer no anchor at all, and tapping its title must leave the page where it is.
  const scripted = cards.filter({ hasText: '一种防风固沙草方格铺设装置' });
  await expect(scripted.locator('a')).toHaveCount(0);
  await scripted.locator('ion-card-title').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab3$/);

  await scrollToEnd(tab.locator('ion-content'));
  // The second page brings the two patents left: 10 + 2 = 12.
  await expect(cards).toHaveCount(12);
  expect((await searches(patentPath))[1]).toEqual({ keyWords: lanzhouPatentQuery, pn: 2 });
  // The search ran dry: the next scroll asks for the page after it and adds nothing.
  await scrollToEnd(tab.locator('ion-content'));
  // The number of cards cannot signal this request, since an empty page leaves it at 12, so the
  // log is polled for its third entry.
  await expect
    .poll(async () => (await searches(patentPath))[2])
    .toEqual({ keyWords: lanzhouPatentQuery, pn: 3 });
  await expect(cards).toHaveCount(12);

  // Back at the top (a list cut short at its end would arm the next page at once), a search starts again.
  await scrollToTop(tab.locator('ion-content'));
  // Counts the searches made before typing, so the check below sees just those the typed words
  // cause.
  const searched = (await searches(patentPath)).length;
  await tab.locator('ion-searchbar input').fill('草原 A&B');
  // The typed words are lower-cased, their "&" becomes "%26", and "%20" joins them to the unit's
  // own keywords: "草原 A&B" ends up as "%20草原 a%26b". The page number falls back to 1.
  await expect
    .poll(async () => (await searches(patentPath)).slice(searched))
    .toEqual([{ keyWords: `${lanzhouPatentQuery}%20草原 a%26b`, pn: 1 }]);
  // Down from 12 to 10: the new results replace the old list and are not added to it.
  await expect(cards).toHaveCount(10);

  // The articles' bar starts empty, but the words typed for the patents still narrow their search.
  await chooseSegment(tab, 'academic');
  await expect(tab.locator('ion-searchbar input')).toHaveValue('');
  // The list is compared from its first entry, so an article search sent earlier without the typed
  // words would fail here.
  await expect
    .poll(() => searches(articlePath))
    .toEqual([{ keyWords: `${lanzhouNewsQuery}%20草原 a%26b`, pn: 0 }]);
  expect(alerts).toEqual([]);
});

test('a unit without ecological classes searches articles by ecology and environment alone', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  await chooseUnit(page, units.honggu);
  const tab = await openThinkTankTab(page);
  await expect(tab.locator('ion-title').first()).toHaveText('红古区');
  await expect(tab.locator('app-statistic-row')).not.toHaveCount(0);
  await chooseSegment(tab, 'academic');
  await expect(tab.locator('.articleCard')).toHaveCount(10);
  // The unit's name loses its 区, and no class keywords follow. Decoded, the query reads
  // "红古+生态|环境".
  expect(await searches(articlePath)).toEqual([{ keyWords: '红古%2B生态%7C环境', pn: 0 }]);
  await expect(tab.locator('.articleCard').first()).toContainText('红古');
});

test('articles page by what is listed; the star keeps one as a favourite and gives it up, never following the card', async ({
  page,
  context,
}) => {
  const tab = await thinkTankOf(page);
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);
  await chooseSegment(tab, 'academic');

  const cards = tab.locator('.articleCard');
  await expect(cards).toHaveCount(10);
  expect(await searches(articlePath)).toEqual([{ keyWords: lanzhouNewsQuery, pn: 0 }]);
  await expect(tab.locator('img.search-logo')).toHaveAttribute('src', 'assets/images/baidu_xueshu.png');
  await shot(page, 'think-tank-articles');

  // Only a web address becomes an author's or a source's button.
  const card = cards.filter({ hasText: '兰州资源环境承载力评价与预警研究' });
  // Given an array, toHaveText checks number and order too, so 张伟 is the one plain name and the
  // other two authors are the only buttons.
  await expect(card.locator('.author-name')).toHaveText(['张伟']);
  await expect(card.locator('ion-button.author-link')).toHaveText(['刘芳', '陈磊']);
  await expect(card.locator('ion-button.author-link').first().locator('a')).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );

  await scrollToEnd(tab.locator('ion-content'));
  await expect(cards).toHaveCount(12);
  // Here pn is the number of articles already listed, not a page number: with 10 on screen the
  // next request asks from 10, where the patents would send 2.
  expect((await searches(articlePath))[1]).toEqual({ keyWords: lanzhouNewsQuery, pn: 10 });

  // The star sits inside the card, so a tap that also reached the card could open its article in a
  // new tab. The listener is attached before the first tap, and the count and the address are
  // checked after both taps.
  let popups = 0;
  context.on('page', () => popups++);
  const first = cards.first();
  const title = (await first.locator('ion-card-title').innerText()).trim();
  const star = first.locator('ion-button.favorite-button');
  await expect(star).toHaveText('收藏');
  await star.click();
  // The changed icon is awaited first, so that the log is not read before the tap has taken
  // effect.
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star');
  const [created] = await loggedRequests(apiPath('Favorite', 'Create'), 'POST');
  expect(created['body']).toEqual({
    title,
    uri: 'https://example.com/paper/3001',
    content: '基于土地利用数据测算兰州生态系统服务价值，分析其时空格局与主要驱动因素。',
    userId: 1,
  });
  expect(await favoritesOf(demoUsers.general)).toContainEqual(expect.objectContaining({ title }));
  await shot(page, 'think-tank-favourite');

  await star.click();
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  const [removed] = await loggedRequests(apiPath('Favorite', 'Delete'), 'DELETE');
  expect(removed['query']).toEqual({ Id: expect.any(String) });
  expect(await favoritesOf(demoUsers.general)).not.toContainEqual(expect.objectContaining({ title }));
  expect(popups).toBe(0);
  await expect(page).toHaveURL(/\/app\/tabs\/tab3$/);
});

test('indicators that cannot be loaded do not read as "没有找到数据", and load when shown again', async ({
  page,
}) => {
  const indicatorsPath = apiPath('Statistic', 'GetLastYearDataListByLocationCode');
  // Registered before the tab opens, so the first indicator request is the one dropped. With times
  // at 1 the rule is then used up, and the later load gets its normal answer.
  await failRequests({ path: indicatorsPath, method: 'GET', noAnswer: true, times: 1 });
  const tab = await thinkTankOf(page);
  // The checks for zero rows and zero placeholders would pass at once on a tab that has not loaded
  // yet, so the test first waits for the request to be logged and for the tab to settle.
  await expect.poll(async () => (await loggedRequests(indicatorsPath, 'GET')).length).toBe(1);
  await settled(tab);
  await expect(tab.locator('app-statistic-row')).toHaveCount(0);
  await expect(tab.locator('.list-placeholder')).toHaveCount(0);
  await expect(loadFailedNotice(tab)).toContainText('数据未能加载');
  await shot(page, 'think-tank-capacity-failed');

  await chooseSegment(tab, 'patentReference');
  await expect(tab.locator('.patentCard')).toHaveCount(10);
  // Coming back to the segment is what loads the indicators again; 重试 is not tapped in this story.
  await chooseSegment(tab, 'environmentalCarryingCapacity');
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);
});

test('a unit whose class key gets no answer shows none of the indicators before; 重试 asks again and loads its own', async ({
  page,
}) => {
  const tab = await thinkTankOf(page);
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);

  // Set after 兰州市 has loaded, so that the dropped request is the one for the next unit's class
  // key.
  await failRequests({ path: classKeyPath, method: 'GET', noAnswer: true, times: 1 });
  // chooseUnit changes the page state alone. Going to the map tab and back makes the think tank
  // take up the new unit, as a user's own path would.
  await chooseUnit(page, qinghai);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await openThinkTankTab(page);
  await expect(tab.locator('ion-title').first()).toHaveText('青海省');
  await expect(tab.locator('ion-segment-button')).toHaveText(['承载指标', '专利速查', '学术青海省']);
  const notice = loadFailedNotice(tab);
  await expect(notice).toContainText('数据未能加载');
  await expect(tab.locator('app-statistic-row')).toHaveCount(0);
  await expect(tab.locator('.list-placeholder')).toHaveCount(0);
  await expect(tab.locator('#click-trigger-tab3')).toHaveClass(/button-disabled/);
  await settled(tab);
  await shot(page, 'think-tank-class-key-failed');

  await notice.getByRole('button', { name: '重试' }).click();
  await expect(tab.locator('app-statistic-row')).not.toHaveCount(0);
  await expect(notice).toHaveCount(0);
  // 兰州市 is asked once, 青海省 twice: the dropped request and the retry.
  expect(await classKeyCodesAsked()).toEqual(['620100', '630000', '630000']);
  // 630000 appears once although its class key was asked twice: without a class key the tab does
  // not ask for indicators, so the failed round sent none.
  expect(
    (await operationQueries('Statistic', 'GetLastYearDataListByLocationCode')).map((q) => q['LocationCode']),
  ).toEqual(['620100', '630000']);

  await chooseSegment(tab, 'academic');
  await expect(tab.locator('.articleCard')).toHaveCount(10);
  expect(await searches(articlePath)).toEqual([{ keyWords: qinghaiNewsQuery, pn: 0 }]);
});

test('a patent search that fails says so instead of showing an empty list, and 重试 searches again', async ({
  page,
}) => {
  const tab = await thinkTankOf(page);
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);
  await failRequests({ path: patentPath, method: 'POST', noAnswer: true, times: 1 });
  await chooseSegment(tab, 'patentReference');
  const notice = loadFailedNotice(tab);
  await expect(notice).toContainText('数据未能加载');
  await expect(tab.locator('.patentCard')).toHaveCount(0);
  await settled(tab);
  await shot(page, 'think-tank-search-failed');

  await notice.getByRole('button', { name: '重试' }).click();
  await expect(tab.locator('.patentCard')).toHaveCount(10);
  await expect(notice).toHaveCount(0);
  // The unanswered request is logged as well. The retry repeats page 1 and does not move on to
  // page 2.
  expect(await searches(patentPath)).toEqual([
    { keyWords: lanzhouPatentQuery, pn: 1 },
    { keyWords: lanzhouPatentQuery, pn: 1 },
  ]);
});

test('in the look with large titles, the large title’s own 数据来源 opens the same source', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  // The toolkit takes its look from the address; the app starts again in it.
  await page.goto('/app/tabs/tab1?ionic:mode=ios');
  // The goto replaced the document, and with it the window object chooseUnit writes through, so
  // the unit is picked after it.
  await chooseUnit(page, units.lanzhou);
  const tab = await openThinkTankTab(page);
  await expect(tab.locator('app-statistic-row')).toHaveCount(12);
  // One button belongs to the header and one to the large title; they have different ids but must
  // open the same text.
  await expect(tab.locator('ion-button.data-source-button')).toHaveCount(2);
  const popover = page.locator('ion-popover .data-source-text');
  // Closes the popover again before returning, so the next call starts with nothing open and its
  // visibility check cannot pass on the previous popover.
  const opensTheSource = async (id: string) => {
    await tab.locator(`#${id}`).click();
    await expect(popover).toBeVisible();
    await expect(popover).toContainText('该页面所有数据均来源于资源环境承载能力监测预警评价（甘肃省）');
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
  };
  // At the top the large title shows; scrolled down, the header it collapses into.
  await opensTheSource('click-trigger-tab3-1');
  await scrollToEnd(tab.locator('ion-content'));
  await expect(tab.locator('#click-trigger-tab3')).toBeVisible();
  await opensTheSource('click-trigger-tab3');
});
