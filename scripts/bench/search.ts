// Search bench: typing against the stand-in and scrolling the full result, in the web build in headless Chromium.
//   npm run bench:search     BENCH_NO_BUILD=1 reuses the last build; BENCH_SEARCH_PORT (8793) serves it;
//   the stand-in takes STANDIN_PORT_BASE; BENCH_KEY_MS (100) is the pause between two keys; BENCH_PICTURES
//   (photo, or svg for the stand-in's own) picks the product pictures.
// Prints, per round: requests sent and the shortest query asked, requests cancelled, answers drawn out of order,
// and the time from each answer's arrival to its hits on screen (median and 95th percentile); then, at normal speed
// and at 4x CPU slowdown, the typing latency (key to the next frame, and the browser's Event Timing of each key) with
// the long tasks while typing; then the long tasks while scrolling the full result through 200 rows.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn } from '../../services/src/standIn';
import { addressFromEnv } from '../../services/src/ports';
import { serveWeb } from '../serve-web';
import { webBuildEnv } from '../standInEnv';
import { CHROMIUM_ARGS, KEEP_NAMES } from './browser';
import { answerPictures, PICTURES } from './pictures';

const ROOT = resolve(__dirname, '../..');
const OUT = join(tmpdir(), 'quellon-bench-search');
const PORT = Number(process.env.BENCH_SEARCH_PORT ?? 8793);
const APP = `http://127.0.0.1:${PORT}`;
const KEY_MS = Number(process.env.BENCH_KEY_MS ?? 100);
const WORDS = ['skruvdraga', 'lampor bil'];
const SLOW_MS = 250;
const SCROLL_ROWS = 200;

const SEED = {
  onboardingFinished: 'true',
  countryCode: 'SE',
  languageCode: 'sv',
  store: JSON.stringify({ id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false }),
};

type Draw = { t: number; key: string };
type Answer = { index: number; query: string; key: string; arrived: number };

// A drawn key ("label|total") shows an answer's ("name|total") when the first cell's name starts with its name.
const shows = (drawn: string | undefined, answer: string) => {
  if (drawn == null) return false;
  const [label, total] = drawn.split('|');
  const [name, hits] = answer.split('|');
  return total === hits && label.startsWith(name);
};

declare global {
  interface Window {
    __search: { draws: Draw[]; longTasks: number[]; keyToFrame: number[]; events: Record<number, number> };
  }
}

// Runs in the page before the app: notes, once per frame, what the typeahead shows, and every long task.
function watch(seed: Record<string, string>) {
  for (const [key, value] of Object.entries(seed)) localStorage.setItem(`mmkv.default\\${key}`, value);
  const state = {
    draws: [] as Draw[],
    longTasks: [] as number[],
    keyToFrame: [] as number[],
    events: {} as Record<number, number>,
  };
  window.__search = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  // Key to the next frame: from the key's own time stamp to just after the frame that follows its handling.
  addEventListener(
    'keydown',
    (event) => {
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => state.keyToFrame.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  // Event Timing: the longest event of each key press, from its time stamp to the paint after its handlers.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if (!entry.interactionId) continue;
      state.events[entry.interactionId] = Math.max(state.events[entry.interactionId] ?? 0, entry.duration);
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  let pending = false;
  let last = '';
  // Callbacks stay anonymous: a named inner function would need tsx's __name helper in the page.
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      const cells = [...document.querySelectorAll('[data-testid^="product-item"]')]
        // A cell is one button over what it draws, named first by the product's name.
        .map((el) => ({
          name:
            el.querySelector('[role="button"]')?.getAttribute('aria-label') ??
            el.getAttribute('aria-label') ??
            '',
          top: el.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top);
      const button = [...document.querySelectorAll('[role="button"]')]
        .map((el) => el.textContent ?? '')
        .find((text) => /\(\d+\)$/.test(text));
      const total = button
        ? /\((\d+)\)$/.exec(button)![1]
        : document.body.innerText.includes('Inga träffar')
          ? '0'
          : '';
      const key = `${cells[0]?.name ?? ''}|${total}`;
      if (key === last) return;
      last = key;
      state.draws.push({ t: performance.now(), key });
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

function exportBuild(): Promise<void> {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT], {
    cwd: ROOT,
    env: webBuildEnv(),
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return new Promise((done, fail) =>
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`export failed (${code})`)))),
  );
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] : NaN;
};

async function openSearch(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await answerPictures(context);
  const page = await context.newPage();
  await page.addInitScript(KEEP_NAMES);
  await page.addInitScript(watch, SEED);
  await page.goto(`${APP}/(tabs)/(find)/search`);
  await page.getByTestId('search-field').waitFor();
  await page.getByTestId('search-field').focus();
  return page;
}

async function typeRound(browser: Browser, word: string) {
  const page = await openSearch(browser);
  const sent: { query: string; at: number }[] = [];
  const cancelled: string[] = [];
  const bodies = new Map<string, { documents?: { name?: string }[]; totalNumberOfHits?: number }>();
  const isSearch = (url: string) => url.includes('/v4/web/typeahead/');
  page.on('request', (request) => {
    if (isSearch(request.url()))
      sent.push({ query: new URL(request.url()).searchParams.get('query') ?? '', at: 0 });
  });
  page.on('requestfailed', (request) => {
    if (isSearch(request.url()) && /ABORTED/.test(request.failure()?.errorText ?? ''))
      cancelled.push(request.url());
  });
  page.on('response', async (response) => {
    if (!isSearch(response.url())) return;
    bodies.set(response.url(), await response.json().catch(() => ({})));
  });

  for (const key of word) await page.keyboard.type(key, { delay: KEY_MS });
  await page.waitForTimeout(SLOW_MS * 4 + 1500);

  const { draws, arrivals } = await page.evaluate(() => ({
    draws: window.__search.draws,
    arrivals: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/v4/web/typeahead/'))
      .map((entry) => ({ url: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
  }));
  await page.context().close();

  const typed = [...word].map((_, i) => word.slice(0, i + 1));
  const answers: Answer[] = [];
  for (const { url, end } of arrivals) {
    const body = bodies.get(url);
    if (!body || !end) continue;
    const query = new URL(url).searchParams.get('query') ?? '';
    answers.push({
      index: typed.indexOf(query),
      query,
      key: `${body.documents?.[0]?.name ?? ''}|${body.totalNumberOfHits ?? 0}`,
      arrived: end,
    });
  }
  answers.sort((a, b) => a.arrived - b.arrived);

  // Each answer's time to screen; an answer whose hits were on screen already counts as drawn at once.
  const latencies: number[] = [];
  let redrawn = 0;
  for (const answer of answers) {
    const shown = [...draws].reverse().find((draw) => draw.t <= answer.arrived);
    if (shows(shown?.key, answer.key)) {
      latencies.push(0);
      continue;
    }
    const drawn = draws.find((draw) => draw.t >= answer.arrived && shows(draw.key, answer.key));
    // A newer answer arrived before this one could be drawn: it is rightly never drawn.
    const superseded = answers.some(
      (other) => other.index > answer.index && other.arrived <= (drawn?.t ?? Infinity),
    );
    if (drawn) {
      latencies.push(drawn.t - answer.arrived);
      redrawn += 1;
    } else if (!superseded) latencies.push(Infinity);
  }

  // Out of order: the screen goes back to an answer older than one it already showed.
  let newestShown = -1;
  let outOfOrder = 0;
  for (const draw of draws) {
    const matching = answers
      .filter((a) => shows(draw.key, a.key) && a.arrived <= draw.t + 1)
      .map((a) => a.index);
    if (!matching.length) continue;
    const index = Math.max(...matching);
    if (index < newestShown) outOfOrder += 1;
    newestShown = Math.max(newestShown, index);
  }
  if (process.env.BENCH_DEBUG)
    console.log(JSON.stringify({ draws: draws.slice(-5), answers: answers.slice(-3) }));
  const last = answers.find((answer) => answer.query === word);
  const finalShown = draws.at(-1)?.key;

  return {
    sent: sent.length,
    shortest: Math.min(...sent.map((s) => s.query.length)),
    cancelled: cancelled.length,
    answers: answers.length,
    redrawn,
    median: percentile(latencies, 50),
    p95: percentile(latencies, 95),
    outOfOrder,
    endsOnLast: !!last && shows(finalShown, last.key),
  };
}

/** Types a word key by key at `cpuSlowdown` times slower CPU: key to next frame, Event Timing, long tasks. */
async function typingLatency(browser: Browser, word: string, cpuSlowdown: number) {
  const page = await openSearch(browser);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.evaluate(() => {
    window.__search.longTasks = [];
    window.__search.keyToFrame = [];
  });
  for (const key of word) await page.keyboard.type(key, { delay: KEY_MS });
  await page.waitForTimeout(SLOW_MS * 4 + 1500);
  const { keyToFrame, events, longTasks } = await page.evaluate(() => ({
    keyToFrame: window.__search.keyToFrame,
    events: Object.values(window.__search.events),
    longTasks: window.__search.longTasks,
  }));
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return { keyToFrame, events, longTasks };
}

async function scrollRound(browser: Browser) {
  const page = await openSearch(browser);
  await page.keyboard.type('31-', { delay: KEY_MS });
  await page.keyboard.press('Enter');
  await page.getByTestId('search-hit-count').waitFor();
  await page.getByTestId('product-item').first().waitFor();
  const result = await page.evaluate(async (rows) => {
    const cell = document.querySelector('[data-testid="product-item"]') as HTMLElement;
    let box: HTMLElement | null = cell.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    if (!box) return { rows: 0, longest: -1, over50: -1, frames: 0 };
    const rowHeight = cell.getBoundingClientRect().height;
    const goal = rowHeight * rows;
    // After the first page: only what scrolling costs counts.
    window.__search.longTasks = [];
    let frames = 0;
    let stuck = 0;
    while (box.scrollTop < goal && stuck < 180) {
      const before = box.scrollTop;
      box.scrollTop = before + 40;
      await new Promise((done) => requestAnimationFrame(done));
      frames += 1;
      stuck = box.scrollTop === before ? stuck + 1 : 0;
    }
    await new Promise((done) => setTimeout(done, 500));
    const tasks = window.__search.longTasks;
    return {
      rows: Math.floor(box.scrollTop / rowHeight),
      longest: Math.max(0, ...tasks),
      over50: tasks.filter((ms) => ms > 50).length,
      frames,
    };
  }, SCROLL_ROWS);
  const pages = await page.evaluate(
    () =>
      performance.getEntriesByType('resource').filter((e) => e.name.includes('/v4/web/typeahead/')).length,
  );
  await page.context().close();
  return { ...result, pages };
}

async function main() {
  if (!process.env.BENCH_NO_BUILD || !existsSync(join(OUT, 'index.html'))) {
    console.log('Building the web app...');
    await exportBuild();
  }
  const standIn = await startStandIn({ portBase: addressFromEnv().portBase });
  const server = await serveWeb(OUT, PORT);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  const fault = (body: object) =>
    fetch(`${standIn.origins.control}/__fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  console.log(
    `product pictures: ${PICTURES === 'photo' ? 'a PNG of the same size (photo)' : 'the stand-in SVG'}`,
  );
  try {
    for (const slow of [false, true]) {
      if (slow) await fault({ role: 'Search', mode: 'slow', delayMs: SLOW_MS });
      for (const word of WORDS) {
        const r = await typeRound(browser, word);
        console.log(
          `typing "${word}" (${KEY_MS} ms a key${slow ? `, service ${SLOW_MS} ms` : ''}): ` +
            `${r.sent} requests, shortest query ${r.shortest} letters, ${r.cancelled} cancelled, ` +
            `${r.answers} answers (${r.redrawn} redrawn), drawn after arrival: median ${r.median.toFixed(1)} ms, ` +
            `p95 ${r.p95.toFixed(1)} ms; out of order ${r.outOfOrder}; ends on the last word: ${r.endsOnLast}`,
        );
      }
      await fault({ role: 'Search', mode: 'off' });
    }
    for (const cpuSlowdown of [1, 4]) {
      const keyToFrame: number[] = [];
      const events: number[] = [];
      const longTasks: number[] = [];
      for (const word of WORDS) {
        const round = await typingLatency(browser, word, cpuSlowdown);
        keyToFrame.push(...round.keyToFrame);
        events.push(...round.events);
        longTasks.push(...round.longTasks);
      }
      const p95 = percentile(keyToFrame, 95);
      const longest = Math.max(0, ...longTasks);
      const met =
        cpuSlowdown === 4
          ? ` (goal at 4x: p95 <= 50 ms, no task over 100 ms: ${p95 <= 50 && longest <= 100 ? 'met' : 'NOT met'})`
          : '';
      console.log(
        `typing at ${cpuSlowdown}x CPU, ${keyToFrame.length} keys: key to next frame median ` +
          `${percentile(keyToFrame, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...keyToFrame).toFixed(1)} ms; ` +
          `Event Timing of the ${events.length} keys over 16 ms: p95 ${events.length ? percentile(events, 95).toFixed(0) : 0} ms, ` +
          `max ${Math.max(0, ...events).toFixed(0)} ms; long tasks ${longTasks.length}, longest ${longest.toFixed(0)} ms${met}`,
      );
    }
    const s = await scrollRound(browser);
    console.log(
      `scrolling the full result: ${s.rows} rows in ${s.frames} frames, ${s.pages} pages asked; ` +
        `long tasks over 50 ms: ${s.over50}, longest ${s.longest.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
    await standIn.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
