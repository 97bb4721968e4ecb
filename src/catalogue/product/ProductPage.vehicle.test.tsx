/*
 * Tests the product page in and out of vehicle mode by rendering its route against stubbed
 * services. A test first sets the shared `chosen` selection and the stubs, then opens a url
 * through ChoosingLayout, which puts that selection into the vehicle context. showAllSections has
 * to follow the render, because the list draws just its first sections until it has been laid out.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { logger } from '@/foundation/logger';
import { type VehicleSelection, useSetVexaContext } from '@/vehicles';

import { jumpLeads } from '../fixtures';
import { renderProductPage, stubServices } from '../testing/renderProductPage';

const PRODUCT = /\/v1\/product\/product\/\d+\//;
const STOCK = /\/v1\/stock/;
const SHELF = /\/v1\/shelflocation\//;
const OTHERS = /\/v1\/(stores|documents)\//;
/**
 * TREE and VEHICLE accept both LicensePlate and Variant, so the same stubs serve a vehicle chosen
 * by plate and one chosen by variant id.
 */
const TREE = /\/Categories\/(LicensePlate|Variant)\//;
const VEHICLE = /\/VehicleInformation\/(LicensePlate|Variant)\//;

/**
 * The inner id 500033 is the product id in the urls below, which ties the 'Batteri' and '12 V'
 * criteria to the opened product.
 */
const tree = {
  id: 0,
  name: 'root',
  children: [
    {
      id: 10,
      name: 'Elsystem',
      children: [
        {
          id: 500033,
          name: 'Ljusby Jump leads A409',
          articles: [
            {
              linkingInformation: [
                { linkingDescription: 'Batteri', linkageCriteria: [{ id: 33, description: 'Spänning', value: '12 V' }] },
              ],
            },
          ],
        },
      ],
    },
  ],
};
const vehicle = { manufacturer: 'Volvo', modelName: 'V70', modelYear: 2012, vinNumber: 'YV1BW8454C1234567' };

/**
 * Read by ChoosingLayout's effect, so a test must assign it before it renders.
 */
let chosen: VehicleSelection = {};

// The vehicle chosen before the page opens, as the parts list leaves it.
function ChoosingLayout() {
  const setSelection = useSetVexaContext();
  useEffect(() => setSelection(chosen), [setSelection]);
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Just the vehicle answer varies between tests. The stub is returned so that a test can count its
 * calls.
 */
function services(vehicleAnswer: unknown = vehicle) {
  return stubServices([
    [PRODUCT, jumpLeads],
    [STOCK, []],
    [SHELF, []],
    [OTHERS, []],
    [TREE, tree],
    [VEHICLE, vehicleAnswer],
  ]);
}

/**
 * Reports a made-up viewport 9000 high over content 600 high, so the list takes all its rows to be
 * in view and draws them. act lets the resulting updates finish before the test goes on.
 */
async function showAllSections() {
  const list = await screen.findByTestId('product-sections');
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 9000 } } });
    fireEvent(list, 'contentSizeChange', 412, 600);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 412, height: 600 },
        layoutMeasurement: { width: 412, height: 9000 },
      },
    });
  });
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// The second selection holds the number 70123 while the url carries text. Having no plate, it is
// named by manufacturer and model series: 'Volvo' and 'V70' give 'Volvo V70'.
it.each([
  ['the selected plate', { licensePlate: 'ABC 123' }, 'ABC%20123', 'ABC 123'],
  ['the selected variant id, compared as text', { variantId: 70123, manufacturer: 'Volvo', modelSeries: 'V70' }, '70123', 'Volvo V70'],
])('a vexaId naming %s puts the page in vehicle mode', async (_case, selection, vexaId, name) => {
  chosen = selection;
  services();
  await renderProductPage({ url: `/product/500033?vexaId=${vexaId}`, routes: { _layout: ChoosingLayout } });
  await showAllSections();
  expect(await screen.findByTestId('product-vexa')).toBeOnTheScreen();
  expect(screen.getByTestId('vexa-verify-line')).toHaveTextContent(`Important to verify for ${name}`);
  // 'Batteri' and '12 V' come from the tree and '2012' from the vehicle answer, so together they
  // show that both requests reached the block.
  expect(await screen.findByText('Batteri')).toBeOnTheScreen();
  expect(screen.getByText('12 V')).toBeOnTheScreen();
  expect(screen.getByText('2012')).toBeOnTheScreen();
  expect(screen.getByTestId('vexa-attribution')).toBeOnTheScreen();
  // The vehicle block follows the head block; the attribution ends the page.
  const sections = screen.getByTestId('product-sections').props.data.map((section: { type: string }) => section.type);
  expect(sections.slice(0, 3)).toEqual(['carousel', 'info', 'vexa']);
  expect(sections.at(-1)).toBe('vexaAttribution');
});

// Both rows keep the same plate selected and differ in the url alone: a selected vehicle isn't
// enough, the url must name it.
it.each([
  ['no vexaId (opened from search)', ''],
  ['a vexaId of a vehicle no longer selected', '?vexaId=XYZ%20987'],
])('with %s the page is the normal one', async (_case, query) => {
  chosen = { licensePlate: 'ABC 123' };
  services();
  await renderProductPage({ url: `/product/500033${query}`, routes: { _layout: ChoosingLayout } });
  await showAllSections();
  // Waiting for the details first matters: on a page not yet drawn, the two absence checks would
  // pass for nothing.
  await screen.findByTestId('product-details');
  expect(screen.queryByTestId('product-vexa')).toBeNull();
  expect(screen.queryByTestId('vexa-attribution')).toBeNull();
});

it('a failed vehicle request shows the fit block’s retry, not an empty block', async () => {
  chosen = { licensePlate: 'ABC 123' };
  const fetchStub = services(new TypeError('Network request failed'));
  await renderProductPage({ url: '/product/500033?vexaId=ABC%20123', routes: { _layout: ChoosingLayout } });
  await showAllSections();
  expect(await screen.findByTestId('product-vexa-error')).toBeOnTheScreen();
  expect(screen.queryByText('More about the car')).toBeNull();
  // Compared with the count just before the press, so the test doesn't depend on how many requests
  // were made before the error appeared.
  const asked = () => fetchStub.mock.calls.filter(([url]) => VEHICLE.test(String(url))).length;
  const before = asked();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  await waitFor(() => expect(asked()).toBeGreaterThan(before));
});
