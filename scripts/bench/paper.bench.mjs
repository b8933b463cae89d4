// Speed of the paper viewer: from the moment a 3-page paper's file has arrived to its first page
// drawn, and from the tap on the paper to that page, in a phone-sized page with CPU ×4 throttling.

const user = { name: 'senioruser', password: 'senior123456' };
// 兰州市: its literature catalogue opens with 荒漠化防治法律法规, whose first paper is a 3-page PDF.
const unit = { code: '620100', name: '兰州市' };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function openFirstPaper(page) {
  await page.waitForFunction(() => !!window.__sylvarion?.mission);
  await page.evaluate(({ code, name }) => {
    window.__sylvarion.mission.localCodeString = code;
    window.__sylvarion.mission.localNameString = name;
  }, unit);
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await page.locator('app-tab4 ion-segment-button[value="literatureRegulations"]').click();
  await page.locator('app-tab4 .ecologyTypeRow').first().click();
  const paper = page.locator('app-paper-list-modal .paperRow').first();
  await paper.waitFor();
  const tappedAt = await page.evaluate(() => performance.now());
  await paper.click();
  await page.waitForFunction(
    () => performance.getEntriesByName('pdf-viewer:first-page-drawn').length > 0,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate((tapped) => {
    const drawn = performance.getEntriesByName('pdf-viewer:first-page-drawn')[0].startTime;
    const file = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/object-store/reference/') && entry.name.includes('.pdf'));
    if (!file) throw new Error('the paper was not fetched');
    return { afterFile: drawn - file.responseEnd, afterTap: drawn - tapped };
  }, tappedAt);
}

/** Medians over `ctx.runs` cold openings of a paper. */
export async function measure(ctx) {
  const afterFile = [];
  const afterTap = [];
  for (let run = 0; run < ctx.runs; run++) {
    const page = await ctx.newPage();
    try {
      await ctx.signIn(page, user.name, user.password);
      const timing = await openFirstPaper(page);
      afterFile.push(timing.afterFile);
      afterTap.push(timing.afterTap);
    } finally {
      await page.context().close();
    }
  }
  return [
    {
      figure: 'opening a 3-page paper → first page drawn, after the file has arrived',
      value: Math.round(median(afterFile)),
      unit: 'ms',
      target: '≤ 1000',
    },
    {
      figure:
        'opening a 3-page paper → first page drawn, after the tap (pdf.js, worker and file loading included)',
      value: Math.round(median(afterTap)),
      unit: 'ms',
    },
  ];
}
