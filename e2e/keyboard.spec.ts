import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './fixtures';

// A shopper on a keyboard alone, at the narrowest phone width: never a click, only Tab, Enter, Space and typing.

/** Presses Tab until `target` has the focus; fails when it never comes. */
async function tabTo(page: Page, target: Locator, limit = 60) {
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach ${target} in ${limit} steps`);
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/keyboard-${name}.png` });
}

test('a Finnish shopper walks the onboarding, the home page, the search and a product into the cart by keyboard', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 360, height: 800 });
  await seedStorage(page, { countryCode: 'FI', languageCode: 'fi' });
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();

  // The welcome screen: its next step is a button that Enter presses.
  const next = page.getByRole('button', { name: 'Seuraava' });
  await tabTo(page, next);
  await shoot(page, 'welcome-next');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Valitse myymäläsi' })).toBeVisible();

  // The store step: the welcome screen beneath has left the Tab order, so Tab goes through this step only.
  const beneath = page.getByTestId('welcome-page');
  expect(await beneath.evaluate((welcome) => welcome.closest('[inert]') !== null)).toBe(true);
  const fromList = page.getByRole('button', { name: 'Valitse myymälä listalta' });
  await tabTo(page, fromList);
  await page.keyboard.press('Space');
  const ratina = page.getByRole('radio', { name: /^Tampere Ratina/ });
  await tabTo(page, ratina);
  await page.keyboard.press('Space');
  await expect(ratina).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'store-chosen');
  await tabTo(page, page.getByRole('button', { name: 'Tallenna suosikkimyymäläksi' }));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/myquellon$/);
  expect(JSON.parse((await readStorage(page, 'store')) ?? 'null')).toMatchObject({ id: 302 });

  // The loyalty introduction leads on to the start tab.
  await expect(page.getByRole('heading', { name: /^Liity jäseneksi/ })).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Seuraava' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab').first()).toBeVisible();
  expect(await readStorage(page, 'onboardingFinished')).toBe('true');

  // Home: the search prompt opens the search with its field focused.
  const prompt = page.getByRole('search', { name: 'Hei! Mitä etsit tänään?' });
  await tabTo(page, prompt);
  await shoot(page, 'home-search');
  await page.keyboard.press('Enter');
  const field = page.getByTestId('search-field');
  await expect(field).toBeFocused();
  await page.keyboard.type('torvin');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-hit-count')).toBeVisible();

  // A product row is one button, named by what it shows.
  const row = page.getByRole('button', { name: /^Torvin .*, Varastossa/ }).first();
  await tabTo(page, row);
  const rowName = (await row.getAttribute('aria-label')) ?? '';
  await shoot(page, 'product-row');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/product\/\d+/);
  const title = (await page.getByRole('heading', { level: 1 }).textContent()) ?? '';
  expect(rowName.startsWith(`${title}, `)).toBe(true);

  // Add to cart raises the cart tab's count.
  const addToCart = page.getByRole('button', { name: 'Lisää ostoskoriin' }).first();
  await tabTo(page, addToCart, 100);
  await shoot(page, 'add-to-cart');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: /Ostoskori/ })).toContainText('1');

  // A tab opens on Space as well as on Enter.
  const cartTab = page.getByRole('tab', { name: /Ostoskori/ });
  await tabTo(page, cartTab, 100);
  await page.keyboard.press('Space');
  await expect(cartTab).toHaveAttribute('aria-selected', 'true');
});
