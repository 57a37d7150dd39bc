// Time from a press to the next screen being drawn, on the web export: "GET STARTED" to the sign-in
// screen, and the create-wallet card's "Continue" to the wallet home. Each run starts in a fresh
// browser context (no cache, no worker) on a 375 x 812 window with the CPU slowed four times, and
// leaves the page idle before each press, as a user reading the screen would.
//
//   npm run bench:presses                          the app as it is, exported as a release
//   npm run bench:presses -- --against <export>    side by side with another export, run for run
//   BENCH_RUNS=20 npm run bench:presses
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';
import { exportWeb, serveExport } from './webExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8097);
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
// What a user takes to read a screen before pressing on; the app's idle work runs in it.
const READ_MS = 1500;
const TIMEOUT_MS = 30_000;

// The presses, in the order a first start makes them; each names the text its next screen draws.
const STEPS = [
  { label: '"GET STARTED" -> sign-in', press: 'GET STARTED', next: 'Welcome Back!', timed: true },
  { label: '"Sign In" -> create wallet', press: 'Sign In', next: 'Create Wallet', timed: false },
  { label: '"Continue" -> wallet home', press: 'Continue', next: 'THIS MONTH', timed: true },
];

// Runs in the page: resolves with the time of the first frame that draws `text` in the window
// (a message posted from that frame is handled after its paint), and with the press's time.
function armProbe(text) {
  window.__benchPressed = new Promise((resolvePressed) =>
    addEventListener('pointerup', (event) => resolvePressed(event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  window.__benchDrawn = new Promise((resolveDrawn) => {
    function check() {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && drawn(node.parentElement)) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolveDrawn(performance.now());
          channel.port2.postMessage(null);
          return;
        }
      }
      requestAnimationFrame(check);
    }
    requestAnimationFrame(check);
  });
}

const fetchedAfterPress = {};

async function run(browser, build) {
  const { name, port } = build;
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${port}/`, { timeout: TIMEOUT_MS });
    const times = {};
    for (const step of STEPS) {
      const button = page.getByRole('button', { name: step.press, exact: true });
      await button.waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(READ_MS);
      await page.evaluate(armProbe, step.next);
      await button.click({ timeout: TIMEOUT_MS });
      const [pressed, drawn] = await page.evaluate(() =>
        Promise.all([window.__benchPressed, window.__benchDrawn]),
      );
      // Scripts fetched between the press and the drawing of its screen: what the press waited on.
      const waitedOn = await page.evaluate(
        ([from, to]) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .filter((entry) => entry.startTime >= from && entry.startTime <= to).length,
        [pressed, drawn],
      );
      if (step.timed) {
        times[step.label] = drawn - pressed;
        fetchedAfterPress[build.name] += waitedOn;
      }
    }
    return times;
  } catch (error) {
    throw new Error(`${name}: ${error.message}`);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const againstAt = process.argv.indexOf('--against');
const builds = [{ name: 'app', dist: join(ROOT, 'dist'), port: PORT }];
if (againstAt > 0) {
  builds.push({ name: 'other', dist: resolve(process.argv[againstAt + 1]), port: PORT + 1 });
}
exportWeb({ name: 'app', dist: builds[0].dist });

const servers = [];
const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  for (const build of builds) servers.push(await serveExport(build));
  const results = Object.fromEntries(builds.map((build) => [build.name, []]));
  for (const build of builds) fetchedAfterPress[build.name] = 0;
  // Run 0 warms the servers and the browser and is not counted; then the order alternates.
  for (let index = 0; index <= RUNS; index += 1) {
    const order = index % 2 === 0 ? builds : [...builds].reverse();
    for (const build of order) {
      const times = await run(browser, build);
      if (index > 0) results[build.name].push(times);
    }
    if (index === 0) console.log('run  0: warm-up, not counted');
    else {
      console.log(
        `run ${String(index).padStart(2)}: ` +
          builds
            .map(
              (build) =>
                `${build.name} ` +
                Object.values(results[build.name].at(-1))
                  .map((ms) => `${ms.toFixed(0)} ms`)
                  .join(' / '),
            )
            .join(', '),
      );
    }
  }
  console.log(
    `\n${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width}x${VIEWPORT.height}, ` +
      `${READ_MS} ms idle before each press; medians, press to next screen drawn`,
  );
  console.log(`${'press'.padEnd(30)}${builds.map((build) => build.name.padStart(10)).join('')}`);
  for (const { label, timed } of STEPS) {
    if (!timed) continue;
    const cells = builds.map((build) =>
      `${median(results[build.name].map((times) => times[label])).toFixed(0)} ms`.padStart(10),
    );
    console.log(`${label.padEnd(30)}${cells.join('')}`);
  }
  const waits = builds.map((build) => String(fetchedAfterPress[build.name]).padStart(10));
  console.log(`${'scripts fetched after a press'.padEnd(30)}${waits.join('')}`);
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}
