// Speed of the map tab under the harness's CPU throttling: sign-in to the first complete map frame,
// a tap on a county to its name in the header, the code the tab loads, and the longest task while
// the map is panned. Each run is a cold page, signed in afresh.

import { gzipSync } from 'node:zlib';
import { presetReturningUser } from './lib/browser.mjs';

const user = { name: 'demouser', password: 'demo123456' };
/** Two fixture counties in two provinces, tapped in turn so that every tap changes the header. */
const counties = [
  { name: '红古区', lon: 103.15, lat: 36.42 },
  { name: '民和回族土族自治县', lon: 102.75, lat: 36.3 },
];
// OpenLayers' own class name for the map's viewport: present in a script only with OpenLayers in it.
const openLayersMark = 'ol-viewport';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Page clock of the next event of this type anywhere in the page, read later by `readTapped`. */
function watchTap(page, type) {
  return page.evaluate((t) => {
    window.__benchTap = undefined;
    document.addEventListener(t, (e) => (window.__benchTap = e.timeStamp), { capture: true, once: true });
  }, type);
}

const readTapped = (page) => page.evaluate(() => window.__benchTap);

const mapReady = () => !!window.__sylvarion?.map;
const firstFrame = (page) =>
  page.waitForFunction(() => window.__sylvarion?.map?.firstFrameAt(), null, { timeout: 30_000 });

/** Waits until the map stands still and has drawn all its tiles. */
async function mapDrawn(page) {
  await page.waitForFunction(() => window.__sylvarion?.map && !window.__sylvarion.map.isMoving());
  await page.evaluate(() => window.__sylvarion.map.whenDrawn());
}

/** Wall-clock time (ms) in the page, comparable across the reload that follows the sign-in. */
const pageClock = (page) => page.evaluate(() => performance.timeOrigin + performance.now());

/** Signs in through the login form, timing from the tap on "登录" to the first complete map frame. */
async function signInToFirstFrame(ctx) {
  const page = await ctx.newPage();
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push(r.url());
  });
  await presetReturningUser(page);
  await page.goto(new URL('/login', ctx.appUrl).href);
  await page.locator('ion-input[name="username"] input').fill(user.name);
  await page.locator('ion-input[name="password"] input').fill(user.password);
  // The radio's middle can fall on a policy link; its circle is at the start.
  const radio = page.locator('ion-radio[value="consentAgreement"]');
  const box = await radio.boundingBox();
  await radio.click({ position: { x: 12, y: box ? box.height / 2 : 12 } });
  await page.waitForLoadState('networkidle');
  const initialScripts = new Set(scripts);
  const tapped = await pageClock(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await firstFrame(page);
  // The sign-in may restart the page, so the frame's time is taken on the wall clock too.
  const drawn = await page.evaluate(() => performance.timeOrigin + window.__sylvarion.map.firstFrameAt());
  const mapScripts = scripts.filter((url) => !initialScripts.has(url));
  await page.context().close();
  return { ms: drawn - tapped, initialScripts: [...initialScripts], mapScripts };
}

/** Raw and gzip sizes of scripts, fetched again from the app host. */
async function sizesOf(urls) {
  let raw = 0;
  let gz = 0;
  let withOpenLayers = 0;
  for (const url of new Set(urls)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gz += gzipSync(body).length;
    if (body.includes(openLayersMark)) withOpenLayers++;
  }
  return { raw, gz, withOpenLayers };
}

/** Resolves with the page clock of the first frame in which the header names `name`. */
function headerShows(page, name) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const title = () =>
          document.querySelector('app-tab1 ion-header:not([collapse]) ion-toolbar ion-title');
        const check = () =>
          title()?.textContent?.includes(n) ? resolve(performance.now()) : requestAnimationFrame(check);
        requestAnimationFrame(check);
      }),
    name,
  );
}

async function tapCounty(page, county) {
  await mapDrawn(page);
  const at = await page.evaluate(({ lon, lat }) => window.__sylvarion.map.pagePositionOf(lon, lat), county);
  const shown = headerShows(page, county.name);
  await watchTap(page, 'pointerdown');
  await page.mouse.click(at.x, at.y);
  const shownAt = await shown;
  return shownAt - (await readTapped(page));
}

/** Taps the two counties in turn at the level "县", on one signed-in page. */
async function tapToHeader(ctx) {
  const page = await ctx.newPage();
  await presetReturningUser(page);
  await ctx.signIn(page, user.name, user.password);
  await page.waitForFunction(mapReady);
  await page.locator('ion-fab.level-fab > ion-fab-button').click();
  await page.locator('ion-fab.level-fab ion-fab-list ion-fab-button', { hasText: '县' }).click();
  const times = [];
  for (const county of counties) times.push(await tapCounty(page, county));
  await page.context().close();
  return times;
}

/** The longest task from the start of a pan across the map to the map drawn again. */
async function panLongestTask(ctx) {
  const page = await ctx.newPage();
  await presetReturningUser(page);
  await ctx.signIn(page, user.name, user.password);
  await page.waitForFunction(mapReady);
  await mapDrawn(page);
  const box = await page.locator('app-tab1 .map-container').boundingBox();
  await page.evaluate(() => {
    window.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const from = { x: box.x + box.width * 0.7, y: box.y + box.height * 0.6 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // About a second of dragging, 40 % of the map to the left and 25 % up.
  await page.mouse.move(from.x - box.width * 0.4, from.y - box.height * 0.25, { steps: 30 });
  await page.mouse.up();
  await mapDrawn(page);
  const tasks = await page.evaluate(() => window.__benchTasks);
  await page.context().close();
  return tasks.length ? Math.max(...tasks) : 0;
}

/** The map tab's figures: medians over `ctx.runs` cold runs each. */
export async function measure(ctx) {
  const firstFrames = [];
  let code;
  for (let run = 0; run < ctx.runs; run++) {
    const result = await signInToFirstFrame(ctx);
    firstFrames.push(result.ms);
    code ??= result;
  }
  const taps = [];
  for (let run = 0; run < ctx.runs; run++) taps.push(...(await tapToHeader(ctx)));
  const pans = [];
  for (let run = 0; run < ctx.runs; run++) pans.push(await panLongestTask(ctx));

  const initial = await sizesOf(code.initialScripts);
  const map = await sizesOf(code.mapScripts);
  const kB = (bytes) => Math.round(bytes / 100) / 10;
  return [
    {
      figure: 'sign-in tapped, first complete map frame',
      value: Math.round(median(firstFrames)),
      unit: 'ms',
    },
    {
      figure: 'county tapped at the level 县, its name in the header',
      value: Math.round(median(taps)),
      unit: 'ms',
      target: 150,
    },
    { figure: 'code loaded for the map tab after sign-in, raw', value: kB(map.raw), unit: 'kB' },
    { figure: 'code loaded for the map tab after sign-in, gzip', value: kB(map.gz), unit: 'kB', target: 150 },
    { figure: 'initial scripts (login page), raw', value: kB(initial.raw), unit: 'kB' },
    { figure: 'initial scripts (login page), gzip', value: kB(initial.gz), unit: 'kB' },
    {
      figure: 'initial scripts holding OpenLayers code',
      value: initial.withOpenLayers,
      unit: 'files',
      target: 0,
    },
    {
      figure: 'longest task while panning (median of the runs)',
      value: Math.round(median(pans)),
      unit: 'ms',
      target: 200,
    },
    { figure: 'longest task while panning (worst run)', value: Math.round(Math.max(...pans)), unit: 'ms' },
  ];
}
