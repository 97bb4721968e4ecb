/*
 * Drives the store picker through the controls a user would press: open the sheet, look at the
 * radio rows, choose one, then read what was saved. Each test seeds storage before rendering,
 * because the app's providers are rendered over those saved choices, and the list comes from a
 * stubbed service. The rows arrive asynchronously, so the tests wait for a store row before they
 * press one or judge what is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storage } from '@/foundation/storage';

import { SWEDISH_STORES } from '../fixtures';
import { StoreFilter } from './StoreFilter';
import { renderWithStores, seedStoreChoices, stubServices } from '../testing/renderWithStores';

const stored = () => JSON.parse(storage.getString('store') ?? 'null');

function renderFilter(props: Partial<Parameters<typeof StoreFilter>[0]> = {}) {
  return renderWithStores(
    <StoreFilter
      button={(open) => (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text>Change store</Text>
        </Pressable>
      )}
      {...props}
    />,
  );
}

beforeEach(() => {
  // The path asks for market 2, so 100 is added to each fixture id: a row with id 105 becomes 205,
  // which getStoreMarketId reads as market 2.
  stubServices({ '/v1/stores/2/en': SWEDISH_STORES.map((row) => ({ ...row, storeId: row.storeId + 100 })) });
});

describe('StoreFilter', () => {
  it('marks "All stores" while the virtual store is held and lists the open stores in name order', async () => {
    seedStoreChoices({ countryCode: 'NO', store: { id: 200, name: 'Choose store', isWebShop: false } });
    renderFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Change store' }));
    expect(screen.getByText('Choose store')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'All stores' })).toBeChecked();
    await screen.findByRole('radio', { name: 'Göteborg Backaplan' });
    const names = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label && label !== 'All stores');
    // Örebro comes last although the seeded language is English. English collation would place it
    // between Malmö and Stockholm, so this order pins the sort to another locale.
    expect(names).toEqual([
      'Göteborg Backaplan',
      'Malmö Triangeln',
      'Stockholm Kungens Kurva',
      'Uppsala Boländerna',
      'Örebro Marieberg',
    ]);
  });

  it('closes after a choice and stores the chosen store', async () => {
    seedStoreChoices({ countryCode: 'NO', store: { id: 205, name: 'Örebro Marieberg', isWebShop: false } });
    renderFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Change store' }));
    expect(await screen.findByRole('radio', { name: 'Örebro Marieberg' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Uppsala Boländerna' }));
    await waitFor(() => expect(stored()).toEqual({ id: 204, name: 'Uppsala Boländerna', isWebShop: false }));
    // The all-stores row needs no service answer, so its absence shows that the sheet has closed,
    // not that the list is still loading.
    expect(screen.queryByRole('radio', { name: 'All stores' })).toBeNull();
  });

  it('stores the virtual store of the current market for "All stores"', async () => {
    seedStoreChoices({ countryCode: 'NO', store: { id: 205, name: 'Örebro Marieberg', isWebShop: false } });
    renderFilter();
    fireEvent.press(screen.getByRole('button', { name: 'Change store' }));
    await screen.findByRole('radio', { name: 'Uppsala Boländerna' });
    fireEvent.press(screen.getByRole('radio', { name: 'All stores' }));
    // The saved name is the sheet's title text, not the label of the pressed row; the id is market
    // 2 times 100.
    await waitFor(() => expect(stored()).toEqual({ id: 200, name: 'Choose store', isWebShop: false }));
  });

  it('lists only the stores the filter lets through, with their extra content', async () => {
    seedStoreChoices({ countryCode: 'NO' });
    renderFilter({ listFilter: (id) => id === 202, extraData: { 202: <Text>extra of 202</Text> } });
    fireEvent.press(screen.getByRole('button', { name: 'Change store' }));
    expect(await screen.findByText('extra of 202')).toBeOnTheScreen();
    // This absence means something only because row 202 has already appeared, so the list has
    // loaded.
    expect(screen.queryByRole('radio', { name: 'Stockholm Kungens Kurva' })).toBeNull();
  });
});
