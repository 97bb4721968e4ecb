/*
 * Drives the vehicle search through its three ways to choose: a typed plate, the manual pickers
 * and a saved vehicle. The route the search pushes to is replaced by a small component that prints
 * the shared selection, so a test can read what was chosen from the next screen. Stubbed service
 * paths carry the manufacturer and series ids, which lets the tests check that ids from different
 * choices are not mixed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { translator } from '@/market';
import { stubServices } from '@/testing/stubServices';

import { getVexaDisplayName, useVexaContext } from './selection';
import { volvo } from './testing/vehicleFixtures';
import { renderVehicleScreens } from './testing/renderVehicles';

const alert = jest.spyOn(Alert, 'alert');

/** The tree page's place: shows which vehicle it was opened for. */
function ChosenVehicle() {
  // Prints name and variant id around a bar: a plate search gives "ABC123|" with nothing after it,
  // a manual choice "Saab 9-5|95001".
  const selection = useVexaContext();
  return <Text testID="chosen">{`${getVexaDisplayName(selection)}|${selection.variantId ?? ''}`}</Text>;
}

const MANUFACTURERS = [
  { externalId: 7, name: 'Volvo' },
  { externalId: 9, name: 'Saab' },
];
/**
 * Keyed by manufacturer id, so a series list shown for the wrong manufacturer would offer the
 * wrong name.
 */
const SERIES: Record<string, unknown> = {
  7: [{ externalId: 70, name: 'V70' }],
  9: [{ externalId: 95, name: '9-5' }],
};

let requests: { url: string }[];

// The Saab variant has no `variantName` on purpose, to exercise the fallback to its id.
beforeEach(() => {
  alert.mockReset();
  requests = stubServices({
    '/Manufacturers': MANUFACTURERS,
    '/Manufacturers/7/ModelSeries': SERIES[7],
    '/Manufacturers/9/ModelSeries': SERIES[9],
    '/Manufacturers/7/ModelSeries/70/Variants': [{ variantId: 70123, variantName: '2.4 D5' }],
    '/Manufacturers/9/ModelSeries/95/Variants': [{ variantId: 95001 }],
  });
});

/**
 * Starts on the search page with the probe component mounted at the pushed route; without `cars`
 * the test names no saved vehicles.
 */
const open = (country = 'SE', language = 'en', cars?: unknown) =>
  renderVehicleScreens({
    url: '/vexa/search',
    countryCode: country,
    languageCode: language,
    cars,
    routes: { 'vexa/categories': ChosenVehicle },
  });

const plateButton = () => screen.getByTestId('plate-search');

// "ABC 12" and "AB 12" differ by one letter and fall on either side of the plate check.
it.each([
  ['ABC 123', true],
  ['ABC 12', true],
  ['AB 12', false],
  ['   ', false],
])('with the plate text %p the search button is enabled: %p', async (typed, enabled) => {
  await open();
  fireEvent.changeText(screen.getByTestId('plate-input'), typed);
  if (enabled) expect(plateButton()).toBeEnabled();
  else expect(plateButton()).toBeDisabled();
});

// The search button is disabled for these texts, so the keyboard's return key is the way to reach
// the alerts.
it.each([
  ['AB 12', 'Invalid license plate', 'Try again'],
  ['   ', 'Error', 'Enter the registration number first'],
])('the return key with %p alerts %p and keeps the text', async (typed, title, message) => {
  await open();
  fireEvent.changeText(screen.getByTestId('plate-input'), typed);
  fireEvent(screen.getByTestId('plate-input'), 'submitEditing');
  expect(alert).toHaveBeenCalledWith(title, message, expect.anything(), expect.anything());
  expect(screen.getByTestId('plate-input')).toHaveDisplayValue(typed);
});

it('searches a valid plate: the tree opens for it, and coming back shows an empty field', async () => {
  await open();
  // Typed in small letters but expected in capitals below: the search page passes the text on as
  // typed, and the capitals come from the selection side.
  fireEvent.changeText(screen.getByTestId('plate-input'), 'abc123');
  await act(async () => fireEvent.press(plateButton()));
  expect(await screen.findByTestId('chosen')).toHaveTextContent('ABC123|');
  // The search page stays mounted beneath the pushed one, so the empty field shows that it was
  // cleared on submit and not by a fresh mount.
  await act(async () => router.back());
  expect(screen.getByTestId('plate-input')).toHaveDisplayValue('');
  expect(screen.getByTestId('plate-input')).toHaveProp('maxLength', 20);
});

/**
 * Finding the item polls until it appears, which leaves time for the list to load and the menu to
 * open.
 */
async function pick(picker: string, label: string) {
  await act(async () => fireEvent.press(screen.getByTestId(picker)));
  await act(async () => fireEvent.press(await screen.findByRole('menuitem', { name: label })));
}

it('a new manufacturer clears the series and variant; a variant opens its tree with the names, then all read “—”', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('manual-toggle')));
  expect(screen.getByTestId('picker-series')).toBeDisabled();
  // The question mark matches only the manufacturer list, since the series and variant requests
  // continue the path with a slash.
  await waitFor(() => expect(requests.some((request) => request.url.includes('/Manufacturers?'))).toBe(true));
  await pick('picker-manufacturer', 'Volvo');
  await pick('picker-series', 'V70');
  expect(screen.getByTestId('picker-variant')).toBeEnabled();

  // At this point series 70 is chosen under manufacturer 7; switching to 9 must drop it.
  await pick('picker-manufacturer', 'Saab');
  expect(screen.getByTestId('picker-series')).toHaveTextContent(/^Model —/);
  expect(screen.getByTestId('picker-variant')).toBeDisabled();
  await pick('picker-series', '9-5');
  // A variant without a name is offered by its id.
  await pick('picker-variant', '95001');
  // Had the old series survived the switch, manufacturer 9 would have been asked for the variants
  // of series 70.
  expect(requests.map((request) => new URL(request.url).pathname)).not.toContain(
    '/Manufacturers/9/ModelSeries/70/Variants',
  );
  expect(await screen.findByTestId('chosen')).toHaveTextContent('Saab 9-5|95001');

  // The pickers were emptied when the variant was chosen, so the page underneath comes back
  // without a choice.
  await act(async () => router.back());
  for (const picker of ['picker-manufacturer', 'picker-series', 'picker-variant']) {
    expect(within(screen.getByTestId(picker)).getByText('—', { exact: false })).toBeOnTheScreen();
  }
  expect(screen.getByTestId('picker-series')).toBeDisabled();
});

it('in Finland shows the Finnish flag, FIN, the Finnish placeholder and the pickers’ words in Finnish', async () => {
  await open('FI', 'fi');
  // The flag is marked `aria-hidden`, so the query asks for hidden elements too.
  expect(screen.getByTestId('flag-FI', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('FIN')).toBeOnTheScreen();
  expect(screen.getByTestId('plate-input')).toHaveProp('placeholder', 'ABC-123');
  await act(async () => fireEvent.press(screen.getByTestId('manual-toggle')));
  expect(screen.getByTestId('picker-manufacturer')).toHaveTextContent(
    new RegExp(`^${translator.t('home.vexa.manufacturerPicker')} —`),
  );
  // Ties the expectation above to a real Finnish word, since that one takes its text from the
  // translator itself.
  expect(translator.t('home.vexa.manufacturerPicker')).toBe('Automerkki');
  expect(screen.getByTestId('picker-series')).toHaveTextContent(/^Malli —/);
  expect(screen.getByTestId('picker-variant')).toHaveTextContent(/^Tyyppi —/);
});

it('lists the saved vehicles under their heading only when there are some; a press selects by plate', async () => {
  await open();
  expect(screen.queryByText('My saved cars')).toBeNull();
  // The second half renders again from the start with a saved vehicle, so the first tree has to
  // go.
  screen.unmount();

  await open('SE', 'en', [{ ...volvo, plate: 'ABC 123' }]);
  expect(screen.getByText('My saved cars')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volvo V70, ABC 123' })));
  // The saved vehicle is handed over by plate alone, so nothing follows the bar.
  expect(await screen.findByTestId('chosen')).toHaveTextContent('ABC 123|');
});
