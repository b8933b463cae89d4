/*
 * Checks the map tab in a browser: locating the device, base maps, taps, level switches, thematic
 * layers with legend and info box, and answers that fail or come late. The tests act on the page
 * and then compare what it shows, what the map and the stored unit report through the helpers, and
 * which requests were logged. Waiting for the title of the device's unit is more than a check: the
 * first unit lookup is then over, so a rule with times: 1 planted afterwards meets the next one.
 * Statistics answers are likewise planted before the tap or button that asks for them.
 */
import { expect, test } from '@playwright/test';
import {
  answerStatistics,
  chooseBaseMap,
  chooseLevel,
  chooseThematicMaps,
  currentUnit,
  dragMap,
  expectReadable,
  lineContrasts,
  mapImageRequests,
  mapPage,
  mapServerKey,
  markersOnMap,
  openMap,
  panTo,
  places,
  positionOf,
  selectedMarker,
  tapMap,
  toggleThematicMap,
  unitLookupPath,
  unitLookups,
  useTool,
  waitForMapAtRest,
  waitForMapDrawn,
  wmsLayersOnMap,
  deviceInHonggu,
  statisticsPath,
} from './support/map';
import { demoUsers, failRequests, loggedRequests, resetStandIn } from './support/stand-in';
import { connectionFailureText, shownToasts, watchToasts } from './support/toasts';

// The device stands in 红古区 and the user allows location, unless a story says otherwise.
test.use(deviceInHonggu);

// Lookup counts and one-time rules carry over between tests unless they are reset, and several
// tests expect an exact number of lookups.
test.beforeEach(async () => {
  await resetStandIn();
});

const shot = (name: string) => test.info().outputPath(`${name}.png`);

/**
 * name1 and name2 are joined in the sheet, giving "人口总数: 2022年14.6(万人)". The second entry has no
 * name2 and reads "地区生产总值: 2022年165.3(亿元)".
 */
const honguStatistics = [
  { name1: '人口', name2: '总数', unit: '万人', dataSource: '甘肃省统计局', year: 2022, data: 14.6 },
  { name1: '地区生产总值', unit: '亿元', dataSource: '甘肃省统计局', year: 2022, data: 165.3 },
];

test('a first visit explains the use of location once, then finds the province the device stands in', async ({
  page,
}) => {
  await openMap(page, demoUsers.general, { explained: false });
  const explanation = page.locator('ion-alert');
  await expect(explanation).toContainText('获取位置权限说明');
  await expect(explanation).toContainText('翠野观图APP将获取您的当前位置信息');
  // Read while the explanation is still open: no unit is looked up before the user has confirmed
  // it.
  expect(await unitLookups('sylvarion:province')).toHaveLength(0);

  await explanation.getByRole('button', { name: '确定' }).click();
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  expect(await currentUnit(page)).toEqual({ code: '620000', name: '甘肃省', level: '省' });
  const [lookup] = await unitLookups('sylvarion:province');
  // A WKT point has the longitude first, so this is 103.15 east, 36.42 north. The filter asks for
  // the province whose shape contains that point.
  expect(lookup.query).toMatchObject({
    authkey: mapServerKey,
    cql_filter: 'INTERSECTS(geom, POINT (103.15 36.42))',
    propertyName: 'name,adcode',
  });
  // The marker SelectPos joins this list only after a tap on the map.
  expect(await markersOnMap(page)).toEqual(['CurrPos']);
  await expect(page.locator('app-tab1 ion-header:not([collapse]) ion-title.when')).toHaveText(
    /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}\s*$/,
  );
  await expect(page.locator('#open-weather-modal')).toHaveAttribute('disabled', '');
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('located') });

  // Local storage survives the reload. The title is awaited first, because the absence of an alert
  // would also hold on a page that is still starting.
  await page.reload();
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test.describe('with location refused', () => {
  test.use({ permissions: [] });

  test('the map shows the home view, remembers the refusal and a level switch asks nothing', async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    // The refusal is written some time after the page opens, so the value is polled. Local storage
    // holds strings, hence 'true' in quotes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isForbidGeolocationPermission')))
      .toBe('true');
    // An extent read while the view still moves would give passing values.
    await waitForMapAtRest(page);
    const [west, south, east, north] = await page.evaluate(() =>
      (window as any).__sylvarion.map.visibleExtent(),
    );
    // The view has to cover at least 89.5 to 110.4 degrees east and may be wider. South and north
    // are fixed more closely: zero digits of precision accept less than 0.5 degrees of difference.
    expect(west).toBeLessThanOrEqual(89.5);
    expect(east).toBeGreaterThanOrEqual(110.4);
    expect(south).toBeCloseTo(20.4, 0);
    expect(north).toBeCloseTo(61.2, 0);
    await expect(mapPage.title(page)).toHaveText('');

    await chooseLevel(page, '县');
    await expect(mapPage.levelButton(page)).toHaveText('县');
    // The button takes the new level, but without a device position or a tap there is no point to
    // look up.
    expect(await unitLookups('sylvarion:county')).toHaveLength(0);
    expect(await markersOnMap(page)).toEqual([]);
  });
});

// The loop runs while the file loads and registers one test per row, such as "a general user picks
// among 3 base maps". "as const" keeps the literal types, which the comparison with 'senior'
// relies on.
for (const [kind, user, names] of [
  ['general', demoUsers.general, ['天地图矢量', '天地图影像', '天地图地形']],
  ['senior', demoUsers.senior, ['天地图矢量', '天地图影像', '天地图地形', '高德矢量', '高德影像']],
] as const) {
  test(`a ${kind} user picks among ${names.length} base maps and the credit follows the choice`, async ({
    page,
  }) => {
    await openMap(page, user);
    await expect(mapPage.credit(page)).toHaveText('天地图审图号:GS(2023)336号');
    const picker = page.locator('app-base-map-picker');
    await picker.getByRole('button', { name: '选择底图' }).click();
    // An array checks the number and order of the options as well as their texts. The spread makes
    // a mutable copy of the readonly tuple.
    await expect(picker.getByRole('option')).toHaveText([...names]);
    await expect(picker.getByRole('option', { name: '天地图矢量' })).toHaveAttribute('aria-selected', 'true');
    // The same button opens and closes the list. The loop below presses it once before each
    // choice, so the list has to be closed when it starts.
    await picker.getByRole('button', { name: '选择底图' }).click();
    await expect(picker.getByRole('listbox')).toHaveCount(0);

    // The first map is already selected, so the choices begin with the second: two for a general
    // user, four for a senior one.
    for (const name of names.slice(1)) {
      await picker.getByRole('button', { name: '选择底图' }).click();
      await picker.getByRole('option', { name }).click();
      const credit = name.startsWith('高德') ? '高德地图GS(2021)6375号' : '天地图审图号:GS(2023)336号';
      await expect(mapPage.credit(page)).toHaveText(credit);
      await waitForMapDrawn(page);
      await page.screenshot({ path: shot(`base-map-${name}`) });
    }
    if (kind === 'senior') {
      // The many tile requests of both 高德 maps shrink to the set of their styles. They are sorted
      // because a set keeps the order of arrival, which can vary.
      const autoNavi = await loggedRequests('/autonavi/appmaptile', 'GET');
      const styles = new Set(autoNavi.map((r) => (r.query as Record<string, string>)['style']));
      expect([...styles].sort()).toEqual(['6', '7', '8']);
      await picker.getByRole('button', { name: '选择底图' }).click();
      await picker.getByRole('option', { name: '天地图矢量' }).click();
      await expect(mapPage.credit(page)).toHaveText('天地图审图号:GS(2023)336号');
    }
  });
}

test('a tap on a county names it in the header, opens the position sheet with its statistics and hands it to the other tabs', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await chooseLevel(page, '县');
  await expect(mapPage.title(page)).toHaveText('红古区');

  // The figures differ from those for 红古区, so the sheet cannot pass with the statistics of the
  // device's county.
  await answerStatistics([
    { name1: '人口', name2: '总数', unit: '万人', dataSource: '青海省统计局', year: 2022, data: 34.5 },
    { name1: '地区生产总值', unit: '亿元', dataSource: '青海省统计局', year: 2022, data: 120.7 },
  ]);
  await tapMap(page, places.minhe);
  await expect(mapPage.title(page)).toHaveText('民和回族土族自治县');
  const sheet = mapPage.positionSheet(page);
  await expect(sheet).toContainText('位置: 青海省海东市民和回族土族自治县');
  // Only the start of the coordinate is compared, since a tap on a pixel does not hit the exact
  // degrees.
  await expect(sheet).toContainText('坐标: 经度:102.75');
  await expect(sheet.locator('.statistic')).toHaveText([
    '人口总数: 2022年34.5(万人)',
    '地区生产总值: 2022年120.7(亿元)',
  ]);
  await expect(sheet).toContainText('数据来源:青海省统计局');
  expect(await currentUnit(page)).toEqual({ code: '630222', name: '民和回族土族自治县', level: '县' });
  // The last logged request is the one made for the tap; its code has to be 630222, not the
  // device's 620111.
  const [asked] = (
    await loggedRequests('/api/services/app/Statistic/GetLastYearDataListByLocationCode', 'GET')
  ).slice(-1);
  expect(asked.query).toEqual({ LocationCode: '630222', MainClass: '', SubClass: '' });
  expect(await markersOnMap(page)).toEqual(['CurrPos', 'SelectPos']);
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('position-sheet') });

  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a tap in the sea leaves the unit, the header and the other tabs as they were, and says nothing', async ({
  page,
}) => {
  // Recording starts before the page opens, so a toast that has vanished by the time of the check
  // still counts.
  await watchToasts(page);
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // Zooming out and panning bring the sea point into view, which the tap needs.
  await useTool(page, '全图');
  await panTo(page, places.sea);
  // Locating the device has already caused a lookup, so the tap is measured against this count
  // rather than against zero.
  const asked = (await unitLookups('sylvarion:province')).length;
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('sea') });

  await tapMap(page, places.sea);
  // The lookup does go out. An answer that names no unit leaves everything as it was, and waiting
  // for the request keeps the checks below from passing too early.
  await expect.poll(async () => (await unitLookups('sylvarion:province')).length).toBe(asked + 1);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  expect(await currentUnit(page)).toMatchObject({ code: '620000', name: '甘肃省' });
  await expect(mapPage.positionSheet(page)).toHaveCount(0);
  // The marker follows the tap even where no unit is found.
  expect(await markersOnMap(page)).toContain('SelectPos');
  await page.waitForTimeout(300);
  expect(await shownToasts(page)).toEqual([]);
});

// One row breaks the connection; the other succeeds as HTTP but carries XML that the page cannot
// read as a unit. Both have to end in the same message.
for (const [failure, rule] of [
  ['gets no answer', { noAnswer: true }],
  [
    'gets an answer that cannot be read',
    { status: 200, body: '<ServiceExceptionReport/>', contentType: 'text/xml' },
  ],
] as const) {
  test(`a tap whose unit lookup ${failure} says so, and the header and the other tabs keep their unit`, async ({
    page,
  }) => {
    await watchToasts(page);
    await openMap(page, demoUsers.general);
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    // With times: 1 the failure is used up by the tap's own lookup.
    await failRequests({ path: unitLookupPath, method: 'GET', times: 1, ...rule });
    await tapMap(page, places.minhe);

    const toast = page.locator('ion-toast');
    // The message names the unit that stays in force, so the user knows that 甘肃省 does not belong
    // to the tapped point.
    await expect(toast).toContainText('未能获取该位置的行政区，仍为甘肃省');
    await waitForMapDrawn(page);
    await page.screenshot({ path: shot('unit-lookup-failed') });
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    expect(await currentUnit(page)).toMatchObject({ code: '620000', name: '甘肃省' });
    expect(await markersOnMap(page)).toContain('SelectPos');
    await expect(mapPage.positionSheet(page)).toHaveCount(0);
    // Shown for the page's usual 2000 ms.
    await expect(toast).toHaveCount(0, { timeout: 4000 });
    // Read after the toast has gone: the recorder still knows it, and it has to be the only one.
    expect(await shownToasts(page)).toEqual(['未能获取该位置的行政区，仍为甘肃省']);
  });
}

test('the position sheet says when the statistics of the unit could not be loaded', async ({ page }) => {
  await watchToasts(page);
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // Only the statistics fail; the unit lookup succeeds. So the sheet opens with address and
  // coordinates, unlike after a failed lookup, where it stays closed.
  await failRequests({ path: statisticsPath, method: 'GET', noAnswer: true, times: 1 });
  await tapMap(page, places.minhe);

  const sheet = mapPage.positionSheet(page);
  await expect(sheet).toContainText('统计数据未能加载');
  await expect(sheet).toContainText('位置: 青海省海东市民和回族土族自治县');
  await expect(sheet).toContainText('坐标: 经度:102.75');
  await expect(sheet.locator('.statistic')).toHaveCount(0);
  await expect(sheet).not.toContainText('数据来源:');
  await expect(page.locator('ion-toast')).toContainText(connectionFailureText);
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 4000 });
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('position-sheet-statistics-failed') });

  // The next tap loads them again and the line goes.
  await tapMap(page, places.honggu);
  // The tap before lay in 青海省, so the title turns back only when the unit of this tap has arrived.
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // Visible statistics are awaited first, so the check that the failure line has gone is made on
  // the reloaded sheet.
  await expect(sheet.locator('.statistic').first()).toBeVisible();
  await expect(sheet).not.toContainText('统计数据未能加载');
});

test('switching the level looks the unit up again at the last point', async ({ page }) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // The page starts at this level, so choosing it again changes nothing and causes no second
  // province lookup. The count of one further down relies on that.
  await chooseLevel(page, '省');
  await chooseLevel(page, '县');
  await expect(mapPage.title(page)).toHaveText('红古区');
  expect(await currentUnit(page)).toEqual({ code: '620111', name: '红古区', level: '县' });
  expect(await unitLookups('sylvarion:province')).toHaveLength(1);
  const [county] = await unitLookups('sylvarion:county');
  // No tap was made, so the last point is still the device position.
  expect(county.query).toMatchObject({ cql_filter: 'INTERSECTS(geom, POINT (103.15 36.42))' });

  await chooseLevel(page, '市');
  await expect(mapPage.title(page)).toHaveText('兰州市');
  expect(await currentUnit(page)).toMatchObject({ code: '620100', level: '市' });
  // No statistics were shown, so none are asked for.
  expect(await loggedRequests(statisticsPath, 'GET')).toEqual([]);
});

test('a level switch with the position sheet open shows the statistics of the new unit, never the old ones', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await tapMap(page, places.minhe);
  await expect(mapPage.title(page)).toHaveText('青海省');
  const sheet = mapPage.positionSheet(page);
  // The line is found by its label, not its figure, so the same locator follows it from the
  // province's 639.91 to the city's 130.27.
  const population = sheet.locator('.statistic', { hasText: '年末常住人口' });
  await expect(population).toContainText('639.91');

  await chooseLevel(page, '市');
  await expect(mapPage.title(page)).toHaveText('海东市');
  await expect(population).toContainText('130.27');
  // Checked once the new figure is in, so a leftover line of the province would show up beside it.
  await expect(sheet).not.toContainText('639.91');
  const asked = (await loggedRequests(statisticsPath, 'GET')).map(
    (r) => (r['query'] as Record<string, string>)['LocationCode'],
  );
  // One request per unit, in order: the province of the tap, then the city after the switch.
  // Opening the map asks for no statistics.
  expect(asked).toEqual(['630000', '630200']);
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('position-sheet-level-switch') });
});

test('ticking 冰川 shows its layer and legend, another box replaces it, unticking clears the map', async ({
  page,
}) => {
  await openMap(page, demoUsers.senior);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseThematicMaps(page, ['生态界限', '冰川']);

  const legend = mapPage.legend(page);
  await expect(legend).toContainText('数据源:国家冰川冻土沙漠科学数据中心(www.ncdc.ac.cn)');
  // This layer has a source but no unit, so the unit line is left out rather than shown empty.
  await expect(legend).not.toContainText('单位:');
  await expect(legend.locator('img')).toHaveAttribute('src', /&LAYER=glacier$/);
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['glacier']);
  // The layer is on the map before its images are asked for. Without this wait the list below
  // could be empty and its first entry undefined.
  await expect.poll(async () => (await mapImageRequests('glacier')).length).toBeGreaterThan(0);
  const [image] = await mapImageRequests('glacier');
  // SRS is the parameter name of WMS 1.1.1; version 1.3.0 calls it CRS. The version and this name
  // have to change together.
  expect(image.query).toMatchObject({
    authkey: mapServerKey,
    SERVICE: 'WMS',
    VERSION: '1.1.1',
    FORMAT: 'image/png',
    TRANSPARENT: 'true',
    SRS: 'EPSG:4326',
    WIDTH: '256',
    HEIGHT: '256',
  });

  // The legend folds and unfolds.
  await legend.getByRole('button', { name: '图例' }).click();
  await expect(legend.locator('#lengendContent')).toBeHidden();
  await legend.getByRole('button', { name: '图例' }).click();
  await expect(legend.locator('#lengendContent')).toBeVisible();

  await answerStatistics(honguStatistics);
  await tapMap(page, places.glacier);
  const box = mapPage.infoBox(page);
  await expect(box).toBeVisible();
  await expect(box).toHaveText(/冰川面积\(平方公里\):12\.5\s*冰川周长:18\.4\s*冰川名称\/编号:5Y448D0012/);
  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('glacier') });

  // The box hangs below its point, also after the map is dragged.
  const hangsBelow = async () => {
    // The point's place on the screen is asked for anew on each call, since dragging moves it. The
    // middle of the box has to lie within 2 pixels of it: a box at x 100 that is 80 wide has its
    // middle at 140.
    const anchor = await positionOf(page, places.glacier);
    const at = (await box.boundingBox())!;
    expect(Math.abs(at.x + at.width / 2 - anchor.x)).toBeLessThan(2);
    expect(Math.abs(at.y - anchor.y)).toBeLessThan(2);
  };
  await hangsBelow();
  // Both distances are far above the 2 pixel tolerance, so a box that stayed behind would fail.
  await dragMap(page, { x: 200, y: 500 }, -70, 90);
  await hangsBelow();

  await useTool(page, '专题地图');
  // Ticking a box leaves the sheet open, so both checkboxes can be read afterwards. One layer is
  // shown at a time, and the tick moves with it.
  await toggleThematicMap(page, '生态界限', '沙漠及沙漠化');
  const sheet = mapPage.thematicSheet(page);
  await expect(sheet.locator('ion-checkbox', { hasText: '沙漠及沙漠化' })).toHaveClass(/checkbox-checked/);
  await expect(sheet.locator('ion-checkbox', { hasText: '冰川' })).not.toHaveClass(/checkbox-checked/);
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['desert']);
  await expect(box).toBeHidden();
  // The change of layer takes the tapped point's marker away together with its info box; the
  // device marker stays.
  expect(await markersOnMap(page)).toEqual(['CurrPos']);

  // The same box pressed a second time is unticked, and since no other is ticked the map is left
  // without a layer.
  await toggleThematicMap(page, '生态界限', '沙漠及沙漠化');
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => wmsLayersOnMap(page)).toEqual([]);
  await expect(legend).toBeHidden();
  await expect(box).toBeHidden();
});

test("the legend's unit and source lines stand out at least 4.5:1 from its box over light and dark maps", async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseThematicMaps(page, ['自然灾害', '中度雪灾日数']);
  const legend = mapPage.legend(page);
  await expect(legend).toContainText('单位:天');

  const contrasts = await lineContrasts(legend, '#lengendContent > div');
  // The lines are named before their contrast is judged, so a selector that matches nothing cannot
  // pass as readable.
  expect(contrasts.map((c) => c.line)).toEqual(['单位:天', expect.stringMatching(/^数据源:.+/)]);
  expectReadable(contrasts);
  // The source line stays green.
  const [red, green, blue] = await legend
    .locator('.source')
    .evaluate((line) => (getComputedStyle(line).color.match(/\d+/g) ?? []).map(Number));
  // Green has to exceed the stronger of the other two channels by more than 60: rgb(0, 110, 40)
  // gives 70 and passes, rgb(0, 100, 40) gives exactly 60 and fails.
  expect(green - Math.max(red, blue)).toBeGreaterThan(60);

  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('legend-light-map') });
  await chooseBaseMap(page, '天地图影像');
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('legend-dark-map') });
});

test('a statistics map follows the level, with its unit in the legend and its value in the info box', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await useTool(page, '专题地图');
  // These three groups are all a general user gets; 生态界限, which the tests for senior users open,
  // is not among them.
  await expect(mapPage.thematicSheet(page).locator('ion-accordion')).toHaveText([
    /生态资源/,
    /社会经济/,
    /自然灾害/,
  ]);
  await toggleThematicMap(page, '社会经济', '地区生产总值');
  await mapPage.thematicSheet(page).getByRole('button', { name: '完成' }).click();
  // The layer name ends in the level, here the province the page starts with. Switching to 县 below
  // has to swap it for gdp_county.
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['sylvarion:gdp_province']);
  await expect(mapPage.legend(page)).toContainText('单位:亿元');
  // The colon of the layer name is encoded as %3A in the address of the legend image, while the
  // map reports it plainly.
  await expect(mapPage.legend(page).locator('img')).toHaveAttribute(
    'src',
    /&LAYER=sylvarion%3Agdp_province$/,
  );
  // The unit shown in the legend takes one lookup on the layer itself.
  expect(await unitLookups('sylvarion:gdp_province')).toHaveLength(1);

  await chooseLevel(page, '县');
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['sylvarion:gdp_county']);
  await expect(mapPage.legend(page).locator('img')).toHaveAttribute('src', /&LAYER=sylvarion%3Agdp_county$/);

  await answerStatistics(honguStatistics);
  await tapMap(page, places.honggu);
  await expect(mapPage.infoBox(page)).toHaveText(
    /红古区\s*2022年地区生产总值\s*165\.3亿元\s*《甘肃发展年鉴2023》\s*甘肃省统计局/,
  );
  // Its lines, the green ones too, read over light and dark maps.
  const contrasts = await lineContrasts(mapPage.infoBox(page), '.block > div');
  // The count is fixed first, so the contrast check covers the whole box.
  expect(contrasts).toHaveLength(5);
  expectReadable(contrasts);
  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('statistics-map') });
});

test('the info box shows markup from the map server as text and offers no javascript: link', async ({
  page,
}) => {
  // If the img markup below were run as HTML, its failing source would call alert and add an entry
  // here. The listener is set before the page opens so that nothing is missed.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openMap(page, demoUsers.senior);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseThematicMaps(page, ['生态界限', '国家级自然保护区']);
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['nationalNatureReserve']);

  await answerStatistics(honguStatistics);
  await tapMap(page, places.hostileReserve);
  const box = mapPage.infoBox(page);
  await expect(box).toContainText('名称:<img src=x onerror=alert(1)>连城国家级自然保护区');
  await expect(box).toContainText('保护类型:<b>森林生态</b>');
  // Checked after the texts have appeared, so the box is filled: the tags have to be there as
  // characters, not as elements.
  await expect(box.locator('img, b, a')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('leaving the tab and coming back keeps the map, its markers and the thematic map', async ({ page }) => {
  // Collected from before the page opens, so errors raised while the tab is hidden are included.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await openMap(page, demoUsers.senior);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseThematicMaps(page, ['生态界限', '冰川']);
  await answerStatistics(honguStatistics);
  await tapMap(page, places.glacier);
  await expect(mapPage.infoBox(page)).toBeVisible();
  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  // The count before leaving. It has to be the same after coming back, which shows that the tab
  // was kept and not built again with new queries.
  const lookups = (await loggedRequests('/geoserver/sylvarion/ows', 'GET')).length;

  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/tab2$/);
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await expect(page).toHaveURL(/\/tab1$/);

  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await expect(mapPage.infoBox(page)).toBeVisible();
  await expect(mapPage.legend(page)).toBeVisible();
  expect(await wmsLayersOnMap(page)).toEqual(['glacier']);
  expect(await markersOnMap(page)).toEqual(['CurrPos', 'SelectPos']);
  expect(await currentUnit(page)).toMatchObject({ code: '620000' });
  expect((await loggedRequests('/geoserver/sylvarion/ows', 'GET')).length).toBe(lookups);
  // A box whose map is out of sight is no failure to place it.
  expect(consoleErrors).toEqual([]);
});

test('a tap on the device position marks its marker, a tap beside it clears the mark', async ({ page }) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // null means that no marker is marked; the device marker is on the map but not selected.
  expect(await selectedMarker(page)).toBeNull();

  await tapMap(page, places.honggu);
  // The tap hits the device's marker, so CurrPos is the one marked, although the tap sets
  // SelectPos too.
  await expect.poll(() => selectedMarker(page)).toBe('CurrPos');
  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('device-position-selected') });

  const { x, y } = await positionOf(page, places.honggu);
  // 40 pixels to the right and 40 up, as y grows downwards on the screen. That is far enough from
  // the marker not to hit it.
  await page.mouse.click(x + 40, y - 40);
  await expect.poll(() => selectedMarker(page)).toBeNull();
  expect(await markersOnMap(page)).toEqual(['CurrPos', 'SelectPos']);
});

test('the locate button opens the position sheet and fills it with the address and statistics of the device position', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseLevel(page, '县');
  await expect(mapPage.title(page)).toHaveText('红古区');

  await answerStatistics(honguStatistics);
  await useTool(page, '定位');
  const sheet = mapPage.positionSheet(page);
  await expect(sheet).toContainText('位置: 甘肃省兰州市红古区');
  await expect(sheet).toContainText('坐标: 经度:103.15° 纬度:36.42°');
  await expect(sheet.locator('.statistic')).toHaveText([
    '人口总数: 2022年14.6(万人)',
    '地区生产总值: 2022年165.3(亿元)',
  ]);
  const [geocode] = await loggedRequests('/tianditu-geocoder/geocoder', 'GET');
  // The point travels as one text with single quotes, which is not JSON, so it is compared
  // character by character.
  expect(geocode.query).toMatchObject({
    postStr: "{'lon':103.15,'lat':36.42,'ver':1}",
    type: 'geocode',
    tk: 'stand-in-tianditu-key',
  });

  await sheet.getByRole('button', { name: '关闭' }).click();
  await useTool(page, '全图');
  await waitForMapAtRest(page);
  // The gap in the pattern skips the south value; this test checks only how wide the view is.
  const [west, , east] = await page.evaluate(() => (window as any).__sylvarion.map.visibleExtent());
  expect(west).toBeLessThanOrEqual(89.5);
  expect(east).toBeGreaterThanOrEqual(110.4);
});

test.describe('late answers', () => {
  test('the unit of an earlier tap that answers last does not replace the later one', async ({ page }) => {
    await openMap(page, demoUsers.general);
    await chooseLevel(page, '县');
    await expect(mapPage.title(page)).toHaveText('红古区');

    // The next lookup (民和) answers only after the one that follows it (红古区).
    await failRequests({ path: unitLookupPath, method: 'GET', delayMs: 1500, times: 1 });
    await answerStatistics(honguStatistics);
    await tapMap(page, places.minhe);
    await tapMap(page, places.honggu);
    await expect(mapPage.title(page)).toHaveText('红古区');
    // The title already read 红古区 before the taps, so the line above can pass at once. The three
    // lookups, one for the level switch and two for the taps, show that both taps have asked.
    await expect.poll(async () => (await unitLookups('sylvarion:county')).length).toBe(3);
    // Well past the delayed answer.
    await page.waitForTimeout(2000);
    await expect(mapPage.title(page)).toHaveText('红古区');
    expect(await currentUnit(page)).toMatchObject({ code: '620111' });
  });

  test('the unit of a statistics map that answers after another map was chosen is dropped', async ({
    page,
  }) => {
    await openMap(page, demoUsers.senior);
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    await failRequests({ path: unitLookupPath, method: 'GET', delayMs: 1500, times: 1 });
    // The second map is chosen while the unit of the first is still held back for 1500 ms.
    await chooseThematicMaps(page, ['社会经济', '地区生产总值'], ['生态界限', '冰川']);

    const legend = mapPage.legend(page);
    await expect(legend).toContainText('数据源:国家冰川冻土沙漠科学数据中心');
    await expect.poll(async () => (await unitLookups('sylvarion:gdp_province')).length).toBe(1);
    await page.waitForTimeout(2000);
    // By now the delayed answer has come in; its unit must not turn up in the glacier legend.
    await expect(legend).not.toContainText('单位:');
    await expect(legend.locator('img')).toHaveAttribute('src', /&LAYER=glacier$/);
    expect(await wmsLayersOnMap(page)).toEqual(['glacier']);
  });
});

test.describe('answers that come while the map changes', () => {
  test("a level switch before a tap's unit has answered keeps the tap's position sheet and statistics", async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    // The tap's lookup answers only after the level switch's.
    await failRequests({ path: unitLookupPath, method: 'GET', delayMs: 2500, times: 1 });
    await answerStatistics(honguStatistics);
    await tapMap(page, places.honggu);
    // The switch sends its own lookup while the tap's is held back for 2500 ms. Its answer comes
    // first and has to fill the sheet that the tap called for.
    await chooseLevel(page, '县');

    const sheet = mapPage.positionSheet(page);
    await expect(sheet.locator('.statistic')).toHaveText(
      ['人口总数: 2022年14.6(万人)', '地区生产总值: 2022年165.3(亿元)'],
      { timeout: 10_000 },
    );
    await expect(mapPage.title(page)).toHaveText('红古区');
    expect(await currentUnit(page)).toEqual({ code: '620111', name: '红古区', level: '县' });
    // Well past the delayed answer: the later level's unit stays.
    await page.waitForTimeout(1000);
    await expect(mapPage.title(page)).toHaveText('红古区');
    // The last statistics request has to carry the county's code, not that of the province the tap
    // began with.
    const [asked] = (await loggedRequests(statisticsPath, 'GET')).slice(-1);
    expect(asked.query).toMatchObject({ LocationCode: '620111' });
  });

  test('the legend keeps what it showed, and its fold, until a statistics map has its unit', async ({
    page,
  }) => {
    await openMap(page, demoUsers.senior);
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    await chooseThematicMaps(page, ['生态界限', '冰川']);
    const legend = mapPage.legend(page);
    const content = legend.locator('#lengendContent');
    await expect(legend).toContainText('数据源:国家冰川冻土沙漠科学数据中心');
    await waitForMapDrawn(page);
    await page.screenshot({ path: shot('legend-unfolded') });
    await legend.getByRole('button', { name: '图例' }).click();
    await expect(content).toBeHidden();
    await page.screenshot({ path: shot('legend-folded') });

    // The glacier legend is complete and folded by now, so the delay falls on the unit lookup of
    // the map chosen next.
    await failRequests({ path: unitLookupPath, method: 'GET', delayMs: 2500, times: 1 });
    await chooseThematicMaps(page, ['社会经济', '地区生产总值']);
    // The layer is drawn without waiting for its unit, so for a while map and legend belong to
    // different maps.
    await expect.poll(() => wmsLayersOnMap(page)).toEqual(['sylvarion:gdp_province']);
    // Still the glacier's legend, still folded.
    await expect(content).toBeHidden();
    // The text of a hidden element can still be read, so the folded legend is checked without
    // unfolding it.
    await expect(content).toContainText('数据源:国家冰川冻土沙漠科学数据中心');
    await expect(content.locator('img')).toHaveAttribute('src', /&LAYER=glacier$/);

    // The new legend comes with its unit, unfolded.
    await expect(content).toContainText('单位:亿元', { timeout: 10_000 });
    await expect(content).toBeVisible();
    // The statistics map has a unit but no source line, so the glacier's source has to go with the
    // old legend.
    await expect(content).not.toContainText('数据源:');
    await expect(content.locator('img')).toHaveAttribute('src', /&LAYER=sylvarion%3Agdp_province$/);
    await waitForMapDrawn(page);
    await page.screenshot({ path: shot('legend-statistics') });
  });

  test('a failed unit query of a statistics map leaves a legend of that map without a unit', async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    await expect(mapPage.title(page)).toHaveText('甘肃省');
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await useTool(page, '专题地图');
    await toggleThematicMap(page, '自然灾害', '中度雪灾日数');
    await expect(mapPage.legend(page)).toContainText('单位:天');
    // Planted once the first legend shows its unit, so that the failure meets the lookup of the
    // next map.
    await failRequests({ path: unitLookupPath, method: 'GET', status: 500, times: 1 });
    await toggleThematicMap(page, '社会经济', '地区生产总值');
    await mapPage.thematicSheet(page).getByRole('button', { name: '完成' }).click();

    const legend = mapPage.legend(page);
    await expect(legend.locator('img')).toHaveAttribute('src', /&LAYER=sylvarion%3Agdp_province$/);
    // Neither 亿元 nor the 天 of the map before may appear: the old legend is replaced even though
    // the lookup failed.
    await expect(legend).not.toContainText('单位:');
    await expect(legend).not.toContainText('数据源:');
    expect(alerts).toEqual(['网络错误']);
    // The failure costs the legend its unit but does not take the layer off the map.
    expect(await wmsLayersOnMap(page)).toEqual(['sylvarion:gdp_province']);
  });
});
