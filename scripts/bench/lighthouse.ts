// Lighthouse (mobile, its default simulated phone) on one address, in a Chromium of its own that keeps the stored
// choices seeded before, so the app opens on the start tab as for a returning shopper.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from './browser';

export type LighthouseFigures = {
  performance: number;
  totalBlockingTime: number;
  largestContentfulPaint: number;
  /** The LCP element's picture loaded lazily (Lighthouse's own audit fails then). */
  lcpLazy: boolean | null;
  /** Why Lighthouse could not judge the LCP element (its trace gatherer fails on some Chromium builds). */
  lcpAuditError: string | null;
  /** What Lighthouse took for the LCP element. */
  lcpElement: string;
};

export async function runLighthouse(
  url: string,
  seed: Record<string, string>,
  port: number,
): Promise<LighthouseFigures> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('/404-seed', url).href, { waitUntil: 'commit' });
    await page.evaluate((seed) => {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(`mmkv.default\\${key}`, value);
    }, seed);
    await page.goto('about:blank');
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const lazy = lhr.audits['lcp-lazy-loaded'];
    const element = JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? {});
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      totalBlockingTime: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      largestContentfulPaint: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      lcpLazy:
        lazy && lazy.scoreDisplayMode !== 'notApplicable' && lazy.scoreDisplayMode !== 'error'
          ? lazy.score !== 1
          : null,
      lcpAuditError: lazy?.scoreDisplayMode === 'error' ? (lazy.errorMessage ?? 'failed') : null,
      lcpElement: /"snippet":"((?:[^"\\]|\\.)*)"/.exec(element)?.[1] ?? '(none)',
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
