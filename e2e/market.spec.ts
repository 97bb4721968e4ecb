/*
 * Drives the app in a browser through its country and language choice and checks the drawn texts,
 * the two stored codes and, for Norway, the category tree requested. The PAIRS table holds the
 * expected texts: byPair fetches a row, pick changes one choice on the welcome screen, and the two
 * expect helpers compare the screen with the row. Tests begin from the device locale, en-US unless
 * a block overrides it, because that locale decides the pair shown before a choice is made. The
 * last loop makes one test per key of PAIR_KEYS, so the table must have a row for each key.
 */
import type { Page } from '@playwright/test';

import { type MarketPair, PAIR_KEYS } from '../src/constants/markets';
import { expect, readStorage, test, type StandIn } from './fixtures';

/**
 * The fixed-length tuple makes the type check reject a row with a missing tab label. Its order
 * matters, since labels are compared with the tabs by position.
 */
type PairTexts = {
  pair: MarketPair;
  country: string;
  language: string;
  tabs: [string, string, string, string, string];
  welcome: string;
  countryLabel: string;
  languageLabel: string;
};

// What a shopper sees in each pair: the picker names, the five tab labels and the welcome screen's texts.
const PAIRS: PairTexts[] = [
  {
    pair: 'sv-SE',
    country: 'Sverige',
    language: 'Svenska',
    tabs: ['Hem', 'Sök', 'Listor', 'Varukorg', 'Profil'],
    welcome: 'Välkommen!',
    countryLabel: 'Land',
    languageLabel: 'Språk',
  },
  {
    pair: 'en-SE',
    country: 'Sverige',
    language: 'English',
    tabs: ['Home', 'Find', 'Lists', 'Cart', 'Profile'],
    welcome: 'Welcome!',
    countryLabel: 'Country',
    languageLabel: 'Language',
  },
  {
    pair: 'nb-NO',
    country: 'Norge',
    language: 'Norsk',
    tabs: ['Hjem', 'Søk', 'Lister', 'Handlekurv', 'Profil'],
    welcome: 'Velkommen!',
    countryLabel: 'Land',
    languageLabel: 'Språk',
  },
  {
    pair: 'en-NO',
    country: 'Norge',
    language: 'English',
    tabs: ['Home', 'Find', 'Lists', 'Cart', 'Profile'],
    welcome: 'Welcome!',
    countryLabel: 'Country',
    languageLabel: 'Language',
  },
  {
    pair: 'fi-FI',
    country: 'Suomi',
    language: 'Suomi',
    tabs: ['Koti', 'Etsi', 'Listat', 'Ostoskori', 'Profiili'],
    welcome: 'Tervetuloa!',
    countryLabel: 'Maa',
    languageLabel: 'Kieli',
  },
  {
    pair: 'sv-FI',
    country: 'Suomi',
    language: 'Svenska',
    tabs: ['Hem', 'Sök', 'Listor', 'Varukorg', 'Profil'],
    welcome: 'Välkommen!',
    countryLabel: 'Land',
    languageLabel: 'Språk',
  },
  {
    pair: 'en-FI',
    country: 'Suomi',
    language: 'English',
    tabs: ['Home', 'Find', 'Lists', 'Cart', 'Profile'],
    welcome: 'Welcome!',
    countryLabel: 'Country',
    languageLabel: 'Language',
  },
  {
    pair: 'da-DK',
    country: 'Danmark',
    language: 'Dansk',
    tabs: ['Hjem', 'Søg', 'Lister', 'Kurv', 'Profil'],
    welcome: 'Velkommen!',
    countryLabel: 'Land',
    languageLabel: 'Sprog',
  },
  {
    pair: 'en-DK',
    country: 'Danmark',
    language: 'English',
    tabs: ['Home', 'Find', 'Lists', 'Cart', 'Profile'],
    welcome: 'Welcome!',
    countryLabel: 'Country',
    languageLabel: 'Language',
  },
];

/**
 * The loop at the end calls this while the tests are being declared, so a key without a row stops
 * the file from loading instead of leaving that pair untested.
 */
function byPair(pair: MarketPair): PairTexts {
  const texts = PAIRS.find((entry) => entry.pair === pair);
  if (!texts) throw new Error(`No expected texts for ${pair}`);
  return texts;
}

/**
 * Waiting until no menu item is left keeps the next pick from matching an item of the menu that is
 * closing. With fi-FI both picks look for "Suomi", first as a country and then as a language.
 */
async function pick(page: Page, field: 'welcome-country' | 'welcome-language', option: string) {
  await page.getByTestId(field).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

/**
 * The greeting alone can't tell pairs apart: nb-NO and da-DK both say "Velkommen!". The exact
 * labels do, as in "Land: Norge" and "Språk: Norsk" against "Land: Danmark" and "Sprog: Dansk".
 */
async function expectWelcomeTexts(page: Page, texts: PairTexts) {
  await expect(page.getByText(texts.welcome, { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${texts.countryLabel}: ${texts.country}`, { exact: true })).toBeVisible();
  await expect(page.getByLabel(`${texts.languageLabel}: ${texts.language}`, { exact: true })).toBeVisible();
}

/**
 * The count retries until the tabs are drawn, and it also fails on a sixth tab, which the loop
 * over labels would not notice.
 */
async function expectTabLabels(page: Page, labels: readonly string[]) {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  for (const [index, label] of labels.entries()) await expect(tabs.nth(index)).toContainText(label);
}

/**
 * Reads the request log once, as it stands at the call; a caller that expects a request still on
 * its way has to poll.
 */
async function categoryTreeRequests(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests('Category')).map((request) => request.path);
}

test.use({ locale: 'en-US' });

test('a first start shows the welcome screen, and the chosen Norwegian pair holds after a reload', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // A device in the US: the market falls back to Sweden, English is offered there.
  await expectWelcomeTexts(page, byPair('en-SE'));
  await page.screenshot({ path: 'e2e/artifacts/market-welcome.png' });

  // The country goes first: in the table "Norsk" occurs only together with "Norge", and the start
  // pair here is en-SE.
  await pick(page, 'welcome-country', 'Norge');
  await pick(page, 'welcome-language', 'Norsk');
  await expectWelcomeTexts(page, byPair('nb-NO'));
  await page.getByText('Neste', { exact: true }).click();
  await expect(page.getByTestId('store-step')).toBeVisible();
  expect(await readStorage(page, 'countryCode')).toBe('NO');
  expect(await readStorage(page, 'languageCode')).toBe('nb');

  // The store step is drawn over the welcome screen; its own skip link is the last one.
  await page.getByTestId('onboarding-skip').last().click();
  await expectTabLabels(page, byPair('nb-NO').tabs);

  // After the reload nothing chosen earlier remains in page memory, so the same labels and codes
  // must come from what was stored.
  await page.reload();
  await expectTabLabels(page, byPair('nb-NO').tabs);
  expect(await readStorage(page, 'countryCode')).toBe('NO');
  expect(await readStorage(page, 'languageCode')).toBe('nb');
  await page.screenshot({ path: 'e2e/artifacts/market-tabs-nb-NO.png' });

  // The request may arrive after the labels are drawn, hence the poll. The negative check below
  // reads the log only once, so it comes after the wait.
  await expect.poll(() => categoryTreeRequests(standIn)).toContain('/v1/Category/tree/nb/2/true');
  expect(await categoryTreeRequests(standIn)).not.toContain('/v1/Category/tree/sv/1/true');
});

test.describe('on a German device', () => {
  test.use({ locale: 'de-DE' });

  // No pair has German, and the fallback here is Swedish, not English: de-DE ends as sv-SE, while
  // en-US ends as en-SE.
  test('a device language that the website lacks gives the country language', async ({ page }) => {
    await page.goto('/');
    await expectWelcomeTexts(page, byPair('sv-SE'));
    expect(await readStorage(page, 'countryCode')).toBe('SE');
    expect(await readStorage(page, 'languageCode')).toBe('sv');
  });
});

for (const pair of PAIR_KEYS) {
  const texts = byPair(pair);
  test(`switching to ${pair} shows that language on the welcome screen and the tabs`, async ({ page }) => {
    await page.goto('/');
    await expectWelcomeTexts(page, byPair('en-SE'));

    // For en-SE both picks choose what is already selected, which must leave the screen unchanged.
    await pick(page, 'welcome-country', texts.country);
    await pick(page, 'welcome-language', texts.language);
    await expectWelcomeTexts(page, texts);
    // A pair reads language first, then country: "da-DK" gives "da" and "DK", each stored under
    // its own key.
    const [language, country] = texts.pair.split('-');
    expect(await readStorage(page, 'languageCode')).toBe(language);
    expect(await readStorage(page, 'countryCode')).toBe(country);

    // The store step was never opened here, so one skip link is expected and no last() is needed;
    // a click on a locator that matches two elements fails.
    await page.getByTestId('onboarding-skip').click();
    await expectTabLabels(page, texts.tabs);
  });
}
