// Cold loads of the login page: first contentful paint, the time until the login form is usable, the
// long tasks on the way and the JS heap. With `--baseline DIR` (a build of the floor app,
// `../shared/bench/baseline-app` from the project folder) the same loads alternate with that framework
// floor, and the ready-time ratio ours/floor is printed.
import { serveStatic } from './lib/static-server.mjs';

const baselinePort = 4401;
// The start-up requests in their order: the settings file, the user configuration, the session.
const startupRequests = [
  '/assets/appconfig.json',
  '/AbpUserConfiguration/GetAll',
  '/api/services/app/Session/GetCurrentLoginInformations',
];

// Counts long tasks from the very start of the page.
function observeLongTasks() {
  window.__benchLongTasks = { total: 0, beyond50: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.total += entry.duration;
      window.__benchLongTasks.beyond50 += Math.max(0, entry.duration - 50);
    }
  }).observe({ type: 'longtask', buffered: true });
}

// The login form is usable once its two inputs are rendered, shown, enabled and on top of the page.
function loginFormReadyAt() {
  const inputs = [...document.querySelectorAll('app-login ion-input input')];
  const usable = inputs.filter((input) => {
    if (input.disabled) return false;
    const box = input.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === input || input.closest('ion-input')?.contains(hit));
  });
  return usable.length >= 2 ? performance.now() : false;
}

/** One cold load in a fresh context; times are from the start of navigation. */
async function coldLoad(ctx, url, { consentGiven }) {
  const page = await ctx.newPage();
  try {
    await page.addInitScript(observeLongTasks);
    // A returning user: the privacy consent was given on an earlier start.
    if (consentGiven)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isPrivacyPolicyRead', 'true'));
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await (
      await page.waitForFunction(loginFormReadyAt, null, { polling: 'raf', timeout: 60_000 })
    ).jsonValue();
    // Let the tasks that finish the first screen end before reading the totals.
    await page.waitForTimeout(300);
    const { fcp, longTasks, requests } = await page.evaluate(
      (startupRequests) => ({
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        longTasks: window.__benchLongTasks,
        // When the first start-up request left and the last was answered (none in the floor).
        requests: (() => {
          const entries = performance.getEntriesByType('resource');
          const find = (path) => entries.find((entry) => new URL(entry.name).pathname.endsWith(path));
          const first = find(startupRequests[0]);
          const last = find(startupRequests[startupRequests.length - 1]);
          return first && last ? { sent: first.startTime, answered: last.responseEnd } : null;
        })(),
      }),
      startupRequests,
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 1048576;
    return {
      ready,
      fcp,
      longTasks: longTasks.beyond50,
      heap,
      requestsSent: requests?.sent ?? null,
      requestsTook: requests ? requests.answered - requests.sent : null,
      afterRequests: requests ? ready - requests.answered : null,
    };
  } finally {
    await page.context().close();
  }
}

function summary(ctx, loads) {
  const of = (key) => ctx.median(loads.map((load) => load[key]));
  return {
    ready: of('ready'),
    fcp: of('fcp'),
    longTasks: of('longTasks'),
    heap: of('heap'),
    requestsSent: of('requestsSent'),
    requestsTook: of('requestsTook'),
    afterRequests: of('afterRequests'),
  };
}

function figureRows(label, figures) {
  return [
    { figure: `${label}: first contentful paint`, value: figures.fcp, unit: 'ms' },
    { figure: `${label}: login form usable`, value: figures.ready, unit: 'ms' },
    { figure: `${label}: long tasks beyond 50 ms`, value: figures.longTasks, unit: 'ms' },
    { figure: `${label}: JS heap used`, value: figures.heap, unit: 'MB' },
  ];
}

export async function measure(ctx) {
  const apps = [{ key: 'ours', url: `${ctx.appUrl}/login`, consentGiven: true, loads: [] }];
  let baseline;
  if (typeof ctx.args?.baseline === 'string') {
    baseline = await serveStatic(ctx.args.baseline, baselinePort);
    apps.push({ key: 'floor', url: `${baseline.url}/login`, consentGiven: false, loads: [] });
  }
  try {
    // A first round warms the stand-in and the disk cache; it is not counted. Then A B, B A, A B …:
    // the load that comes second in a pair runs measurably faster, so each side takes both places.
    for (let round = 0; round <= ctx.runs; round++) {
      for (const app of round % 2 ? [...apps].reverse() : apps) {
        const load = await coldLoad(ctx, app.url, app);
        if (round > 0) app.loads.push(load);
      }
      if (round > 0) process.stdout.write(`  run ${round}/${ctx.runs}\r`);
    }
  } finally {
    await baseline?.close();
  }
  process.stdout.write('\n');

  const ours = summary(ctx, apps[0].loads);
  const rows = figureRows('returning user', ours);
  // Where our start-up spends the time: before its requests (the first bundle), in its three
  // requests one after the other, and after them (the login page).
  rows.push(
    { figure: 'returning user: first start-up request sent', value: ours.requestsSent, unit: 'ms' },
    {
      figure: 'returning user: three start-up requests, first sent to last answered',
      value: ours.requestsTook,
      unit: 'ms',
    },
    {
      figure: 'returning user: last start-up answer to login form usable',
      value: ours.afterRequests,
      unit: 'ms',
    },
  );
  if (baseline) {
    const floor = summary(ctx, apps[1].loads);
    rows.push(...figureRows('framework floor', floor));
    rows.push({
      figure: 'login form usable, ours / floor',
      value: ours.ready / floor.ready,
      unit: '×',
      target: '≤ 1.15',
    });
    rows.push({ figure: 'first contentful paint, ours / floor', value: ours.fcp / floor.fcp, unit: '×' });
  }
  return rows;
}
