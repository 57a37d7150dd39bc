// A picture of every screen and state, at the two phone sizes, for a person to look over:
// screenshots/<width>x<height>/<name>.png. The export with the test hooks is used, so each screen
// is opened over the screens it is normally entered from.
//
//   npm run screenshots                exports to dist-e2e first; SHOTS_PORT (8273) serves it
//   npm run screenshots -- --no-build  uses the dist-e2e already there
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';
import { exportWeb, serveExport } from './webExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist-e2e');
const OUT = join(ROOT, 'screenshots');
const PORT = Number(process.env.SHOTS_PORT ?? 8273);
const VIEWPORTS = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
];
// Long enough for a stack transition, a sheet's slide and the press guard's window.
const SETTLE_MS = 700;

const sleep = (ms) => new Promise((wait) => setTimeout(wait, ms));

// The app takes no navigation command while a screen is still coming in.
const idle = (page) => page.waitForFunction(() => globalThis.__varnokE2e.navigationIdle());
const reset = async (page, route) => {
  await idle(page);
  await page.evaluate((name) => globalThis.__varnokE2e.navigation.resetPage(name), route);
};
const open = async (page, route) => {
  await idle(page);
  await page.evaluate((name) => globalThis.__varnokE2e.navigation.navigate(name), route);
};
const current = (page) => page.evaluate(() => globalThis.__varnokE2e.currentRoute());

/** Resets to the first route, then opens each further one over it, settling in between. */
async function walk(page, [first, ...rest]) {
  await reset(page, first);
  await sleep(SETTLE_MS);
  for (const route of rest) {
    await open(page, route);
    await sleep(SETTLE_MS);
  }
}

const press = async (page, role, name) => {
  await idle(page);
  // A name, or a pattern for a control repeated in a list, each named by its item.
  await page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .last()
    .click();
  await sleep(SETTLE_MS);
};

// name, the routes walked (bottom first), and what is done on the last one.
const SHOTS = [
  ['tutorial', ['Tutorial']],
  ['login', ['Tutorial', 'Login']],
  ['register', ['Tutorial', 'Login', 'Register']],
  ['forgot', ['Tutorial', 'Login', 'Forgot']],
  ['verify-code', ['Tutorial', 'Login', 'Forgot', 'VerifyCode']],
  [
    'verify-code-typed',
    ['Tutorial', 'Login', 'Forgot', 'VerifyCode'],
    async (page) => {
      await page.keyboard.type('123');
      await sleep(SETTLE_MS);
    },
  ],
  ['create-wallet', ['CreateWallet']],
  ['currency', ['CreateWallet', 'Currency']],
  ['name-wallet', ['CreateWallet', 'NameWallet']],
  ['balance', ['CreateWallet', 'Balance']],
  ['add-card-or-bank', ['CreateWallet', 'AddCardOrBank']],
  ['wallet', ['Main']],
  ['wallet-drawer-open', ['Main'], (page) => press(page, 'button', 'Open menu')],
  ['wallet-sort-sheet', ['Main'], (page) => press(page, 'button', 'Sort options')],
  [
    'wallet-confirm-dialog',
    ['Main'],
    async (page) => {
      await page.evaluate(() => globalThis.__varnokE2e.showConfirm({ message: 'Delete?' }));
      await sleep(SETTLE_MS);
    },
  ],
  ['chart', ['Main', 'Chart']],
  ['chart-dropdown-open', ['Main', 'Chart'], (page) => press(page, 'combobox', 'All Time')],
  ['add-transaction', ['Main', 'AddTransaction']],
  [
    'add-transaction-confirm-dialog',
    ['Main', 'AddTransaction'],
    (page) => press(page, 'button', /^Delete image/),
  ],
  ['category', ['Main', 'AddTransaction', 'Category']],
  ['date', ['Main', 'AddTransaction', 'Date']],
  ['choose-wallet', ['Main', 'AddTransaction', 'ChooseWallet']],
  ['choose-friend', ['Main', 'AddTransaction', 'ChooseFriend']],
  ['choose-location', ['Main', 'AddTransaction', 'ChooseLocation']],
  ['cameraroll', ['Main', 'AddTransaction', 'Cameraroll']],
  ['profile', ['Main', 'Profile']],
  ['profile-expanded', ['Main', 'Profile'], (page) => press(page, 'button', 'Show information')],
  ['setting', ['Main', 'Profile', 'Setting']],
  ['information', ['Main', 'Profile', 'Setting', 'Information']],
  [
    'information-gender-open',
    ['Main', 'Profile', 'Setting', 'Information'],
    (page) => press(page, 'combobox', 'GENDER'),
  ],
  ['upgrade-account', ['Main', 'Profile', 'UpgradeAccount']],
  ['profile-no-sign-in', ['Main', 'ProfileNoSignIn']],
];

async function shootAll(browser, viewport) {
  const folder = join(OUT, `${viewport.width}x${viewport.height}`);
  mkdirSync(folder, { recursive: true });
  const problems = [];
  for (const [name, routes, action] of SHOTS) {
    // A fresh page for each, so no sheet or dialog of one shot is left over in the next.
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type()))
        problems.push(`${name}: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`${name}: ${error.message}`));
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => globalThis.__varnokE2e?.currentRoute() === 'Tutorial');
    await page.evaluate(() => document.fonts.ready);
    await walk(page, routes);
    if (action) await action(page);
    const expected = routes[routes.length - 1] === 'Main' ? 'Wallet' : routes[routes.length - 1];
    const route = await current(page);
    if (route !== expected) problems.push(`${name}: on ${route}, not ${expected}`);
    await page.screenshot({ path: join(folder, `${name}.png`) });
    console.log(`${viewport.width}x${viewport.height}: ${name}`);
    await context.close();
  }
  return problems;
}

async function main() {
  if (!process.argv.includes('--no-build')) exportWeb({ dist: DIST, hooks: true });
  rmSync(OUT, { recursive: true, force: true });
  const server = await serveExport({ dist: DIST, port: PORT });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const problems = (
      await Promise.all(VIEWPORTS.map((viewport) => shootAll(browser, viewport)))
    ).flat();
    console.log(`${SHOTS.length} shots at each of ${VIEWPORTS.length} sizes in ${OUT}`);
    for (const problem of problems) console.log(`  ${problem}`);
    if (problems.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    server.kill();
  }
}

await main();
