import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { getWebsiteBaseUrl } from '@/market';

import { jumpLeads } from '../fixtures';
import { openShareSheet } from './shareSheet';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

jest.mock('./shareSheet', () => ({ openShareSheet: jest.fn(async () => undefined) }));

const REDIRECT = /\/redirect\/productrelative\//;

it('shares once while the friendly address is fetched, however often share is pressed', async () => {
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
  expect(asked).toEqual([`${origin}/redirect/productrelative/2/en/500033`]);

  const friendly = new Response('');
  Object.defineProperty(friendly, 'url', { value: `${origin}/en-no/produkt/jump-leads-500033` });
  await act(async () => release(friendly));
  await waitFor(() =>
    expect(openShareSheet).toHaveBeenCalledWith(`${origin}/en-no/produkt/jump-leads-500033`),
  );
  expect(openShareSheet).toHaveBeenCalledTimes(1);
});
