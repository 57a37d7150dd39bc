// Memory of the web export over many opened and closed screens. The release export (no test
// hooks) is driven by its own controls only: each scenario runs in a page of its own, walks to the
// wallet home once, then repeats its round trip CYCLES times. The JS heap is read after a forced
// GC at 0, CYCLES / 2 and CYCLES round trips of that scenario; the goal is that the second half
// adds under 5 % to what the first half left.
//
//   npm run bench:memory               exports to dist first; BENCH_PORT (8272) serves it
//   npm run bench:memory -- --no-build uses the dist already there
//   BENCH_CYCLES=50 npm run bench:memory
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';
import { exportWeb, serveExport } from './webExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const PORT = Number(process.env.BENCH_PORT ?? 8272);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 200);
const GOAL_PERCENT = 5;
// A line per this many round trips of each scenario, so a long run shows it is moving.
const PROGRESS_EVERY = 10;
const VIEWPORT = { width: 375, height: 812 };
// The press guard takes a second press near the last one within this time for the same burst.
const SAME_SPOT_MS = 550;
const SAME_SPOT_PX = 40;
// A press dropped while a transition ran is pressed again after this long without a change.
const RETRY_MS = 700;

// Every control the walk presses, found as a user finds it: by role and accessible name. `path`
// is the page path the press leads to; `gone` the control whose going away shows it worked.
const CONTROLS = {
  skip: { role: 'button', name: 'Skip' },
  signIn: { role: 'button', name: 'Sign In' },
  continue: { role: 'button', name: 'Continue' },
  addTab: { role: 'tab', name: 'Add transaction' },
  category: { role: 'button', name: 'Category' },
  back: { role: 'button', name: 'Back', last: true },
  profile: { role: 'button', name: 'Profile' },
  premium: { role: 'button', name: 'Go Premium' },
  menu: { role: 'button', name: 'Open menu' },
  closeMenu: { role: 'button', name: 'Close' },
};

// Each scenario: the presses of one round trip, with what each must lead to.
const SCENARIOS = {
  'add transaction + picker': [
    ['addTab', { path: '/add-transaction' }],
    ['category', { path: '/category' }],
    ['back', { path: '/add-transaction' }],
    ['back', { path: '/wallet' }],
  ],
  'profile + upgrade': [
    ['profile', { path: '/profile' }],
    ['premium', { path: '/upgrade-account' }],
    ['back', { path: '/profile' }],
    ['back', { path: '/wallet' }],
  ],
  drawer: [
    ['menu', { visible: 'closeMenu' }],
    ['closeMenu', { hidden: 'closeMenu' }],
  ],
};

const sleep = (ms) => new Promise((wait) => setTimeout(wait, ms));

function locate(page, key) {
  const { role, name, last } = CONTROLS[key];
  const found = page.getByRole(role, { name, exact: true });
  return last ? found.last() : found.first();
}

/** Presses like a user: one tap at the control's centre, again if the app let it pass. */
function presser(page) {
  let lastAt = 0;
  let lastPoint = { x: -1000, y: -1000 };

  const happened = async (outcome) => {
    if (outcome.path) return new URL(page.url()).pathname === outcome.path;
    const control = locate(page, outcome.visible ?? outcome.hidden);
    const visible = await control.isVisible();
    return outcome.visible ? visible : !visible;
  };

  return async function press(key, outcome) {
    for (let attempt = 0; attempt < 6; attempt += 1) {
      const control = locate(page, key);
      await control.waitFor({ state: 'visible' });
      const box = await control.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const near = Math.hypot(point.x - lastPoint.x, point.y - lastPoint.y) < SAME_SPOT_PX;
      const wait = near ? lastAt + SAME_SPOT_MS - Date.now() : 0;
      if (wait > 0) await sleep(wait);
      await page.mouse.click(point.x, point.y);
      lastAt = Date.now();
      lastPoint = point;
      for (const start = Date.now(); Date.now() - start < RETRY_MS;) {
        if (await happened(outcome)) return;
        await sleep(25);
      }
    }
    throw new Error(`pressing ${key} did not lead to ${JSON.stringify(outcome)}`);
  };
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function runScenario(browser, name, steps) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await context.newCDPSession(page);
  const press = presser(page);

  await page.goto(`http://127.0.0.1:${PORT}/`);
  await press('skip', { path: '/login' });
  await press('signIn', { path: '/create-wallet' });
  await press('continue', { path: '/wallet' });
  await sleep(SAME_SPOT_MS);

  const heaps = [await heapAfterGc(cdp)];
  const started = Date.now();
  for (let cycle = 1; cycle <= CYCLES; cycle += 1) {
    for (const [key, outcome] of steps) await press(key, outcome);
    if (cycle % PROGRESS_EVERY === 0) {
      console.log(
        `${name}: ${cycle}/${CYCLES} round trips, ${((Date.now() - started) / 1000).toFixed(0)} s`,
      );
    }
    if (cycle === CYCLES / 2 || cycle === CYCLES) {
      await sleep(SAME_SPOT_MS);
      heaps.push(await heapAfterGc(cdp));
    }
  }
  await context.close();
  return { name, heaps, seconds: (Date.now() - started) / 1000, problems };
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb({ dist: DIST });
  const server = await serveExport({ dist: DIST, port: PORT });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: [...CHROMIUM_ARGS, '--js-flags=--expose-gc'],
  });
  try {
    // The scenarios run side by side, each in its own context with its own heap.
    const results = await Promise.all(
      Object.entries(SCENARIOS).map(([name, steps]) => runScenario(browser, name, steps)),
    );
    console.log(`\nJS heap after a forced GC, per scenario (each in its own page):`);
    console.log(
      `${'scenario'.padEnd(26)}${'0'.padStart(10)}${String(CYCLES / 2).padStart(10)}` +
        `${String(CYCLES).padStart(10)}   growth ${CYCLES / 2}->${CYCLES}   time`,
    );
    let worst = -Infinity;
    for (const { name, heaps, seconds, problems } of results) {
      const growth = ((heaps[2] - heaps[1]) / heaps[1]) * 100;
      worst = Math.max(worst, growth);
      console.log(
        `${name.padEnd(26)}${mb(heaps[0]).padStart(10)}${mb(heaps[1]).padStart(10)}` +
          `${mb(heaps[2]).padStart(10)}   ${`${growth >= 0 ? '+' : ''}${growth.toFixed(2)} %`.padStart(10)}` +
          `   ${seconds.toFixed(0)} s`,
      );
      for (const problem of problems) console.log(`  page error: ${problem}`);
    }
    console.log(
      `\nworst growth ${worst.toFixed(2)} % (goal under ${GOAL_PERCENT} %): ${
        worst < GOAL_PERCENT ? 'met' : 'NOT met'
      }`,
    );
    console.log(JSON.stringify({ cycles: CYCLES, results }));
    if (worst >= GOAL_PERCENT) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
