import type { CDPSession, Locator, Page } from '@playwright/test';

import {
  appGoBack,
  currentRoute,
  expect,
  expectIdle,
  expectRoute,
  navigateTo,
  openStack,
  test,
  type StackPath,
  withoutFirstPageCopy,
} from './fixtures';

// Every way presses come quickly after one another, and what each must do. A press that
// navigates acts once, however many follow it onto the screen it opened; a press that does not
// navigate acts every time; a key or a screen reader is never taken for a pointer.
//
// The rule for a pointer: a tap made before the screen in front had been drawn and had settled
// is dropped, one made after acts. The app reports when each screen was drawn and settled, by
// the clock the page stamps its events with, and each timed row checks its taps against that,
// never against how long a screen is expected to take to draw.

/** The guard's settle after a screen is drawn. */
const SCENE_TAP_LOCK_MS = 300;

interface Point {
  x: number;
  y: number;
}

interface Run {
  page: Page;
  /** The texts of the browser alerts raised so far. */
  alerts: string[];
}

interface Row {
  /** The presses, then what must come of them. */
  name: string;
  start: StackPath;
  /** Run on the top screen before the presses (opening a layer). */
  prepare?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<unknown>;
  outcome: (run: Run) => Promise<void>;
  /**
   * The rule its taps are checked by against when each screen was drawn and settled: the taps
   * after the first came before the scene the first one opened had settled, or every tap came
   * before the scene then in front had.
   */
  timed?: 'after the first' | 'every tap';
}

async function centre(control: Locator): Promise<Point> {
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Timeline = ReturnType<NonNullable<typeof globalThis.__varnokE2e>['pressTimeline']>;
type Scene = Timeline['scenes'][number];

function timeline(page: Page): Promise<Timeline> {
  return page.evaluate(() => globalThis.__varnokE2e!.pressTimeline());
}

type Press = Timeline['presses'][number];

/** How many pointer presses the guard has been asked about so far. */
const pressCount = (page: Page) => timeline(page).then(({ presses }) => presses.length);

/** The page's clock, which stamps its events and the timeline. */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * The rule a row's outcome rests on. After one that navigates, the later taps came before the
 * scene the first one opened had settled, so the outcome is the first tap's alone. On a screen
 * coming in, every tap came before the scene in front at that moment had settled.
 */
async function expectTapsBeforeSettle(
  page: Page,
  presses: Press[],
  rule: NonNullable<Row['timed']>,
): Promise<void> {
  expect(presses.length, 'presses seen').toBeGreaterThan(0);
  if (rule === 'after the first') {
    const [first, ...later] = presses;
    const opened = await sceneAfter(page, first!.at);
    for (const { at } of later) {
      expect(at, 'a later tap came after the settle').toBeLessThan(opened.settledAt!);
    }
    return;
  }
  const { scenes } = await timeline(page);
  for (const { at } of presses) {
    const inFront = scenes.findLast((scene) => scene.changedAt <= at);
    expect(inFront, 'a scene was coming in').toBeDefined();
    expect(at, 'the tap came after the settle').toBeLessThan(inFront!.settledAt!);
  }
}

function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => globalThis.__varnokE2e!.stackRoutes());
}

/** The stack once everything has come to rest: a late second push would show up by then. */
const stackIs =
  (...expected: string[]) =>
  async ({ page }: Run) => {
    await expect.poll(() => stackRoutes(page)).toEqual(expected);
    await expectIdle(page);
    expect(await stackRoutes(page)).toEqual(expected);
  };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).last();
const aSwitch = (page: Page, name: string) => page.getByRole('switch', { name });
const checked = (page: Page, name: string) => aSwitch(page, name).getAttribute('aria-checked');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Both halves of a tap go out together: the next tap must not begin before this one has ended,
// however long the page takes to answer.
async function touch(cdp: CDPSession, { x, y }: Point): Promise<void> {
  await Promise.all([
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  ]);
}

/**
 * Taps the points in turn, each `gapMs` after the one before, without waiting for the page to
 * answer one tap before the next comes, as a finger does. Returns the gaps between the taps as the
 * page's own touch events time them.
 */
async function tapInTurn(page: Page, points: Point[], gapMs: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { touchTimes: number[] }).touchTimes = seen;
    window.addEventListener('touchstart', (event) => seen.push(event.timeStamp), true);
  });
  const taps: Promise<void>[] = [];
  for (const [index, point] of points.entries()) {
    if (index > 0) await sleep(gapMs);
    taps.push(touch(cdp, point));
  }
  await Promise.all(taps);
  const times = await page.evaluate(
    () => (window as unknown as { touchTimes: number[] }).touchTimes,
  );
  return times.slice(1).map((time, index) => time - times[index]!);
}

/** Taps `first`, then the spot of `second` as it lies now, `gapMs` later. */
const pair =
  (first: (page: Page) => Locator, second: (page: Page) => Locator, gapMs: number) =>
  async (page: Page) => {
    const points = [await centre(first(page)), await centre(second(page))];
    await tapInTurn(page, points, gapMs);
  };

const tapsOn = (control: (page: Page) => Locator, count: number, gapMs: number) => (page: Page) =>
  centre(control(page)).then((point) => tapInTurn(page, Array(count).fill(point), gapMs));

// ---- presses on controls that navigate

type Burst = [string, (control: (page: Page) => Locator) => (page: Page) => Promise<unknown>];

const BURSTS: Burst[] = [
  ['a double click', (control) => (page) => control(page).dblclick()],
  ['two taps 120 ms apart', (control) => tapsOn(control, 2, 120)],
  ['three taps 120 ms apart', (control) => tapsOn(control, 3, 120)],
];

interface Navigating {
  control: string;
  start: StackPath;
  find: (page: Page) => Locator;
  prepare?: (page: Page) => Promise<void>;
  outcome: (run: Run) => Promise<void>;
  /** What the outcome means, for the row's name. */
  means: string;
}

const ADD_ROWS: [string, string][] = [
  ['Category', 'Category'],
  ['Date', 'Date'],
  ['Wallet', 'ChooseWallet'],
  ['Friends', 'ChooseFriend'],
  ['Location', 'ChooseLocation'],
  ['Add Image', 'Cameraroll'],
];

const to = (stack: string[]) => ({ outcome: stackIs(...stack), means: stack.join(' > ') });

const NAVIGATING: Navigating[] = [
  {
    control: 'the tutorial\'s "Skip"',
    start: ['Tutorial'],
    find: (page) => button(page, 'Skip'),
    ...to(['Login']),
  },
  {
    control: 'the sign-up row',
    start: ['Login'],
    find: (page) => button(page, /Sign Up$/),
    outcome: async (run) => {
      await stackIs('Login', 'Register')(run);
      expect(run.alerts).toEqual([]);
    },
    means: 'Login > Register, with no alert',
  },
  {
    control: '"Continue" on the create-wallet card',
    start: ['Login', 'CreateWallet'],
    find: (page) => button(page, 'Continue'),
    ...to(['Main']),
  },
  {
    control: 'the wallet avatar',
    start: ['Main'],
    find: (page) => button(page, 'Profile'),
    ...to(['Main', 'Profile']),
  },
  {
    control: 'the centre tab',
    start: ['Main'],
    find: (page) => page.getByRole('button', { name: 'Add transaction' }),
    ...to(['Main', 'AddTransaction']),
  },
  ...ADD_ROWS.map(([name, route]): Navigating => ({
    control: `the add-transaction row "${name}"`,
    start: ['Main', 'AddTransaction'],
    find: (page) => button(page, name),
    ...to(['Main', 'AddTransaction', route]),
  })),
  {
    control: 'the profile settings icon',
    start: ['Main', 'Profile'],
    find: (page) => button(page, 'Settings'),
    ...to(['Main', 'Profile', 'Setting']),
  },
  {
    control: '"Go Premium"',
    start: ['Main', 'Profile'],
    find: (page) => button(page, 'Go Premium'),
    ...to(['Main', 'Profile', 'UpgradeAccount']),
  },
  {
    control: 'the settings row "Information"',
    start: ['Main', 'Profile', 'Setting'],
    find: (page) => button(page, 'Information'),
    ...to(['Main', 'Profile', 'Setting', 'Information']),
  },
  ...(
    [
      ['Name Wallet', 'NameWallet'],
      ['Currency', 'Currency'],
      ['Balance', 'Balance'],
      ['Link Card or Bank', 'AddCardOrBank'],
    ] as const
  ).map(([name, route]): Navigating => ({
    control: `the create-wallet row "${name}"`,
    start: ['CreateWallet'],
    find: (page) => button(page, name),
    ...to(['CreateWallet', route]),
  })),
  {
    control: '"Sign In" without an account',
    start: ['Main', 'ProfileNoSignIn'],
    find: (page) => button(page, 'Sign In'),
    ...to(['Main', 'ProfileNoSignIn', 'Login']),
  },
  {
    control: '"Forgot password?"',
    start: ['Login'],
    find: (page) => button(page, 'Forgot password?'),
    ...to(['Login', 'Forgot']),
  },
  {
    control: 'the drawer header',
    start: ['Main'],
    prepare: async (page) => {
      await button(page, 'Open menu').click();
      await expect(page.getByText('Ilsa Morvane')).toBeInViewport();
      await expectIdle(page);
    },
    find: (page) => page.getByRole('button', { name: /Ilsa Morvane/ }),
    ...to(['Main', 'Profile']),
  },
  {
    control: 'a back arrow',
    start: ['Main', 'Profile', 'Setting'],
    find: (page) => button(page, 'Back'),
    ...to(['Main', 'Profile']),
  },
  {
    control: 'a back arrow on the first step of the recovery',
    start: ['Login', 'Forgot', 'VerifyCode'],
    find: (page) => button(page, 'Back'),
    ...to(['Login', 'Forgot']),
  },
  {
    control: 'the filter icon',
    start: ['Main'],
    find: (page) => button(page, 'Sort options'),
    outcome: async ({ page }) => {
      await expectIdle(page);
      await expect(page.getByText('Sort by Month', { exact: true })).toBeInViewport();
    },
    means: 'the sort sheet, left open',
  },
];

const BURST_ROWS: Row[] = BURSTS.flatMap(([burst, presses]) =>
  NAVIGATING.map((entry): Row => ({
    name: `${burst} on ${entry.control} leaves ${entry.means}`,
    start: entry.start,
    prepare: entry.prepare,
    press: presses(entry.find),
    outcome: entry.outcome,
    timed: 'after the first',
  })),
);

// Two controls that navigate, the second where the first one's screen puts another control that
// navigates: the second must not act on a screen the user has not seen.
const PAIRS: [
  string,
  StackPath,
  (page: Page) => Locator,
  (page: Page) => Locator,
  Row['outcome'],
][] = [
  [
    '"Sign In", then the spot of the sign-up row, opens the create-wallet card',
    ['Login'],
    (page) => button(page, 'Sign In'),
    (page) => button(page, /Sign Up$/),
    async (run) => {
      await stackIs('Login', 'CreateWallet')(run);
      await expect(button(run.page, 'Continue')).toBeInViewport();
    },
  ],
  [
    '"Settings" on the profile, then the spot of "Go Premium", opens the settings',
    ['Main', 'Profile'],
    (page) => button(page, 'Settings'),
    (page) => button(page, 'Go Premium'),
    stackIs('Main', 'Profile', 'Setting'),
  ],
  [
    '"GET STARTED", then the spot of "Skip", opens the sign-in screen',
    ['Tutorial'],
    (page) => button(page, 'GET STARTED'),
    (page) => button(page, 'Skip'),
    stackIs('Login'),
  ],
];

const PAIR_ROWS: Row[] = [30, 100, 200].flatMap((gapMs) =>
  PAIRS.map(([name, start, first, second, outcome]): Row => ({
    name: `${name}, ${gapMs} ms apart`,
    start,
    press: pair(first, second, gapMs),
    outcome,
    timed: 'after the first',
  })),
);

// ---- presses on controls that do not navigate: each acts

const QUICK_ROWS: Row[] = [
  {
    name: 'two switches tapped 100 ms apart both turn on',
    start: ['Main', 'Profile', 'Setting'],
    press: pair(
      (page) => aSwitch(page, 'Notification'),
      (page) => aSwitch(page, 'Face ID'),
      100,
    ),
    outcome: async ({ page }) => {
      expect([await checked(page, 'Notification'), await checked(page, 'Face ID')]).toEqual([
        'true',
        'true',
      ]);
    },
  },
  ...(
    [
      ['two taps 150 ms apart', tapsOn((page) => aSwitch(page, 'Notification'), 2, 150)],
      ['a double click', (page: Page) => aSwitch(page, 'Notification').dblclick()],
    ] as const
  ).map(([presses, press]): Row => ({
    name: `${presses} on a switch turn it on and off again`,
    start: ['Main', 'Profile', 'Setting'],
    press,
    outcome: async ({ page }) => {
      await expectIdle(page);
      expect(await checked(page, 'Notification')).toBe('false');
    },
  })),
  {
    name: 'two month tabs tapped 100 ms apart leave the second selected',
    start: ['Main'],
    press: pair(
      (page) => page.getByRole('tab', { name: 'THIS MONTH', exact: true }),
      (page) => page.getByRole('tab', { name: 'NEXT MONTH', exact: true }),
      100,
    ),
    outcome: async ({ page }) => {
      await expect(page.getByRole('tab', { name: 'NEXT MONTH', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  },
  {
    name: 'two friends tapped 100 ms apart are both marked',
    start: ['Main', 'AddTransaction', 'ChooseFriend'],
    press: pair(
      (page) => page.getByTestId('friend-list').getByRole('checkbox').nth(1),
      (page) => page.getByTestId('friend-list').getByRole('checkbox').nth(3),
      100,
    ),
    outcome: async ({ page }) => {
      await expect(page.getByTestId('friend-check')).toHaveCount(4);
    },
  },
  {
    name: 'a keypad key tapped three times 60 ms apart types three digits',
    start: ['Tutorial', 'Balance'],
    press: tapsOn((page) => button(page, '7'), 3, 60),
    outcome: async ({ page }) => {
      await expect(page.getByText('777', { exact: true })).toBeVisible();
    },
  },
];

// ---- keys and screen readers: never taken for one press with another

const screenReaderClick = (control: Locator) =>
  control.evaluate((element: HTMLElement) => element.click());

const ASSISTED_ROWS: Row[] = [
  {
    name: 'Enter on one switch, then Tab and Enter on the next at once, turns both on',
    start: ['Main', 'Profile', 'Setting'],
    press: async (page) => {
      await aSwitch(page, 'Notification').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
    outcome: async ({ page }) => {
      expect([await checked(page, 'Notification'), await checked(page, 'Face ID')]).toEqual([
        'true',
        'true',
      ]);
    },
  },
  {
    name: 'a screen reader activating two switches back to back turns both on',
    start: ['Main', 'Profile', 'Setting'],
    press: async (page) => {
      await screenReaderClick(aSwitch(page, 'Notification'));
      await screenReaderClick(aSwitch(page, 'Face ID'));
    },
    outcome: async ({ page }) => {
      expect([await checked(page, 'Notification'), await checked(page, 'Face ID')]).toEqual([
        'true',
        'true',
      ]);
    },
  },
  {
    name: 'a pointer tap on one switch, then a screen reader on the next at once, turns both on',
    start: ['Main', 'Profile', 'Setting'],
    press: async (page) => {
      await tapsOn((p) => aSwitch(p, 'Notification'), 1, 0)(page);
      await screenReaderClick(aSwitch(page, 'Face ID'));
    },
    outcome: async ({ page }) => {
      expect([await checked(page, 'Notification'), await checked(page, 'Face ID')]).toEqual([
        'true',
        'true',
      ]);
    },
  },
  {
    name: 'Enter twice at once on "Settings" opens the settings once',
    start: ['Main', 'Profile'],
    press: async (page) => {
      await button(page, 'Settings').focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
    outcome: stackIs('Main', 'Profile', 'Setting'),
  },
  {
    name: 'a screen reader activating a switch on a screen just opened turns it on',
    start: ['Main', 'Profile'],
    press: async (page) => {
      await page.evaluate(() => globalThis.__varnokE2e!.navigation.navigate('Setting'));
      await screenReaderClick(aSwitch(page, 'Notification'));
    },
    outcome: async ({ page }) => {
      await expect(aSwitch(page, 'Notification')).toHaveAttribute('aria-checked', 'true');
    },
  },
];

// ---- presses while a screen comes in

const INCOMING_ROWS: Row[] = [
  {
    name: "a tap on the back arrow's spot as the next screen comes in is dropped",
    start: ['Main', 'Profile', 'Setting'],
    press: async (page) => {
      const back = await centre(button(page, 'Back'));
      await page.evaluate(() => globalThis.__varnokE2e!.navigation.navigate('Information'));
      await tapInTurn(page, [back], 0);
    },
    outcome: stackIs('Main', 'Profile', 'Setting', 'Information'),
    timed: 'every tap',
  },
  {
    name: 'a tap on a switch as its screen comes in is dropped, and the next one taken',
    start: ['Main', 'Profile', 'Setting'],
    press: async (page) => {
      const spot = await centre(aSwitch(page, 'Notification'));
      await appGoBack(page);
      await navigateTo(page, 'Setting');
      await tapInTurn(page, [spot], 0);
    },
    outcome: async ({ page }) => {
      await expectIdle(page);
      expect(await checked(page, 'Notification')).toBe('false');
      await aSwitch(page, 'Notification').click();
      expect(await checked(page, 'Notification')).toBe('true');
    },
    timed: 'every tap',
  },
  {
    name: "a second command sent while the first one's screen comes in is dropped",
    start: ['Main'],
    press: (page) =>
      page.evaluate(() => {
        globalThis.__varnokE2e!.navigation.navigate('Profile');
        globalThis.__varnokE2e!.navigation.navigate('Setting');
      }),
    outcome: stackIs('Main', 'Profile'),
  },
];

function collectAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** Slows the page's CPU for the presses alone; 1 leaves it as it is. */
async function atCpuRate<T>(page: Page, rate: number, presses: () => Promise<T>): Promise<T> {
  if (rate === 1) return presses();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await presses();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function run(page: Page, row: Row, cpuRate = 1) {
  const alerts = collectAlerts(page);
  await openStack(page, row.start);
  await row.prepare?.(page);
  const before = await pressCount(page);
  await atCpuRate(page, cpuRate, () => row.press(page));
  // The row's own presses, each timed by its event; an outcome may press again once all settled.
  let presses: Press[] = [];
  if (row.timed) {
    await expectIdle(page);
    presses = (await timeline(page)).presses.slice(before);
  }
  await row.outcome({ page, alerts });
  if (row.timed) await expectTapsBeforeSettle(page, presses, row.timed);
}

test.use({ hasTouch: true });

// The timed rows hold at any speed: as the machine is, and with the CPU slowed four and six times.
const CPU_RATES = [1, 4, 6];

for (const [group, rows] of [
  ['quick presses on controls that navigate', BURST_ROWS],
  ['two controls that navigate', PAIR_ROWS],
] as const) {
  for (const rate of CPU_RATES) {
    test.describe(`${group}, CPU ${rate}x`, () => {
      for (const row of rows) test(row.name, ({ page }) => run(page, row, rate));
    });
  }
}

for (const [group, rows] of [
  ['quick presses on controls that do not navigate', QUICK_ROWS],
  ['keys and screen readers', ASSISTED_ROWS],
  ['presses while a screen comes in', INCOMING_ROWS],
] as const) {
  test.describe(group, () => {
    for (const row of rows) test(row.name, ({ page }) => run(page, row));
  });
}

// ---- a tap timed from when the new screen was drawn

// Finds the first frame that drew a control: run in the page, from before the control exists.
// Frames in one turn share their time, so this is the frame the app's own callback saw too.
function watchFirstFrameInPage(xpath: string): void {
  const state = window as unknown as { firstFrame?: number };
  state.firstFrame = undefined;
  const look = (frameAt: number) => {
    const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
    const box = (found.singleNodeValue as Element | null)?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) state.firstFrame = frameAt;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const watchFirstFrame = (page: Page, xpath: string) => page.evaluate(watchFirstFrameInPage, xpath);

/** The time of the first frame that drew the watched control, by the page's event clock. */
async function firstFrame(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as { firstFrame?: number }).firstFrame,
    undefined,
    { polling: 'raf' },
  );
  return (await handle.jsonValue())!;
}

/** The first scene that came in at or after `at`, as soon as the frame that draws it has come. */
async function sceneAfter(page: Page, at: number): Promise<Scene> {
  const handle = await page.waitForFunction(
    (after) =>
      globalThis
        .__varnokE2e!.pressTimeline()
        .scenes.find((scene) => scene.changedAt >= after && scene.settledAt !== undefined),
    at,
    { polling: 'raf' },
  );
  return (await handle.jsonValue())!;
}

/** Waits until the page's clock reads `at`. */
async function untilPageTime(page: Page, at: number): Promise<void> {
  const left = await page.evaluate(() => performance.now()).then((time) => at - time);
  if (left > 0) await sleep(left);
}

/** The settle counts from the frame that drew the screen, what the user saw. */
function expectSettleFromFrame(scene: Scene, frameAt: number): void {
  expect(scene.settles).toBe(true);
  expect(scene.drawnAt!, 'drawn no later than the first frame that showed it').toBeLessThanOrEqual(
    Math.max(frameAt, scene.changedAt),
  );
  expect(scene.settledAt! - scene.drawnAt!).toBeCloseTo(SCENE_TAP_LOCK_MS, 3);
}

const CENTRE_TAB = '//*[@role="button"][@aria-label="Add transaction"]';
const NAME_WALLET = '//*[@role="button"][normalize-space()="Name Wallet"]';

test.describe('a repeat tap, timed from when the wallet home was drawn', () => {
  // Before the settle the tap is dropped; after it, it is a press on the home, on the centre tab.
  const ROWS: [string, number][] = [
    ['before the settle', SCENE_TAP_LOCK_MS / 3],
    ['after the settle', SCENE_TAP_LOCK_MS + 200],
  ];
  for (const rate of CPU_RATES) {
    for (const [when, afterDrawn] of ROWS) {
      test(`CPU ${rate}x: "Continue", then the same spot ${afterDrawn} ms after the home is drawn, ${when}`, async ({
        page,
      }) => {
        await openStack(page, ['Login', 'CreateWallet']);
        const spot = await centre(button(page, 'Continue'));
        const cdp = await page.context().newCDPSession(page);
        await watchFirstFrame(page, CENTRE_TAB);
        const before = await pressCount(page);
        const since = await pageNow(page);
        const home = await atCpuRate(page, rate, async () => {
          await touch(cdp, spot);
          const drawn = await sceneAfter(page, since);
          await untilPageTime(page, drawn.drawnAt! + afterDrawn);
          await touch(cdp, spot);
          return drawn;
        });
        await expect.poll(() => pressCount(page)).toBe(before + 2);
        const repeat = (await timeline(page)).presses[before + 1]!;
        expectSettleFromFrame(home, await firstFrame(page));
        // Which side of the settle the tap fell on decides, whatever the wait was meant to be.
        const lands = repeat.at >= home.settledAt!;
        await stackIs(...(lands ? ['Main', 'AddTransaction'] : ['Main']))({ page, alerts: [] });
        if (!lands) {
          expect(await page.evaluate(() => globalThis.__varnokE2e!.currentRoute())).toBe('Wallet');
        }
      });
    }
  }
});

test.describe('a screen in sight takes the press', () => {
  for (const rate of [1, 6]) {
    test(`CPU ${rate}x: three quick taps on "Name Wallet" 350 ms after the card is drawn open it once`, async ({
      page,
    }) => {
      await openStack(page, ['Login']);
      const signIn = await centre(button(page, 'Sign In'));
      const cdp = await page.context().newCDPSession(page);
      await watchFirstFrame(page, NAME_WALLET);
      const since = await pageNow(page);
      await atCpuRate(page, rate, async () => {
        await touch(cdp, signIn);
        const shown = await firstFrame(page);
        const spot = await centre(button(page, 'Name Wallet'));
        await untilPageTime(page, shown + 350);
        await tapInTurn(page, [spot, spot, spot], 60);
      });
      await stackIs('Login', 'CreateWallet', 'NameWallet')({ page, alerts: [] });
      expectSettleFromFrame(await sceneAfter(page, since), await firstFrame(page));
    });
  }
});

test.describe('the first screen', () => {
  // The splash draws nothing to press, so no finger can have meant anything else where the
  // tutorial appears: its button acts from the first frame that shows it.
  for (const rate of CPU_RATES) {
    test(`CPU ${rate}x: a tap on "GET STARTED" in the first frame that shows it opens sign-in`, async ({
      page,
    }) => {
      // The app's own button, which its guard alone lets act: a copy of the screen drawn from
      // HTML keeps taps for the app instead (e2e/first-page.e2e.ts).
      await withoutFirstPageCopy(page);
      await page.goto('/');
      await expectRoute(page, 'Tutorial');
      const spot = await centre(button(page, 'GET STARTED'));
      await page.addInitScript(
        watchFirstFrameInPage,
        '//*[@role="button"][normalize-space()="GET STARTED"]',
      );
      const cdp = await page.context().newCDPSession(page);
      await atCpuRate(page, rate, async () => {
        await page.goto('/', { waitUntil: 'commit' });
        // A tap every turn, from before the page has drawn anything until one has acted.
        for (;;) {
          await touch(cdp, spot);
          const route = await currentRoute(page).catch(() => null);
          if (route !== null && route !== 'Splash' && route !== 'Tutorial') break;
        }
      });
      await stackIs('Login')({ page, alerts: [] });
      const shown = await firstFrame(page);
      const { scenes, presses } = await timeline(page);
      // The splash's replacing itself by the tutorial is the first change of the start.
      const tutorial = scenes[0]!;
      expect(
        tutorial.drawnAt!,
        'drawn no later than the first frame that showed it',
      ).toBeLessThanOrEqual(Math.max(shown, tutorial.changedAt));
      // A tap made before that frame met a button nobody had seen; the first one after it acts.
      const seen = presses.findIndex((press) => press.at >= tutorial.drawnAt!);
      expect(presses.slice(0, seen).filter((press) => press.landed)).toEqual([]);
      expect(presses[seen], 'the first press made once the button was drawn').toMatchObject({
        landed: true,
      });
      expect(tutorial.settledAt).toBe(tutorial.drawnAt);
    });
  }
});
