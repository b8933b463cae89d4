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
  newsPath,
  newsSearches,
  openGovernanceTab,
  operationQueries,
  qinghai,
  qinghaiNewsQuery,
  scrollHalfway,
  scrollToEnd,
  segmentLabels,
  settled,
} from './support/governance';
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
import { places } from './support/map';
import { chooseUnit, tapUnitOnMap, units } from './support/unit-choice';

// A phone: a touch screen makes Ionic treat the page as a device, not a desktop browser.
test.use({ hasTouch: true, isMobile: true });

// The reset runs before a test rather than after it, so one that broke off halfway cannot leave
// armed failures or favourites to the next.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
  await presetLocationExplained(page);
});

/**
 * Opening the tab comes last because it sends the unit's first requests; a failure meant for those
 * has to be armed before this call. The returned locator looks the element up afresh at each use,
 * so it stays usable across segment changes.
 */
async function governanceOf(
  page: Page,
  user: DemoUser,
  unit: { code: string; name: string } = units.lanzhou,
) {
  await signIn(page, user);
  await chooseUnit(page, unit);
  return openGovernanceTab(page);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test('a general user reads the news of the chosen unit, scrolls on to the next page and searches', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  await tapUnitOnMap(page, '市', places.honggu, units.lanzhou);
  const tab = await openGovernanceTab(page);

  await expect(tab.locator('ion-title')).toHaveText('兰州市');
  // A general user gets two segments. A senior user has 治理示范 between them, and the first label
  // carries the name of the chosen unit.
  expect(await segmentLabels(tab)).toEqual(['兰州市报导', '文献法规']);
  const cards = tab.locator('.newsCard');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('兰州持续推进山水林田湖草沙一体化保护修复');
  await expect(tab.locator('img.search-logo')).toHaveAttribute('src', 'assets/images/baidu.png');
  expect(await newsSearches()).toEqual([{ keyWords: lanzhouNewsQuery, pn: 0 }]);
  await shot(page, 'governance-news');

  await scrollToEnd(tab.locator('ion-content'));
  await expect(cards).toHaveCount(12);
  // pn is the number of cards already held, not a page number. Ten cards ask from 10; the two that
  // come back make twelve, so the next scroll asks from 12.
  expect((await newsSearches())[1]).toEqual({ keyWords: lanzhouNewsQuery, pn: 10 });
  // The search ran dry: another scroll asks again at the same offset and adds nothing.
  await scrollToEnd(tab.locator('ion-content'));
  await expect.poll(async () => (await newsSearches())[2]).toEqual({ keyWords: lanzhouNewsQuery, pn: 12 });
  await expect(cards).toHaveCount(12);

  // The search words go in lower-cased, after "%20", with "&" encoded; the list starts again at 0.
  const searched = (await newsSearches()).length;
  // Filling the bar is enough to start the search here; no button or Enter is needed, unlike on
  // the data tab.
  await tab.locator('ion-searchbar input').fill('湿地 A&B');
  await expect
    .poll(async () => (await newsSearches()).slice(searched)[0])
    .toEqual({ keyWords: `${lanzhouNewsQuery}%20湿地 a%26b`, pn: 0 });
  await expect(cards.first()).toContainText('兰州持续推进山水林田湖草沙一体化保护修复');
});

test('a unit whose class key gets no answer shows none of the unit before; 重试 asks again and loads its own', async ({
  page,
}) => {
  await signIn(page, demoUsers.general);
  await tapUnitOnMap(page, '市', places.honggu, units.lanzhou);
  let tab = await openGovernanceTab(page);
  await expect(tab.locator('.newsCard')).toHaveCount(10);

  // 兰州市 has had its class key by now, so the single lost answer is the one for 青海省, while the
  // cards of 兰州市 are what could wrongly stay on screen.
  await failRequests({ path: classKeyPath, method: 'GET', noAnswer: true, times: 1 });
  await tapUnitOnMap(page, '省', places.minhe, qinghai);
  tab = await openGovernanceTab(page);
  await expect(tab.locator('ion-title')).toHaveText('青海省');
  expect(await segmentLabels(tab)).toEqual(['青海省报导', '文献法规']);
  const notice = loadFailedNotice(tab);
  await expect(notice).toContainText('数据未能加载');
  await expect(tab.locator('.newsCard')).toHaveCount(0);
  await settled(tab);
  await shot(page, 'governance-class-key-failed');
  // Still only the search for 兰州市. The query is built from the class key, so without one nothing
  // may be sent for 青海省, and certainly not the old query.
  expect(await newsSearches()).toEqual([{ keyWords: lanzhouNewsQuery, pn: 0 }]);

  await notice.getByRole('button', { name: '重试' }).click();
  const cards = tab.locator('.newsCard');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('青海');
  await expect(notice).toHaveCount(0);
  // One answered request for 兰州市, then two for 青海省: the one that was dropped and the one from 重试.
  expect(await classKeyCodesAsked()).toEqual(['620100', '630000', '630000']);
  expect((await newsSearches()).slice(1)).toEqual([{ keyWords: qinghaiNewsQuery, pn: 0 }]);

  await chooseSegment(tab, 'literatureRegulations');
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(4);
  // These types belong to 青海省. 兰州市 would ask for 5 and 7, so types left over from the unit before
  // would show up here.
  expect(await operationQueries('Reference', 'GetEcologyTypeList')).toEqual([
    { Types: ['3', '4', '8'], SkipCount: '0', MaxResultCount: '16' },
  ]);
});

test('on a first visit a class key that gets no answer reads as a failure in every segment, not as no data', async ({
  page,
}) => {
  // Two failures are needed: one for the request on opening the tab and one for the request the
  // segment change sends. 重试 makes the third and gets through.
  await failRequests({ path: classKeyPath, method: 'GET', noAnswer: true, times: 2 });
  const tab = await governanceOf(page, demoUsers.general);
  const notice = loadFailedNotice(tab);
  await expect(notice).toContainText('数据未能加载');
  // The segment change asks again; that gets no answer either.
  await chooseSegment(tab, 'literatureRegulations');
  await expect.poll(async () => (await classKeyCodesAsked()).length).toBe(2);
  await settled(tab);
  await expect(notice).toContainText('数据未能加载');
  // The placeholder is where 没有找到数据 would stand, so its absence is what tells a failure from an
  // empty catalogue.
  await expect(tab.locator('.list-placeholder')).toHaveCount(0);

  await notice.getByRole('button', { name: '重试' }).click();
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(16);
  await chooseSegment(tab, 'report');
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  // One news search in the whole test: neither of the two failed attempts may have sent one.
  expect(await newsSearches()).toEqual([{ keyWords: lanzhouNewsQuery, pn: 0 }]);
});

test('a news search that fails says so instead of showing an empty list, and 重试 searches again', async ({
  page,
}) => {
  const tab = await governanceOf(page, demoUsers.general);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  await failRequests({ path: newsPath, method: 'POST', noAnswer: true, times: 1 });
  await tab.locator('ion-searchbar input').fill('湿地');
  const notice = loadFailedNotice(tab);
  await expect(notice).toContainText('数据未能加载');
  await expect(tab.locator('.newsCard')).toHaveCount(0);
  await settled(tab);
  await shot(page, 'governance-search-failed');

  await notice.getByRole('button', { name: '重试' }).click();
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  // Two equal entries: 重试 repeats the failed search with its words and from offset 0, instead of
  // going back to the unit's plain query.
  expect((await newsSearches()).slice(1)).toEqual([
    { keyWords: `${lanzhouNewsQuery}%20湿地`, pn: 0 },
    { keyWords: `${lanzhouNewsQuery}%20湿地`, pn: 0 },
  ]);
});

test('the star keeps a news item as a favourite and gives it up again, never following the card', async ({
  page,
  context,
}) => {
  const tab = await governanceOf(page, demoUsers.general);
  const card = tab.locator('.newsCard').filter({ hasText: '兰州发布年度生态环境状况公报' });
  const star = card.locator('ion-button.favorite-button');
  // The card links to a page in a new window, so a click on the star that also reached the link
  // would open one. The counter is attached before the first click for that reason.
  let popups = 0;
  context.on('page', () => popups++);

  await expect(star).toHaveText('收藏');
  await star.click();
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star');
  // pressed: true looks at the button's aria-pressed state, so the change has to reach assistive
  // technology and not just the icon.
  await expect(card.getByRole('button', { name: '收藏', pressed: true })).toBeVisible();
  const [created] = await loggedRequests(apiPath('Favorite', 'Create'), 'POST');
  expect(created['body']).toEqual({
    title: '兰州发布年度生态环境状况公报',
    uri: 'https://example.com/news/1002',
    content: '公报显示，兰州空气质量优良天数比例同比上升，地表水国控断面水质优良比例保持稳定。',
    userId: 1,
  });
  expect(await favoritesOf(demoUsers.general)).toContainEqual(
    expect.objectContaining({ title: '兰州发布年度生态环境状况公报' }),
  );
  await shot(page, 'governance-favourite');

  await star.click();
  await expect(star.locator('ion-icon')).toHaveAttribute('name', 'star-outline');
  const [removed] = await loggedRequests(apiPath('Favorite', 'Delete'), 'DELETE');
  // The id is given out when the favourite is created, so the test accepts any string. It must be
  // sent, though, as it is the whole query.
  expect(removed['query']).toEqual({ Id: expect.any(String) });
  expect(await favoritesOf(demoUsers.general)).not.toContainEqual(
    expect.objectContaining({ title: '兰州发布年度生态环境状况公报' }),
  );

  expect(popups).toBe(0);
  await expect(page).toHaveURL(/\/app\/tabs\/tab4$/);
});

test('only a web address becomes a card link, opened outside the app', async ({ page }) => {
  const alerts = collectAlerts(page);
  const tab = await governanceOf(page, demoUsers.general);
  const cards = tab.locator('.newsCard');
  await expect(cards).toHaveCount(10);

  const linked = cards.filter({ hasText: '兰州发布年度生态环境状况公报' }).locator('a');
  await expect(linked).toHaveAttribute('href', 'https://example.com/news/1002');
  await expect(linked).toHaveAttribute('target', '_blank');
  // noopener denies the opened page a handle on the app's window, and noreferrer keeps the app's
  // address from being sent along.
  await expect(linked).toHaveAttribute('rel', 'noopener noreferrer');

  // The same list also holds an item whose address is not a web address. Its card must carry no
  // link at all, and the click on its title must neither leave the tab nor raise an alert, which a
  // script run from the address could do.
  const scripted = cards.filter({ hasText: '兰州启动新一轮国土绿化行动' });
  await expect(scripted.locator('a')).toHaveCount(0);
  await expect(scripted).not.toHaveAttribute('href');
  await scripted.locator('ion-card-title').click();
  await expect(page).toHaveURL(/\/app\/tabs\/tab4$/);
  expect(alerts).toEqual([]);
});

test('a general user pages through the literature catalogue but may not open a paper', async ({ page }) => {
  const alerts = collectAlerts(page);
  const tab = await governanceOf(page, demoUsers.general);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  await chooseSegment(tab, 'literatureRegulations');

  const rows = tab.locator('.ecologyTypeRow');
  await expect(rows).toHaveCount(16);
  await expect(rows.first()).toHaveText('荒漠化防治法律法规');
  await shot(page, 'governance-literature');
  await scrollToEnd(tab.locator('ion-content'));
  await expect(rows).toHaveCount(20);
  // SkipCount is the number of rows already listed, and both counts are strings because they are
  // read from the query. The first page brings 16 rows and the second, skipping 16, the last 4 of
  // 20.
  expect(await operationQueries('Reference', 'GetEcologyTypeList')).toEqual([
    { Types: ['5', '7'], SkipCount: '0', MaxResultCount: '16' },
    { Types: ['5', '7'], SkipCount: '16', MaxResultCount: '16' },
  ]);

  await rows.first().click();
  const list = page.locator('app-paper-list-modal');
  await expect(list.locator('ion-title')).toHaveText('荒漠化防治法律法规');
  const papers = list.locator('.paperRow');
  await expect(papers).toHaveCount(16);
  await expect(papers.nth(1)).toHaveText('【期刊论文】草方格沙障固沙机理与技术参数研究');
  await expect(papers.nth(1).locator('img')).toHaveAttribute('alt', 'caj icon');
  await expect(papers.nth(6)).toHaveText('【论文】全国防沙治沙规划（2021—2030年）要点');
  await shot(page, 'governance-paper-list');

  await papers.first().click();
  await expect.poll(() => alerts).toEqual(['当前用户没有浏览权限']);
  // The refusal comes before the file's address is asked for: no GetReferenceFile request may be
  // in the log, and no viewer opens.
  expect(await loggedRequests(apiPath('Reference', 'GetReferenceFile'))).toEqual([]);
  await expect(page.locator('app-paper-details-modal')).toHaveCount(0);

  await list.getByRole('button', { name: '关闭' }).click();
  await expect(list).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});

test('a senior user sees the demonstration documents drawn by the PDF viewer, and a damaged one is reported', async ({
  page,
}) => {
  const tab = await governanceOf(page, demoUsers.senior);
  expect(await segmentLabels(tab)).toEqual(['兰州市报导', '治理示范', '文献法规']);
  await chooseSegment(tab, 'governanceDemonstration');

  const rows = tab.locator('.demonstrationRow');
  await expect(rows).toHaveText(['民勤防沙治沙', '光伏治沙', '绿洲节水', '黑河流域治理']);
  expect(await operationQueries('Demonstration', 'GetDemonstrationFileByType')).toEqual([
    { Types: ['5', '7'] },
  ]);
  await expect(tab.locator('.data-source')).toHaveText('数据来源：甘肃省林业和草原局');
  const viewer = tab.locator('app-pdf-viewer');
  // Any number from 1 to 3 will do. The check waits until the viewer has drawn something, without
  // fixing how many pages are finished by then.
  await expect(viewer).toHaveAttribute('data-drawn-pages', /^[1-3]$/);
  await expect(viewer.locator('canvas').first()).toBeVisible();
  // On a phone the document is drawn on canvases by the viewer. Frames are used in the desktop
  // browser, which has its own group below.
  await expect(tab.locator('iframe')).toHaveCount(0);
  await shot(page, 'governance-demonstration');

  await rows.filter({ hasText: '绿洲节水' }).click();
  await expect(tab.locator('.data-source')).toHaveText('数据来源：甘肃省水利厅');
  await expect(viewer).toHaveAttribute('data-drawn-pages', /^[1-3]$/);

  await rows.filter({ hasText: '黑河流域治理' }).click();
  // A damaged demonstration document is reported in a toast, while the paper viewer reports the
  // same text in an alert. Choosing another row afterwards must draw again, so the error may not
  // leave the viewer stuck.
  await expect(page.locator('ion-toast')).toHaveText('读取pdf发生错误');
  await shot(page, 'governance-demonstration-damaged');
  await rows.first().click();
  await expect(viewer).toHaveAttribute('data-drawn-pages', /^[1-3]$/);
});

test('a senior user reads a paper in the PDF viewer and returns to the list; a damaged or missing one is reported', async ({
  page,
}) => {
  const alerts = collectAlerts(page);
  const tab = await governanceOf(page, demoUsers.senior);
  await chooseSegment(tab, 'literatureRegulations');
  await tab.locator('.ecologyTypeRow').first().click();
  const list = page.locator('app-paper-list-modal');
  const papers = list.locator('.paperRow');

  await papers.first().click();
  const details = page.locator('app-paper-details-modal');
  await expect(details.locator('ion-title')).toHaveText('《中华人民共和国防沙治沙法》实施成效评估');
  const viewer = details.locator('app-pdf-viewer');
  await expect(viewer).toHaveAttribute('data-drawn-pages', '3');
  const firstPage = await viewer.locator('canvas').first().boundingBox();
  // The page is fitted to the full 390-pixel width of the screen; a precision of 0 digits
  // tolerates a difference of less than half a pixel.
  expect(firstPage?.width).toBeCloseTo(390, 0);
  await shot(page, 'governance-paper');
  // Turned or resized, the pages are fitted to the new width.
  await page.setViewportSize({ width: 320, height: 700 });
  // The refit follows some time after the resize, so the width is polled: reading it once could
  // still return about 390.
  await expect
    .poll(async () => (await viewer.locator('canvas').first().boundingBox())?.width)
    .toBeCloseTo(320, 0);
  await expect(viewer).toHaveAttribute('data-drawn-pages', /^[1-3]$/);
  await page.setViewportSize({ width: 390, height: 844 });
  await details.getByRole('button', { name: '关闭' }).click();
  await expect(details).toHaveCount(0);
  await expect(list.locator('ion-title')).toHaveText('荒漠化防治法律法规');

  // Row 3 is the damaged file and row 4 the missing one. Both must end in the same alert with
  // nothing drawn, and the viewer stays open until 关闭 is pressed.
  for (const [row, name] of [
    [3, '损坏的扫描件：沙区土地利用规划（1998）'],
    [4, '已下架的报告：荒漠化公约履约进展'],
  ] as const) {
    // Emptied in place because the listener goes on adding to this same array. Otherwise the
    // second round would still hold the first message and the comparison with a single one would
    // fail.
    alerts.length = 0;
    await papers.nth(row).click();
    await expect(details.locator('ion-title')).toHaveText(name);
    await expect.poll(() => alerts).toEqual(['读取pdf发生错误']);
    await expect(details.locator('canvas')).toHaveCount(0);
    await details.getByRole('button', { name: '关闭' }).click();
    await expect(details).toHaveCount(0);
  }
  await expect(list).toBeVisible();
});

test('a CAJ paper opens in the external browser, and closing that closes the viewer', async ({
  page,
  context,
}) => {
  const tab = await governanceOf(page, demoUsers.senior);
  await chooseSegment(tab, 'literatureRegulations');
  await tab.locator('.ecologyTypeRow').first().click();
  const list = page.locator('app-paper-list-modal');

  // Set up before the tap that opens the window, or the event could be missed. It is awaited only
  // after the tap, since waiting here would hold up the very step that causes it.
  const popup = context.waitForEvent('page');
  await list.locator('.paperRow').nth(1).click();
  const browserWindow = await popup;
  await expect
    .poll(
      async () => (await loggedRequests('/object-store/reference/sand-barrier-techniques.caj', 'GET')).length,
    )
    .toBe(1);
  await expect(page.locator('app-paper-details-modal ion-title')).toHaveText(
    '草方格沙障固沙机理与技术参数研究',
  );
  // The window may already be gone at this point. Whichever way it closes, the viewer modal has to
  // disappear with it, without 关闭 being pressed.
  if (!browserWindow.isClosed()) await browserWindow.close();

  await expect(page.locator('app-paper-details-modal')).toHaveCount(0);
  await expect(list.locator('.paperRow').first()).toBeVisible();
});

test('a unit without ecological classes asks for no documents and no catalogue', async ({ page }) => {
  const tab = await governanceOf(page, demoUsers.senior, units.honggu);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  // The name goes in without its 区, and %2B and %7C are the percent codes of + and |. With no
  // classes for this unit, only general words follow the name.
  expect(await newsSearches()).toEqual([{ keyWords: '红古%2B生态%7C环境', pn: 0 }]);

  await chooseSegment(tab, 'governanceDemonstration');
  await expect(tab.getByText('没有找到示范案例')).toBeVisible();
  await chooseSegment(tab, 'literatureRegulations');
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(0);
  await expect(tab.locator('.list-placeholder')).toHaveText('没有找到数据');
  await shot(page, 'governance-literature-empty');
  // No classes means no types to ask for, so both requests are left out altogether instead of
  // being sent without types. The placeholders above are awaited first, as the log is read only
  // once.
  expect(await operationQueries('Demonstration', 'GetDemonstrationFileByType')).toEqual([]);
  expect(await operationQueries('Reference', 'GetEcologyTypeList')).toEqual([]);
});

test('on a slow network the literature catalogue of a province starts at its first type and holds all 23', async ({
  page,
}) => {
  const cataloguePath = apiPath('Reference', 'GetEcologyTypeList');
  // Each catalogue answer is held for 900 ms, which leaves room for a second request to overtake
  // the first. Ten times is more than the paging needs: 23 rows in pages of 16 take two requests.
  await failRequests({ path: cataloguePath, method: 'GET', delayMs: 900, times: 10 });
  const tab = await governanceOf(page, demoUsers.senior, units.gansu);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  // Halfway down the news, the emptied catalogue arms its infinite scroll at once.
  await scrollHalfway(tab.locator('ion-content'));
  await chooseSegment(tab, 'literatureRegulations');

  const rows = tab.locator('.ecologyTypeRow');
  await expect(rows.first()).toHaveText('农牧交错带生态保护');
  await settled(tab);
  await scrollToEnd(tab.locator('ion-content'));
  await expect(rows).toHaveCount(23);
  await settled(tab);
  const names = await rows.allInnerTexts();
  // A set drops duplicates, so 23 different names in 23 rows prove that no page was added twice.
  // The first three names show that the list starts at its beginning.
  expect(new Set(names).size).toBe(23);
  expect(names.slice(0, 3)).toEqual(['农牧交错带生态保护', '退化草地恢复', '荒漠化防治法律法规']);
  const asked = await loggedRequests(cataloguePath, 'GET');
  expect(asked.slice(0, 2).map((r) => r['query'])).toEqual([
    { Types: ['2', '5', '7', '8'], SkipCount: '0', MaxResultCount: '16' },
    { Types: ['2', '5', '7', '8'], SkipCount: '16', MaxResultCount: '16' },
  ]);
  // The next page was asked only once the first page had come back.
  const sentAt = asked.slice(0, 2).map((r) => Date.parse(String(r['time'])));
  // A request sent after the first answer comes at least about 900 ms later, and 50 ms are allowed
  // for timing. Two requests sent side by side would be only a few milliseconds apart.
  expect(sentAt[1] - sentAt[0]).toBeGreaterThanOrEqual(850);
  await shot(page, 'governance-literature-slow');
});

test('a catalogue that cannot be loaded does not claim there is nothing, and loads when asked again', async ({
  page,
}) => {
  const cataloguePath = apiPath('Reference', 'GetEcologyTypeList');
  await failRequests({ path: cataloguePath, method: 'GET', noAnswer: true, times: 1 });
  const tab = await governanceOf(page, demoUsers.general);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  await chooseSegment(tab, 'literatureRegulations');
  // Waits until the request has reached the log, and settled then lets the page deal with the
  // failure. Without both, the checks for missing rows and a missing placeholder would pass before
  // anything had been asked.
  await expect.poll(async () => (await loggedRequests(cataloguePath, 'GET')).length).toBe(1);
  await settled(tab);
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(0);
  await expect(tab.locator('.list-placeholder')).toHaveCount(0);
  await expect(loadFailedNotice(tab)).toContainText('数据未能加载');
  await shot(page, 'governance-literature-failed');

  // Leaving the segment and returning is a second way to load a failed catalogue; 重试 is not
  // pressed here.
  await chooseSegment(tab, 'report');
  await chooseSegment(tab, 'literatureRegulations');
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(16);
});

test('an ecology type without papers says so, and a double tap on a type opens one list', async ({
  page,
}) => {
  const tab = await governanceOf(page, demoUsers.general);
  await chooseSegment(tab, 'literatureRegulations');
  const rows = tab.locator('.ecologyTypeRow');
  await expect(rows).toHaveCount(16);

  await rows.filter({ hasText: '沙化土地封禁保护' }).dblclick();
  const list = page.locator('app-paper-list-modal');
  await expect(list.locator('ion-title')).toHaveText('沙化土地封禁保护');
  await expect(list.locator('.list-placeholder')).toHaveText('没有找到数据');
  await expect(list.locator('.paperRow')).toHaveCount(0);
  await shot(page, 'governance-paper-list-empty');
  // A double click delivers two clicks. One GetList request and one modal show that the second was
  // ignored while the first was still opening its list.
  expect(await loggedRequests(apiPath('Reference', 'GetList'), 'GET')).toHaveLength(1);
  await expect(list).toHaveCount(1);

  await list.getByRole('button', { name: '关闭' }).click();
  await expect(list).toHaveCount(0);
  await expect(rows.first()).toBeVisible();
});

test('a paper list that cannot be loaded says so, and 重试 loads it', async ({ page }) => {
  const tab = await governanceOf(page, demoUsers.general);
  await chooseSegment(tab, 'literatureRegulations');
  await expect(tab.locator('.ecologyTypeRow')).toHaveCount(16);
  // Armed once the catalogue is shown, and for GetList alone, so the failure falls on the list of
  // papers and the tab behind the modal stays intact.
  await failRequests({ path: apiPath('Reference', 'GetList'), method: 'GET', noAnswer: true, times: 1 });
  await tab.locator('.ecologyTypeRow').first().click();

  const list = page.locator('app-paper-list-modal');
  const notice = loadFailedNotice(list);
  await expect(notice).toContainText('数据未能加载');
  await expect(list.locator('.list-placeholder')).toHaveCount(0);
  await settled(list);
  await shot(page, 'governance-paper-list-failed');
  await notice.getByRole('button', { name: '重试' }).click();
  await expect(list.locator('.paperRow')).toHaveCount(16);
  await expect(notice).toHaveCount(0);
});

test('a CAJ paper whose address is not a web address is reported as such and leaves its viewer to be closed', async ({
  page,
  context,
}) => {
  const alerts = collectAlerts(page);
  // Passes the request on and changes nothing but fileUrl in the real answer, so the app handles
  // an otherwise ordinary reply. It must be registered before the paper is tapped.
  await page.route('**/api/services/app/Reference/GetReferenceFile?*', async (route) => {
    const response = await route.fetch();
    const envelope = await response.json();
    envelope.result.fileUrl = 'javascript:alert(1)';
    await route.fulfill({ response, json: envelope });
  });
  let popups = 0;
  context.on('page', () => popups++);
  const tab = await governanceOf(page, demoUsers.senior);
  await chooseSegment(tab, 'literatureRegulations');
  await tab.locator('.ecologyTypeRow').first().click();
  const list = page.locator('app-paper-list-modal');
  await list.locator('.paperRow').nth(1).click();

  const details = page.locator('app-paper-details-modal');
  await expect(details.locator('ion-title')).toHaveText('草方格沙障固沙机理与技术参数研究');
  // Expecting exactly one message also rules out that the address was run, as alert(1) would add a
  // second entry.
  await expect.poll(() => alerts).toEqual(['读取caj发生错误']);
  // No window was opened, so there is none whose closing could take the viewer away; it has to be
  // closed by its own button.
  expect(popups).toBe(0);
  await details.getByRole('button', { name: '关闭' }).click();
  await expect(details).toHaveCount(0);
  await expect(list.locator('.paperRow').first()).toBeVisible();
});

test.describe('in a desktop browser', () => {
  // Overrides the touch settings made for the whole file, for this group only. Without them the
  // tab shows a frame for each document at once, with neither rows to pick from nor the PDF
  // viewer.
  test.use({ hasTouch: false, isMobile: false });

  test('every demonstration document shows in its own frame with its data source', async ({ page }) => {
    const tab = await governanceOf(page, demoUsers.senior);
    await chooseSegment(tab, 'governanceDemonstration');
    const frames = tab.locator('iframe.demonstration-frame');
    await expect(frames).toHaveCount(4);
    // The pattern fixes the path and requires a query string after it, but leaves the content of
    // that query open.
    await expect(frames.first()).toHaveAttribute(
      'src',
      /\/object-store\/demonstration\/minqin-sand-control\.pdf\?/,
    );
    await expect(frames.first()).toHaveAttribute('height', '800');
    await expect(tab.locator('.data-source')).toHaveText([
      '数据来源：甘肃省林业和草原局',
      '数据来源：内蒙古自治区林业和草原局',
      '数据来源：甘肃省水利厅',
      '数据来源：黄河水利委员会',
    ]);
    await expect(tab.locator('.demonstrationRow')).toHaveCount(0);
    await expect(tab.locator('app-pdf-viewer')).toHaveCount(0);
  });
});

test('in the look with large titles, the unit’s name stands as a large title that collapses into the header', async ({
  page,
}) => {
  // Signing in comes first because the address below starts the app again, and the session has to
  // carry over. The unit is chosen only in the restarted app.
  await signIn(page, demoUsers.general);
  // The toolkit takes its look from the address; the app starts again in it.
  await page.goto('/app/tabs/tab1?ionic:mode=ios');
  await chooseUnit(page, units.lanzhou);
  const tab = await openGovernanceTab(page);
  await expect(tab.locator('.newsCard')).toHaveCount(10);
  // Two headers hold the unit's name: the condensing one shows it large, and the one without a
  // collapse attribute takes over once the content is scrolled. The selectors keep the two apart.
  const largeTitle = tab.locator('ion-header[collapse="condense"] ion-title');
  await expect(largeTitle).toHaveText('兰州市');
  await expect(largeTitle).toBeVisible();
  await shot(page, 'governance-large-title');
  await scrollToEnd(tab.locator('ion-content'));
  await expect(tab.locator('ion-header:not([collapse]) ion-title')).toHaveText('兰州市');
  await expect(tab.locator('ion-header:not([collapse]) ion-title')).toBeVisible();
});
