// Start-up bench: the app (web build against the stand-in) side by side with the bare floor app in bench/floor.
//   npm run bench            BENCH_RUNS=11 pairs at normal CPU, BENCH_SLOW_RUNS=7 at 4x CPU slowdown;
//   BENCH_NO_BUILD=1 reuses the last builds; BENCH_APP_PORT / BENCH_FLOOR_PORT (8791 / 8792) serve them, Lighthouse
//   drives its Chromium on BENCH_LIGHTHOUSE_PORT (9333); the stand-in takes STANDIN_PORT_BASE.
//   BENCH_LONG_LIST=2000 sets the long lists' length, BENCH_WALK=50,100,400 the product pages walked by taps.
// Figures are only comparable within one run: the floor is measured alternately with the app, in fresh contexts.
// The stand-in runs with STANDIN_EXTRA_STORES and STANDIN_EXTRA_PRODUCTS at 200 first, then at the long length,
// so Sweden's store list and the car department's category list are long enough to scroll and to compare.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { PRODUCTS } from '../../services/src/data/products';
import { LONG_LIST_ID } from '../../services/src/data/wishlists';
import { serveWeb } from '../serve-web';
import { webBuildEnv } from '../standInEnv';
import {
  heapAfterGc,
  load,
  openPage,
  scrollList,
  walkByTaps,
  CHROMIUM_ARGS,
  type Load,
  type Scrolled,
  type Target,
} from './browser';
import { runLighthouse } from './lighthouse';
import { PICTURES } from './pictures';
import { bytesByPackage, filesUnder, gzipBytes, rawBytes } from './sizes';

const ROOT = resolve(__dirname, '../..');
/**
 * The builds stay in the system's temporary folder after the run ends, which is what lets a later
 * run with BENCH_NO_BUILD serve them again.
 */
const OUT = join(tmpdir(), 'quellon-bench');
/**
 * Needs to be at least 1: main reads the last measured 1x pair for the sizes, fonts and
 * catalogues, and quartiles has no answer for an empty list.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8791);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8792);
const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 9333);
const APP = `http://127.0.0.1:${APP_PORT}`;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}`;

/**
 * START_TAB and WELCOME open the same address; only this seed of stored choices makes the
 * difference between the returning shopper's start tab and the first launch.
 */
const RETURNING = { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' };
const START_TAB: Target = { url: `${APP}/`, selector: '[data-testid="home-greeting"]', seed: RETURNING };
const WELCOME: Target = { url: `${APP}/`, selector: '[data-testid="welcome-page"] [role="heading"]' };
// The floor's first tab: its one text and the tab bar draw together.
const FLOOR_TAB: Target = { url: `${FLOOR}/`, selector: '#root' };
/**
 * The label is Swedish because the seed above picks Swedish. The same holds for 'Logga in' in
 * loginSession and /^Sök/ for the find tab: with another language in the seed these taps find
 * nothing.
 */
const SHOW_ALL = 'Visa alla';

type List = {
  name: string;
  path: string;
  row: string;
  /** Stored choices besides the returning shopper's. */
  seed?: Record<string, string>;
  /** Needs the logged-in shopper whose lists the stand-in lengthens. */
  login?: boolean;
  /** Brings the list on screen once the page is up. */
  prepare?: (page: Page) => Promise<void>;
  /** Compared at the long length too. */
  grows?: boolean;
  /** Rows it should hold at 200: fewer say little, so the goal stays open. */
  expected: number;
};
/**
 * Two entries are also used by position: heapWalk starts from LISTS[1], the category list, and
 * searchRowToProduct runs the prepare step of LISTS[2], the search. Add new lists at the end, as
 * the push below does.
 */
const LISTS: List[] = [
  // The whole list of the market; /storemodal shows the ten nearest only.
  { name: 'store list', path: '/modal', row: '[role="radio"]', grows: true, expected: 200 },
  // The car department: its 48 sample products and the generated ones.
  {
    name: 'category list',
    path: '/category/1000015081',
    row: '[data-testid="product-item"]',
    grows: true,
    expected: 200,
  },
  {
    name: 'search result',
    path: '/(tabs)/(find)/search',
    row: '[data-testid="product-item"]',
    expected: 200,
    // Waits for the hit count before returning, so the scroll that follows starts on a finished
    // result and not on the empty search page.
    prepare: async (page) => {
      const field = page.getByTestId('search-field');
      await field.waitFor();
      await field.focus();
      await page.keyboard.type('31-', { delay: 50 });
      await page.keyboard.press('Enter');
      await page.getByTestId('search-hit-count').waitFor();
    },
  },
];
// A cart of 100 lines, one article each of the first hundred products, in a store that holds them.
const CART_LINES = 100;
const STORE = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };
/**
 * Storage holds strings, so both values are JSON text. totalQuantity must agree with the lines:
 * 100 items of quantity 1 make 100. The slice gives fewer lines without complaint if PRODUCTS is
 * ever shorter than CART_LINES.
 */
const HUNDRED_LINES = {
  store: JSON.stringify(STORE),
  cart: JSON.stringify({
    totalQuantity: CART_LINES,
    items: PRODUCTS.slice(0, CART_LINES).map((product) => ({
      articleId: product.articles[0].articleId,
      quantity: 1,
      servicesIds: [],
    })),
  }),
};
// The cart tab's article rows and the lines of Anna's long list (the stand-in gives her one of 100 lines); the
// settings point the scenarios elsewhere.
LISTS.push(
  {
    name: 'cart tab',
    path: '/(tabs)/(cart)',
    row: process.env.BENCH_CART_ROW ?? '[data-testid^="cart-item-"]',
    seed: HUNDRED_LINES,
    expected: CART_LINES,
  },
  {
    name: 'list page',
    path: process.env.BENCH_LIST_PATH ?? `/(tabs)/(lists)/list/${LONG_LIST_ID}?name=Storhandling`,
    // A line is the row that holds its quantity field.
    row: process.env.BENCH_LIST_ROW ?? '[data-testid^="list-line-"]:has([data-testid^="list-quantity-"])',
    seed: { store: JSON.stringify(STORE) },
    login: true,
    expected: CART_LINES,
  },
);
const LOGIN = {
  name: 'anna.svensson@example.se',
  password: process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample',
};
const SHORT_LIST = 200;
const LONG_LIST = Number(process.env.BENCH_LONG_LIST ?? 2000);
/**
 * The counts must rise, as heapWalk opens only the difference at each step: 50,100,400 means 50
 * pages, then 50 more, then 300 more. The first count is the baseline the later heaps are compared
 * with.
 */
const WALK = (process.env.BENCH_WALK ?? '50,100,400').split(',').map(Number);
const CPU_SLOWDOWN = 4;
const STOCKHOLM = { latitude: 59.33, longitude: 18.06 };
const TAP_RUNS = 5;
// BENCH_ONLY=lists,walk measures those parts alone (start, quiet, lcp, server, lighthouse, lists, walk, taps, long).
const ONLY = process.env.BENCH_ONLY?.split(',');
/**
 * Without BENCH_ONLY each part runs. The names are compared exactly and not trimmed, so "lists,
 * walk" with a space after the comma leaves the walk out.
 */
const part = (name: string) => !ONLY || ONLY.includes(name);
// BENCH_LISTS="cart tab,list page" scrolls only those lists, BENCH_LIST_RUNS times each (a figure a run);
// BENCH_PROFILE=<dir> writes a CPU profile and a timeline of each slowed scroll there, for DevTools.
const LIST_NAMES = process.env.BENCH_LISTS?.split(',');
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 1);
// BENCH_LIST_SLOWDOWNS=4 scrolls at 4x CPU only.
const LIST_SLOWDOWNS = (process.env.BENCH_LIST_SLOWDOWNS ?? `1,${CPU_SLOWDOWN}`).split(',').map(Number);
const PROFILE_DIR = process.env.BENCH_PROFILE;

/**
 * Runs one export in a child process and settles when it exits. Only exit code 0 counts as
 * success; a child ended by a signal reports null and rejects too. Its normal output is dropped,
 * while its errors go to this terminal.
 */
function exportBuild(cwd: string, out: string, env: NodeJS.ProcessEnv): Promise<void> {
  // Both platforms come from one export: the web build is served and measured, the Android one is
  // only weighed for its Hermes bundle. Source maps are needed to tell which text catalogues a
  // chunk holds; without them that figure counts none.
  const args = ['expo', 'export', '--platform', 'web', '--platform', 'android', '--clear', '--source-maps'];
  const child = spawn('npx', [...args, '--output-dir', out], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return new Promise((done, fail) =>
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`export in ${cwd} failed (${code})`)),
    ),
  );
}

/**
 * Starts the service with `extra` generated stores and products and resolves once it prints its
 * ready line, so no page is opened against a service that is not up. An exit before that line
 * rejects; an exit after it changes nothing here, since a promise settles once.
 */
function startStandIn(extra: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      STANDIN_EXTRA_STORES: String(extra),
      STANDIN_EXTRA_PRODUCTS: String(extra),
      STANDIN_EXTRA_LIST_LINES: String(CART_LINES),
      // The login's redirect comes back to the bench's own server.
      STANDIN_APP_ORIGINS: [process.env.STANDIN_APP_ORIGINS, APP].filter(Boolean).join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('stand-in ready')) done(child);
    });
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
  });
}

function stopStandIn(child: ChildProcess): Promise<void> {
  if (child.exitCode != null) return Promise.resolve();
  return new Promise((done) => {
    child.removeAllListeners('exit');
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper of the two
 * middle values: [1, 2, 3, 4] gives 3. An empty list gives NaN, which fails each comparison with a
 * goal.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
/**
 * Rounds the two positions outwards, so the range is never narrower than the quartiles: for 11
 * values it takes positions 2 and 8 (2.5 down, 7.5 up), for 7 values 1 and 5. The list must not be
 * empty, as timing formats both results as numbers.
 */
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};
/**
 * KB counts 1024 bytes, MB below counts a million: the same 1,048,576 bytes read "1024 KB" in one
 * and "1.0 MB" in the other.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const at = (slowdown: number) => (slowdown === 1 ? '1x' : `${slowdown}x CPU`);

/**
 * The one table that all measurements add to through figure; main prints it at the end. The
 * heading row sets the number of columns, so each row needs the same six cells.
 */
const rows: string[][] = [['figure', 'app', 'floor', 'ratio', 'goal', 'met']];
/**
 * Adds a row to the table and judges nothing itself: the caller passes the verdict. null leaves
 * the last cell blank, for figures without a goal or with too little to go on. A missed goal shows
 * as NO but does not stop the run or change its exit code.
 */
function figure(
  name: string,
  app: string,
  floor: string,
  ratio: number | string,
  goal: string,
  met: boolean | null,
) {
  const shown = typeof ratio === 'number' ? ratio.toFixed(2) : ratio;
  rows.push([name, app, floor, shown, goal, met == null ? '' : met ? 'yes' : 'NO']);
}

/**
 * Maps the scripts a page had loaded to their files in the build folder, so they can be weighed
 * and their source maps read from disk. `dist` must be the build that was served for this load.
 */
function jsBefore(result: Load, dist: string) {
  return result.resources
    .filter((resource) => resource.path.endsWith('.js'))
    .map((resource) => join(dist, resource.path));
}

type Pair = { app: Load; floor: Load };
async function pairs(browser: Browser, app: Target, floor: Target, runs: number, cpuSlowdown: number) {
  // One warm-up each: the server's compressed copies and the disk cache are then alike for both.
  await load(browser, app, { cpuSlowdown });
  await load(browser, floor, { cpuSlowdown });
  // The two warm-up loads above are left out. Within each pair the app and the floor load one
  // after the other, never at once, so they do not compete for the CPU, and a slow spell of the
  // machine tends to touch both sides of a pair.
  const measured: Pair[] = [];
  for (let run = 0; run < runs; run++)
    measured.push({
      app: await load(browser, app, { cpuSlowdown }),
      floor: await load(browser, floor, { cpuSlowdown }),
    });
  return measured;
}

/**
 * The ratio is taken within each pair and then the median of those, so it need not equal the two
 * shown medians divided. App 100, 300, 120 ms against floor 50, 200, 100 ms gives ratios 2, 1.5
 * and 1.2, so 1.5, while the medians 120 and 100 would give 1.2.
 */
function timing(name: string, runs: Pair[]) {
  const ratios = runs.map((run) => run.app.ms / run.floor.ms);
  const [low, high] = quartiles(ratios);
  const ratio = median(ratios);
  figure(
    name,
    ms(median(runs.map((run) => run.app.ms))),
    ms(median(runs.map((run) => run.floor.ms))),
    `${ratio.toFixed(2)} (IQR ${low.toFixed(2)}-${high.toFixed(2)})`,
    '<= 1.3',
    ratio <= 1.3,
  );
}

/** The face a web font file holds: its name without the content hash. */
const faceOfFile = (path: string) =>
  path
    .split('/')
    .pop()!
    .replace(/\.[0-9a-f]{32}\./, '.')
    .replace(/\.(ttf|otf|woff2?)$/, '');

/** The LCP element at the first screen and how its picture was asked for. */
async function lcpPicture(browser: Browser) {
  const page = await openPage(browser, START_TAB);
  // The largest element can still change while pictures come in, so the page gets two seconds
  // before its entries are read.
  await page.waitForTimeout(2000);
  const found = await page.evaluate(
    () =>
      new Promise<{ tag: string; url: string; loading: string; priority: string } | null>((done) => {
        // The observer starts long after the paint; `buffered` below makes the browser hand over
        // the entries it has already recorded. The last entry counts, because the browser adds a
        // new one each time a larger element is painted.
        new PerformanceObserver((list) => {
          const entries = list.getEntries() as (PerformanceEntry & { element?: Element; url?: string })[];
          const last = entries[entries.length - 1];
          const element = last?.element;
          if (!element) return done(null);
          // The entry's element may be a wrapper rather than the picture, so the first image
          // inside it is used then. If there is no image at all, both attributes read "(none)".
          const img =
            element.tagName === 'IMG' ? (element as HTMLImageElement) : element.querySelector('img');
          done({
            tag: element.tagName.toLowerCase(),
            url: last.url ?? '',
            loading: img?.getAttribute('loading') ?? '(none)',
            priority: img?.getAttribute('fetchpriority') ?? '(none)',
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // With no entry at all the observer's callback is not called, and the evaluation would
        // wait for good. After a second this answers null instead; if the observer has already
        // answered, the late call does nothing.
        setTimeout(() => done(null), 1000);
      }),
  );
  await page.context().close();
  return found;
}

/** How the server answers a hashed file, the page (and its revalidation) and a missing file. */
async function serverHeaders(dist: string) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Takes the address of a real hashed script from the exported page, since the hash changes with
  // the content.
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1] ?? '/';
  const hashed = await fetch(`${APP}${script}`);
  const page = await fetch(`${APP}/`);
  const validator = page.headers.get('etag');
  // Asks for the page again with the tag it just gave; a server that honours it answers 304
  // without a body. Only an ETag is tried: with none, `revalidated` is 0 and the goal is not met,
  // even if a last-modified date is shown.
  const again = validator ? await fetch(`${APP}/`, { headers: { 'if-none-match': validator } }) : null;
  const missing = await fetch(`${APP}/_expo/static/js/web/missing-00000000000000000000000000000000.js`);
  return {
    immutable: /immutable/.test(hashed.headers.get('cache-control') ?? ''),
    hashedCache: hashed.headers.get('cache-control') ?? '(none)',
    validator: validator ?? page.headers.get('last-modified') ?? '(none)',
    revalidated: again?.status ?? 0,
    missing: missing.status,
  };
}

/**
 * Logs the sample shopper in once, through the app's login card and the identity service's page, and gives the
 * tab's session storage then, which holds the login for the pages opened later.
 */
async function loginSession(browser: Browser): Promise<Record<string, string>> {
  const page = await openPage(browser, { url: `${APP}/(tabs)/(lists)`, selector: 'body', seed: RETURNING });
  try {
    // The wait is set up before the click and awaited after it, otherwise a popup that opens at
    // once could be missed. The popup's close event below is handled the same way.
    const opened = page.waitForEvent('popup');
    await page
      .getByTestId('login-block')
      .filter({ visible: true })
      .getByRole('button', { name: 'Logga in', exact: true })
      .click();
    const popup = await opened;
    const closed = popup.waitForEvent('close');
    await popup.getByLabel('E-mail').fill(LOGIN.name);
    await popup.getByLabel('Password').fill(LOGIN.password);
    await popup.getByRole('button', { name: 'Log in' }).click();
    await closed;
    // The popup closing does not yet mean the app has its login. The first list row shows that the
    // page has used it, and only then is the session storage read.
    await page.locator('[data-testid^="list-row-"]').first().waitFor();
    return await page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
  } finally {
    await page.context().close();
  }
}

/**
 * Holds the promise rather than its result, so the login happens once, at the first list that
 * needs it, and later lists share it. A failed login is kept as well: each later list with `login`
 * then fails with the same error and is reported as not reachable.
 */
let session: Promise<Record<string, string>> | undefined;

/**
 * Opens the list's page, brings the list on screen and scrolls it. Each failure on the way is
 * logged and returned as null, which listRow shows as "not reachable", so one broken list does not
 * end the run.
 */
async function listFigures(browser: Browser, list: List, slowdown: number): Promise<Scrolled | null> {
  // The async wrapper is there for the login: its `await` runs while the arguments are built, and
  // inside the wrapper a rejected login reaches the same catch as a page that does not open.
  const page = await (async () =>
    openPage(browser, {
      url: `${APP}${list.path}`,
      // Rows may be buttons over what they draw, without text of their own: the scroll waits for them.
      selector: 'body',
      seed: { ...RETURNING, ...list.seed },
      session: list.login ? await (session ??= loginSession(browser)) : undefined,
      position: STOCKHOLM,
    }))().catch((error) => (console.log(`${list.name}: ${error}`), null));
  if (!page) return null;
  try {
    await list.prepare?.(page);
    // Only slowed scrolls are profiled. Recording takes work of its own, so figures from a run
    // with BENCH_PROFILE are for finding causes and not for comparing with a run without it.
    if (!PROFILE_DIR || slowdown === 1) return await scrollList(page, list.row, slowdown);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    mkdirSync(PROFILE_DIR, { recursive: true });
    // Spaces and signs in the list's name become dashes, as in "cart-tab", and the time keeps
    // repeated scrolls of one list in separate files.
    const file = join(PROFILE_DIR, `${list.name.replace(/\W+/g, '-')}-${Date.now()}`);
    // The timeline too: layout, style and paint are the browser's, not the script's.
    await browser.startTracing(page, { path: `${file}.json`, categories: ['devtools.timeline'] });
    const scrolled = await scrollList(page, list.row, slowdown);
    await browser.stopTracing();
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(`${file}.cpuprofile`, JSON.stringify(profile));
    console.log(`${list.name}: profile in ${file}`);
    return scrolled;
  } catch (error) {
    console.log(`${list.name}: ${error}`);
    return null;
  } finally {
    await page.context().close();
  }
}

/**
 * A scroll that drew no row or counted no frame divides by 1 instead of 0, here and in slowShare
 * below.
 */
const perRow = (s: Scrolled) => s.longTaskMs / Math.max(1, s.rows);
const slowShare = (s: Scrolled) => s.slowFrames / Math.max(1, s.frames);

function listRow(list: List, slowdown: number, s: Scrolled | null, length: number) {
  const name = `${list.name} (${length}), ${at(slowdown)}`;
  // A negative `longest` is treated like a page that failed: the row says "not reachable" and
  // counts as a missed goal.
  if (!s || s.longest < 0) return figure(name, 'not reachable', '', '', '<= 5 % frames > 50 ms', false);
  // The wanted count is capped by the generated length: the category list needs 200 rows at 200
  // and still 200 at 2000, the cart tab 100. With fewer rows the verdict stays blank, as smooth
  // scrolling of a short list says little. The 5 % goal is judged at 4x CPU only.
  const enough = s.rows >= Math.min(list.expected, length);
  figure(
    `${name}: ${s.rows} rows drawn${enough ? '' : ' (too few)'}`,
    `${(slowShare(s) * 100).toFixed(1)} % frames > 50 ms of ${s.frames}; longest ${ms(s.longest)}; ` +
      `${perRow(s).toFixed(2)} ms long task a row`,
    '',
    '',
    slowdown === CPU_SLOWDOWN ? '<= 5 % frames > 50 ms' : '',
    slowdown === CPU_SLOWDOWN && enough ? slowShare(s) <= 0.05 : null,
  );
}

/** Time from a tap to the wanted content, in page time. */
async function tapToContent(
  page: Page,
  tap: () => Promise<void>,
  content: string,
  text = '',
): Promise<number> {
  // Start and end are both read from the page's own clock, so the two values share one time base.
  // The start is read before the tap is sent, so the time includes the automation's own click. The
  // content is looked for once per frame, which sets the finest step of the result.
  const before = await page.evaluate(() => performance.now());
  await tap();
  const handle = await page.waitForFunction(
    (selector) => {
      // Content counts once it has height and text and was not marked by markSeen. Without the
      // mark, a matching element already on the page, such as one the earlier screen still holds,
      // would end the measurement at once.
      const element = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (element) =>
          !element.dataset.benchSeen &&
          element.getBoundingClientRect().height > 0 &&
          element.textContent?.trim(),
      );
      return element ? performance.now() : null;
    },
    content,
    { timeout: 20_000, polling: 'raf' },
  );
  return ((await handle.jsonValue()) as number) - before;
}

/**
 * Call it right before tapToContent with the same selector. The mark sits on the element itself,
 * so content that the app draws later into an already marked element is not noticed.
 */
async function markSeen(page: Page, selector: string) {
  await page.evaluate((selector) => {
    for (const element of document.querySelectorAll<HTMLElement>(selector)) element.dataset.benchSeen = '1';
  }, selector);
}

/** A search row to its product page's price; the search opens fresh each time. */
async function searchRowToProduct(browser: Browser): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const page = await openPage(browser, {
      url: `${APP}/(tabs)/(find)/search`,
      selector: 'body',
      seed: RETURNING,
    });
    try {
      await LISTS[2].prepare!(page);
      // Each run taps the next row, so five runs open five different products. The search must
      // therefore give at least TAP_RUNS rows.
      const row = page.getByTestId('product-item').nth(run);
      await row.waitFor();
      await markSeen(page, '[data-testid="price-big"]');
      times.push(await tapToContent(page, () => row.click(), '[data-testid="price-big"]'));
    } finally {
      await page.context().close();
    }
  }
  return times;
}

/** The find tab's first opening from the start tab, in the app and in the floor. */
async function tabFirstOpening(browser: Browser, target: Target, tab: RegExp, content: string, text = '') {
  const times: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    // A new page for each run, since only the first visit to a tab pays for loading and mounting
    // it.
    const page = await openPage(browser, target);
    try {
      // The later code has come in by then, as for a shopper who looks before tapping.
      await page.waitForTimeout(2500);
      await markSeen(page, content);
      // The two apps may expose a tab as a tab or as a link, so either role is accepted. `first`
      // is needed because a click on a locator that matches several elements throws.
      const button = page
        .getByRole('tab', { name: tab })
        .or(page.getByRole('link', { name: tab }))
        .first();
      times.push(await tapToContent(page, () => button.click(), content, text));
    } finally {
      await page.context().close();
    }
  }
  return times;
}

/**
 * The cart tab's checkout (100 lines, their prices and stock in) to the hand-off opened: the web checkout's page
 * asked for in a new tab. The time runs to the app's call to open it; the checkout page's own load is the website's.
 */
async function checkoutToHandOff(browser: Browser): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < TAP_RUNS; run++) {
    const page = await openPage(browser, {
      url: `${APP}/(tabs)/(cart)`,
      selector: '[data-testid^="cart-item-"]',
      seed: { ...RETURNING, ...HUNDRED_LINES },
    });
    try {
      const checkout = page.getByTestId('cart-checkout');
      // The button stays disabled until the cart is ready to check out. Clicking earlier would add
      // that waiting to the measured time or do nothing.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="cart-checkout"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 20_000 },
      );
      await page.waitForTimeout(500);
      // Wraps window.open in the page to note when the app calls it, then opens the tab as usual.
      // It is put in place before the click and bound to window, as the browser's function must be
      // called on it.
      await page.evaluate(() => {
        const open = window.open.bind(window);
        window.open = (...args) => {
          (window as unknown as { benchOpened: number }).benchOpened = performance.now();
          return open(...args);
        };
      });
      const popup = page.context().waitForEvent('page');
      const before = await page.evaluate(() => performance.now());
      await checkout.click();
      const opened = await page.waitForFunction(
        () => (window as unknown as { benchOpened?: number }).benchOpened ?? null,
        undefined,
        { timeout: 20_000, polling: 'raf' },
      );
      times.push(((await opened.jsonValue()) as number) - before);
      // The new tab is closed before the next run, so its page does not go on loading beside the
      // next measurement.
      await (await popup).close();
    } finally {
      await page.context().close();
    }
  }
  return times;
}

/** The heap after walking product pages by taps, at each count of `WALK`. */
async function heapWalk() {
  const heaps: { pages: number; drew: number; heap: number }[] = [];
  // A browser of its own: a walk that exhausts it takes nothing else down.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  const page = await openPage(browser, {
    url: `${APP}${LISTS[1].path}`,
    selector: LISTS[1].row,
    seed: RETURNING,
  }).catch((error) => (console.log(`product walk: ${error}`), null));
  // With no first page there is nothing to walk. The browser is closed here because the `finally`
  // below belongs to a later `try`, and the empty result makes main report the walk as failed.
  if (!page) return (await browser.close(), heaps);
  try {
    let walked = 0;
    let total = 0;
    for (const goal of WALK) {
      // Opens only the pages still lacking and returns how many drew. If 48 of the second 50 draw,
      // the heap is still recorded with 98 pages drawn, then the loop ends and the step to 400 is
      // not tried: its heap would not stand for that count.
      const drew = await walkByTaps(page, goal - walked, SHOW_ALL);
      total += drew;
      heaps.push({ pages: goal, drew: total, heap: await heapAfterGc(page) });
      // A long walk takes minutes: each step shows as it ends.
      console.log(`product walk: ${goal} pages (${total} drew), heap ${mb(heaps[heaps.length - 1].heap)}`);
      if (drew < goal - walked) break;
      walked = goal;
    }
  } catch (error) {
    console.log(`product walk: ${error}`);
  } finally {
    await browser.close();
  }
  return heaps;
}

async function main() {
  const appDist = join(OUT, 'app');
  const floorDist = join(OUT, 'floor');
  // The builds are reused only if the app's index.html is there. The floor's build is not looked
  // at, so it has to be in place as well when BENCH_NO_BUILD is set.
  if (!process.env.BENCH_NO_BUILD || !existsSync(join(appDist, 'index.html'))) {
    console.log('Building the app and the floor app (web and Android)...');
    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    await Promise.all([
      exportBuild(ROOT, appDist, webBuildEnv()),
      exportBuild(join(ROOT, 'bench/floor'), floorDist, env),
    ]);
  }
  // Not a constant: the long lists replace this process with a second one, and the `finally` stops
  // whichever is current.
  let standIn = await startStandIn(SHORT_LIST);
  const servers: Server[] = [await serveWeb(appDist, APP_PORT), await serveWeb(floorDist, FLOOR_PORT)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`product pictures: ${PICTURES}`);
    console.log(
      `Measuring ${RUNS} alternating pairs per start at 1x, ${SLOW_RUNS} at ${CPU_SLOWDOWN}x CPU...`,
    );
    const starts: { slowdown: number; start: Pair[]; welcome: Pair[] }[] = [];
    // Without the start part one pair at 1x is still loaded, because the heap, script, font,
    // compression and catalogue figures below all read starts[0].
    for (const slowdown of part('start') ? [1, CPU_SLOWDOWN] : [1]) {
      const runs = part('start') ? (slowdown === 1 ? RUNS : SLOW_RUNS) : 1;
      starts.push({
        slowdown,
        start: await pairs(browser, START_TAB, FLOOR_TAB, runs, slowdown),
        welcome: await pairs(browser, WELCOME, FLOOR_TAB, runs, slowdown),
      });
    }
    for (const { slowdown, start, welcome } of starts) {
      timing(`first text, start tab (returning), ${at(slowdown)}`, start);
      timing(`first text, welcome (first launch), ${at(slowdown)}`, welcome);
    }
    const { start } = starts[0];

    // Used twice: here against the app's first screen, and later as the base for the heap after
    // the product walk.
    const floorHeap = median(start.map((run) => run.floor.heap));
    const appHeap = median(start.map((run) => run.app.heap));
    figure(
      'JS heap at first text (both after GC)',
      mb(appHeap),
      mb(floorHeap),
      appHeap / floorHeap,
      '',
      null,
    );

    // Sizes, fonts and catalogues come from one load, the last 1x pair, as the same build asks for
    // the same files each time; only times need a median.
    const last = start[start.length - 1];
    const appJs = jsBefore(last.app, appDist);
    const floorJs = jsBefore(last.floor, floorDist);
    const appGzip = appJs.reduce((sum, file) => sum + gzipBytes(file), 0);
    const floorGzip = floorJs.reduce((sum, file) => sum + gzipBytes(file), 0);
    figure(
      'JS before first start tab (gzip)',
      kb(appGzip),
      kb(floorGzip),
      appGzip / floorGzip,
      '<= 1.6',
      appGzip / floorGzip <= 1.6,
    );

    // The faces asked for before the first text against those its texts are drawn in.
    const fonts = last.app.resources.filter((resource) => /\.(ttf|otf|woff2?)$/.test(resource.path));
    const fontBytes = fonts.reduce((sum, font) => sum + font.encoded, 0);
    const asked = fonts.map((font) => faceOfFile(font.path));
    const drawn = new Set(last.app.faces.map((face) => face.toLowerCase()));
    // Names are compared in lower case, as the file and the page's style may spell a face
    // differently. A page that asks for no font file passes the goal below: there is none unused
    // and none in another format.
    const unused = asked.filter((face) => !drawn.has(face.toLowerCase()));
    const woff2 = fonts.every((font) => font.path.endsWith('.woff2'));
    figure(
      'fonts requested before first text',
      `${fonts.length} files, ${kb(fontBytes)}; ${unused.length} not drawn`,
      '',
      '',
      'first screen faces only, WOFF2',
      woff2 && unused.length === 0,
    );
    const bundles = last.app.resources.filter((resource) => resource.path.endsWith('.js'));
    const bundleEnd = Math.max(0, ...bundles.map((resource) => resource.end));
    // With no fonts this is Infinity, so the line printed below then reads "after the bundle".
    const firstFont = Math.min(...fonts.map((font) => font.start));
    console.log(`fonts asked for before the start tab's first text: ${asked.join(', ') || 'none'}`);
    console.log(`faces its texts are drawn in: ${[...drawn].join(', ')}`);
    const welcomeLast = starts[0].welcome[starts[0].welcome.length - 1].app;
    console.log(
      `welcome: fonts asked for ${welcomeLast.resources
        .filter((resource) => /\.(ttf|otf|woff2?)$/.test(resource.path))
        .map((resource) => faceOfFile(resource.path))
        .join(', ')}; drawn in ${welcomeLast.faces.join(', ')}`,
    );
    console.log(
      `first font asked for at ${ms(firstFont)}, the scripts in at ${ms(bundleEnd)} ` +
        `(${firstFont < bundleEnd ? 'before' : 'after'} the bundle)`,
    );

    const texts = last.app.resources.filter((resource) => /\.(js|html|json|css)$/.test(resource.path));
    // A file counts as compressed when fewer bytes were sent than it unpacks to. The goal wants
    // this of every text file, so a single small one sent as it is fails it.
    const compressed = texts.filter((resource) => resource.encoded < resource.decoded);
    const wire = texts.reduce((sum, resource) => sum + resource.encoded, 0);
    figure(
      'text files compressed',
      `${compressed.length} of ${texts.length}, ${kb(wire)} sent`,
      '',
      '',
      'gzip or br',
      compressed.length === texts.length,
    );

    const catalogues = new Set<string>();
    // Looks in each start script's source map for files under src/texts named by language and
    // country, such as sv-SE. The set counts a pair once even if several files or chunks belong to
    // it; a script without a map adds nothing.
    for (const file of appJs) {
      const sources: string[] = existsSync(`${file}.map`)
        ? JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources
        : [];
      for (const source of sources) {
        const pair = /src\/texts\/([a-z]{2}-[A-Z]{2})\b/.exec(source)?.[1];
        if (pair) catalogues.add(pair);
      }
    }
    figure(
      'catalogues loaded at start',
      `${catalogues.size} (${[...catalogues].join(' ')})`,
      '',
      '',
      '1',
      catalogues.size === 1,
    );

    // The shopper does nothing for five seconds after the first text: no task may hold the page long.
    for (const slowdown of part('quiet') ? [1, CPU_SLOWDOWN] : []) {
      const quiet: number[] = [];
      const quietFloor: number[] = [];
      for (let run = 0; run < 3; run++) {
        quiet.push(
          (await load(browser, START_TAB, { cpuSlowdown: slowdown, quiet: true })).quietLongest ?? 0,
        );
        quietFloor.push(
          (await load(browser, FLOOR_TAB, { cpuSlowdown: slowdown, quiet: true })).quietLongest ?? 0,
        );
      }
      figure(
        `longest task in the 5 s after the first text, ${at(slowdown)} (worst of 3)`,
        ms(Math.max(...quiet)),
        ms(Math.max(...quietFloor)),
        '',
        slowdown === 1 ? '<= 100 ms' : '',
        slowdown === 1 ? Math.max(...quiet) <= 100 : null,
      );
    }

    // Three outcomes: undefined when the part was not asked for, which adds no row; null when
    // nothing was found or the page failed, which adds a row without a verdict; otherwise the
    // element.
    const lcp = part('lcp')
      ? await lcpPicture(browser).catch((error) => (console.log(`LCP: ${error}`), null))
      : undefined;
    if (lcp !== undefined)
      figure(
        'LCP element of the start tab',
        lcp ? `${lcp.tag}, loading ${lcp.loading}, fetchpriority ${lcp.priority}` : 'none found',
        '',
        '',
        'eager, high',
        lcp ? lcp.loading !== 'lazy' && lcp.priority === 'high' : null,
      );
    if (lcp?.url) console.log(`LCP picture: ${new URL(lcp.url).pathname}`);

    const headers = part('server') ? await serverHeaders(appDist) : undefined;
    if (headers)
      figure(
        'web server: hashed file, page, missing file',
        `${headers.hashedCache}; validator ${headers.validator} (${headers.revalidated}); missing ${headers.missing}`,
        '',
        '',
        'immutable; validator 304; 404',
        headers.immutable && headers.revalidated === 304 && headers.missing === 404,
      );

    const lighthouse: { app: number[]; floor: number[]; appScore: number[]; floorScore: number[] } = {
      app: [],
      floor: [],
      appScore: [],
      floorScore: [],
    };
    // Both keep the answer of the last of the three runs; only the blocking time and the score are
    // medians.
    let lazyLcp: boolean | null = null;
    let lcpAuditError: string | null = null;
    if (part('lighthouse'))
      try {
        for (let run = 0; run < 3; run++) {
          const app = await runLighthouse(`${APP}/`, RETURNING, LIGHTHOUSE_PORT);
          const floor = await runLighthouse(`${FLOOR}/`, {}, LIGHTHOUSE_PORT);
          lighthouse.app.push(app.totalBlockingTime);
          lighthouse.floor.push(floor.totalBlockingTime);
          lighthouse.appScore.push(app.performance);
          lighthouse.floorScore.push(floor.performance);
          lazyLcp = app.lcpLazy;
          lcpAuditError = app.lcpAuditError;
          if (run === 0) console.log(`Lighthouse's LCP element of the start tab: ${app.lcpElement}`);
        }
        // The floor may block for 0 ms, so at least 1 ms is assumed: an app at 30 ms against 0
        // gives a ratio of 30.
        const tbt = median(lighthouse.app) / Math.max(1, median(lighthouse.floor));
        figure(
          'Lighthouse total blocking time, start tab (median of 3)',
          ms(median(lighthouse.app)),
          ms(median(lighthouse.floor)),
          tbt,
          '<= 1.5',
          tbt <= 1.5,
        );
        figure(
          'Lighthouse performance score',
          String(median(lighthouse.appScore)),
          String(median(lighthouse.floorScore)),
          '',
          '',
          null,
        );
        // A failed audit says nothing either way: the page's own LCP entry above is the figure then.
        if (lcpAuditError) console.log(`Lighthouse's LCP audit failed: ${lcpAuditError}`);
        figure(
          'Lighthouse: LCP picture lazily loaded',
          lcpAuditError ? 'audit failed (see above)' : String(lazyLcp ?? 'no picture'),
          '',
          '',
          'false',
          lcpAuditError ? null : lazyLcp !== true,
        );
      } catch (error) {
        console.log(`Lighthouse: ${error}`);
        // A failed Lighthouse run still gets a row, marked as missed, so the table does not look
        // complete without it.
        figure('Lighthouse total blocking time, start tab', 'failed', '', '', '<= 1.5', false);
      }

    const short = new Map<string, Scrolled | null>();
    const lists = LISTS.filter((list) => !LIST_NAMES || LIST_NAMES.includes(list.name));
    for (const list of part('lists') ? lists : [])
      for (let run = 0; run < LIST_RUNS; run++)
        for (const slowdown of LIST_SLOWDOWNS) {
          const scrolled = await listFigures(browser, list, slowdown);
          // Only the 4x result is kept, as the base for the long lists, and a repeated run
          // replaces the one before. Without the lists part, or with BENCH_LIST_SLOWDOWNS lacking
          // 4, the growth rows further down are left out.
          if (slowdown === CPU_SLOWDOWN) short.set(list.name, scrolled);
          listRow(list, slowdown, scrolled, SHORT_LIST);
        }

    const heaps = part('walk') ? await heapWalk() : [];
    // The name fits the default only: it is the first count of BENCH_WALK, whatever that is.
    const heap50 = heaps.find((entry) => entry.pages === WALK[0]);
    if (heap50)
      figure(
        `heap after ${heap50.pages} product pages opened by taps (${heap50.drew} drew; both after GC)`,
        mb(heap50.heap),
        mb(floorHeap),
        heap50.heap / floorHeap,
        '< 3',
        heap50.heap / floorHeap < 3,
      );
    else if (part('walk'))
      figure(`heap after ${WALK[0]} product pages opened by taps`, 'walk failed', '', '', '< 3', false);
    for (const entry of heaps.filter((entry) => entry !== heap50)) {
      // Measured against the walk's first count, not the floor: with 100 MB after 50 pages, the
      // goal allows up to 110 MB after 400.
      const growth = heap50 ? entry.heap / heap50.heap : NaN;
      figure(
        `heap after ${entry.pages} product pages (${entry.drew} drew), against ${WALK[0]}`,
        mb(entry.heap),
        '',
        growth,
        '<= 1.10',
        growth <= 1.1,
      );
    }

    if (part('taps')) {
      // Each tap measurement catches its own failure and gives an empty list, shown as "failed",
      // so the others still run. One failing run loses that measurement's earlier times too.
      const search = await searchRowToProduct(browser).catch(
        (error) => (console.log(`search row: ${error}`), []),
      );
      figure(
        `tap to content: search row to its product's name and price (median of ${search.length})`,
        search.length ? ms(median(search)) : 'failed',
        '',
        '',
        '',
        null,
      );
      const appTab = await tabFirstOpening(
        browser,
        START_TAB,
        /^Sök/,
        ':has(> [data-testid="category-bar"])',
      ).catch((error) => (console.log(`find tab: ${error}`), []));
      const floorTab = await tabFirstOpening(browser, FLOOR_TAB, /Find/, 'div', 'floor-find').catch(
        (error) => (console.log(`floor find tab: ${error}`), []),
      );
      figure(
        `tap to content: the find tab's first opening (median of ${TAP_RUNS})`,
        appTab.length ? ms(median(appTab)) : 'failed',
        floorTab.length ? ms(median(floorTab)) : 'failed',
        appTab.length && floorTab.length ? median(appTab) / median(floorTab) : '',
        '',
        null,
      );
      const checkout = await checkoutToHandOff(browser).catch(
        (error) => (console.log(`checkout: ${error}`), []),
      );
      figure(
        `tap to content: the cart tab's checkout (${CART_LINES} lines) to the hand-off opened (median of ${checkout.length})`,
        checkout.length ? ms(median(checkout)) : 'failed',
        '',
        '',
        '',
        null,
      );
    }

    // The long lists last: the stand-in starts again with as many generated stores and products.
    if (part('long')) {
      // The old process must be gone before the new one starts, as both use the same ports. The
      // web servers and the browser stay up, and each list opens a fresh page against the new
      // data.
      await stopStandIn(standIn);
      standIn = await startStandIn(LONG_LIST);
    }
    // Takes every list marked `grows`; BENCH_LISTS does not narrow this part.
    for (const list of part('long') ? LISTS.filter((list) => list.grows) : []) {
      const scrolled = await listFigures(browser, list, CPU_SLOWDOWN);
      listRow(list, CPU_SLOWDOWN, scrolled, LONG_LIST);
      const before = short.get(list.name);
      // Growth is judged only if the long scroll drew more rows than the short one, otherwise the
      // two say nothing about length.
      if (scrolled && before && scrolled.rows > before.rows) {
        // The base is at least 0.01 ms, so a short scroll without long tasks does not divide by
        // zero: 0.3 ms against 0 gives a growth of 30, which still passes because 0.3 is under the
        // 0.5 ms limit below.
        const growth = perRow(scrolled) / Math.max(0.01, perRow(before));
        figure(
          `${list.name}: long task a row, ${LONG_LIST} against ${SHORT_LIST}, ${at(CPU_SLOWDOWN)}`,
          `${perRow(scrolled).toFixed(2)} ms`,
          `${perRow(before).toFixed(2)} ms`,
          growth,
          'does not grow (<= 1.25)',
          // Fewer than a few milliseconds a row in both is noise rather than growth.
          growth <= 1.25 || perRow(scrolled) < 0.5,
        );
      }
    }

    const hermes = (dist: string) =>
      filesUnder(join(dist, '_expo/static/js/android'), '.hbc').reduce(
        (sum, file) => sum + rawBytes(file),
        0,
      );
    const appHbc = hermes(appDist);
    const floorHbc = hermes(floorDist);
    figure(
      'Android Hermes bundle',
      mb(appHbc),
      mb(floorHbc),
      appHbc / floorHbc,
      '< 2.5',
      appHbc / floorHbc < 2.5,
    );

    // Counts every script in the build folder, those loaded later included, unlike jsBefore, which
    // takes only what one page had asked for.
    const webJs = (dist: string) => filesUnder(join(dist, '_expo/static/js/web'), '.js');
    const appAll = webJs(appDist);
    const sum = (files: string[], size: (file: string) => number) =>
      files.reduce((total, file) => total + size(file), 0);
    figure(
      `web JS, all ${appAll.length} chunks`,
      `${kb(sum(appAll, rawBytes))} (${kb(sum(appAll, gzipBytes))} gzip)`,
      `${kb(sum(webJs(floorDist), rawBytes))} (${kb(sum(webJs(floorDist), gzipBytes))} gzip)`,
      '',
      '',
      null,
    );

    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    console.log('');
    for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));

    const byPackage = [...bytesByPackage(appAll)].sort((a, b) => b[1] - a[1]);
    // The set drops repeated paths, so a script is counted once in the package list and in the
    // number of chunks at start.
    const atStart = new Set(appJs);
    console.log(
      `\nApp web JS by package (minified bytes; ${atStart.size} of ${appAll.length} chunks load at start):`,
    );
    for (const [name, bytes] of byPackage.slice(0, 25)) console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
    const startByPackage = [...bytesByPackage([...atStart])].sort((a, b) => b[1] - a[1]);
    console.log("\nOf those, loaded before the start tab's first text:");
    for (const [name, bytes] of startByPackage.slice(0, 25))
      console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await stopStandIn(standIn);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
