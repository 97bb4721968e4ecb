// What the bench measures in the browser: first drawn text, heap, what loaded before it, long tasks while scrolling.
import type { Browser, Page } from 'playwright-core';

export type Target = {
  url: string;
  selector: string;
  seed?: Record<string, string>;
  position?: { latitude: number; longitude: number };
};

export type Load = {
  ms: number;
  heap: number;
  resources: { path: string; encoded: number; decoded: number }[];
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
];

type Bench = { first: number; longTasks: number[] };
declare global {
  interface Window {
    __bench: Bench;
  }
  interface Performance {
    memory?: { usedJSHeapSize: number };
  }
}

// Runs in the page; named inner functions would need tsx's __name helper there.
// Runs before the app: notes the frame in which the target element first holds text, and every long task.
function watch({ selector, seed }: { selector: string; seed: Record<string, string> }) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(`mmkv.default\\${key}`, value);
  const bench: Bench = { first: 0, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)?.textContent?.trim()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.first = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

export async function openPage(browser: Browser, target: Target): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(target.position ? { geolocation: target.position, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  await page.addInitScript(watch, { selector: target.selector, seed: target.seed ?? {} });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.first > 0, undefined, { timeout: 30_000, polling: 50 });
  return page;
}

export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
}

/** One cold load in a fresh context: time to the first drawn text, the heap then, and what had loaded by then. */
export async function load(browser: Browser, target: Target): Promise<Load> {
  const page = await openPage(browser, target);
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
        };
      });
    return { ms: first, heap: performance.memory?.usedJSHeapSize ?? 0, resources };
  });
  await page.context().close();
  return result;
}

/**
 * Scrolls the list holding `rowSelector` to its end in steps, waiting for pages that load on the way;
 * the longest task and the rows passed. `cpuSlowdown` slows the page's CPU that many times while it scrolls.
 */
export async function scrollList(page: Page, rowSelector: string, cpuSlowdown = 1) {
  await page.waitForSelector(rowSelector, { timeout: 20_000 });
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    return await page.evaluate(async (selector) => {
      const row = document.querySelector(selector) as HTMLElement;
      let box: HTMLElement | null = row.parentElement;
      while (
        box &&
        !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))
      )
        box = box.parentElement;
      if (!box) return { longest: -1, rows: 0 };
      const list = box;
      const rowHeight = row.getBoundingClientRect().height || 1;
      window.__bench.longTasks = [];
      // About a fast flick: 40 px a frame, to the end of the list.
      let top = 0;
      for (;;) {
        for (; top < list.scrollHeight - list.clientHeight; top += 40) {
          list.scrollTop = top;
          await new Promise((done) => requestAnimationFrame(done));
        }
        // At the end: a list that pages grows within a few seconds, else it is whole.
        const height = list.scrollHeight;
        const until = performance.now() + 3000;
        while (list.scrollHeight === height && performance.now() < until)
          await new Promise((done) => requestAnimationFrame(done));
        if (list.scrollHeight === height) break;
      }
      await new Promise((done) => setTimeout(done, 300));
      return {
        longest: Math.max(0, ...window.__bench.longTasks),
        rows: Math.round(list.scrollHeight / rowHeight),
      };
    }, rowSelector);
  } finally {
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await session.detach();
  }
}

/** Opens each address in turn inside the running app, as a link from within it would; the pages that drew. */
export async function walk(page: Page, paths: string[], drawn: string): Promise<number> {
  let count = 0;
  for (const path of paths) {
    await page.evaluate((next) => {
      history.pushState(null, '', next);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    const shown = page.locator(drawn).filter({ visible: true }).first();
    if (
      await shown.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    )
      count += 1;
  }
  return count;
}
