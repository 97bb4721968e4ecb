/*
 * Checks that a screen which throws while drawing is replaced by a retry box inside its own tab,
 * with the tab bar and other tabs still working, and that each new failure is logged once. One
 * switch decides whether the find screen throws, so a test can repair the fault between two
 * presses of retry. A second part loads the real route files from the app folder and checks that
 * they export this same boundary.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Slot } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/foundation/storage';
import { translator } from '@/market/translator';
import { captureLogs } from '@/testing/captureLogs';
import { TestProviders } from '@/testing/renderWithProviders';

import { ErrorBoundary } from './ScreenErrorBoundary';
import TabLayout from './TabLayout';

const logs = captureLogs();

/**
 * Read at each drawing of FindScreen, so a change takes effect at the next attempt without
 * rendering the tree anew.
 */
let findBroken = true;

function FindScreen() {
  if (findBroken) throw new Error('find page broke');
  return <Text>find page</Text>;
}

/**
 * The module form, with default and ErrorBoundary side by side, is what makes the router wrap a
 * route in the boundary; a bare component would have none.
 */
const routes = {
  _layout: () => (
    <TestProviders>
      <Slot />
    </TestProviders>
  ),
  '(tabs)/_layout': { default: TabLayout, ErrorBoundary },
  '(tabs)/(start)/index': { default: () => <Text>start page</Text>, ErrorBoundary },
  '(tabs)/(find)/index': { default: FindScreen, ErrorBoundary },
  '(tabs)/(lists)/index': { default: () => <Text>lists page</Text>, ErrorBoundary },
  '(tabs)/(cart)/index': { default: () => <Text>cart page</Text>, ErrorBoundary },
  '(tabs)/(profile)/index': { default: () => <Text>profile page</Text>, ErrorBoundary },
};

beforeEach(() => {
  storage.clearAll();
  // Finnish is stored before rendering, and the texts and button names below are the Finnish ones.
  storage.set('countryCode', 'FI');
  storage.set('languageCode', 'fi');
  findBroken = true;
  // React reports every error a boundary catches on the console; the log entry is what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

// The translator is shared by the whole file, so its language is put back at the end.
afterAll(() => translator.changeLanguage('en-SE'));

it('keeps a failed screen in its tab: the retry box in the shopper’s language, the tab bar and the other tabs work', async () => {
  const user = userEvent.setup();
  renderRouter(routes, { initialUrl: '/(tabs)/(find)' });

  expect(await screen.findByText('Tapahtui virhe')).toBeOnTheScreen();
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  expect(logs).toContainEqual([
    'error',
    'Screen render failed',
    expect.objectContaining({ error: expect.objectContaining({ message: 'find page broke' }) }),
  ]);

  // Matched from the start of the name alone, so anything the tab bar adds after the label does
  // not matter.
  await user.press(screen.getByRole('button', { name: /^Profiili/ }));
  expect(await screen.findByText('profile page')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /^Koti/ }));
  expect(await screen.findByText('start page')).toBeOnTheScreen();

  // Back on the failed tab, the box still stands; once the fault is gone a retry draws the screen.
  await user.press(screen.getByRole('button', { name: /^Etsi/ }));
  expect(await screen.findByText('Tapahtui virhe')).toBeOnTheScreen();
  // Must come before the press, as the retry draws the screen again and would otherwise throw once
  // more.
  findBroken = false;
  await user.press(screen.getByRole('button', { name: 'Yritä uudelleen' }));
  expect(await screen.findByText('find page')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-error')).toBeNull();
  // The box was seen twice but the failure was one: the boundary logs when the error object
  // changes, and coming back to the tab brings the same one.
  expect(logs.filter(([, message]) => message === 'Screen render failed')).toHaveLength(1);
});

it('a retry that fails again shows the box again and logs the new failure', async () => {
  const user = userEvent.setup();
  renderRouter(routes, { initialUrl: '/(tabs)/(find)' });
  await user.press(await screen.findByRole('button', { name: 'Yritä uudelleen' }));
  expect(await screen.findByText('Tapahtui virhe')).toBeOnTheScreen();
  // The retry throws a newly made Error, so the first failure and the retry give two entries. The
  // count relies on the log starting empty in each test.
  expect(logs.filter(([, message]) => message === 'Screen render failed')).toHaveLength(2);
});

describe('route files', () => {
  const appDir = join(__dirname, '..', 'app');
  // Read while the tests are being collected, because it.each needs the list before any test runs.
  const routeFiles = readdirSync(appDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.tsx'))
    .map((file) => relative(appDir, join(appDir, file)))
    .sort();

  it('are all found', () => {
    expect(routeFiles).toEqual(expect.arrayContaining(['_layout.tsx', '+not-found.tsx', 'gallery.tsx']));
    // Guards the list itself: if the folder reading missed files, the checks below would pass
    // without having looked at them.
    expect(routeFiles.length).toBeGreaterThan(40);
  });

  // Layouts too: a failed tab stack keeps the tab bar, a failed root still shows the box instead of a blank page.
  it.each(routeFiles)('%s draws its screen inside the boundary', (file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const route = require(join(appDir, file)) as { default?: unknown; ErrorBoundary?: unknown };
    expect(route.default).toBeDefined();
    // Compared by identity, so a route with a different boundary of its own fails here.
    expect(route.ErrorBoundary).toBe(ErrorBoundary);
  });
});
