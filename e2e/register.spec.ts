import type { Page } from '@playwright/test';

import { expect, nextFrames, screenshotWhenStill, seedStorage, test, type StandIn } from './fixtures';

const PASSWORD = process.env.STANDIN_SAMPLE_PASSWORD || 'quellon-sample';
// The sample identity without a customer record (services/src/data/customers.ts).
const NEWCOMER = { loginName: 'ny.medlem@example.se', firstName: 'Nora', lastName: 'Nykvist' };

/**
 * One run's inputs and expectations together: country and language seed the storage, the texts
 * find the controls by their labels, and the two ids are what the create request has to carry.
 */
type Pair = {
  pair: string;
  country: string;
  language: string;
  store: string;
  /**
   * Must be the id of the shop named in `store`: the test picks by name in the menu and then
   * expects this number as `defaultStoreId`.
   */
  storeId: number;
  marketId: number;
  texts: {
    firstName: string;
    lastName: string;
    email: string;
    phone: string;
    zip: string;
    store: string;
    /**
     * A pattern anchored at the start, so the rest of the long consent sentence can change without
     * breaking the look-up.
     */
    acceptTerms: RegExp;
    over16: string;
    submit: string;
    noName: string;
    invalidPhone: string;
    errorOccurred: string;
    back: string;
  };
};

/**
 * The order matters: the browser back and failure tests take index 0, and the keyboard test takes
 * index 1 and has fi-FI written into its screenshot name.
 */
const PAIRS: Pair[] = [
  {
    pair: 'sv-SE',
    country: 'SE',
    language: 'sv',
    store: 'Stockholm Kungens Kurva',
    storeId: 101,
    marketId: 1,
    texts: {
      firstName: 'Förnamn',
      lastName: 'Efternamn',
      email: 'e-post',
      phone: 'Telefonnummer',
      zip: 'Postnummer',
      store: 'Förvald butik',
      acceptTerms: /^Jag samtycker/,
      over16: 'Jag är 16 år eller äldre',
      submit: 'Skapa konto',
      noName: 'För- och efternamn måste fyllas i',
      invalidPhone: 'Telefonnumret får bara innehålla siffror, + och mellanslag, högst 20 tecken',
      errorOccurred: 'Ett fel har uppstått',
      back: 'Tillbaka',
    },
  },
  {
    pair: 'fi-FI',
    country: 'FI',
    language: 'fi',
    store: 'Tampere Ratina',
    storeId: 302,
    marketId: 3,
    texts: {
      firstName: 'Etunimi',
      lastName: 'Sukunimi',
      email: 'sähköposti',
      phone: 'Puhelinnumero',
      zip: 'Postinumero',
      store: 'Oma myymälä',
      acceptTerms: /^Hyväksyn/,
      over16: 'Olen vähintään 16-vuotias',
      submit: 'Luo tili',
      noName: 'Etunimi ja sukunimi ovat pakollisia',
      invalidPhone:
        'Puhelinnumerossa voi olla vain numeroita, plusmerkki ja välilyöntejä, enintään 20 merkkiä',
      errorOccurred: 'Tapahtui virhe',
      back: 'Takaisin',
    },
  },
];

const WIDTHS = [360, 412];

// The customer service answers 404 for the newcomer's look-up, which the browser reports in its console.
test.use({ expectedConsoleErrors: [/status of 404/] });

/**
 * Gives the stored JSON text unparsed, or null once the entry is gone, which is how the tests
 * recognise a logout.
 */
const tokenInTab = (page: Page) => page.evaluate(() => sessionStorage.getItem('quellon.tokenResponse'));

/** A first start in the pair, then the loyalty introduction's login as the newcomer: it lands on registration. */
async function loginAsNewcomer(page: Page, { country, language }: Pair) {
  // No finished onboarding is seeded, so the app starts at the first step and the login is reached
  // by walking on from there.
  await seedStorage(page, { countryCode: country, languageCode: language });
  await page.goto('/');
  await page.getByTestId('onboarding-next').last().click();
  await expect(page.getByTestId('store-step')).toBeVisible();
  await page.getByTestId('onboarding-next').last().click();
  // The wait starts before the click and is awaited after it; otherwise the popup could open
  // before anything listens. The close event below is handled the same way.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('myquellon-login').click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByLabel('E-mail').fill(NEWCOMER.loginName);
  await popup.getByLabel('Password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Log in' }).click();
  await closed;
  // Decoded, the return address is /(tabs)/(start): %2F is a slash, %28 and %29 are the brackets.
  // It is where a finished registration leads.
  await expect(page).toHaveURL(/\/register\?returnUrl=%2F%28tabs%29%2F%28start%29$/);
  return registration(page);
}

/**
 * Returns a locator, which is resolved anew at each use. Because of the visibility filter, a count
 * of 0 means the page is either removed or merely hidden.
 */
function registration(page: Page) {
  return page.getByTestId('register-page').filter({ visible: true });
}

/**
 * Keeps only the create calls, as the same service also answers look-ups by user name. Failed
 * tries are included, and the list is empty when nothing was submitted.
 */
async function registrations(standIn: StandIn) {
  return (await standIn.requests('Customer')).filter((entry) => entry.path === '/v1/customer/create');
}

/** Every visible text element of the form holds all of its text and lies inside the window. */
async function expectNothingCut(page: Page, width: number) {
  // The callback runs in the browser and can't see the test's variables, so the width is handed
  // over as an argument.
  const cut = await registration(page).evaluate((root, windowWidth) => {
    const faults: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('div[dir], input, a')) {
      const box = element.getBoundingClientRect();
      // Elements that aren't laid out have a zero box and would say nothing about the visible
      // form.
      if (box.width === 0) continue;
      const text = (element.textContent || element.getAttribute('aria-label') || '').slice(0, 30);
      // Boxes can have fractional edges, so half a pixel is tolerated: at width 360 a right edge
      // of 360.4 passes and 360.6 is reported.
      if (box.right > windowWidth + 0.5 || box.left < -0.5) faults.push(`outside: ${text}`);
      // Both widths are whole numbers after rounding, hence the pixel of slack: 101 in 100 passes,
      // 102 is reported. Inputs are exempt because a long value scrolls inside its field.
      if (element.tagName !== 'INPUT' && element.scrollWidth > element.clientWidth + 1)
        faults.push(`cut: ${text}`);
    }
    return faults;
  }, width);
  // Comparing the list itself, not its length, puts the faulty texts into the failure message.
  expect(cut).toEqual([]);
}

for (const pair of PAIRS) {
  const { texts } = pair;

  test(`in ${pair.pair} at 360 px the newcomer's login opens registration filled from the identity, and joining creates the customer and returns logged in`, async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    const form = await loginAsNewcomer(page, pair);
    await expect(form.getByLabel(texts.firstName)).toHaveValue(NEWCOMER.firstName);
    await expect(form.getByLabel(texts.lastName)).toHaveValue(NEWCOMER.lastName);
    await expect(form.getByLabel(texts.email)).toHaveValue(NEWCOMER.loginName);
    // A second after opening, the form says what is missing: only the boxes, which add no line.
    await expect(form.getByRole('button', { name: texts.submit })).toBeDisabled();
    await expect(form.getByText(texts.noName)).toHaveCount(0);

    await form.getByLabel(texts.phone).fill('+358 40 123');
    await form.getByLabel(texts.zip).fill('33100');
    await form.getByRole('combobox', { name: texts.store }).click();
    // Looked up from the page and not from the form, so it doesn't matter where in the document
    // the menu is drawn.
    await page.getByRole('menuitem', { name: pair.store }).click();
    await expect(form.getByRole('combobox', { name: texts.store })).toContainText(pair.store);
    await form.getByRole('checkbox', { name: texts.acceptTerms }).click();
    await form.getByRole('checkbox', { name: texts.over16 }).click();
    // The form is already filled here, so the chosen store's name and the phone number are
    // measured as well.
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 760 });
      await expectNothingCut(page, width);
      await screenshotWhenStill(page, `e2e/artifacts/register-${pair.pair}-${width}.png`);
      await page.setViewportSize({ width, height: 2000 });
      await screenshotWhenStill(page, `e2e/artifacts/register-${pair.pair}-${width}-whole.png`);
    }
    // The loop ends at 412 by 2000, so the phone size has to be restored before submitting.
    await page.setViewportSize({ width: 360, height: 760 });

    await form.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    await expect(page).toHaveURL(/\/$|\/\(tabs\)\/\(start\)$/);
    // Read only after the greeting has shown, when the request has been answered. Without any
    // create call `created` would be undefined and the next line would throw.
    const [created] = await registrations(standIn);
    expect(created.status).toBe(201);
    // Extra fields in the body are allowed. The phone number is expected exactly as typed, spaces
    // included.
    expect(created.body).toMatchObject({
      email: NEWCOMER.loginName,
      marketId: pair.marketId,
      isDeleted: false,
      firstName: NEWCOMER.firstName,
      lastName: NEWCOMER.lastName,
      zipCode: '33100',
      phoneNumber: '+358 40 123',
      defaultStoreId: pair.storeId,
    });
    // Logged in: the token stays, and the session's look-up now finds the new customer.
    const token = JSON.parse((await tokenInTab(page))!);
    // The token still in the tab is the one that authorised the creation, so registering did not
    // replace it.
    expect(created.headers.authorization).toBe(`Bearer ${token.accessToken}`);
    // Polled because the second look-up may still be under way. The exact list allows two look-ups
    // only: 404 at the login, 200 after the creation.
    await expect
      .poll(async () =>
        (await standIn.requests('Customer'))
          .filter((entry) => entry.path === '/v1/customer/username')
          .map((entry) => entry.status),
      )
      .toEqual([404, 200]);
  });

  test(`in ${pair.pair} leaving registration by the back button logs out`, async ({ page, standIn }) => {
    await page.setViewportSize({ width: 360, height: 760 });
    await loginAsNewcomer(page, pair);
    expect(await tokenInTab(page)).toContain('accessToken');
    await page.getByRole('button', { name: texts.back }).filter({ visible: true }).click();
    await expect(registration(page)).toHaveCount(0);
    // Polled, since the page can disappear before the logout has cleared the storage.
    await expect.poll(() => tokenInTab(page)).toBeNull();
    // The tokens were revoked at the identity service; nothing was registered.
    const revocations = (await standIn.requests('Id')).filter((entry) => entry.path === '/token/revocation');
    expect(revocations.length).toBeGreaterThan(0);
    expect(await registrations(standIn)).toEqual([]);
  });
}

test('leaving registration by the browser back logs out too', async ({ page }) => {
  await loginAsNewcomer(page, PAIRS[0]);
  // Goes through the browser's history and not the app's own button, so the logout can't depend on
  // that button's click alone.
  await page.goBack();
  await expect(registration(page)).toHaveCount(0);
  await expect.poll(() => tokenInTab(page)).toBeNull();
});

test('every control works by keyboard, and an invalid phone number says why the button stays disabled', async ({
  page,
  standIn,
}) => {
  const { texts, store } = PAIRS[1];
  await page.setViewportSize({ width: 360, height: 760 });
  const form = await loginAsNewcomer(page, PAIRS[1]);
  const submit = form.getByRole('button', { name: texts.submit });

  await form.getByLabel(texts.phone).focus();
  // The hyphen is the one character here outside digits, plus and space.
  await page.keyboard.type('040-123');
  await expect(form.getByText(texts.invalidPhone)).toBeVisible();
  await form.getByText(texts.invalidPhone).scrollIntoViewIfNeeded();
  await expect(submit).toBeDisabled();
  await screenshotWhenStill(page, 'e2e/artifacts/register-invalid-phone-fi-FI-360.png');
  // Four deletions take away "-123" and leave "040"; typing " 123" then gives "040 123", which is
  // valid.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(' 123');
  await expect(form.getByText(texts.invalidPhone)).toHaveCount(0);

  // Tab from the phone field on through the zip code to the store.
  await page.keyboard.press('Tab');
  await expect(form.getByLabel(texts.zip)).toBeFocused();
  await page.keyboard.type('33100');
  await page.keyboard.press('Tab');
  const picker = form.getByRole('combobox', { name: texts.store });
  await expect(picker).toBeFocused();
  await page.keyboard.press('Enter');
  const choice = page.getByRole('menuitem', { name: store });
  await expect(choice).toBeVisible();
  await choice.focus();
  await page.keyboard.press('Enter');
  await expect(picker).toContainText(store);
  // The menu fades out and then gives the focus back to the picker: moving on before that would lose the focus.
  await expect(choice).toBeHidden();
  await expect(picker).toBeFocused();

  const terms = form.getByRole('checkbox', { name: texts.acceptTerms });
  const over16 = form.getByRole('checkbox', { name: texts.over16 });
  await terms.focus();
  await page.keyboard.press('Enter');
  await expect(terms).toBeChecked();
  // The privacy link sits between the two boxes.
  await page.keyboard.press('Tab');
  await expect(form.getByRole('link')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(over16).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(over16).toBeChecked();
  // Unchecking and checking again shows that the button follows the box in both directions.
  await page.keyboard.press('Enter');
  await expect(over16).not.toBeChecked();
  await expect(submit).toBeDisabled();
  await page.keyboard.press('Enter');
  // A disabled button takes no focus: Tab waits until the checked box has enabled it.
  await expect(over16).toBeChecked();
  await expect(submit).toBeEnabled();
  await page.keyboard.press('Tab');
  await expect(submit).toBeFocused();
  await expect(submit).toBeEnabled();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // Exactly one creation: none of the earlier Enter presses, in the picker or on the boxes,
  // submitted the form.
  expect((await registrations(standIn)).map((entry) => entry.status)).toEqual([201]);
});

test.describe('with the customer service failing at the submission', () => {
  // Replaces the file's list for this group, so 404 has to be named again beside the 500 of the
  // failed submission.
  test.use({ expectedConsoleErrors: [/status of (404|500)/] });

  test('the error dialog shows and the values stay for another try', async ({ page, standIn }) => {
    const { texts } = PAIRS[0];
    const form = await loginAsNewcomer(page, PAIRS[0]);
    await form.getByLabel(texts.zip).fill('11122');
    await form.getByRole('checkbox', { name: texts.acceptTerms }).click();
    await form.getByRole('checkbox', { name: texts.over16 }).click();
    // Set only now, because the login before it needs the same service to answer its look-up with
    // 404.
    await standIn.setFault('Customer', 'error500');
    // Without a listener Playwright dismisses dialogs by itself, and the message could not be
    // read.
    const dialog = page.waitForEvent('dialog');
    await form.getByRole('button', { name: texts.submit }).click();
    const shown = await dialog;
    expect(shown.message()).toBe(texts.errorOccurred);
    await shown.accept();
    await nextFrames(page);
    await expect(form.getByLabel(texts.zip)).toHaveValue('11122');
    await expect(form.getByRole('button', { name: texts.submit })).toBeEnabled();
    // A failed submission must not log out: the second try below sends the same form without a new
    // login.
    expect(await tokenInTab(page)).toContain('accessToken');

    await standIn.setFault('Customer', 'off');
    await form.getByRole('button', { name: texts.submit }).click();
    await expect(page.getByTestId('home-greeting')).toBeVisible();
    // Both tries reached the service, in this order, and the second needed no field filled in
    // again.
    expect((await registrations(standIn)).map((entry) => entry.status)).toEqual([500, 201]);
  });
});
