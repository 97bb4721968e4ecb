import { expect, readStorage, seedStorage, test, type StandIn } from './fixtures';

type Page = import('@playwright/test').Page;

// From the stand-in's product table: a single-article product in stock in Kungens Kurva (101).
const JUMP_LEADS = 2000050033;
const JUMP_LEADS_ARTICLE = '3102377';
const KUNGENS_KURVA = { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false };

// Only the shopper's own storage and cookies: nothing here changes the stand-in's state.
function seedShopper(page: Page, cart: unknown) {
  return seedStorage(page, {
    onboardingFinished: 'true',
    countryCode: 'SE',
    languageCode: 'sv',
    store: JSON.stringify(KUNGENS_KURVA),
    cart: JSON.stringify(cart),
  });
}

async function cartCookie(page: Page, standIn: StandIn): Promise<string | undefined> {
  const cookies = await page.context().cookies(standIn.origins.webShop.SE);
  return cookies.find((cookie) => cookie.name === 'cart')?.value;
}

/** The pieces of every line in the cart text, as the website reads it. */
const piecesOf = (text: string) =>
  [...text.matchAll(/(?:^0t|,)(\d+)q(\d+)/g)].reduce((sum, [, , quantity]) => sum + Number(quantity), 0);

const cartTab = (page: Page) => page.getByRole('tab', { name: /Varukorg/ });

// The badge's text is cut with an ellipsis when its box is narrower than the text.
async function expectWholeBadge(page: Page, text: string) {
  const badge = cartTab(page).getByText(text, { exact: true });
  await expect(badge).toBeVisible();
  const widths = await badge.evaluate((element) => [element.scrollWidth, element.clientWidth]);
  expect(widths[0], `badge ${text} is cut`).toBeLessThanOrEqual(widths[1]);
}

test.use({ viewport: { width: 360, height: 740 } });

test('a damaged stored cart shows the same lines on the badge as in the website cookie', async ({
  page,
  standIn,
}) => {
  await seedShopper(page, {
    totalQuantity: 250,
    items: [
      { articleId: '100', quantity: 2, servicesIds: [] },
      { articleId: '200', quantity: '3', servicesIds: [] },
      { articleId: '1&id=x', quantity: 1, servicesIds: [] },
      { articleId: '300', quantity: 1.5, servicesIds: [] },
      { articleId: '100', quantity: 3, servicesIds: ['7'] },
      { articleId: '400', quantity: 0, servicesIds: [] },
      'not a line',
    ],
  });
  await page.goto('/');
  await expectWholeBadge(page, '5');
  await expect.poll(() => cartCookie(page, standIn)).toBe('0t100q5s7&id=&n=');
  expect(piecesOf((await cartCookie(page, standIn))!)).toBe(5);
});

test('a cart of more than 99 pieces shows a whole 99+ badge, on a narrow phone too', async ({
  page,
  standIn,
}) => {
  await seedShopper(page, {
    totalQuantity: 1004,
    items: [
      // A line written before the limit held keeps the most a line takes.
      { articleId: '100', quantity: 1000, servicesIds: [] },
      { articleId: '200', quantity: 5, servicesIds: [] },
    ],
  });
  await page.goto('/');
  await expectWholeBadge(page, '99+');
  // A screen reader hears the whole count after the tab's name, not a bare "99+".
  await expect(page.getByRole('tab', { name: 'Varukorg, 1004 varor', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/cart-badge-99plus.png' });
  await expect.poll(() => cartCookie(page, standIn)).toBe('0t100q999,200q5&id=&n=');
});

test('add to cart stops a line at 999 pieces and says why, and the cookie keeps the line', async ({
  page,
  standIn,
}) => {
  await seedShopper(page, {
    totalQuantity: 998,
    items: [{ articleId: JUMP_LEADS_ARTICLE, quantity: 998, servicesIds: [] }],
  });
  await page.goto(`/(tabs)/(find)/product/${JUMP_LEADS}`);
  const again = page.getByRole('button', { name: /Tillagd/ });
  await again.click();
  await expect.poll(() => cartCookie(page, standIn)).toBe(`0t${JUMP_LEADS_ARTICLE}q999&id=&n=`);
  await again.click();
  await expect(page.getByText('Du har överskridit det tillåtna antalet produkter.')).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: 'e2e/artifacts/cart-line-full.png' });
  expect(JSON.parse((await readStorage(page, 'cart')) ?? '{}')).toEqual({
    totalQuantity: 999,
    items: [{ articleId: JUMP_LEADS_ARTICLE, quantity: 999, servicesIds: [] }],
  });
  expect(await cartCookie(page, standIn)).toBe(`0t${JUMP_LEADS_ARTICLE}q999&id=&n=`);
  await expectWholeBadge(page, '99+');
});
