// Start-up bench: the app (web build against the stand-in) side by side with the bare floor app in bench/floor.
//   npm run bench            BENCH_RUNS=15 pairs; BENCH_NO_BUILD=1 reuses the last builds;
//   BENCH_APP_PORT / BENCH_FLOOR_PORT (8791 / 8792) serve them; the stand-in takes STANDIN_PORT_BASE.
// Figures are only comparable within one run: the floor is measured alternately with the app, in fresh contexts.
// The stand-in runs with STANDIN_EXTRA_STORES=200 and STANDIN_EXTRA_PRODUCTS=200, so Sweden's store list and the
// car department's category list are long enough to scroll 200 rows.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { PRODUCTS } from '../../services/src/data/products';
import { serveWeb } from '../serve-web';
import { webBuildEnv } from '../standInEnv';
import {
  heapAfterGc,
  load,
  openPage,
  scrollList,
  walk,
  CHROMIUM_ARGS,
  type Load,
  type Target,
} from './browser';
import { bytesByPackage, filesUnder, gzipBytes, rawBytes } from './sizes';

const ROOT = resolve(__dirname, '../..');
const OUT = join(tmpdir(), 'quellon-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8791);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 8792);
const APP = `http://127.0.0.1:${APP_PORT}`;
const FLOOR = `http://127.0.0.1:${FLOOR_PORT}`;

const RETURNING = { onboardingFinished: 'true', countryCode: 'SE', languageCode: 'sv' };
const START_TAB: Target = { url: `${APP}/`, selector: '[data-testid="home-greeting"]', seed: RETURNING };
const WELCOME: Target = { url: `${APP}/`, selector: '[data-testid="welcome-page"] [role="heading"]' };
// The floor's first tab: its one text and the tab bar draw together.
const FLOOR_TAB: Target = { url: `${FLOOR}/`, selector: '#root' };

// Lists of 200 rows or so; a list not reachable in this build prints as such.
const LISTS: { name: string; path: string; row: string }[] = [
  // The whole list of the market; /storemodal shows the ten nearest only.
  { name: 'store list', path: '/modal', row: '[aria-selected]' },
  // The car department: its 48 sample products and the generated ones.
  { name: 'category list', path: '/category/1000015081', row: '[data-testid="product-item"]' },
];
const EXTRA_STORES = 200;
const EXTRA_PRODUCTS = 200;
const CPU_SLOWDOWN = 4;
const STOCKHOLM = { latitude: 59.33, longitude: 18.06 };
// A product page has drawn when its sections or its error show.
const PRODUCT_DRAWN = '[data-testid="product-sections"], [data-testid="product-error"]';
const PRODUCT_PATHS = PRODUCTS.slice(0, 50).map((product) => `/product/${product.productId}`);
// Fifty more, for the growth once the engine has compiled the pages' code.
const LATER_PRODUCT_PATHS = PRODUCTS.slice(50, 100).map((product) => `/product/${product.productId}`);

function exportBuild(cwd: string, out: string, env: NodeJS.ProcessEnv): Promise<void> {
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

function startStandIn(): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      STANDIN_EXTRA_STORES: String(EXTRA_STORES),
      STANDIN_EXTRA_PRODUCTS: String(EXTRA_PRODUCTS),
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor((sorted.length - 1) / 4)], sorted[Math.ceil(((sorted.length - 1) * 3) / 4)]];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

const rows: string[][] = [['figure', 'app', 'floor', 'ratio', 'goal', 'met']];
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

function jsBefore(result: Load, dist: string) {
  return result.resources
    .filter((resource) => resource.path.endsWith('.js'))
    .map((resource) => join(dist, resource.path));
}

async function pairs(browser: Awaited<ReturnType<typeof chromium.launch>>, app: Target, floor: Target) {
  await load(browser, app);
  await load(browser, floor);
  const runs: { app: Load; floor: Load }[] = [];
  for (let run = 0; run < RUNS; run++)
    runs.push({ app: await load(browser, app), floor: await load(browser, floor) });
  return runs;
}

function timing(name: string, runs: { app: Load; floor: Load }[]) {
  const ratios = runs.map((run) => run.app.ms / run.floor.ms);
  const [low, high] = quartiles(ratios);
  const ratio = median(ratios);
  figure(
    name,
    `${median(runs.map((run) => run.app.ms)).toFixed(0)} ms`,
    `${median(runs.map((run) => run.floor.ms)).toFixed(0)} ms`,
    `${ratio.toFixed(2)} (IQR ${low.toFixed(2)}-${high.toFixed(2)})`,
    '<= 1.3',
    ratio <= 1.3,
  );
}

async function main() {
  const appDist = join(OUT, 'app');
  const floorDist = join(OUT, 'floor');
  if (!process.env.BENCH_NO_BUILD || !existsSync(join(appDist, 'index.html'))) {
    console.log('Building the app and the floor app (web and Android)...');
    const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    await Promise.all([
      exportBuild(ROOT, appDist, webBuildEnv()),
      exportBuild(join(ROOT, 'bench/floor'), floorDist, env),
    ]);
  }
  const standIn = await startStandIn();
  const servers: Server[] = [await serveWeb(appDist, APP_PORT), await serveWeb(floorDist, FLOOR_PORT)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    console.log(`Measuring ${RUNS} alternating pairs per start...`);
    const start = await pairs(browser, START_TAB, FLOOR_TAB);
    const welcome = await pairs(browser, WELCOME, FLOOR_TAB);
    timing('first text, start tab (returning)', start);
    timing('first text, welcome (first launch)', welcome);

    const floorHeap = median(start.map((run) => run.floor.heap));
    const appHeap = median(start.map((run) => run.app.heap));
    figure('JS heap at first text', mb(appHeap), mb(floorHeap), appHeap / floorHeap, '', null);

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

    const fonts = last.app.resources.filter((resource) => /\.(ttf|otf|woff2?)$/.test(resource.path));
    const fontBytes = fonts.reduce((sum, font) => sum + font.encoded, 0);
    const fontNames = fonts.map((font) =>
      font.path
        .split('/')
        .pop()!
        .replace(/\.[0-9a-f]{32}\./, '.'),
    );
    const woff2 = fonts.every((font) => font.path.endsWith('.woff2'));
    figure(
      'fonts requested before first text',
      `${fonts.length} files, ${kb(fontBytes)}`,
      '',
      '',
      'first screen, WOFF2',
      woff2,
    );
    console.log(`fonts before the start tab's first text: ${fontNames.join(', ') || 'none'}`);

    const texts = last.app.resources.filter((resource) => /\.(js|html|json|css)$/.test(resource.path));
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

    // Normal speed for the goal; 4x CPU slowdown as a steadier figure to compare changes by.
    for (const list of LISTS)
      for (const slowdown of [1, CPU_SLOWDOWN]) {
        const page = await openPage(browser, {
          url: `${APP}${list.path}`,
          selector: list.row,
          seed: RETURNING,
          position: STOCKHOLM,
        }).catch((error) => (console.log(`${list.name}: ${error}`), null));
        const scrolled = page
          ? await scrollList(page, list.row, slowdown).catch(
              (error) => (console.log(`${list.name}: ${error}`), null),
            )
          : null;
        const speed = slowdown === 1 ? '' : ` at ${slowdown}x CPU slowdown`;
        if (scrolled && scrolled.longest >= 0) {
          // Fewer rows than a long list has say little: the figure shows, the goal stays open.
          const enough = scrolled.rows >= 200;
          const name = `${list.name}: longest task${speed}, ${scrolled.rows} rows${enough ? '' : ' (of 200)'}`;
          const judged = slowdown === 1 && enough;
          figure(
            name,
            `${scrolled.longest.toFixed(0)} ms`,
            '',
            '',
            slowdown === 1 ? '<= 50 ms' : '',
            judged ? scrolled.longest <= 50 : null,
          );
        } else figure(`${list.name}: longest task${speed}`, 'not reachable', '', '', '<= 50 ms', false);
        await page?.context().close();
      }

    const page = await openPage(browser, START_TAB);
    let drawn = await walk(page, PRODUCT_PATHS.slice(0, 10), PRODUCT_DRAWN);
    const heap10 = await heapAfterGc(page);
    drawn += await walk(page, PRODUCT_PATHS.slice(10), PRODUCT_DRAWN);
    const heap50 = await heapAfterGc(page);
    await walk(page, LATER_PRODUCT_PATHS.slice(0, 10), PRODUCT_DRAWN);
    const heap60 = await heapAfterGc(page);
    await walk(page, LATER_PRODUCT_PATHS.slice(10), PRODUCT_DRAWN);
    const heap100 = await heapAfterGc(page);
    await page.context().close();
    figure(
      `heap after 50 product pages (${drawn} drew)`,
      mb(heap50),
      mb(floorHeap),
      heap50 / floorHeap,
      '< 3',
      heap50 / floorHeap < 3,
    );
    console.log(
      `heap growth per product page: pages 10 to 50 ${kb((heap50 - heap10) / 40)}, ` +
        `pages 60 to 100 ${kb((heap100 - heap60) / 40)} (the engine's compiled code grows early on)`,
    );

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
    standIn.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
