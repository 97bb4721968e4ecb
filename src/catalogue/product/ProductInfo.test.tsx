/*
 * Covers the share button and the add-to-list button of the product head on a fully rendered page.
 * The share sheet is mocked so its calls can be counted, and the redirect request is held open by
 * the test to create the moment in which a second press could slip in.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { getWebsiteBaseUrl } from '@/market';

import { jumpLeads } from '../fixtures';
import { openShareSheet } from './shareSheet';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

// The mock resolves at once and opens nothing; the test looks at the address it was called with.
jest.mock('./shareSheet', () => ({ openShareSheet: jest.fn(async () => undefined) }));

const REDIRECT = /\/redirect\/productrelative\//;

it('shares once while the friendly address is fetched, however often share is pressed', async () => {
  // The stub swaps in the real resolver when the redirect is requested. Until then, release does
  // nothing.
  let release: (response: Response) => void = () => undefined;
  const fetchStub = stubServices([
    [/\/v1\/product\/product\//, jumpLeads],
    [/\/v1\/(stock|shelflocation)/, []],
    [/\/v1\/stores\//, []],
    [REDIRECT, () => new Promise<Response>((resolve) => (release = resolve))],
  ]);
  await renderProductPage({ url: '/product/500033', countryCode: 'NO', languageCode: 'en' });
  const share = await screen.findByRole('button', { name: 'Share' });
  fireEvent.press(share);
  fireEvent.press(share);
  const asked = fetchStub.mock.calls.map(([url]) => String(url)).filter((url) => REDIRECT.test(url));
  const origin = new URL(getWebsiteBaseUrl('baseUrl', { countryCode: 'NO', languageCode: 'en' })).origin;
  // Both presses came before the answer, so a single entry proves the second one was dropped. The
  // path carries market 2, language en and the product id.
  expect(asked).toEqual([`${origin}/redirect/productrelative/2/en/500033`]);

  const friendly = new Response('');
  // A Response built by hand has an empty, read-only url. Defining the property imitates the
  // address fetch reports after following a redirect, which is what gets shared.
  Object.defineProperty(friendly, 'url', { value: `${origin}/en-no/produkt/jump-leads-500033` });
  await act(async () => release(friendly));
  await waitFor(() =>
    expect(openShareSheet).toHaveBeenCalledWith(`${origin}/en-no/produkt/jump-leads-500033`),
  );
  expect(openShareSheet).toHaveBeenCalledTimes(1);
});

// The last column is the expected number of add-to-list buttons; a row with 0 ends after that
// count.
it.each([
  ['an article with a name offers the add-to-list sheet', jumpLeads, 1],
  [
    'an article without a name offers none',
    { ...jumpLeads, articles: [{ ...jumpLeads.articles![0], name: undefined }] },
    0,
  ],
])('%s', async (_, product, buttons) => {
  stubServices([
    [/\/v1\/product\/product\//, product],
    [/\/v1\/(stock|shelflocation)/, []],
    [/\/v1\/stores\//, []],
  ]);
  await renderProductPage({ url: '/product/500033' });
  // Waiting for the cart button makes sure the full product is drawn, so a count of 0 is not
  // merely an early look.
  await screen.findByRole('button', { name: 'Add to cart' });
  expect(screen.queryAllByRole('button', { name: 'Add to shopping list' })).toHaveLength(buttons);
  if (buttons === 0) return;
  // Nobody is logged in: the sheet holds the login card.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add to shopping list' })));
  expect(await screen.findByTestId('login-block')).toBeOnTheScreen();
});
