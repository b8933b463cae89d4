/*
 * Checks that a tap on a demonstration area of the map shows its pictures, that odd file names
 * become correct addresses, and that a box low on the map stays within it. Tests first bring the
 * area layer onto the map and prepare the statistics answer, then tap fixed coordinates and read
 * the info box. Pictures load on their own time, so their pixels are polled for. Before a
 * screenshot the position sheet is closed and the map is given time to redraw.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  answerStatistics,
  chooseThematicMaps,
  deviceInHonggu,
  infoBoxReach,
  mapPage,
  openMap,
  tapMap,
  waitForMapDrawn,
  wmsLayersOnMap,
} from './support/map';
import { demoUsers, loggedRequests, resetStandIn, servicesUrl } from './support/stand-in';

// The device stands in 红古区 and the user allows location.
test.use(deviceInHonggu);

test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * This is a function because test.info() works only while a test is running. It puts the picture
 * in that test's own output folder.
 */
const shot = (name: string) => test.info().outputPath(`${name}.png`);

/** The demonstration areas of the stand-in's map data that carry pictures. */
const areas = {
  /** 民和县国家级生态示范区: two pictures. */
  minhe: { lon: 102.8, lat: 36.32 },
  /** 永登县生态示范区: a name with a blank, a Chinese one, and one that points outside the folder. */
  yongdeng: { lon: 103.26, lat: 36.73 },
};

const pictureFolder = `${servicesUrl}/object-store/ecologicaldemonstrationarea/`;

const statistics = [
  { name1: '人口', name2: '总数', unit: '万人', dataSource: '青海省统计局', year: 2022, data: 34.5 },
];

/** Whether the browser has the picture's pixels (loaded and decoded, not a broken image). */
function isDrawn(picture: Locator): Promise<boolean> {
  // The complete flag is also true for an image that failed to load, but its naturalWidth is then
  // 0, so both are needed.
  return picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** Opens the map as a senior user with the demonstration areas shown and a statistics answer ready for the tap. */
async function showDemonstrationAreas(page: Page): Promise<void> {
  await openMap(page, demoUsers.senior);
  await expect(mapPage.title(page)).toHaveText('甘肃省');
  await chooseThematicMaps(page, ['生态界限', '生态示范区']);
  // The layer must be on the map before a tap can hit one of its areas. The exact list also shows
  // that no other WMS layer is on.
  await expect.poll(() => wmsLayersOnMap(page)).toEqual(['ecologicalDemonstrationArea']);
  // Set up last but still before returning, so the caller's tap finds the answer ready.
  await answerStatistics(statistics);
}

test('a tap on a demonstration area shows its pictures, and each address loads a real image', async ({
  page,
  context,
}) => {
  await showDemonstrationAreas(page);
  await tapMap(page, areas.minhe);
  const box = mapPage.infoBox(page);
  await expect(box).toBeVisible();
  await expect(box).toContainText('名称:民和县国家级生态示范区');
  await expect(box).toContainText('图片');
  const pictures = box.locator('img');
  // The count is awaited first because evaluateAll does not wait: it reads whatever images exist
  // at that moment.
  await expect(pictures).toHaveCount(2);
  // The src property gives the full, resolved address, where the attribute would give the text as
  // written.
  const addresses = await pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
  expect(addresses).toEqual([`${pictureFolder}minhe-terraces.jpg`, `${pictureFolder}minhe-forest.jpg`]);
  for (let i = 0; i < 2; i++) await expect.poll(() => isDrawn(pictures.nth(i))).toBe(true);

  // Following a picture's address opens the image itself.
  const viewer = await context.newPage();
  const answer = await viewer.goto(addresses[0]);
  expect(answer?.status()).toBe(200);
  expect(answer?.headers()['content-type']).toMatch(/^image\//);
  // JPEG data begins with these three bytes, so a text page sent under an image content type would
  // not pass.
  expect((await answer!.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  await viewer.close();

  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('demonstration-area-pictures') });
});

test('pictures named with blanks and Chinese letters load; the name that points outside the folder finds nothing', async ({
  page,
}) => {
  await showDemonstrationAreas(page);
  await tapMap(page, areas.yongdeng);
  const box = mapPage.infoBox(page);
  await expect(box).toContainText('名称:永登县生态示范区');
  const pictures = box.locator('img');
  await expect(pictures).toHaveCount(3);
  const addresses = await pictures.evaluateAll((all) => all.map((img) => (img as HTMLImageElement).src));
  // Each name is encoded as one path segment: a blank becomes %20 and a slash %2F. So
  // ../../private/report.pdf turns into ..%2F..%2Fprivate%2Freport.pdf, whose slashes no longer
  // separate folders.
  expect(addresses).toEqual([
    `${pictureFolder}yongdeng%20orchard.jpg`,
    `${pictureFolder}..%2F..%2Fprivate%2Freport.pdf`,
    `${pictureFolder}${encodeURIComponent('永登 苹果园（秋）.jpg')}`,
  ]);
  // Only the first and third pictures are polled. The second is expected to answer 404, so it
  // never gets pixels.
  await expect.poll(() => isDrawn(pictures.nth(0))).toBe(true);
  await expect.poll(() => isDrawn(pictures.nth(2))).toBe(true);

  for (const [address, status] of [
    [addresses[0], 200],
    [addresses[1], 404],
    [addresses[2], 200],
  ] as const) {
    // An img element does not reveal the HTTP status, so the addresses are requested directly.
    const answer = await page.request.get(address);
    expect(answer.status()).toBe(status);
    if (status === 200) expect(answer.headers()['content-type']).toBe('image/jpeg');
  }
  // The pictures came without any signature: the app has none to give.
  const asked = await loggedRequests(
    '/object-store/ecologicaldemonstrationarea/yongdeng%20orchard.jpg',
    'GET',
  );
  // The length is checked first because every() is true for an empty list, which would let the
  // next line pass with no request logged.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((r) => Object.keys(r['query'] as object).length === 0)).toBe(true);

  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);
  await page.screenshot({ path: shot('demonstration-area-odd-names') });
});

test('the box of an area low on the map stays inside the map, and its last picture can be scrolled to', async ({
  page,
}) => {
  await showDemonstrationAreas(page);
  await tapMap(page, areas.minhe);
  const box = mapPage.infoBox(page);
  const pictures = box.locator('img');
  await expect(pictures).toHaveCount(2);
  // Pictures add to the height of the box once loaded, so it is measured only after both are
  // drawn.
  for (let i = 0; i < 2; i++) await expect.poll(() => isDrawn(pictures.nth(i))).toBe(true);
  await mapPage.positionSheet(page).getByRole('button', { name: '关闭' }).click();
  await waitForMapDrawn(page);

  const placed = await infoBoxReach(page);
  // Half a pixel is allowed for fractional layout positions.
  expect(placed.boxBottom).toBeLessThanOrEqual(placed.mapBottom + 0.5);
  expect(placed.scrollTop).toBe(0);
  // The user scrolls the box with the wheel until it stops.
  const at = (await box.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the box.
  // With x 40 and width 200 that is 140.
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.wheel(0, 2000);
  // The box stops at its end however far the wheel turns, so the position should settle at the
  // scrollEnd measured before scrolling.
  await expect.poll(async () => (await infoBoxReach(page)).scrollTop).toBe(placed.scrollEnd);
  // Measured again, since the picture's bottom edge has moved with the scrolling.
  const scrolled = await infoBoxReach(page);
  expect(scrolled.lastPictureBottom).toBeLessThanOrEqual(scrolled.boxBottom + 0.5);
  expect(scrolled.boxBottom).toBeLessThanOrEqual(scrolled.mapBottom + 0.5);
  await page.screenshot({ path: shot('demonstration-area-low-on-the-map') });
});
