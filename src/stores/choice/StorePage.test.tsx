/*
 * Renders the store step in a test route tree and checks where its buttons, its "Next" link and
 * its redirect lead. Each test starts the router through `openStoreStep` with its own URL and
 * wrapper, after the stores are seeded and the services stubbed. The assertions read segments and
 * search parameters as well as text, so they cover both the target route and the `redirectUrl`
 * handed to it.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Text } from 'react-native';

import { storage } from '@/foundation/storage';

import StorePage from './StorePage';
import { createStoresWrapper, seedStoreChoices, stubServices } from '../testing/renderWithStores';
import { storeChoiceRoutes } from '../testing/storeChoiceRoutes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Names in parentheses are route groups and add nothing to the address, so both of these pages
 * answer to "/store".
 */
const routes = storeChoiceRoutes({
  '(onboarding)/store': StorePage,
  '(tabs)/(start)/store': () => <Text>store page</Text>,
});

function openStoreStep(url: string) {
  renderRouter(routes, { initialUrl: url, wrapper: createStoresWrapper() });
}

beforeEach(() => {
  seedStoreChoices();
  stubServices({});
});

describe('store step', () => {
  it.each([
    ['without a redirect', '/store', './myquellon'],
    ['from the start tab', `/store?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`, '/(tabs)/(start)'],
    [
      'with an address outside the app',
      `/store?redirectUrl=${encodeURIComponent('https://evil.example')}`,
      './myquellon',
    ],
  ])('hands the next route on to both pickers %s', (_, url, next) => {
    openStoreStep(url);
    fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    expect(screen.getByText('closest stores')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(onboarding)', 'storemodal']);
    // The parameter is compared decoded. The address outside the app is replaced by "./myquellon"
    // before the push, so the picker does not receive it.
    expect(screen).toHaveSearchParams({ redirectUrl: next });
  });

  it('opens the list picker with the encoded next route', () => {
    openStoreStep(`/store?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`);
    fireEvent.press(screen.getByRole('button', { name: 'Choose store from list' }));
    expect(screen.getByText('list picker')).toBeOnTheScreen();
    expect(screen).toHaveSearchParams({ redirectUrl: '/(tabs)/(start)' });
  });

  it.each([
    ['the loyalty introduction without a redirect', '/store', 'loyalty introduction'],
    [
      'the start tab from the start tab',
      `/store?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`,
      'start tab',
    ],
  ])('goes on to %s with "Next", without choosing', (_, url, next) => {
    openStoreStep(url);
    expect(screen.getByText('or')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText(next)).toBeOnTheScreen();
  });
});

describe('the address "/store" once the onboarding is finished', () => {
  // Runs after the file's outer `beforeEach`, so the flag is written on top of the seeded choices.
  beforeEach(() => storage.set('onboardingFinished', true));

  it("shows the start tab's store page, as a reload of that page asks", async () => {
    // Naming the group mounts the onboarding's page first; its redirect then needs a moment, hence
    // the awaited `findByText`.
    openStoreStep('/(onboarding)/store');
    expect(await screen.findByText('store page')).toBeOnTheScreen();
    expect(screen).toHaveSegments(['(tabs)', '(start)', 'store']);
  });

  it('still shows the store step when the start tab opens it to change the store', () => {
    openStoreStep(`/(onboarding)/store?redirectUrl=${encodeURIComponent('/(tabs)/(start)')}`);
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeOnTheScreen();
  });
});
