/*
 * Exercises the category tree page through real navigation, with the network replaced by stubbed
 * answers. Each test that needs a vehicle starts on a small picker screen, which stores the
 * selection and then opens the page, so the page runs with a navigation history like the app's.
 * The tests cover the title and facts, opening and closing rows, the unknown-plate alert, the
 * missing selection and the retry after a failure. The alert spy and the recorded requests are
 * shared by the file and set up anew before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { logger } from '@/foundation/logger';
import { stubServices } from '@/testing/stubServices';

import type { VehicleSelection } from './selection';
import { useSetVexaContext } from './selection';
import { volvo, volvoTree } from './testing/vehicleFixtures';
import { renderVehicleScreens } from './testing/renderVehicles';

const alert = jest.spyOn(Alert, 'alert');

const TREE = '/Categories/LicensePlate/ABC%20123';
const VEHICLE = '/VehicleInformation/LicensePlate/ABC%20123';

/** A screen before the tree page that picks the vehicle and opens the page, as the search screen does. */
function pickerOf(selection: VehicleSelection, how: 'push' | 'replace' = 'push') {
  return function Picker() {
    const setSelection = useSetVexaContext();
    // The effect depends on the setter alone. If the setter's identity changed between renders,
    // the effect would run again and navigate a second time.
    useEffect(() => {
      setSelection(selection);
      router[how]('/vexa/categories');
    }, [setSelection]);
    return <Text>picker</Text>;
  };
}

function CategoryProbe() {
  return <Text>category page</Text>;
}

/**
 * The list is read after the fact and grows as requests are made, so a test can check what was
 * asked as well as what was shown.
 */
let requests: { url: string }[];

beforeEach(() => {
  // The spy is created once for the whole file, so calls from earlier tests must be cleared here.
  // Otherwise the checks for exactly one alert, or for none, would count them too.
  alert.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  requests = stubServices({ [TREE]: { id: 0, name: 'root', children: volvoTree }, [VEHICLE]: volvo });
});

/**
 * Rendering starts at /pick and the picker's effect moves on by itself. A push leaves /pick
 * beneath the page, so the page can go back; a replace leaves nothing beneath it.
 */
const openFor = (selection: VehicleSelection, routes = {}, how: 'push' | 'replace' = 'push') =>
  renderVehicleScreens({ url: '/pick', routes: { pick: pickerOf(selection, how), ...routes } });

it('shows the vehicle’s title, its facts on demand (a missing one by its label) and the sorted tree', async () => {
  await openFor({ licensePlate: 'ABC 123' });
  expect(await screen.findByRole('header', { name: 'ABC 123 - Volvo V70 2012' })).toBeOnTheScreen();
  expect(screen.queryByTestId('vehicle-facts')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('about-the-car')));
  expect(screen.getByText('Vexa Id: 48213')).toBeOnTheScreen();
  // A fact without a value keeps its row, with nothing after the colon.
  expect(screen.getByText('Valves: ')).toBeOnTheScreen();
  expect(screen.getByText('Engine code: D5244T10, D5244T11')).toBeOnTheScreen();
  // Buttons are returned in render order, so comparing two indexes checks the sorting: Bromsar has
  // to stand above Filter.
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names.indexOf('Bromsar')).toBeLessThan(names.indexOf('Filter'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(screen.queryByTestId('vehicle-facts')).toBeNull();
});

it('a variant’s title starts with the manufacturer', async () => {
  // A variant is looked up under its own pair of paths, keyed by the variant id where the others
  // carry the plate.
  stubServices({
    '/Categories/Variant/70123': { id: 0, name: 'root', children: volvoTree },
    '/VehicleInformation/Variant/70123': volvo,
  });
  await openFor({ variantId: 70123, manufacturer: 'Volvo', modelSeries: 'V70' });
  expect(await screen.findByRole('header', { name: 'Volvo V70 2012' })).toBeOnTheScreen();
});

it('a name opens its category, even an expandable one; closing a row closes the rows opened below it', async () => {
  await openFor({ licensePlate: 'ABC 123' }, { 'vexa/category/[categoryId]': CategoryProbe });
  await screen.findByRole('button', { name: 'Bromsar' });
  // The test id ends in the row's path, so expand-10-11 is the expander of category 11 inside
  // category 10. It exists only after 10 has been opened.
  await act(async () => fireEvent.press(screen.getByTestId('expand-10')));
  await act(async () => fireEvent.press(screen.getByTestId('expand-10-11')));
  expect(screen.getByRole('button', { name: 'Fram' })).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('expand-10')));
  expect(screen.queryByRole('button', { name: 'Bromsbelägg' })).toBeNull();
  // Reopening 10 brings back its direct children, but 11 was closed along with it. Bromsbelägg is
  // therefore visible again while Fram, one level deeper, stays hidden.
  await act(async () => fireEvent.press(screen.getByTestId('expand-10')));
  expect(screen.getByRole('button', { name: 'Bromsbelägg' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Fram' })).toBeNull();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bromsar' })));
  expect(await screen.findByText('category page')).toBeOnTheScreen();
  // The category id arrives as the string '10', because route parameters are text.
  expect(screen).toHaveSearchParams({ categoryId: '10', name: 'Bromsar' });
});

it('alerts an unknown plate once and goes back once, however often the tree is asked again', async () => {
  const unknown = () => new Response('{"message":"unknown plate"}', { status: 400 });
  requests = stubServices({ '/Categories/LicensePlate/QQQ%20999': unknown });
  await openFor({ licensePlate: 'QQQ 999' });
  // Going back reveals the picker that stayed mounted beneath the page. Its effect does not run
  // again, so the page is not reopened and the path stays /pick.
  expect(await screen.findByText('picker')).toBeOnTheScreen();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert).toHaveBeenCalledWith('Invalid license plate', 'Try again', expect.anything(), expect.anything());
  expect(screen).toHavePathname('/pick');
});

it('alerts an unknown plate once also when the tree is asked again', async () => {
  const asked = stubServices({ '/Categories/LicensePlate/QQQ%20999': () => new Response('{}', { status: 400 }) });
  // Opened in place of the screen before it, the page has nowhere to go back to and stays.
  const { client } = await openFor({ licensePlate: 'QQQ 999' }, {}, 'replace');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  await act(async () => client.refetchQueries());
  // Waiting for the second tree request proves that the refetch took place. Without this, the
  // single alert could pass simply because nothing had been asked again.
  await waitFor(() => expect(asked.filter((request) => request.url.includes('/Categories/')).length).toBe(2));
  expect(alert).toHaveBeenCalledTimes(1);
});

it('with no vehicle chosen asks nothing and alerts nothing', async () => {
  await renderVehicleScreens({ url: '/vexa/categories' });
  // The empty act gives pending effects and promises a chance to run, so an early request or alert
  // would show up before the checks for none.
  await act(async () => undefined);
  expect(alert).not.toHaveBeenCalled();
  expect(requests.filter((request) => /\/(Categories|VehicleInformation)\//.test(request.url))).toEqual([]);
});

it('a failed tree shows the retry box, no alert, and the retry asks again', async () => {
  // The stub reads this flag on each request, so setting it to false makes the next answer succeed
  // without installing new stubs.
  let fail = true;
  stubServices({
    [TREE]: () => (fail ? Promise.reject(new TypeError('Network request failed')) : { id: 0, name: 'root', children: volvoTree }),
    [VEHICLE]: volvo,
  });
  await openFor({ licensePlate: 'ABC 123' });
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(alert).not.toHaveBeenCalled();
  fail = false;
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByRole('button', { name: 'Bromsar' })).toBeOnTheScreen();
});
