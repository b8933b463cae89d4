/*
 * Drives the weather part of the map page in a browser: the header line with time, weather and
 * temperature, its weather and 详情 buttons, and the sheet that 详情 opens. A point comes from the
 * device location or from a tap, the weather button asks for the weather there, and the answer
 * fills the header and enables 详情. Where location is allowed, the tests wait for the title 甘肃省
 * before they go on, so the page has placed the device by then. Failure rules have to be planted
 * before the click that is to meet them.
 */
import { expect, test } from '@playwright/test';
import { deviceInHonggu, mapPage, openMap, places, tapMap } from './support/map';
import { demoUsers, failRequests, headerOf, resetStandIn } from './support/stand-in';
import {
  condensedHeader,
  weatherHeader,
  weatherPath,
  weatherRequests,
  weatherSheet,
} from './support/weather';

// The device stands in 红古区 and the user allows location, unless a story says otherwise.
test.use(deviceInHonggu);

// The tests count logged requests and plant one-time failures, so what an earlier test left behind
// would change their results.
test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * The path is worked out at the call, because test.info() works only while a test runs. Each test
 * has its own output folder, so equal names in two tests do not collide.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);
/**
 * Anchored at both ends, so nothing may follow the temperature, as in "2024/05/01 09:05 晴 21℃".
 */
const sunnyLine = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} 晴 21℃$/;

test.describe('with location refused', () => {
  test.use({ permissions: [] });

  test('before any point is known, the weather button asks nothing and 详情 stays disabled', async ({
    page,
  }) => {
    await openMap(page, demoUsers.general);
    await weatherHeader.weatherButton(page).click();
    // A count of zero would pass at once, so a request sent by mistake first gets time to reach
    // the log.
    await page.waitForTimeout(300);
    expect(await weatherRequests()).toHaveLength(0);
    await expect(weatherHeader.detailsButton(page)).toHaveAttribute('disabled', '');
    // A regular expression is matched against the raw text, so the space left after the time
    // counts. Nothing may follow it while no weather is known.
    await expect(weatherHeader.line(page)).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} $/);
  });
});

test('after a tap, the weather button fills the header and 详情 opens the weather of the point', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await tapMap(page, places.honggu);
  await page.locator('app-position-sheet').getByRole('button', { name: '关闭' }).click();
  // The tap sets the point but brings no weather, so 详情 has nothing to open yet.
  await expect(weatherHeader.detailsButton(page)).toHaveAttribute('disabled', '');

  await weatherHeader.weatherButton(page).click();
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);
  await expect(weatherHeader.detailsButton(page)).not.toHaveAttribute('disabled');
  const [request] = await weatherRequests();
  // The tap passes through screen pixels, so the coordinates come back slightly off. One digit of
  // precision accepts a difference below 0.05 degrees.
  expect(Number(request.query['lng'])).toBeCloseTo(places.honggu.lon, 1);
  expect(Number(request.query['lat'])).toBeCloseTo(places.honggu.lat, 1);
  expect(request.query).toMatchObject({ areaCode: '', areaCn: '', ip: '', needObserve: '0' });
  // Comparing the keys as an array fixes their order too; an extra, missing or moved parameter
  // fails.
  expect(Object.keys(request.query)).toEqual([
    'areaCode',
    'areaCn',
    'ip',
    'lng',
    'lat',
    'needalarm',
    'need3hour',
    'needIndex',
    'needObserve',
    'd',
  ]);
  // The stand-in masks the code in its log; the scheme shows the app sent it.
  expect(headerOf(request, 'authorization')).toBe('APPCODE ***');
  expect(headerOf(request, 'content-type')).toBe('text/plain');
  await page.locator('app-tab1 ion-header:not([collapse])').screenshot({ path: shot('weather-header') });

  await weatherHeader.detailsButton(page).click();
  const sheet = weatherSheet(page);
  await expect(sheet.locator('ion-title')).toHaveText('甘肃省');
  const lines = sheet.locator('.weather-line');
  // The positions below count from zero: nth(10) is the eleventh line and last() is nth(17).
  await expect(lines).toHaveCount(18);
  await expect(lines.first()).toHaveText('风向: 西北风');
  await expect(lines.nth(10)).toHaveText('城市: 兰州');
  await expect(lines.nth(14)).toHaveText('温度: 21');
  await expect(lines.nth(15)).toHaveText('天气: 晴');
  await expect(lines.last()).toHaveText('更新时间: 09:05');
  await page.screenshot({ path: shot('weather-sheet') });

  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the sheet is titled with the newer unit while it still shows the weather asked for before', async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await weatherHeader.weatherButton(page).click();
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);

  await tapMap(page, places.minhe);
  await expect(mapPage.title(page)).toHaveText('青海省');
  await page.locator('app-position-sheet').getByRole('button', { name: '关闭' }).click();
  // The title has already changed, so the tap has been handled, yet the line still holds the
  // answer for the device's point.
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);
  await weatherHeader.detailsButton(page).click();
  await expect(weatherSheet(page).locator('ion-title')).toHaveText('青海省');
  await expect(weatherSheet(page).locator('.weather-line').nth(10)).toHaveText('城市: 兰州');
  await weatherSheet(page).getByRole('button', { name: '确定' }).click();

  // Asked again, the weather is that of the new point.
  await weatherHeader.weatherButton(page).click();
  // The old line stays in place until the new answer arrives; the assertion retries until then.
  await expect(weatherHeader.line(page)).toHaveText(/ 小雨 8℃$/);
});

test('a failed weather request says "网络错误" and keeps the weather shown before', async ({ page }) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await weatherHeader.weatherButton(page).click();
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);

  // Planted after the first press has succeeded, so the single failure falls on the second.
  await failRequests({ path: weatherPath, method: 'GET', status: 500, times: 1 });
  const alerts: string[] = [];
  // With a dialog listener in place Playwright no longer closes dialogs itself. The handler has to
  // accept each one, or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await weatherHeader.weatherButton(page).click();
  await expect.poll(() => alerts).toEqual(['网络错误']);
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);
  await expect(weatherHeader.detailsButton(page)).not.toHaveAttribute('disabled');
});

test('an answer with another code changes nothing', async ({ page }) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  // The HTTP status is a success here; it is the code in the body that tells the page there is no
  // weather.
  await failRequests({
    path: weatherPath,
    method: 'GET',
    status: 200,
    body: JSON.stringify({ code: '5', msg: 'quota used up' }),
    contentType: 'application/json',
    times: 1,
  });
  await weatherHeader.weatherButton(page).click();
  // An unchanged header proves something only once the request has gone out and the page has had
  // time to handle the answer.
  await expect.poll(async () => (await weatherRequests()).length).toBe(1);
  await page.waitForTimeout(300);
  await expect(weatherHeader.line(page)).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} $/);
  await expect(weatherHeader.detailsButton(page)).toHaveAttribute('disabled', '');
});

test("the header's condensed copy shows what the header shows, and its buttons do what the header's do", async ({
  page,
}) => {
  await openMap(page, demoUsers.general);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  const main = page.locator('app-tab1 ion-header:not([collapse])');
  // Compares the raw texts once, without retrying, so it is called when the header's line has
  // settled.
  const sameText = async () =>
    expect(await condensedHeader.header(page).textContent()).toBe(await main.textContent());
  await sameText();
  await expect(condensedHeader.detailsButton(page)).toHaveAttribute('disabled', '');

  // The event goes straight to the element, without the visibility and hit checks of click(),
  // which a collapsed copy need not pass.
  await condensedHeader.weatherButton(page).dispatchEvent('click');
  await expect(weatherHeader.line(page)).toHaveText(sunnyLine);
  expect(await weatherRequests()).toHaveLength(1);
  await sameText();
  await expect(condensedHeader.detailsButton(page)).not.toHaveAttribute('disabled');

  await condensedHeader.detailsButton(page).dispatchEvent('click');
  await expect(weatherSheet(page).locator('ion-title')).toHaveText('甘肃省');
  await weatherSheet(page).getByRole('button', { name: '确定' }).click();
  // The first sheet has to be gone, or the title check below could match it instead of the one
  // opened next.
  await expect(weatherSheet(page)).toHaveCount(0);
  // The header's own 详情 opens the same sheet.
  await weatherHeader.detailsButton(page).click();
  await expect(weatherSheet(page).locator('ion-title')).toHaveText('甘肃省');
});
