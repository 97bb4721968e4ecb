/*
 * Exercises the category screen from selection to listed parts, with stubbed answers for the tree,
 * the products and the stores. A picker screen stores the plate and pushes category 10, after
 * which the screen loads the tree, derives the product ids from it and asks for those products.
 * One test checks what a successful list shows, the other a failed products request and its retry.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { logger } from '@/foundation/logger';
import { stubServices } from '@/testing/stubServices';

import { useSetVexaContext } from './selection';
import { DOCUMENTS, volvo, volvoTree } from './testing/vehicleFixtures';
import { renderVehicleScreens } from './testing/renderVehicles';

/**
 * Makes the queries match elements hidden from accessibility too, which they may skip by default.
 */
const DRAWN = { includeHiddenElements: true };
const TREE = '/Categories/LicensePlate/ABC%20123';
// The brakes' parts in tree order: pads Universal, pads Textar (under Fram), then the oil filter.
const BRAKE_PARTS = '/v1/web/products/101/en/3003%2C3002%2C3001';

function Picker() {
  const setSelection = useSetVexaContext();
  useEffect(() => {
    // The selection is stored ahead of the push, because the screen takes its vehicle from the
    // context and only the category from the route.
    setSelection({ licensePlate: 'ABC 123' });
    router.push({ pathname: '/vexa/category/[categoryId]', params: { categoryId: '10', name: 'Bromsar & skivor' } });
  }, [setSelection]);
  return <Text>picker</Text>;
}

const open = () => renderVehicleScreens({ url: '/pick', routes: { pick: Picker } });

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

it('lists the fitting parts with their listing criteria merged, marks universal parts and ends with the attribution', async () => {
  stubServices({
    [TREE]: { id: 0, name: 'root', children: volvoTree },
    '/VehicleInformation/LicensePlate/ABC%20123': volvo,
    [BRAKE_PARTS]: { documents: [DOCUMENTS[3002], DOCUMENTS[3003], DOCUMENTS[3001]] },
    '/v1/stores/1/en': [],
  });
  await open();
  // This lookup waits for two requests in a row, since the products can be asked for only after
  // the tree has given their ids.
  expect(await screen.findByText('Bromsbelägg Textar', DRAWN)).toBeOnTheScreen();
  // Criterion 100 of two articles becomes one line; the criterion of another id never shows.
  expect(screen.getByText('Monteringsplats: fram, bak', DRAWN)).toBeOnTheScreen();
  expect(screen.queryByText(/Intern kod/, DRAWN)).toBeNull();
  expect(screen.getByText('Motorkod: D5244T10', DRAWN)).toBeOnTheScreen();
  expect(screen.getByText('Universal parts', DRAWN)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Stockholm Kungens Kurva' })).toBeOnTheScreen();
  expect(screen.getByTestId('vexa-attribution')).toBeOnTheScreen();
});

it('a failed parts request shows the retry box, and its retry asks again', async () => {
  let fail = true;
  stubServices({
    [TREE]: { id: 0, name: 'root', children: volvoTree },
    // The tree succeeds and only this request fails, so the retry box seen here comes from the
    // products query.
    [BRAKE_PARTS]: () =>
      fail ? Promise.reject(new TypeError('Network request failed')) : { documents: [DOCUMENTS[3002]] },
    '/v1/stores/1/en': [],
  });
  await open();
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // The attribution sits in the list's footer, so it is present even when there are no parts to
  // show.
  expect(screen.getByTestId('vexa-attribution')).toBeOnTheScreen();
  fail = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Bromsbelägg Textar', DRAWN)).toBeOnTheScreen();
});
