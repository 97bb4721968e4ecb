/*
 * Opens the gallery route with different picture lists and checks that it draws only pictures of
 * the image service's origin, or returns to the start page when none are left.
 */
import { screen, waitFor } from 'expo-router/testing-library';

import { ApiUrls } from '@/constants/ApiUrls';

import { renderProductPage, stubServices } from '../testing/renderProductPage';

const origin = new URL(ApiUrls.Image).origin;
const picture = (n: number) => `${origin}/v1/image/app/imagebyfilename/p1-${n}-xlarge.svg`;
/**
 * Each address is encoded by itself while the commas between them stay plain, as the gallery
 * splits the list at those commas.
 */
const galleryUrl = (index: string, images: string[]) =>
  `/gallery?index=${index}&images=${images.map(encodeURIComponent).join(',')}`;

beforeEach(() => stubServices([]));

it.each([
  ['a list of pictures at its third', '2', [picture(1), picture(2), picture(3)], 3],
  ['one picture', '0', [picture(1)], 1],
  ['an index outside the list', '7', [picture(1), picture(2)], 2],
  ['an index that is no number', 'x', [picture(1), picture(2)], 2],
  ['addresses of other hosts among its own', '0', ['https://evil.example/a.svg', picture(1)], 1],
])('shows %s', async (_, index, images, count) => {
  await renderProductPage({ url: galleryUrl(index, images) });
  expect(await screen.findByTestId('product-gallery')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getAllByTestId('gallery-picture').length).toBeGreaterThan(0));
  // The drawn element may carry its source as one object or as a list, so both forms are read.
  const shown = screen
    .getAllByTestId('gallery-picture')
    .map((element) => element.props.source?.uri ?? element.props.source?.[0]?.uri);
  // A FlatList may draw just part of its data at first, so the count is an upper limit rather than
  // an exact number.
  expect(shown.length).toBeLessThanOrEqual(count);
  expect(shown.every((uri: string) => uri.startsWith(origin))).toBe(true);
});

it.each([
  ['no pictures', '/gallery?index=0'],
  ['only foreign pictures', galleryUrl('0', ['https://evil.example/a.svg'])],
])('goes back with %s', async (_, url) => {
  await renderProductPage({ url });
  await waitFor(() => expect(screen).toHavePathname('/'));
  expect(screen.getByText('start')).toBeOnTheScreen();
});
