// Speed of the data tab: from the stand-in's answer to what the user waits for, under the harness's
// CPU throttling. Each run is a cold page: signed in afresh, the data tab's code not yet loaded.

const unit = { code: '620100', name: '兰州市' };
const rowsInList = 32;
const listPath = '/api/services/app/Statistic/GetLastYearDataListByLocationCode';
const detailPath = '/api/services/app/Statistic/GetDetail';

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Signs in and makes 兰州市 the current unit, as a tap on the map does (test hook of the e2e build). */
async function readyPage(ctx) {
  const page = await ctx.newPage();
  await ctx.signIn(page, 'demouser', 'demo123456');
  await page.waitForFunction(() => !!window.__sylvarion?.mission);
  await page.evaluate(({ code, name }) => {
    const mission = window.__sylvarion.mission;
    mission.localCodeString = code;
    mission.localNameString = name;
  }, unit);
  return page;
}

/** When (page clock) the answer of the last request to `path` had arrived. */
function answeredAt(page, path) {
  return page.evaluate((p) => {
    const entries = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === p);
    return entries.length ? entries[entries.length - 1].responseEnd : Number.NaN;
  }, path);
}

/** Resolves with the page clock of the first frame in which `ready()` holds. */
function frameWhen(page, ready, arg) {
  return page.evaluate(
    ([source, value]) =>
      new Promise((resolve) => {
        const test = new Function('value', `return (${source})(value);`);
        const check = () => (test(value) ? resolve(performance.now()) : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }),
    [ready.toString(), arg],
  );
}

const rowsShown = (count) => document.querySelectorAll('app-tab2 app-statistic-row').length >= count;

// Bars are painted once the modal's canvas holds more chart blue than its legend box alone.
const barsDrawn = () => {
  const canvas = document.querySelector('item-details-modal canvas');
  if (!canvas || canvas.width === 0) return false;
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  let blue = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i + 2] - data[i] > 60) blue++;
  return blue > 1500;
};

async function enterDataTab(ctx) {
  const page = await readyPage(ctx);
  const shown = frameWhen(page, rowsShown, rowsInList);
  const tapped = await page.evaluate(() => performance.now());
  await page.locator('ion-tab-button[tab="tab2"]').click();
  const shownAt = await shown;
  const answered = await answeredAt(page, listPath);
  await page.close();
  return { afterAnswer: shownAt - answered, afterTap: shownAt - tapped };
}

async function openItem(ctx) {
  const page = await readyPage(ctx);
  await page.locator('ion-tab-button[tab="tab2"]').click();
  await frameWhen(page, rowsShown, rowsInList);
  const drawn = frameWhen(page, barsDrawn);
  const tapped = await page.evaluate(() => performance.now());
  await page.locator('app-tab2 app-statistic-row').first().click();
  const drawnAt = await drawn;
  const answered = await answeredAt(page, detailPath);
  await page.close();
  return { afterAnswer: drawnAt - answered, afterTap: drawnAt - tapped };
}

/** The data tab's figures: medians over `ctx.runs` cold runs each. */
export async function measure(ctx) {
  const entries = [];
  const items = [];
  for (let run = 0; run < ctx.runs; run++) entries.push(await enterDataTab(ctx));
  for (let run = 0; run < ctx.runs; run++) items.push(await openItem(ctx));
  const ms = (list, key) => Math.round(median(list.map((r) => r[key])));
  return [
    {
      figure: `data tab entered, ${rowsInList} rows shown after the list's answer`,
      value: ms(entries, 'afterAnswer'),
      unit: 'ms',
      target: 300,
    },
    {
      figure: 'data tab entered, tap to rows shown (chunk load included)',
      value: ms(entries, 'afterTap'),
      unit: 'ms',
    },
    {
      figure: 'row tapped, bars drawn in the modal after the item answer',
      value: ms(items, 'afterAnswer'),
      unit: 'ms',
      target: 300,
    },
    { figure: 'row tapped, tap to bars drawn', value: ms(items, 'afterTap'), unit: 'ms' },
  ];
}
