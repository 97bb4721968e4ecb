/*
 * Drives the saved-vehicles screens through the rendered UI, with the vehicle service stubbed by
 * path and `Alert.alert` spied on. The tests type plates into the add dialog, then compare what
 * was stored, what was alerted and which vehicle buttons are shown. They cover the exits of the
 * add flow, a lookup answered after a cancel, and removal from the facts page.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { translator } from '@/market';
import { stubServices } from '@/testing/stubServices';

import { saab, volvo } from './testing/vehicleFixtures';
import { renderVehicleScreens, storedCars } from './testing/renderVehicles';

/**
 * One spy serves the whole file, so its state has to be reset between tests.
 */
const alert = jest.spyOn(Alert, 'alert');

/**
 * Kept percent-encoded because `URL.pathname` leaves `%20` as it is, so the same string serves as
 * stub key and in comparisons.
 */
const VOLVO_PATH = '/VehicleInformation/LicensePlate/ABC%20123';
const SAAB_PATH = '/VehicleInformation/LicensePlate/XYZ%20987';

let requests: { url: string }[];

beforeEach(() => {
  // Drops recorded calls as well as the automatic button press that the removal test installs,
  // which would otherwise leak into later tests.
  alert.mockReset();
  requests = stubServices({ [VOLVO_PATH]: volvo, [SAAB_PATH]: saab });
});

/**
 * Returns once the confirm press has been handled, which may be before the outcome shows, so
 * callers wait for a stored list or an alert themselves.
 */
async function addByPlate(typed: string) {
  await act(async () => fireEvent.press(screen.getByTestId('add-vehicle')));
  fireEvent.changeText(screen.getByTestId('add-vehicle-dialog-input'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('add-vehicle-dialog-confirm')));
}

/**
 * Leaves out the buttons and options, which carry callbacks, so that a plain equality check works
 * on the words.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);

it('shows only the add button with no saved vehicles, and saves a typed plate trimmed and in capitals', async () => {
  await renderVehicleScreens({ url: '/myVehicles' });
  expect(screen.queryAllByRole('button', { name: /ABC 123/ })).toHaveLength(0);
  await addByPlate('  abc 123 ');
  await waitFor(() => expect(storedCars()).toEqual([{ ...volvo, plate: 'ABC 123' }]));
  const lookups = requests.map((request) => new URL(request.url)).filter((url) => url.pathname === VOLVO_PATH);
  // A single entry also proves that one confirm press made one lookup.
  expect(lookups.map((url) => url.search)).toEqual(['?market=SE&language=EN']);
  expect(screen.getByRole('button', { name: 'Volvo V70, ABC 123' })).toBeOnTheScreen();
  expect(screen.queryByTestId('add-vehicle-dialog')).toBeNull();
  expect(alert).not.toHaveBeenCalled();

  // The next opening starts with an empty field.
  await act(async () => fireEvent.press(screen.getByTestId('add-vehicle')));
  expect(screen.getByTestId('add-vehicle-dialog-input')).toHaveDisplayValue('');
});

// The rows leave `handleAdd` at different points: "   " trims to nothing, "AB 12" fails the plate
// check, "QQQ 999" has no stubbed answer, and "abc-123" is looked up as "ABC-123" but brings back
// the vehicle already saved as "ABC 123".
it.each([
  ['nothing but spaces', '   ', ['Error', 'Enter the registration number first']],
  ['a text that is no plate', 'AB 12', ['Invalid license plate', 'Try again']],
  ['a plate the service does not know', 'QQQ 999', ['An error has occurred', 'No hits']],
  ['a vehicle whose VIN is saved under another plate', 'abc-123', ['Vehicle is already in your list', 'Try again']],
])('refuses %s: it alerts, saves nothing and keeps the dialog open with its text', async (_case, typed, told) => {
  const saved = [{ ...volvo, plate: 'ABC 123' }];
  stubServices({ [VOLVO_PATH]: volvo, '/VehicleInformation/LicensePlate/ABC-123': volvo });
  await renderVehicleScreens({ url: '/myVehicles', cars: saved });
  await addByPlate(typed);
  // The last two rows alert only after their lookup, hence the wait. Comparing the whole list also
  // rules out a second alert.
  await waitFor(() => expect(alerted()).toEqual([told]));
  expect(storedCars()).toEqual(saved);
  expect(screen.getByTestId('add-vehicle-dialog-input')).toHaveDisplayValue(typed);
});

it('saves nothing when the lookup ends after the dialog was cancelled', async () => {
  // Holds the promise's `resolve`, so the test decides when the service answers; the no-op stands
  // in until the request is made.
  let answer: (response: Response) => void = () => undefined;
  stubServices({ [VOLVO_PATH]: () => new Promise<Response>((resolve) => (answer = resolve)) });
  await renderVehicleScreens({ url: '/myVehicles' });
  await addByPlate('ABC 123');
  await act(async () => fireEvent.press(screen.getByTestId('add-vehicle-dialog-cancel')));
  // The lookup began at attempt 0 and the cancel moved the counter to 1, so this answer is dropped
  // before it can save or alert.
  await act(async () => answer(new Response(JSON.stringify(volvo), { status: 200 })));
  expect(storedCars()).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: /Volvo V70/ })).toBeNull();
});

it('keeps two vehicles without VIN apart: both are saved, and removing one keeps the other', async () => {
  // Without a VIN, only the plate can tell two such vehicles apart in the list and on removal.
  const van = { manufacturer: 'Ford', modelName: 'Transit', fuel: 'Diesel' };
  stubServices({ [VOLVO_PATH]: van, [SAAB_PATH]: { ...van, modelName: 'Custom' } });
  // The confirmation's words in the shopper's language; its second button removes.
  alert.mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
  await renderVehicleScreens({ url: '/myVehicles', countryCode: 'FI', languageCode: 'fi' });
  await addByPlate('ABC 123');
  // The first save has to land before the dialog is used again, or the two additions would
  // overlap.
  await waitFor(() => expect(storedCars()).toHaveLength(1));
  await addByPlate('XYZ 987');
  await waitFor(() => expect(storedCars()).toHaveLength(2));

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ford Transit, ABC 123' })));
  expect(await screen.findByText('Diesel')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByTestId('remove-vehicle')));
  expect(alert).toHaveBeenCalledWith(
    translator.t('home.vexa.removeVehicleTitle'),
    translator.t('home.vexa.removeVehicleQuestion'),
    expect.anything(),
    expect.anything(),
  );
  // Pins the actual Finnish word; the check above compares with the translator and would also pass
  // in a wrong language.
  expect(translator.t('home.vexa.removeVehicleTitle')).toBe('Poista');
  expect(storedCars()).toEqual([{ ...van, modelName: 'Custom', plate: 'XYZ 987' }]);
  expect(await screen.findByRole('button', { name: 'Ford Custom, XYZ 987' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ford Transit, ABC 123' })).toBeNull();
});
