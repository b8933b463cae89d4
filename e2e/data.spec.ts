import { expect, Locator, Page, test } from '@playwright/test';
import {
  apiPaths,
  dataRequests,
  dataTab,
  largeTitleHeader,
  leftmostPaintedColumn,
  openDataTab,
  segmentButton,
  showLargeTitles,
  statisticRows,
} from './support/data';
import {
  DemoUser,
  demoUsers,
  failRequests,
  presetConsent,
  presetLocationExplained,
  resetStandIn,
  signIn,
} from './support/stand-in';
import { places } from './support/map';
import { connectionFailureText, shownToasts, watchToasts } from './support/toasts';
import { chooseUnit, paintedBluePixels, tapUnitOnMap, units } from './support/unit-choice';

// The presets have to be in place before a test signs in, so that neither the consent dialog nor
// the location explanation stands in the way of the steps that follow.
test.beforeEach(async ({ page }) => {
  await resetStandIn();
  await presetConsent(page);
  await presetLocationExplained(page);
});

/** Signs in, picks 兰州市 (or another unit) and opens the data tab. */
async function browseUnit(page: Page, user: DemoUser, code = '620100', name = '兰州市'): Promise<void> {
  // The unit must be chosen before the tab is opened: opening is what sends the first request, and
  // without a unit the tab asks nothing.
  await signIn(page, user);
  await chooseUnit(page, { code, name });
  await openDataTab(page);
}

/**
 * Returns the assertion's promise, which the caller has to await; it retries until the toolkit
 * puts its checked class on the button.
 */
const checked = (button: Locator) => expect(button).toHaveClass(/segment-button-checked/);
const dataSourceButton = (page: Page) => page.locator('#click-trigger-tab2');
const progressBar = (page: Page) => dataTab(page).locator('ion-progress-bar');
const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });
/**
 * Builds an expected log entry with 兰州市's code 620100 fixed in it, so it fits only tests that
 * browse the default unit. A test on another unit spells its query out, as the county test does.
 */
const list = (mainClass: string, subClass = '') => ({
  api: 'list',
  query: { LocationCode: '620100', MainClass: mainClass, SubClass: subClass },
});

test('a general user reads the unit by theme, each entry and pick asking the server once', async ({
  page,
}) => {
  await browseUnit(page, demoUsers.general);

  await expect(dataTab(page).locator('ion-title')).toHaveText('兰州市');
  await expect(statisticRows(page)).toHaveCount(32);
  await checked(segmentButton(page, '社会经济'));
  // A count of 0 passes at once on a page that has not drawn yet, so this check relies on the rows
  // and the checked segment awaited above.
  await expect(segmentButton(page, '气候变化')).toHaveCount(0);
  await expect(statisticRows(page).first()).toContainText('年末常住人口');
  await expect(statisticRows(page).first()).toContainText(/万人\(2022年\)/);
  await expect(progressBar(page)).toHaveCount(0);
  await screenshot(page, 'data-general-socio-economic');

  await segmentButton(page, '自然灾害').click();
  // A top segment opens on the first of its second segments the user may see. For a general user
  // that is 灾害信息; a senior user lands on 地震统计 instead.
  await checked(segmentButton(page, '灾害信息'));
  await expect(segmentButton(page, '地震统计')).toHaveCount(0);
  await expect(statisticRows(page).first()).toContainText('农作物受灾面积');

  await segmentButton(page, '资源消费').click();
  await checked(segmentButton(page, '生态资源'));
  await expect(statisticRows(page).filter({ hasText: '森林覆盖率' })).toContainText('12.5');
  await segmentButton(page, '土地资源').click();
  await expect(statisticRows(page).first()).toContainText('耕地面积');
  await screenshot(page, 'data-general-land');

  // Leaving and coming back starts again on 社会经济.
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await openDataTab(page);
  await checked(segmentButton(page, '社会经济'));
  await expect(statisticRows(page)).toHaveCount(32);

  // Five picks, five requests. 资源消费 opens on 生态资源, yet asks for the class 生态环境: labels and class
  // names differ. Coming back to the tab asks for 社会经济 again rather than reusing the first answer.
  expect(await dataRequests()).toEqual([
    list('社会经济'),
    list('自然灾害'),
    list('生态环境'),
    list('资源消费', '土地资源'),
    list('社会经济'),
  ]);
});

test('a county tapped on the map is the unit the data tab lists', async ({ page }) => {
  await signIn(page, demoUsers.general);
  await tapUnitOnMap(page, '县', places.honggu, units.honggu);
  // Whatever the map tap has logged so far is cut off by this count, so the comparison below holds
  // just what opening the tab asked for.
  const askedByMap = (await dataRequests()).length;
  await openDataTab(page);

  await expect(dataTab(page).locator('ion-title')).toHaveText('红古区');
  await expect(statisticRows(page).first()).toBeVisible();
  expect((await dataRequests()).slice(askedByMap)).toEqual([
    { api: 'list', query: { LocationCode: '620111', MainClass: '社会经济', SubClass: '' } },
  ]);
  await screenshot(page, 'data-after-map-tap');
});

test('a general user sees "数据来源" of the list shown', async ({ page }) => {
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  await dataSourceButton(page).click();
  const popover = page.locator('ion-popover');
  await expect(popover).not.toHaveClass(/overlay-hidden/);
  await expect(popover).toContainText('该页面所有数据均来源于兰州统计年鉴');
  await expect(popover).toContainText('兰州市统计局');
  await screenshot(page, 'data-source-popover');
});

test('a senior user lands on the climate charts, "数据来源" waiting for the record', async ({ page }) => {
  // Holding the climate answer back for 1500 ms keeps the loading state on screen long enough to
  // be checked. It is armed before browseUnit because a senior user's tab asks for the climate
  // record as soon as it opens.
  await failRequests({ method: 'GET', path: apiPaths.climate, delayMs: 1500 });
  await browseUnit(page, demoUsers.senior);

  await checked(segmentButton(page, '气候变化'));
  await expect(dataSourceButton(page)).toHaveClass(/button-disabled/);
  await expect(progressBar(page)).toBeVisible();
  await expect(dataTab(page)).toContainText('正在加载…');

  const climate = dataTab(page).locator('app-climate-list');
  // Waiting for the ten charts also waits out the delayed answer, so the button and the progress
  // bar below are judged after loading.
  await expect(climate.locator('canvas')).toHaveCount(10);
  await expect(climate).toContainText('年平均降水量');
  await expect(climate).toContainText('年平均最低气温');
  await expect(dataSourceButton(page)).not.toHaveClass(/button-disabled/);
  await expect(progressBar(page)).toHaveCount(0);
  // A canvas can be in the page before its bars are painted, so the blue pixels are polled instead
  // of being counted once.
  await expect
    .poll(() => paintedBluePixels(climate.locator('#yearAvgPrecChart canvas')))
    .toBeGreaterThan(2000);
  await screenshot(page, 'data-senior-climate');

  await dataSourceButton(page).click();
  await expect(page.locator('ion-popover')).not.toHaveClass(/overlay-hidden/);
  await expect(page.locator('ion-popover')).toContainText('52889号气象站2001—2020年观测资料整编');
  // A tap beside the popover closes it (once it has finished opening: taps before that are ignored).
  await expect(async () => {
    await page.mouse.click(20, 700);
    // The short timeout makes a tap that was ignored fail after 500 ms, and toPass then repeats
    // the tap and the check together.
    await expect(page.locator('ion-popover')).toHaveClass(/overlay-hidden/, { timeout: 500 });
  }).toPass();

  await segmentButton(page, '自然灾害').click();
  await checked(segmentButton(page, '地震统计'));
  const earthquakes = dataTab(page).locator('app-earthquake-list');
  await expect(earthquakes.locator('canvas')).toHaveCount(4);
  await expect(earthquakes).toContainText('记录本地震源中强地震3 次');
  await expect(earthquakes).toContainText('最近一次本地震源中强地震：1996-06-01 永登 5.4级');
  await expect(earthquakes).toContainText('周边地区共记录中强地震6 次');
  await screenshot(page, 'data-senior-earthquakes');
  await earthquakes.locator('#nativeMagFreqChart').scrollIntoViewIfNeeded();
  await screenshot(page, 'data-senior-earthquake-counts');

  await segmentButton(page, '灾害信息').click();
  await expect(statisticRows(page).first()).toContainText('农作物受灾面积');

  // Three loads and nothing else: opening 数据来源 showed its text without a request of its own.
  expect((await dataRequests()).map((r) => r.api)).toEqual(['climate', 'earthquake', 'list']);
});

test("a province's many earthquakes keep their turned date labels whole at the charts' left edge", async ({
  page,
}) => {
  await browseUnit(page, demoUsers.senior, '620000', '甘肃省');
  await segmentButton(page, '自然灾害').click();
  const earthquakes = dataTab(page).locator('app-earthquake-list');
  // all() below takes the canvases present at that moment without waiting. This count must come
  // first, or the loop could run over none and pass.
  await expect(earthquakes.locator('canvas')).toHaveCount(4);
  await expect(earthquakes).toContainText('记录本地震源中强地震12 次');
  // Twelve dates turn their labels; the first label's lower end must stay clear of the edge.
  for (const canvas of await earthquakes.locator('canvas').all()) {
    expect(await leftmostPaintedColumn(canvas)).toBeGreaterThanOrEqual(3);
  }
  await earthquakes.locator('#nativeMagListChart').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenshot(page, 'data-earthquake-dates');
});

test('a senior user of a unit with part of its climate record sees what there is', async ({ page }) => {
  await browseUnit(page, demoUsers.senior, '630223', '互助土族自治县');
  const climate = dataTab(page).locator('app-climate-list');
  // The broken maximum-temperature section is left out; the other eight charts stand.
  await expect(climate.locator('canvas')).toHaveCount(8);
  await expect(climate.locator('#yearTempMaxChart')).toHaveCount(0);
  await expect(climate).toContainText('年平均气温');
});

test('the search finds an item in another segment, loads its lists in order and scrolls its row into view', async ({
  page,
}) => {
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  // Leaves 社会经济 so that the search has to switch the top segment back by itself.
  await segmentButton(page, '污染排放').click();
  await expect(statisticRows(page).first()).toContainText('废水排放总量');

  // The large title carries a search bar of its own, so a locator without first() could match two
  // inputs, which Playwright refuses to act on.
  const searchBar = dataTab(page).locator('ion-searchbar input').first();
  const searchButton = dataTab(page).getByRole('button', { name: '查找' }).first();

  // The last of the 32 rows of another top segment.
  await searchBar.fill('城乡居民基本养老保险参保人数');
  await searchButton.click();
  await checked(segmentButton(page, '社会经济'));
  const found = statisticRows(page).filter({ hasText: '城乡居民基本养老保险参保人数' });
  await expect(found).toBeInViewport();
  // Not hidden under the header either.
  const headerBottom = (await dataTab(page).locator('ion-header').first().boundingBox())!;
  // A row lying under the header still counts as in the viewport, so positions are compared: the
  // row's top may not be above the header's lower edge. One pixel is allowed for rounding.
  expect((await found.boundingBox())!.y).toBeGreaterThanOrEqual(headerBottom.y + headerBottom.height - 1);
  // A hit empties the bar. A search that finds nothing leaves the text standing, as a later test
  // checks.
  await expect(searchBar).toHaveValue('');
  await screenshot(page, 'data-search-scrolled');

  // Typed in capitals, sent in lower case; found under a second segment of another top segment.
  await searchBar.fill('SO');
  // fill replaces the whole text, and the first word was never submitted, so the log below holds
  // no search for it.
  await searchBar.fill('二氧化硫');
  await searchButton.click();
  await checked(segmentButton(page, '废气排放'));
  await expect(statisticRows(page).filter({ hasText: '二氧化硫排放量' })).toBeInViewport();

  await searchBar.fill('PM2.5');
  await searchButton.click();
  await checked(segmentButton(page, '大气环境'));
  await expect(statisticRows(page).filter({ hasText: 'PM2.5年均浓度' })).toBeInViewport();

  const requests = await dataRequests();
  // Each entry is cut down to one word, the SubClass where there is one and the MainClass
  // otherwise. A hit outside the default second segment costs two lists: 二氧化硫 first loads the
  // default 废水 of its top segment, then 废气, where the row is. PM2.5 is sent as pm2.5 and needs one
  // list, 环境本底, the class behind the label 大气环境.
  expect(
    requests.map((r) =>
      r.api === 'search' ? `search ${r.query['SearchName']}` : r.query['SubClass'] || r.query['MainClass'],
    ),
  ).toEqual([
    '社会经济',
    '废水',
    'search 城乡居民基本养老保险参保人数',
    '社会经济',
    'search 二氧化硫',
    '废水',
    '废气',
    'search pm2.5',
    '环境本底',
  ]);
});

test("under a large title, the title's own search bar searches on Enter and its 数据来源 can be read", async ({
  page,
}) => {
  await showLargeTitles(page);
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  const header = largeTitleHeader(page);
  await expect(header.locator('ion-title')).toHaveText('兰州市');
  const source = header.locator('#click-trigger-tab2-1');
  await expect(source).toBeVisible();
  // Not the primary bar's white: this copy stands on a light bar.
  expect(await source.evaluate((el) => getComputedStyle(el).color)).not.toBe('rgb(255, 255, 255)');
  await screenshot(page, 'data-large-title');

  const searchBar = header.locator('ion-searchbar input');
  await searchBar.fill('二氧化硫');
  await searchBar.press('Enter');
  await checked(segmentButton(page, '废气排放'));
  await expect(statisticRows(page).filter({ hasText: '二氧化硫排放量' })).toBeInViewport();
  await expect(searchBar).toHaveValue('');
  // Exactly one search: filling the bar asks nothing yet, and Enter asks once.
  expect((await dataRequests()).filter((r) => r.api === 'search')).toHaveLength(1);
});

test('a search that finds nothing says so and leaves the list as it was', async ({ page }) => {
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  const searchBar = dataTab(page).locator('ion-searchbar input').first();
  await searchBar.fill('不存在的指标');
  await dataTab(page).getByRole('button', { name: '查找' }).first().click();
  await expect(page.locator('ion-toast')).toContainText('没有找到“不存在的指标”对应的数据项');
  await checked(segmentButton(page, '社会经济'));
  await expect(statisticRows(page)).toHaveCount(32);
  // The text that found nothing stays in the bar, and neither the segment nor the rows change.
  await expect(searchBar).toHaveValue('不存在的指标');
});

test('an older answer that arrives late never shows over the list picked since', async ({ page }) => {
  // The list of the entry (社会经济) answers only after the user has moved on.
  await failRequests({ method: 'GET', path: apiPaths.list, delayMs: 2500 });
  // The wait is set up before browseUnit sends the request, or the answer could pass unnoticed. It
  // must not be awaited here, as the request has not been sent yet. The class name stands
  // percent-encoded in the address, hence encodeURIComponent.
  const lateAnswer = page.waitForResponse((r) => r.url().includes(encodeURIComponent('社会经济')));
  await browseUnit(page, demoUsers.general);
  await segmentButton(page, '污染排放').click();

  await expect(statisticRows(page)).toHaveCount(5);
  await expect(statisticRows(page).first()).toContainText('废水排放总量');
  // The bar follows the current load, not the one still waiting.
  await expect(progressBar(page)).toHaveCount(0);

  await lateAnswer;
  // Gives the page time to draw the late list if it were going to. Without the pause, the five
  // rows of 废水 would pass the check before the old answer had any chance to replace them.
  await page.waitForTimeout(300);
  await expect(statisticRows(page)).toHaveCount(5);
  await expect(dataTab(page)).not.toContainText('年末常住人口');
});

test('a row opens its yearly bars in a modal that only "关闭" closes', async ({ page }) => {
  await browseUnit(page, demoUsers.general);
  await statisticRows(page).filter({ hasText: '年末常住人口' }).click();

  const modal = page.locator('item-details-modal');
  await expect(modal.locator('ion-title')).toHaveText('年末常住人口');
  const canvas = modal.locator('canvas');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  // A bounding box can hold fractions of a pixel, so both sides are rounded before they are
  // compared with 300 by 400.
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([300, 400]);
  await expect.poll(() => paintedBluePixels(canvas)).toBeGreaterThan(5000);
  await screenshot(page, 'data-item-details');

  const [detail] = (await dataRequests()).filter((r) => r.api === 'detail');
  expect(detail.query['Id']).toMatch(/^\d+$/);

  // The map tab keeps its own sheets in the page; only this modal's backdrop counts.
  const itemModal = page.locator('ion-modal').filter({ has: modal });
  // The event goes straight to the backdrop element, whatever lies on top of it. The pause after
  // it gives a modal that wrongly reacts time to close before its visibility is checked.
  await itemModal.locator('ion-backdrop').dispatchEvent('click');
  await page.waitForTimeout(300);
  await expect(modal).toBeVisible();

  await modal.getByRole('button', { name: '关闭' }).click();
  await expect(itemModal).toHaveCount(0);
  await expect(statisticRows(page)).toHaveCount(32);
});

test('without a unit chosen the data tab asks nothing and says where to start', async ({ page }) => {
  await signIn(page, demoUsers.general);
  await openDataTab(page);
  await expect(dataTab(page)).toContainText('请先在地图上点选一个地区');
  await expect(dataSourceButton(page)).toHaveClass(/button-disabled/);
  // The log is read once, without retrying, so the hint and the disabled button are awaited first.
  // By then a tab that did ask would have had its chance.
  expect(await dataRequests()).toEqual([]);
  await screenshot(page, 'data-no-unit');
});

test('a connection dropped while the data tab loads reads as a failure, not as an empty unit, told once', async ({
  page,
}) => {
  // Toasts may be gone by the time the test looks, so the watcher is installed before anything can
  // fail. The check at the end then proves that the failure was told exactly once.
  await watchToasts(page);
  await signIn(page, demoUsers.general);
  await chooseUnit(page, units.lanzhou);
  // Armed after the unit is chosen and before the tab opens, so the single dropped request is the
  // tab's first list. With times: 1, the request sent by 重试 is answered.
  await failRequests({ method: 'GET', path: apiPaths.list, noAnswer: true, times: 1 });
  await openDataTab(page);

  await expect(dataTab(page)).toContainText('数据未能加载');
  await expect(dataTab(page)).not.toContainText('没有找到');
  await expect(statisticRows(page)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toContainText(connectionFailureText);
  await expect(progressBar(page)).toHaveCount(0);
  await screenshot(page, 'data-connection-failed');

  await dataTab(page).getByRole('button', { name: '重试' }).click();
  await expect(statisticRows(page)).toHaveCount(32);
  await expect(dataTab(page)).not.toContainText('数据未能加载');
  expect(await shownToasts(page)).toEqual([connectionFailureText]);
  // The dropped request is logged too, so one list on screen stands for two equal entries.
  expect(await dataRequests()).toEqual([list('社会经济'), list('社会经济')]);
});

test('重试 after a failed load of a second segment other than the default reloads that segment, which stays chosen', async ({
  page,
}) => {
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  await segmentButton(page, '资源消费').click();
  await checked(segmentButton(page, '生态资源'));
  await expect(statisticRows(page).first()).toBeVisible();

  // The default 生态资源 has already loaded by now, so the one failure falls on 土地资源, the pick this
  // test is about.
  await failRequests({ method: 'GET', path: apiPaths.list, noAnswer: true, times: 1 });
  await segmentButton(page, '土地资源').click();
  await expect(dataTab(page)).toContainText('数据未能加载');
  await checked(segmentButton(page, '土地资源'));

  await dataTab(page).getByRole('button', { name: '重试' }).click();
  await expect(statisticRows(page).first()).toContainText('耕地面积');
  await expect(dataTab(page)).not.toContainText('数据未能加载');
  await checked(segmentButton(page, '资源消费'));
  await checked(segmentButton(page, '土地资源'));
  await expect(segmentButton(page, '生态资源')).not.toHaveClass(/segment-button-checked/);
  await screenshot(page, 'data-retried-second-segment');
  // The last two entries are the same: 重试 repeats the pick that failed. Had it started over on the
  // top segment's default, 生态环境 would appear a second time.
  expect(await dataRequests()).toEqual([
    list('社会经济'),
    list('生态环境'),
    list('资源消费', '土地资源'),
    list('资源消费', '土地资源'),
  ]);
});

test('every value of the list stands out at least 4.5:1 from its white row', async ({ page }) => {
  await browseUnit(page, demoUsers.general);
  await expect(statisticRows(page)).toHaveCount(32);
  const ratios = await statisticRows(page)
    .locator('.statistic-value')
    .evaluateAll((values) => {
      // evaluateAll runs its callback inside the page, so these helpers must be declared in it and
      // cannot use anything from the test's own scope. Each colour channel is scaled to 0 to 1,
      // made linear and weighted; white comes out as 1 and black as 0.
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((part) => {
          const c = part / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Takes the first three whole numbers of a computed colour and drops an alpha value:
      // rgb(255, 255, 255) becomes [255, 255, 255].
      const rgbOf = (text: string) => (text.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      return values.map((value) => {
        // The row's own surface, inside the toolkit's item.
        const native = value.closest('ion-item')!.shadowRoot!.querySelector('.item-native')!;
        const background = getComputedStyle(native).backgroundColor;
        const fore = luminance(rgbOf(getComputedStyle(value).color));
        const back = luminance(rgbOf(background));
        // The lighter colour goes on top, so the ratio is never below 1. Black on white gives 1.05
        // / 0.05 = 21; against white, 4.5 is met up to a luminance of about 0.183.
        return (Math.max(fore, back) + 0.05) / (Math.min(fore, back) + 0.05);
      });
    });
  // evaluateAll returns an empty array when nothing matches, and the loop below would then pass
  // without checking a single value.
  expect(ratios).toHaveLength(32);
  for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(4.5);
  await screenshot(page, 'data-values-readable');
});

test('an item whose details cannot be loaded says so in its modal and loads on 重试', async ({ page }) => {
  await browseUnit(page, demoUsers.general);
  // Only the detail call is dropped, and only once: the list behind the modal has already loaded,
  // and 重试 gets its answer.
  await failRequests({ method: 'GET', path: apiPaths.detail, noAnswer: true, times: 1 });
  await statisticRows(page).filter({ hasText: '年末常住人口' }).click();

  const modal = page.locator('item-details-modal');
  await expect(modal).toContainText('该数据项未能加载');
  await expect(modal.locator('canvas')).toHaveCount(0);
  await screenshot(page, 'data-item-details-failed');

  await modal.getByRole('button', { name: '重试' }).click();
  await expect(modal.locator('ion-title')).toHaveText('年末常住人口');
  await expect.poll(() => paintedBluePixels(modal.locator('canvas'))).toBeGreaterThan(5000);
  await expect(modal).not.toContainText('该数据项未能加载');
});
