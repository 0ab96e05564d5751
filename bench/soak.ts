// A long seeded walk through the production build, checking after every action what a user
// would notice. Run it with `npm run soak -- --actions 10000 --midnights 10 --seed 7`; a failing
// run prints its seed and step, and the same seed walks the same way again.
//
// Every choice comes from the seeded generator and depends only on the screen once it has
// settled, never on how long anything took, so a replay takes the same path.
import { parseArgs } from 'node:util';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { solarDaysOfMonth, type SolarDay } from '../src/calendar/solar_calendar';
import { lunarToSolar, solarToLunar } from '../src/calendar/lunar_calendar';
import { lunarDateText } from '../src/calendar/lunar_text';
import { itemAt } from '../src/calendar/item_at';
import { mulberry32, sandboxRefusal } from '../e2e/random_actions';
import { launchChromium, serveDist } from './browser_harness';
import { choosePort } from '../scripts/free_port.mjs';

/**
 * Every numeric option arrives as text and is turned into a number below. The default seed is
 * taken from the clock, 0 to 999999. From the default start date, ten midnights lead from 24
 * February 2024 over the leap day to 5 March.
 */
const { values: options } = parseArgs({
  options: {
    actions: { type: 'string', default: '10000' },
    midnights: { type: 'string', default: '10' },
    seed: { type: 'string', default: String(Date.now() % 1_000_000) },
    zone: { type: 'string', default: 'Asia/Ho_Chi_Minh' },
    start: { type: 'string', default: '2024-02-24' },
    port: { type: 'string' },
    'heap-every': { type: 'string', default: '250' },
    'heap-limit-mb': { type: 'string', default: '8' },
    verbose: { type: 'boolean', default: false },
  },
});

/**
 * The whole match becomes NaN under Number and is skipped by the leading comma. Text of another
 * shape gives an empty list, so all three parts are undefined and the run ends with exit code 1.
 */
function startDate(text: string): readonly [number, number, number] {
  const [, year, month, day] = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)?.map(Number) ?? [];
  if (year !== undefined && month !== undefined && day !== undefined) return [year, month, day];
  console.error(`soak: --start takes a date as YYYY-MM-DD, not "${text}"`);
  process.exit(1);
}
const START = startDate(options.start);
const ACTIONS = Number(options.actions);
const MIDNIGHTS = Number(options.midnights);
const SEED = Number(options.seed);
const HEAP_EVERY = Number(options['heap-every']);
/** Growth of the collected JS heap over the run (from the first sample) that counts as a leak. */
const HEAP_LIMIT_BYTES = Number(options['heap-limit-mb']) * 1024 * 1024;
/** How long the screen may take to come to agree with itself after an action. */
const SETTLE_MS = 3_000;
/** An evaluate that takes longer than this means the page stopped answering. */
const ANSWER_MS = 5_000;
/**
 * Far shorter than ANSWER_MS, so a button that is not there is given up as a miss before the
 * step's own time limit would call it a violation.
 */
const QUICK = { timeout: 500 };

/**
 * In the order of the tabs on the screen: the index of the selected tab is used to look up its
 * name here.
 */
const TABS = ['Hôm nay', 'Lịch tháng', 'Đổi ngày', 'Mở rộng'] as const;
const TILES = [
  'Âm Lịch Việt Nam',
  '12 Con Giáp',
  '12 Cung Hoàng Đạo',
  'Can Chi',
  '24 Tiết Khí',
  'Hướng Xuất Hành',
  'Thập Nhị Trực',
  'Nhị Thập Bát Tú',
  'Ngày lễ',
  'Ngày của tôi',
  'Quyền riêng tư',
] as const;
/**
 * The order matters: faults reads the solar day, month and year at 0 to 2 and the lunar ones at 3
 * to 5, and actionsFor splits the list at 3.
 */
const WHEELS = ['Dương lịch: Ngày', 'Dương lịch: Tháng', 'Dương lịch: Năm', 'Âm lịch: Ngày', 'Âm lịch: Tháng', 'Âm lịch: Năm'] as const;
const KEYS = ['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown'] as const;
/**
 * Indexed by month minus one, and compared letter for letter with the month name Today shows.
 */
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** What is on top of the screen, read in one go from the page. */
interface Screen {
  /**
   * Decides which actions are offered next; 'home' means that nothing lies over the tabs.
   */
  readonly kind: 'ad' | 'sheet' | 'detail' | 'page' | 'home';
  /**
   * Index of the selected tab, or -1 when none is marked as selected.
   */
  readonly tab: number;
  /**
   * The date by the page's own clock, which the run moves, with months counted from 1.
   */
  readonly clock: SolarDay;
  /**
   * The texts of the date display in document order; faults skips the first and takes the next
   * three as year, month and day.
   */
  readonly today: readonly string[];
  /**
   * Null when the changer is not in the page, and then the month grid is not checked either.
   */
  readonly monthLabel: string | null;
  readonly monthCells: readonly string[];
  /**
   * The text each Convert wheel announces as its value, keyed by the wheel's accessible name.
   */
  readonly wheels: Readonly<Record<string, string | null>>;
  readonly lines: readonly string[];
  readonly closing: boolean;
}

/**
 * Runs inside the page, sent there as source text, so it can use the page's globals and its own
 * locals but no constant or helper of this module.
 */
function readScreen(): Screen {
  const named = (root: ParentNode, name: string) =>
    Array.from(root.querySelectorAll('button')).some(
      (button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name,
    );
  // A page on its way out is left out, so what lies under it already counts as the top.
  const pages = Array.from(document.querySelectorAll('.page-stack__page:not(.page-stack__page--closing)'));
  const top = pages.at(-1);
  // Asked from the topmost layer down: an ad hides a sheet, and a sheet hides a page. A detail
  // page is told from other pages by its button for the previous day.
  const kind = document.querySelector('[role="dialog"][aria-label="Test Ad"]')
    ? 'ad'
    : document.querySelector('.month-picker__sheet')
      ? 'sheet'
      : top
        ? named(top, 'Hôm trước')
          ? 'detail'
          : 'page'
        : 'home';
  const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
  const panels = Array.from(document.querySelectorAll('.home-screen__page'));
  const now = new Date();
  const wheels: Record<string, string | null> = {};
  for (const wheel of Array.from(panels[2]?.querySelectorAll('[role="spinbutton"]') ?? []))
    wheels[wheel.getAttribute('aria-label') ?? ''] = wheel.getAttribute('aria-valuetext');
  // Leaf elements alone are taken, since a wrapper's text includes that of its children and would
  // give the same line twice.
  const lines = Array.from(panels[2]?.querySelectorAll('*') ?? [])
    .filter((element) => element.children.length === 0 && /^Ngày (Âm|Dương) tương ứng: /.test(element.textContent ?? ''))
    .map((element) => element.textContent ?? '');
  return {
    kind,
    tab: tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    clock: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    today: Array.from(panels[0]?.querySelectorAll('.main-date-display .custom-text') ?? []).map((element) => element.textContent ?? ''),
    monthLabel: panels[1]?.querySelector('.month-screen__changer')?.textContent ?? null,
    monthCells: Array.from(panels[1]?.querySelectorAll('.month-pager__slot--shown .month-view__cell') ?? []).map(
      (cell) => cell.getAttribute('aria-label') ?? '',
    ),
    wheels,
    lines,
    closing: document.querySelector('.page-stack__page--closing') !== null,
  };
}

/**
 * "Tháng 4 nhuận" gives "4" and " nhuận"; "Tháng 4" leaves the second group undefined, which is
 * how a leap month is told apart.
 */
const lunarMonthOf = (text: string) => /^Tháng (\d+)( nhuận)?$/.exec(text);

/** What a user would find wrong on the settled screen; empty when all agrees. */
function faults(screen: Screen): string[] {
  const found: string[] = [];
  // Counting this as a fault makes settledScreen wait for the closing animation, so the next
  // action is chosen once the page has gone.
  if (screen.closing) found.push('a page stays half closed');
  const { year, month, day } = screen.clock;
  // Today is compared with the clock while it is in view, not while another tab or page covers it.
  if (screen.kind === 'home' && screen.tab === 0) {
    const [, shownYear, shownMonth, shownDay] = screen.today;
    const expected = [String(year), ENGLISH_MONTHS[month - 1], String(day)];
    if (shownYear !== expected[0] || shownMonth !== expected[1] || shownDay !== expected[2]) {
      found.push(`Today shows ${shownDay} ${shownMonth} ${shownYear}, the clock says ${expected[2]} ${expected[1]} ${expected[0]}`);
    }
  }
  if (screen.monthLabel !== null) {
    const label = /^(\d+)\/(\d+)$/.exec(screen.monthLabel);
    // A cell named with ", 5 tháng 3 năm 2024," gives "3 năm 2024". A name that does not fit stays
    // whole in the set, so it shows up as a wrong month instead of dropping out.
    const months = new Set(screen.monthCells.map((name) => /, \d+ tháng (\d+ năm \d+),/.exec(name)?.[1] ?? name));
    if (!label) {
      found.push(`the Month label reads "${screen.monthLabel}"`);
    } else {
      // Going through Number drops leading zeros, so a label "02/2024" is looked for as "2 năm
      // 2024".
      const [labelMonth, labelYear] = [Number(label[1]), Number(label[2])];
      const want = `${labelMonth} năm ${labelYear}`;
      // The grid must hold one month, the labelled one, and in full: 29 cells for 2/2024. A grid
      // caught between two months fails the first test.
      if (months.size !== 1 || !months.has(want) || screen.monthCells.length !== solarDaysOfMonth(labelMonth, labelYear).length) {
        found.push(
          `the Month label reads ${screen.monthLabel}, the grid holds ${screen.monthCells.length} days of ${[...months].join(' + ')}`,
        );
      }
    }
  }
  // The line beginning "Ngày Âm" answers the solar wheels, the one beginning "Ngày Dương" the
  // lunar wheels.
  const [upper, lower] = [
    screen.lines.find((line) => line.startsWith('Ngày Âm')),
    screen.lines.find((line) => line.startsWith('Ngày Dương')),
  ];
  const wheel = (name: string) => screen.wheels[name] ?? null;
  const [sd, sm, sy] = [wheel(WHEELS[0]), wheel(WHEELS[1]), wheel(WHEELS[2])];
  // Compared once all three wheels have a value and the line holds a date rather than its blank
  // placeholder.
  if (upper && sd && sm && sy && !upper.endsWith('__/__/__')) {
    const solarMonth = /^Tháng (\d+)$/.exec(sm);
    // A month wheel whose text does not read "Tháng" and a number leaves no date to convert; the
    // expected text is then "?", which no line equals, so it is reported.
    const lunar = solarMonth ? solarToLunar(Number(sd), Number(solarMonth[1]), Number(sy)) : undefined;
    const expected = lunar ? `Ngày Âm tương ứng: ${lunarDateText(lunar.day, lunar.month, lunar.year, lunar.leap)}` : '?';
    if (upper !== expected) found.push(`the solar wheels show ${sd} ${sm} ${sy} and the line reads "${upper}", not "${expected}"`);
  }
  const [ld, lm, ly] = [wheel(WHEELS[3]), wheel(WHEELS[4]), wheel(WHEELS[5])];
  if (lower && ld && lm && ly && !lower.endsWith('__/__/__')) {
    const lunarMonth = lunarMonthOf(lm);
    const solar = lunarMonth ? lunarToSolar(Number(ld), Number(lunarMonth[1]), Number(ly), lunarMonth[2] !== undefined) : undefined;
    // When the wheels together name no existing lunar date, the expected text is one no result
    // line can equal, so that state is itself a fault and the message carries the reason.
    const expected = solar?.ok
      ? `Ngày Dương tương ứng: ${solar.day}/${solar.month}/${solar.year}`
      : `no such lunar date (${solar?.ok === false ? solar.error : lm})`;
    if (lower !== expected) found.push(`the lunar wheels show ${ld} ${lm} ${ly} and the line reads "${lower}", not "${expected}"`);
  }
  return found;
}

/**
 * Sets a finding about the app apart from a failure of the bench itself: soak reports the first
 * with its seed and returns 1, and lets the second propagate.
 */
class Violation extends Error {}

/**
 * Gives the work's own result or error if it comes in time. The work is not cancelled when it is
 * late, just no longer waited for.
 */
function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Violation(`the page did not answer within ${ms} ms (${what})`)), ms);
  });
  // Clearing the timer matters over thousands of steps: otherwise each finished call would leave
  // one pending for the full limit.
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Reads the screen until it agrees with itself, or fails with what stayed wrong. */
async function settledScreen(page: Page): Promise<Screen> {
  // Measured on the bench process's clock, so moving the page's clock over midnight does not use
  // up the time allowed.
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const screen = await withTimeout(page.evaluate(readScreen), ANSWER_MS, 'reading the screen');
    const wrong = faults(screen);
    if (wrong.length === 0) return screen;
    // The deadline is looked at after a faulty reading, so a screen that agrees is accepted even
    // when it was read late, and the error tells what the last reading found.
    if (Date.now() > deadline) throw new Violation(wrong.join('; '));
    await new Promise((resolve) => setTimeout(resolve, 40));
  }
}

/** An element that moved away or is not there is a miss, not a fault of the app. */
async function tolerant(action: Promise<unknown>): Promise<boolean> {
  // Resolves to true when the action was carried out and false for a miss, which soak uses for its
  // tally.
  return action.then(
    () => true,
    (error: Error) => {
      // Misses are recognised by the wording of Playwright's messages; an error with other wording
      // is thrown on and stops the run.
      if (
        !/Timeout|not visible|detached|intercepts pointer|not attached|not on screen|outside of the viewport|not enabled/i.test(
          error.message,
        )
      )
        throw error;
      return false;
    },
  );
}

async function setHidden(page: Page, hidden: boolean): Promise<void> {
  // Own properties on the document cover the browser's getters, and must be configurable so that
  // the next call can define them again. The event goes out last, so that listeners already read
  // the new state.
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function touchSwipe(cdp: CDPSession, page: Page, selector: string, dx: number): Promise<void> {
  const box = await page.locator(selector).last().boundingBox({ timeout: 1_000 });
  // An element without a box has no place to touch, so the swipe ends without an event.
  if (!box) return;
  const steps = 8;
  // The finger starts at the centre and moves sideways in equal parts: a dx of -160 over 8 steps
  // is 20 px to the left each time.
  const point = (i: number) => ({ x: box.x + box.width / 2 + (dx * i) / steps, y: box.y + box.height / 2 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(i)] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Milliseconds from the page clock's now to half a minute past the next local midnight. */
const toNextMidnight = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    // The Date constructor carries a day past the month's end into the next month. From 10:00 on
    // an ordinary day this gives 14 hours and 30 seconds, 50,430,000 ms.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 30).getTime() - now.getTime();
  });

/**
 * Both arguments are random numbers from 0 up to but not including 1; an action uses them for its
 * own choices or ignores them.
 */
type Act = (a: number, b: number) => Promise<void>;

/**
 * The list's length and order are part of the walk: adding, removing or moving an entry makes the
 * same seed take another path. An entry listed twice is twice as likely to be drawn.
 */
function actionsFor(screen: Screen, page: Page, cdp: CDPSession): readonly (readonly [string, Act])[] {
  // With r below 1 the index stays inside the list: 0.6 of the four tabs is 2.4, so index 2.
  const pick = <T>(items: readonly T[], r: number): T => itemAt(items, Math.floor(r * items.length));
  // Pages below the top one may hold a button of the same name; the last in the document belongs
  // to the top.
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
  const tap = (name: string): readonly [string, Act] => [`tap "${name}"`, () => button(name).click(QUICK)];
  const back: readonly [string, Act] = ['browser Back', () => page.evaluate(() => history.back())];
  const resume: readonly [string, Act] = [
    'to the background and back',
    async () => {
      await setHidden(page, true);
      await setHidden(page, false);
    },
  ];
  const turnKey = (names: readonly string[], label: string): readonly [string, Act] => [
    `turn ${label} wheel by key`,
    async (a, b) => {
      // The first number chooses the wheel and the second the key, so the two choices are
      // independent.
      const name = pick(names, a);
      await page.getByRole('spinbutton', { name, exact: true }).last().focus(QUICK);
      await page.keyboard.press(pick(KEYS, b));
    },
  ];
  switch (screen.kind) {
    case 'ad':
      return [tap('Close ad')];
    case 'sheet':
      // Two of the five entries turn a wheel, so the sheet is often changed before it is
      // confirmed, cancelled or left by Back.
      return [turnKey(['Tháng', 'Năm'], 'month-and-year'), turnKey(['Tháng', 'Năm'], 'month-and-year'), tap('Hủy'), tap('Xem'), back];
    case 'detail':
      return [
        tap('Hôm trước'),
        tap('Hôm sau'),
        tap('Hôm trước'),
        tap('Hôm sau'),
        tap('Chia sẻ'),
        tap('Quay lại'),
        back,
        resume,
        [
          'swipe the detail page',
          (a) => touchSwipe(cdp, page, '.page-stack__page:not(.page-stack__page--closing) .date-detail__list', a < 0.5 ? -150 : 150),
        ],
      ];
    case 'page':
      return [tap('Quay lại'), back, resume];
    case 'home':
      break;
  }
  const tabTap: readonly [string, Act] = ['tap a tab', (a) => page.getByRole('tab', { name: pick(TABS, a), exact: true }).click(QUICK)];
  // Tab taps are doubled so that the walk keeps moving between the tabs.
  const common = [tabTap, tabTap, resume] as const;
  const panel = page.locator('.home-screen__page').nth(screen.tab);
  switch (screen.tab) {
    case 0:
      return [...common, tap('Xem chi tiết'), ['tap the big day number', () => panel.locator('.main-date-display__day').click(QUICK)]];
    case 1:
      return [
        ...common,
        tap('Tháng trước'),
        tap('Tháng sau'),
        tap('Tháng trước'),
        tap('Tháng sau'),
        tap('Hôm nay'),
        ['open the month picker', () => panel.locator('.month-screen__changer').click(QUICK)],
        ['swipe the grid', (a) => touchSwipe(cdp, page, '.month-screen__swipe', a < 0.5 ? -160 : 160)],
        [
          'tap a day',
          async (a) => {
            const days = panel.locator('.month-pager__slot--shown .month-view__cell');
            // The cells are counted at the moment of the tap, so the index fits the month shown:
            // 0.5 of 30 cells is index 15, the sixteenth day.
            await days.nth(Math.floor(a * (await days.count()))).click(QUICK);
          },
        ],
        [
          'tap a day',
          async (a) => {
            // The same action a second time, which makes tapping a day 2 of this tab's 13 entries.
            const days = panel.locator('.month-pager__slot--shown .month-view__cell');
            await days.nth(Math.floor(a * (await days.count()))).click(QUICK);
          },
        ],
        ['tap "Xem chi tiết"', () => panel.getByRole('button', { name: 'Xem chi tiết' }).first().click(QUICK)],
      ];
    case 2:
      return [
        ...common,
        turnKey(WHEELS.slice(0, 3), 'a solar'),
        turnKey(WHEELS.slice(3), 'a lunar'),
        turnKey(WHEELS, 'a'),
        turnKey(WHEELS, 'a'),
        [
          'roll a wheel with the mouse',
          async (a, b) => {
            // The mouse wheel acts on whatever lies under the pointer, so the pointer has to be
            // moved there first.
            await page.getByRole('spinbutton', { name: pick(WHEELS, a), exact: true }).hover(QUICK);
            await page.mouse.wheel(0, b < 0.5 ? -100 : 100);
          },
        ],
        [
          'tap a pane\'s "Xem chi tiết"',
          (a) =>
            panel
              .getByRole('button', { name: 'Xem chi tiết' })
              .nth(a < 0.5 ? 0 : 1)
              .click(QUICK),
        ],
      ];
    default:
      return [...common, ['tap a tile', (a) => panel.getByRole('button', { name: pick(TILES, a), exact: true }).click(QUICK)]];
  }
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  // Collecting first leaves the objects still reachable; without it, garbage not yet collected
  // would look like growth.
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function soak(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  // Filled by the page's events at any moment and looked at after each settled screen, so an error
  // is charged to the step during which it came.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !sandboxRefusal.test(message.text())) errors.push(message.text());
  });
  // Worked out in the page, so ten in the morning is meant in the context's time zone rather than
  // the host's.
  const startLocal = await page.evaluate(([y, m, d]) => new Date(y, m - 1, d, 10, 0).getTime(), START);
  // Installed before the app is loaded, so that its first reading of the date and its first timers
  // already use this clock.
  await page.clock.install({ time: startLocal });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Hôm nay' }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');

  const random = mulberry32(SEED);
  // Spreads the midnights evenly and keeps them off both ends: 10 over 10000 actions fall at steps
  // 909, 1818 and so on to 9090.
  const midnightSteps = new Map(
    Array.from({ length: MIDNIGHTS }, (_, k) => [Math.floor(((k + 1) * ACTIONS) / (MIDNIGHTS + 1)), k] as const),
  );
  const heap: { step: number; bytes: number }[] = [];
  const began = performance.now();
  let step = 0;
  let done = '';
  const performedOn = new Map<string, number>();
  try {
    let screen = await settledScreen(page);
    for (step = 1; step <= ACTIONS; step++) {
      // A midnight comes before the step's action, and both are done before the screen is checked
      // again.
      const midnight = midnightSteps.get(step);
      if (midnight !== undefined) {
        // Midnight passes with the app open, or while it sleeps in the background.
        const wait = await toNextMidnight(page);
        if (midnight % 2 === 0) {
          // The app is in view and its due timers fire, so it can notice the new day through them.
          await page.clock.fastForward(wait);
        } else {
          await setHidden(page, true);
          // Setting the time fires no timers, so the new day has to be picked up when the page is
          // shown again.
          await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + wait);
          await setHidden(page, false);
        }
        done = `midnight ${midnight + 1}`;
        if (options.verbose) console.log(`${step}: ${done}`);
      }
      const choices = actionsFor(screen, page, cdp);
      // Three numbers are drawn at each step whether the action uses them or not, so the sequence
      // stays in line with the step count.
      const [r0, r1, r2] = [random(), random(), random()];
      const [name, act] = itemAt(choices, Math.floor(r0 * choices.length));
      // A home screen caught with no tab selected is told apart rather than named after no tab.
      const where = screen.kind === 'home' ? (TABS[screen.tab] ?? 'no tab') : screen.kind;
      // Set before acting, so that a violation during the action names the right one.
      done = `${name} on ${screen.kind === 'home' ? `the ${where} tab` : `a ${screen.kind}`}`;
      if (options.verbose) console.log(`${step}: ${done}`);
      // The time limit lies outside tolerant, so a page that stops answering is a violation and
      // not a miss. A miss adds 0 but still gives the screen an entry in the tally.
      const tally = (performedOn.get(where) ?? 0) + ((await withTimeout(tolerant(act(r1, r2)), ANSWER_MS, done)) ? 1 : 0);
      performedOn.set(where, tally);
      screen = await settledScreen(page);
      if (errors.length > 0) throw new Violation(`console error: ${errors.join(' | ')}`);
      if (step % HEAP_EVERY === 0) {
        const sample = { step, bytes: await heapUsed(cdp) };
        heap.push(sample);
        // The baseline is the first sample, by default at step 250, so what the app loads and
        // caches at the start is not taken for a leak.
        const [first = sample] = heap;
        const growth = sample.bytes - first.bytes;
        if (growth > HEAP_LIMIT_BYTES)
          throw new Violation(`the JS heap grew by ${mb(growth)} since step ${first.step}, more than ${mb(HEAP_LIMIT_BYTES)}`);
      }
    }
  } catch (error) {
    if (!(error instanceof Violation)) throw error;
    console.error(`VIOLATION at step ${step} of seed ${SEED} (${done}): ${error.message}`);
    console.error(
      `replay: npm run soak -- --actions ${ACTIONS} --midnights ${MIDNIGHTS} --seed ${SEED} ` +
        `--zone ${options.zone} --start ${options.start}`,
    );
    return 1;
  }
  const seconds = (performance.now() - began) / 1000;
  console.log(
    `${ACTIONS} actions and ${MIDNIGHTS} midnights in ${seconds.toFixed(1)} s: ${(ACTIONS / seconds).toFixed(1)} actions/s, no violation`,
  );
  console.log(`performed (the rest found nothing to tap): ${[...performedOn].map(([where, count]) => `${where} ${count}`).join(', ')}`);
  const [first] = heap;
  const last = heap.at(-1);
  // Growth needs two samples; a run shorter than that says nothing about the heap.
  if (first && last && heap.length > 1) {
    const growth = last.bytes - first.bytes;
    const peak = Math.max(...heap.map((sample) => sample.bytes));
    console.log(
      `JS heap after GC: ${mb(first.bytes)} at step ${first.step}, ` +
        `${mb(last.bytes)} at the end (growth ${mb(growth)}, peak ${mb(peak)}, limit ${mb(HEAP_LIMIT_BYTES)})`,
    );
  }
  return 0;
}

// Printed before the server and browser start, so the seed is known even if the run breaks off
// without a violation.
console.log(`soak: seed ${SEED}, ${ACTIONS} actions, ${MIDNIGHTS} midnights, zone ${options.zone}, from ${options.start}`);
const served = await serveDist(choosePort(options.port, '--port'));
const browser = await launchChromium();
let code: number;
try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: 'vi-VN',
    timezoneId: options.zone,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // tsx keeps function names with a helper that the page does not have.
  await context.addInitScript('globalThis.__name = (target) => target');
  // If soak throws, the cleanup below still runs and the error goes on, so the exit line is not
  // reached.
  code = await soak(context, served.url);
} finally {
  await browser.close();
  served.stop();
}
// Ends the process with 0 for a walk without violation and 1 for one with, even if something still
// keeps the event loop busy.
process.exit(code);
