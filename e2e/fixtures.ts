import { test as base, expect, type Page } from '@playwright/test';

import { addressFromEnv, originsFor } from '../services/src/ports';

/** The stand-in's servers for this run, from the same table the stand-in and the web build use. */
export const ORIGINS = originsFor(addressFromEnv());
export const CONTROL = ORIGINS.control;

/**
 * Every test fails on an uncaught page error or a console error. A test that makes a service fail on purpose can
 * name the console errors it expects: test.use({ expectedConsoleErrors: [/status of 500/] }).
 */
export const test = base.extend<{ failOnErrors: void; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  failOnErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        errors.push(`console error: ${message.text()}`);
      });
      await use();
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Seeds the key-value store (localStorage on web) before the app's code runs. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (!location.origin.startsWith('http')) return;
    // Only on the first load of the test, so a reload sees what the app itself wrote.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`mmkv.default\\${key}`, value);
  }, values);
}

/** Reads a key of the app's key-value store. */
export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`mmkv.default\\${name}`), key);
}

export async function setFault(role: string, mode: string, delayMs?: number) {
  const response = await fetch(`${CONTROL}/__fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ role, mode, delayMs }),
  });
  if (!response.ok) throw new Error(`fault control answered ${response.status}`);
}

export async function clearFaults() {
  await fetch(`${CONTROL}/__fault`, { method: 'DELETE' });
}
