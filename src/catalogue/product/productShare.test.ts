/*
 * Runs shareProduct against a stubbed fetch and a stubbed share sheet to see which address reaches
 * the shopper. A good answer shares the address the website led to; an error status or a failed
 * request shares the address built beforehand. The market is set by each test before the call.
 */
import { captureLogs } from '@/testing/captureLogs';
import { getWebsiteBaseUrl } from '@/market';

import { shareProduct } from './productShare';

const logs = captureLogs();

/**
 * A Response made by its constructor has an empty url and offers only a getter, so the address is
 * defined on the object itself. Without it shareProduct would fall back to the built address.
 */
function answer(url: string, status = 200) {
  const response = new Response('<html></html>', { status });
  Object.defineProperty(response, 'url', { value: url });
  return response;
}

let market = { countryCode: 'SE', languageCode: 'sv' };

function choose(countryCode: string, languageCode: string) {
  market = { countryCode, languageCode };
}

const share = jest.fn(async (_message: string) => undefined);

beforeEach(() => share.mockClear());

it('asks the website of en-NO for the relative product address and shares where it leads', async () => {
  choose('NO', 'en');
  const origin = new URL(getWebsiteBaseUrl('baseUrl', market)).origin;
  const fetchStub = jest.fn(async () => answer(`${origin}/en-no/product/jump-leads-123/`));
  global.fetch = fetchStub as unknown as typeof fetch;
  await shareProduct(market, 2, 'en', 123, share);
  expect(String((fetchStub.mock.calls[0] as unknown[])[0])).toBe(
    `${origin}/redirect/productrelative/2/en/123`,
  );
  expect(share).toHaveBeenCalledWith(`${origin}/en-no/product/jump-leads-123/`);
});

it('shares the built address when the website answers with an error', async () => {
  choose('SE', 'sv');
  const origin = new URL(getWebsiteBaseUrl('baseUrl', market)).origin;
  // The 404 answer carries an address too, so this case fails if only the url is tested and not
  // the status.
  global.fetch = jest.fn(async () => answer(`${origin}/404`, 404)) as unknown as typeof fetch;
  await shareProduct(market, 1, 'sv', 77, share);
  expect(share).toHaveBeenCalledWith(`${origin}/redirect/productrelative/1/sv/77`);
});

it('shares the built address after one error line when the website cannot be reached', async () => {
  choose('SE', 'en');
  const origin = new URL(getWebsiteBaseUrl('baseUrl', market)).origin;
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  await shareProduct(market, 1, 'en', 77, share);
  expect(share).toHaveBeenCalledWith(`${origin}/redirect/productrelative/1/en/77`);
  // The logged error is the request layer's own, not the TypeError thrown by the stub.
  expect(logs.filter(([level]) => level === 'error')).toEqual([
    ['error', 'Failed to get friendly product URL', { error: new Error('A network error occurred') }],
  ]);
});
