// What the bench measures in the browser: first drawn text, heap, what loaded before it, the faces drawn, long tasks
// and slow frames while scrolling, and the walk through product pages by taps.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { answerPictures } from './pictures';

export type Target = {
  url: string;
  selector: string;
  seed?: Record<string, string>;
  /** The tab's session storage before the app runs: a login's tokens. */
  session?: Record<string, string>;
  position?: { latitude: number; longitude: number };
};

export type Load = {
  ms: number;
  heap: number;
  resources: { path: string; encoded: number; decoded: number; start: number; end: number }[];
  /** The font families the texts on screen are drawn in, at the first text. */
  faces: string[];
  /** The longest task that started after the first text, when the load waited for the quiet time after it. */
  quietLongest?: number;
};

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
  '--js-flags=--expose-gc',
];

type Task = { start: number; duration: number };
type Bench = { first: number; longTasks: Task[]; faces: string[] };
declare global {
  interface Window {
    __bench: Bench;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

// Runs in the page (with KEEP_NAMES).
// Runs before the app: notes the frame in which the target element first holds text (not a catalogue key), the
// faces the texts on screen then use, and every long task.
function watch({
  selector,
  seed,
  session,
}: {
  selector: string;
  seed: Record<string, string>;
  session: Record<string, string>;
}) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(`mmkv.default\\${key}`, value);
  for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
  const bench: Bench = { first: 0, longTasks: [], faces: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // A text that is a catalogue key ("home.wonderfulDay") was drawn before its catalogue: it is no first text.
  const key = /^[a-z][\w-]*(\.[\w-]+)+$/i;
  const observer = new MutationObserver(() => {
    const text = document.querySelector(selector)?.textContent?.trim();
    if (!text || key.test(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.first = performance.now();
      const faces = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim()) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        faces.add(
          style.fontFamily
            .split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, ''),
        );
      }
      bench.faces = [...faces];
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

// tsx keeps the names of functions made inside those the page runs, through a helper the page lacks: this one.
export const KEEP_NAMES = 'window.__name = (target) => target;';

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** A fresh context and page on the target, `cpuSlowdown` times slower from before the first byte. */
export async function openPage(browser: Browser, target: Target, cpuSlowdown = 1): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(target.position ? { geolocation: target.position, permissions: ['geolocation'] } : {}),
  });
  await answerPictures(context);
  const page = await context.newPage();
  if (cpuSlowdown !== 1) await throttle(page, cpuSlowdown);
  await page.addInitScript(KEEP_NAMES);
  await page.addInitScript(watch, {
    selector: target.selector,
    seed: target.seed ?? {},
    session: target.session ?? {},
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.first > 0, undefined, {
    timeout: 30_000 * cpuSlowdown,
    polling: 50,
  });
  return page;
}

/** The heap after a forced collection; the same call for the app and the floor, so the two compare. */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  await session.detach();
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
}

export const QUIET_MS = 5000;

/**
 * One cold load in a fresh context: time to the first drawn text, the heap then (after a forced collection), what
 * had loaded by then and the faces drawn. With `quiet`, it also waits five seconds and notes the longest task begun
 * after the first text.
 */
export async function load(
  browser: Browser,
  target: Target,
  { cpuSlowdown = 1, quiet = false }: { cpuSlowdown?: number; quiet?: boolean } = {},
): Promise<Load> {
  const page = await openPage(browser, target, cpuSlowdown);
  const result = await page.evaluate(() => {
    const first = window.__bench.first;
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < first)
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          path: new URL(timing.name).pathname,
          encoded: timing.encodedBodySize,
          decoded: timing.decodedBodySize,
          start: timing.startTime,
          end: timing.responseEnd,
        };
      });
    return { ms: first, resources, faces: window.__bench.faces };
  });
  let quietLongest: number | undefined;
  if (quiet) {
    await page.waitForTimeout(QUIET_MS);
    quietLongest = await page.evaluate(
      (until) => {
        const first = window.__bench.first;
        return Math.max(
          0,
          ...window.__bench.longTasks
            .filter((task) => task.start >= first && task.start < first + until)
            .map((task) => task.duration),
        );
      },
      // The slowed page's five seconds are as long as the others': the shopper waits in real time.
      QUIET_MS,
    );
  }
  const session = cpuSlowdown !== 1 ? await throttle(page, 1) : undefined;
  await session?.detach();
  const heap = await heapAfterGc(page);
  await page.context().close();
  return { ...result, heap, quietLongest };
}

export type Scrolled = {
  /** Distinct rows drawn on the way. */
  rows: number;
  frames: number;
  /** Frames that took over 50 ms. */
  slowFrames: number;
  longest: number;
  /** All long tasks' time while scrolling. */
  longTaskMs: number;
};

/**
 * Scrolls the list holding `rowSelector` to its end in steps, waiting for pages that load on the way; the rows
 * drawn on the way (by their accessible name), the frames and the slow ones, and the long tasks.
 * `cpuSlowdown` slows the page's CPU that many times while it scrolls.
 */
export async function scrollList(page: Page, rowSelector: string, cpuSlowdown = 1): Promise<Scrolled> {
  await page.waitForSelector(rowSelector, { timeout: 20_000 });
  const session = await throttle(page, cpuSlowdown);
  try {
    return await page.evaluate(async (selector) => {
      const empty = { rows: 0, frames: 0, slowFrames: 0, longest: -1, longTaskMs: 0 };
      const row = document.querySelector(selector) as HTMLElement;
      let box: HTMLElement | null = row.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      if (!box) return empty;
      const list = box;
      const seen = new Set<string>();
      const note = () => {
        for (const element of list.querySelectorAll(selector)) {
          const box = element.getBoundingClientRect();
          if (box.height === 0) continue;
          seen.add(element.getAttribute('aria-label') ?? element.textContent ?? '');
        }
      };
      let frames = 0;
      let slowFrames = 0;
      let last = await new Promise<number>((done) => requestAnimationFrame(done));
      const frame = async () => {
        const now = await new Promise<number>((done) => requestAnimationFrame(done));
        frames += 1;
        if (now - last > 50) slowFrames += 1;
        last = now;
        note();
      };
      const since = performance.now();
      // About a fast flick: 40 px a frame, to the end of the list.
      let top = 0;
      for (;;) {
        for (; top < list.scrollHeight - list.clientHeight; top += 40) {
          list.scrollTop = top;
          await frame();
        }
        // At the end: a list that pages grows within a few seconds, else it is whole.
        const height = list.scrollHeight;
        const until = performance.now() + 3000;
        while (list.scrollHeight === height && performance.now() < until) await frame();
        if (list.scrollHeight === height) break;
      }
      await new Promise((done) => setTimeout(done, 300));
      const tasks = window.__bench.longTasks
        .filter((task) => task.start >= since)
        .map((task) => task.duration);
      return {
        rows: seen.size,
        frames,
        slowFrames,
        longest: Math.max(0, ...tasks),
        longTaskMs: tasks.reduce((sum, ms) => sum + ms, 0),
      };
    }, rowSelector);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

// The product page's own parts: its sections once drawn, or its error.
export const PRODUCT_DRAWN = '[data-testid="product-sections"], [data-testid="product-error"]';
const ROW = '[data-testid="product-item"]';

/** Waits for elements of `selector` that no earlier step saw and marks them with this step; how many. */
async function fresh(page: Page, selector: string, step: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ selector, step }) => {
      const found = [...document.querySelectorAll<HTMLElement>(selector)].filter(
        (element) => !element.dataset.benchSeen && element.getBoundingClientRect().height > 0,
      );
      for (const element of found) element.dataset.benchSeen = String(step);
      return found.length || null;
    },
    { selector, step },
    { timeout: 15_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

// The walk goes on across calls: the step marks what each tap brought, the products count picks the next row.
const walked = { step: 0, products: 0 };

/**
 * Opens `count` product pages by taps that push, so each stays on the back stack: a row of the list on screen opens
 * a product page, its strip's "show all" opens the strip's list, whose row opens the next product page. Starts on a
 * list of product rows or where the last walk ended; the product pages that drew (an error ends the walk).
 */
export async function walkByTaps(page: Page, count: number, showAll: string): Promise<number> {
  for (let index = 0; index < count; index++)
    try {
      if (!(await walkStep(page, showAll))) return index;
    } catch (error) {
      console.log(`product walk: stopped after ${index} more pages: ${String(error).split('\n')[0]}`);
      return index;
    }
  return count;
}

/** One product page more; false when it shows its error. */
async function walkStep(page: Page, showAll: string): Promise<boolean> {
  {
    const current = page.locator(`[data-testid="product-sections"][data-bench-seen="${walked.step}"]`);
    if (await current.count())
      await current
        .locator('[data-testid="related-products"], [data-testid="recommended-products"]')
        .first()
        .getByRole('button', { name: showAll, exact: true })
        .click();
    walked.step += 1;
    const rows = await fresh(page, ROW, walked.step);
    // Another row each time, so the walk goes on through other products, not back and forth between two.
    await page
      .locator(`${ROW}[data-bench-seen="${walked.step}"]`)
      .nth(walked.products++ % rows)
      .click();
    walked.step += 1;
    await fresh(page, PRODUCT_DRAWN, walked.step);
    const product = page.locator(`[data-bench-seen="${walked.step}"]`).first();
    return (await product.getAttribute('data-testid')) === 'product-sections';
  }
}
