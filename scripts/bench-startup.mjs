// Start-up of the web export, paired against the floor app (bench/floor): the smallest app on the
// same stack, so the figures say what varnok itself adds. Both are exported here (the app as a
// release is, without the test hooks), served, and opened in turn, each time in a fresh browser
// context on a 375 x 812 window with the CPU slowed four times. Every figure is the median of the
// per-pair ratios app/floor; the last line prints them for machines.
//
// Two rounds: the timing pairs only open each app and time its start, then tap its button once a
// frame until a tap acts, so that many fit in a few minutes; the weighing pairs then let each
// start settle and weigh its heap and the JS it fetched, which come out the same every run, and
// open the app once more for a repeat visit.
//
//   npm run bench:startup            BENCH_PORT (8097) serves the app, BENCH_PORT + 1 the floor
//   BENCH_PAIRS=120 BENCH_WEIGH_PAIRS=4 npm run bench:startup
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';
import { exportWeb, serveExport } from './webExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
// A paint time on these shared machines swings by half from run to run, the same app as much as the
// two against each other, so it takes this many pairs for the median ratio to hold still.
const PAIRS = Number(process.env.BENCH_PAIRS ?? 80);
const WEIGH_PAIRS = Number(process.env.BENCH_WEIGH_PAIRS ?? 8);
// Resamples of the timing pairs for the interval around the median ratio; seeded, so a run's
// interval can be printed again from its ratios.
const RESAMPLES = 2000;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const START_TEXT = 'GET STARTED';
// Time for what the first screen set going (transitions, font swaps) to settle before the heap.
const SETTLE_MS = 1000;
const RUN_TIMEOUT_MS = 60_000;

// Each app's first button opens a screen at this path: the app's sign-in, the floor's main area.
const APPS = [
  { name: 'app', project: ROOT, dist: join(ROOT, 'dist'), port: PORT, pressedPath: '/login' },
  { name: 'floor', project: join(ROOT, 'bench', 'floor'), port: PORT + 1, pressedPath: '/main' },
];
APPS[1].dist = join(APPS[1].project, 'dist');

function bundles(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file)));
}

const gzippedSize = (dist) =>
  bundles(dist).reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);

// The gzipped size of each file of an export by its URL path, read once.
const gzipByPath = new Map();
function gzippedFile(dist, path) {
  const key = `${dist}${path}`;
  if (!gzipByPath.has(key)) {
    const file = join(dist, decodeURIComponent(path));
    gzipByPath.set(key, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  }
  return gzipByPath.get(key);
}

// Runs in the page before its own scripts. Once the start text is in the document, it checks on
// each animation frame whether it lies wholly inside the window and is not hidden or transparent;
// the frame that finds it so is the one that paints it, and a message posted from there is handled
// after that paint. Both apps are measured by this same script.
function startProbe(text) {
  let painted;
  window.__benchStart = new Promise((resolvePainted) => (painted = resolvePainted));
  // The paint entry is queued a little after the paint itself, so it is awaited, not read.
  window.__benchFcp = new Promise((resolveFcp) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (entry) resolveFcp(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
  // The layout shifts of the start, none of them after a press.
  window.__benchShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__benchShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const candidates = new Set();
  let watching = false;

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left >= 0 &&
      box.top >= 0 &&
      box.right <= window.innerWidth &&
      box.bottom <= window.innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        if (!node.textContent?.includes(text)) continue;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let current = walker.currentNode; current; current = walker.nextNode()) {
          if (current.nodeType === Node.TEXT_NODE && current.data.trim() === text) {
            candidates.add(current.parentElement);
            // Marked before its first paint, which the browser then reports with its own time.
            current.parentElement?.setAttribute('elementtiming', 'bench-start');
          }
        }
      }
    }
    if (candidates.size > 0 && !watching) {
      watching = true;
      requestAnimationFrame(check);
    }
  });

  // Every pointer that goes down, by the clock of the paint times, for the first press that acts.
  window.__benchTaps = [];
  window.addEventListener('pointerdown', (event) => window.__benchTaps.push(event.timeStamp), true);
  // A page drawn from HTML before its JS keeps a press on its copy of the button and makes it once
  // the app has taken over: that tap is the one that acted.
  window.addEventListener(
    'click',
    (event) => {
      if (
        window.__benchKept === undefined &&
        event.target.closest?.('.first-page [role="button"]')
      ) {
        window.__benchKept = window.__benchTaps[window.__benchTaps.length - 1];
      }
    },
    true,
  );

  // Both are waited for: the element's entry, where its first paint came in sight of the check,
  // may come after the message, and a text painted before it was marked has none.
  let paintedAt;
  let afterPaintAt;
  const settle = () => {
    if (afterPaintAt !== undefined && paintedAt !== undefined) {
      painted(Math.min(paintedAt, afterPaintAt));
    }
  };
  const afterPaint = (time) => {
    afterPaintAt = time;
    settle();
    setTimeout(() => painted(afterPaintAt), 1000);
  };
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((each) => each.identifier === 'bench-start');
    if (entry && paintedAt === undefined) {
      paintedAt = entry.renderTime || entry.loadTime;
      settle();
    }
  }).observe({ type: 'element', buffered: true });

  function check() {
    for (const element of candidates) {
      if (element?.isConnected && shown(element)) {
        observer.disconnect();
        const box = element.getBoundingClientRect();
        window.__benchSpot = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        // The paint's own time where the browser reports it: a message from here waits behind
        // whatever long task comes next, such as the app's script arriving under a page drawn
        // from HTML. The message's time where the text was painted apart from its element.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => afterPaint(performance.now());
        channel.port2.postMessage(null);
        return;
      }
    }
    requestAnimationFrame(check);
  }

  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out`)), RUN_TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

// Opens the app in a new page of `context` and times its start.
async function openAndTime(context, name, port) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(startProbe, START_TEXT);
  await page.goto(`http://127.0.0.1:${port}/`, { timeout: RUN_TIMEOUT_MS });
  const start = await withTimeout(
    page.evaluate(() => window.__benchStart),
    `${name}: "${START_TEXT}"`,
  );
  return { page, cdp, start };
}

// From the paint of the start text, taps its centre once a frame, as a finger that does not
// wait, until a tap opens the next screen; returns when that tap was made. A tap is sent only once
// the page has handled the one before, and the address read after each, so the tap that changed
// it is the one that acted.
async function firstWorkingPress(page, cdp, { name, pressedPath }) {
  const { x, y } = await page.evaluate(() => window.__benchSpot);
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  for (let taps = 1; Date.now() < deadline; taps += 1) {
    await Promise.all([
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
      cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    ]);
    const { path, tapAt } = await page.evaluate(
      (count) =>
        new Promise((resolveFrame) =>
          requestAnimationFrame(() =>
            resolveFrame({ path: location.pathname, tapAt: window.__benchTaps[count - 1] }),
          ),
        ),
      taps,
    );
    if (path === pressedPath) return (await page.evaluate(() => window.__benchKept)) ?? tapAt;
  }
  throw new Error(`${name}: no press on "${START_TEXT}" opened ${pressedPath}`);
}

// A timing run: the start and the first contentful paint, then the first press that acts, in a
// fresh profile. The presses come after both paints, so they do not move them.
async function timeStart(browser, app) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const { page, cdp, start } = await openAndTime(context, app.name, app.port);
    const fcp = await withTimeout(
      page.evaluate(() => window.__benchFcp),
      `${app.name}: first contentful paint`,
    );
    const press = await firstWorkingPress(page, cdp, app);
    return { start, fcp, press, pressWait: press - start };
  } finally {
    await context.close();
  }
}

// A weighing run: what the start fetched and what it keeps, then a repeat visit where the export
// has a worker.
async function weigh(browser, { name, port, dist }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, cdp, start } = await openAndTime(context, name, port);
    // The scripts the page asked for before the start text was painted: what it had to load.
    const firstScripts = await page.evaluate(
      (paintedAt) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime < paintedAt && /\.js$/.test(new URL(entry.name).pathname),
          )
          .map((entry) => new URL(entry.name).pathname),
      start,
    );
    const firstJs = firstScripts.reduce((sum, path) => sum + gzippedFile(dist, path), 0);
    await page.waitForTimeout(SETTLE_MS);
    const shift = await page.evaluate(() => window.__benchShift);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const result = { start, heap: usedSize, firstJs, shift };
    // An export with a worker is opened once more in the same profile, as a repeat visit is.
    if (existsSync(join(dist, 'sw.js'))) {
      await withTimeout(
        page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined)),
        `${name}: service worker`,
      );
      await page.close();
      result.repeat = (await openAndTime(context, name, port)).start;
    }
    return result;
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function quartiles(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * (sorted.length - 1)))];
  return [at(0.25), at(0.75)];
}

// A small seeded generator (mulberry32), so that the same ratios give the same interval.
function seeded(seed) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The 95 % bootstrap interval of the median: how far the figure could move in another run.
function medianInterval(values) {
  const random = seeded(1);
  const medians = Array.from({ length: RESAMPLES }, () =>
    median(Array.from(values, () => values[Math.floor(random() * values.length)])),
  ).sort((a, b) => a - b);
  return [medians[Math.floor(RESAMPLES * 0.025)], medians[Math.floor(RESAMPLES * 0.975)]];
}

const TIMED = [
  { key: 'start', label: `"${START_TEXT}" painted`, show: (v) => `${v.toFixed(0)} ms` },
  { key: 'fcp', label: 'first contentful paint', show: (v) => `${v.toFixed(0)} ms` },
  { key: 'press', label: 'first press that acts', show: (v) => `${v.toFixed(0)} ms` },
];
const WEIGHED = [
  { key: 'heap', label: 'JS heap after GC', show: (v) => `${(v / 1048576).toFixed(2)} MB` },
  {
    key: 'firstJs',
    tag: 'first_js',
    label: 'JS before start, gzip',
    show: (v) => `${(v / 1024).toFixed(1)} KB`,
  },
];
const METRICS = [...TIMED, ...WEIGHED];

// Runs `pairs` pairs of `run` and keeps both apps' figures and their ratios. Pair 0 warms the
// servers and the browser and is not counted; then the order alternates.
async function runPairs(title, pairs, run, metrics, onPair = () => undefined) {
  const figures = {
    ratios: Object.fromEntries(metrics.map(({ key }) => [key, []])),
    ...Object.fromEntries(
      APPS.map((app) => [app.name, Object.fromEntries(metrics.map(({ key }) => [key, []]))]),
    ),
  };
  for (let pair = 0; pair <= pairs; pair += 1) {
    const order = pair % 2 === 0 ? APPS : [...APPS].reverse();
    const result = {};
    for (const app of order) result[app.name] = await run(app);
    if (pair === 0) {
      console.log(`${title}   0: warm-up pair, not counted`);
      continue;
    }
    onPair(result);
    for (const { key } of metrics) {
      figures.ratios[key].push(result.app[key] / result.floor[key]);
      for (const app of APPS) figures[app.name][key].push(result[app.name][key]);
    }
    console.log(
      `${title} ${String(pair).padStart(3)} (${order.map((app) => app.name).join(' then ')}): ` +
        metrics
          .map(
            ({ key, show }) =>
              `${key} ${(result.app[key] / result.floor[key]).toFixed(3)} ` +
              `(${show(result.app[key])} / ${show(result.floor[key])})`,
          )
          .join(', '),
    );
  }
  return figures;
}

if (existsSync(join(APPS[1].project, 'node_modules'))) {
  throw new Error('bench/floor must not have node_modules of its own: it runs on the repository’s');
}
for (const app of APPS) exportWeb(app);
if (bundles(APPS[0].dist).some((code) => code.includes('__varnokE2e'))) {
  throw new Error('the app export carries the browser-test hooks; it is not a release build');
}
const gzip = Object.fromEntries(APPS.map((app) => [app.name, gzippedSize(app.dist)]));

const servers = [];
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  for (const app of APPS) servers.push(await serveExport(app));
  const pressWaits = Object.fromEntries(APPS.map((app) => [app.name, []]));
  const timed = await runPairs(
    'timing',
    PAIRS,
    (app) => timeStart(browser, app),
    TIMED,
    (pair) => {
      for (const app of APPS) pressWaits[app.name].push(pair[app.name].pressWait);
    },
  );
  const repeats = [];
  const repeatRatios = [];
  const shifts = Object.fromEntries(APPS.map((app) => [app.name, []]));
  const weighed = await runPairs(
    'weighing',
    WEIGH_PAIRS,
    (app) => weigh(browser, app),
    WEIGHED,
    (pair) => {
      for (const each of APPS) shifts[each.name].push(pair[each.name].shift);
      const { app } = pair;
      if (app.repeat === undefined) return;
      repeats.push(app.repeat);
      repeatRatios.push(app.repeat / app.start);
    },
  );
  // The two rounds measure different figures, so they read as one table.
  const figures = Object.fromEntries(
    ['ratios', ...APPS.map((app) => app.name)].map((set) => [
      set,
      { ...timed[set], ...weighed[set] },
    ]),
  );

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\n${PAIRS} timing and ${WEIGH_PAIRS} weighing pairs, CPU slowed ${CPU_SLOWDOWN}x, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, fresh browser context per run`,
  );
  console.log(
    'metric                    app median   floor median   app/floor: median (IQR) [95 % interval]',
  );
  for (const { key, label, show } of METRICS) {
    const [low, high] = quartiles(figures.ratios[key]);
    const [from, to] = medianInterval(figures.ratios[key]);
    console.log(
      `${label.padEnd(26)}${show(median(figures.app[key])).padStart(10)}` +
        `${show(median(figures.floor[key])).padStart(15)}   ` +
        `${median(figures.ratios[key]).toFixed(3)} (${low.toFixed(3)}-${high.toFixed(3)}) ` +
        `[${from.toFixed(3)}-${to.toFixed(3)}]`,
    );
  }
  if (repeats.length > 0) {
    const [low, high] = quartiles(repeatRatios);
    console.log(
      `${'app, repeat visit'.padEnd(26)}${`${median(repeats).toFixed(0)} ms`.padStart(10)}` +
        `${''.padStart(15)}   repeat/first visit ${median(repeatRatios).toFixed(3)} ` +
        `(${low.toFixed(3)}-${high.toFixed(3)})`,
    );
  }
  // How long after its button was painted each app took its first press: a ratio of two waits
  // near nothing says little, so both are given as they are.
  console.log(
    `${'press after the paint'.padEnd(26)}${`${median(pressWaits.app).toFixed(0)} ms`.padStart(10)}` +
      `${`${median(pressWaits.floor).toFixed(0)} ms`.padStart(15)}`,
  );
  // A layout shift of none is the aim, so the two are given as they are, with the worst run's.
  const shiftShow = (values) =>
    `${median(values).toFixed(4)} (max ${Math.max(...values).toFixed(4)})`;
  console.log(
    `${'layout shift at start'.padEnd(26)}${shiftShow(shifts.app).padStart(10)}` +
      `${shiftShow(shifts.floor).padStart(22)}`,
  );
  const gzipRatio = gzip.app / gzip.floor;
  console.log(
    `${'whole export JS, gzip'.padEnd(26)}${kb(gzip.app).padStart(10)}${kb(gzip.floor).padStart(15)}   ` +
      gzipRatio.toFixed(3),
  );
  console.log(
    METRICS.map(
      ({ key, tag = key }) => `ratio_${tag}=${median(figures.ratios[key]).toFixed(3)}`,
    ).join(' ') +
      ` ratio_gzip=${gzipRatio.toFixed(3)}` +
      ` shift_app=${median(shifts.app).toFixed(4)} shift_floor=${median(shifts.floor).toFixed(4)}`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
