/*
 * Checks the product page's picture carousel through the whole rendered page: which picture
 * addresses are drawn, how the thumbnails track the selection, and what the gallery route
 * receives. The services are stubbed before each render, because the page starts its requests as
 * soon as it mounts. Expected addresses are built on the origin of ApiUrls.Image, so the tests
 * follow that setting.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ApiUrls } from '@/constants/ApiUrls';

import { jumpLeads, jumpLeadsItem, productUrl } from '../fixtures';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

const origin = new URL(ApiUrls.Image).origin;
/**
 * Reads the address from the cover-fitted image inside each matching element, in screen order.
 * getAllByTestId throws when nothing matches, so a missing strip fails the test instead of
 * yielding an empty list.
 */
const sources = (testID: RegExp) =>
  screen
    .getAllByTestId(testID)
    .map((element) => element.findByProps({ contentFit: 'cover' }).props.source.uri);

function answering(product: unknown) {
  stubServices([
    [/\/v1\/product\/product\//, product],
    [/\/v1\/(stock|shelflocation)/, []],
    [/\/v1\/stores\//, []],
  ]);
}

// The product request never settles, so what is drawn comes from the item carried in the link.
// That item has no pictures, and the one expected address ends in 2 for the market of country NO.
it('draws the fallback picture of the current market while the placeholder has no pictures', async () => {
  stubServices([
    [/\/v1\/product\/product\//, () => new Promise<Response>(() => undefined)],
    [/./, []],
  ]);
  await renderProductPage({ url: productUrl(jumpLeadsItem), countryCode: 'NO', languageCode: 'nb' });
  expect(await screen.findByTestId('carousel-picture-0')).toBeOnTheScreen();
  expect(sources(/^carousel-picture-/)).toEqual([`${origin}/v1/image/product/large/500033/2`]);
  expect(screen.queryByTestId('product-thumbnails')).toBeNull();
});

it('shows a thumbnail per picture, a tab that is selected once pressed', async () => {
  answering(jumpLeads);
  await renderProductPage({ url: '/product/500033' });
  await screen.findByTestId('thumbnail-2');
  // Test ids count from 0 and picture file names from 1, so thumbnail-0 shows p500033-1 and
  // thumbnail-2 shows p500033-3.
  expect(sources(/^thumbnail-/)).toEqual(
    [1, 2, 3].map((n) => `${origin}/v1/image/app/imagebyfilename/p500033-${n}-small.svg`),
  );
  expect(screen.getByTestId('thumbnail-0')).toBeSelected();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '3 / 3' })));
  expect(screen.getByRole('tab', { name: '3 / 3' })).toBeSelected();
  expect(screen.getByTestId('thumbnail-0')).not.toBeSelected();
});

it('opens the gallery at the pressed picture with the extra-large pictures, and close comes back', async () => {
  answering(jumpLeads);
  await renderProductPage({ url: '/product/500033' });
  const picture = await screen.findByTestId('carousel-picture-0');
  await act(async () => fireEvent.press(picture));
  expect(await screen.findByTestId('product-gallery')).toBeOnTheScreen();
  expect(screen).toHavePathname('/gallery');
  // Search params are strings, so the index is '0' and the three addresses travel as one
  // comma-joined value.
  expect(screen).toHaveSearchParams({
    index: '0',
    images: [1, 2, 3].map((n) => `${origin}/v1/image/app/imagebyfilename/p500033-${n}-xlarge.svg`).join(','),
    name: jumpLeads.name!,
  });
  expect(screen.getByLabelText(`${jumpLeads.name}, 1 / 3`)).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen).toHavePathname('/product/500033');
});

it('gives a product with one picture no thumbnails and a gallery of that one picture', async () => {
  // Cutting the list to one picture covers the case where the strip is left out but the picture
  // can still be pressed.
  answering({ ...jumpLeads, images: jumpLeads.images?.slice(0, 1) });
  await renderProductPage({ url: '/product/500033' });
  const picture = await screen.findByTestId('carousel-picture-0');
  await act(async () => fireEvent.press(picture));
  expect(screen.queryByTestId('product-thumbnails')).toBeNull();
  expect(screen).toHaveSearchParams({
    index: '0',
    images: `${origin}/v1/image/app/imagebyfilename/p500033-1-xlarge.svg`,
    name: jumpLeads.name!,
  });
});
