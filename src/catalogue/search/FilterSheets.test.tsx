/*
 * Opens the two filter components through their own buttons and checks what they show and what
 * they report to `onChange`. Each describe block has a render helper that returns the array its
 * callback fills, so a test presses something and then reads the latest entry. The search sheet's
 * helper also plays the part of the screen, handing the last report back at the next opening.
 * Requests are answered by stubs, whose addresses depend on the language and store seeded before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { stubServices } from '@/testing/stubServices';

import { seedChoices } from '../testing/renderCatalogue';

import { ProductListFilter, type ProductListFilterValue } from '../browse/ProductListFilter';
import { SearchFilterModal } from './SearchFilterModal';
import type { FilterGroup, SearchParams, SearchResult, SearchState } from './search';

/**
 * The async `act` lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * A function, not a constant: each call looks the sheet up anew, so it works only once the sheet
 * is open. Searching within it leaves out the button that opens it.
 */
const sheet = () => within(screen.getByTestId('filter-sheet'));
// Sort orders are radio buttons, filters check boxes.
const selected = (name: string) =>
  sheet().getByRole(/^(radio|checkbox)$/, { name }).props.accessibilityState?.checked;

beforeEach(async () => {
  // The language picks the English labels the tests look for, and language and store id both
  // appear in the stubbed typeahead path, "101/en". Change them together.
  await seedChoices({
    languageCode: 'en',
    store: { id: 101, name: 'Stockholm Kungens Kurva', isWebShop: false },
  });
});

describe('ProductListFilter', () => {
  function renderFilter() {
    stubServices({});
    // The same array is returned and later pushed to, so a test sees reports made after rendering.
    const reported: ProductListFilterValue[] = [];
    renderWithProviders(
      <ProductListFilter
        button={(open) => (
          <Pressable accessibilityRole="button" onPress={open}>
            <Text>sort</Text>
          </Pressable>
        )}
        onChange={(value) => reported.push(value)}
      />,
    );
    return reported;
  }

  it('marks the recommended order first, then reports the chosen option and the switch together', async () => {
    const reported = renderFilter();
    await press(screen.getByText('sort'));
    expect(selected('Recommended')).toBe(true);
    expect(screen.getByTestId('in-stock-switch').props.value).toBe(false);
    await press(sheet().getByRole('radio', { name: 'Price - most expensive on top' }));
    // The single entry also shows that opening the sheet reported nothing by itself, and that a
    // switch not yet touched adds no value to the report.
    expect(reported).toEqual([{ sort: ['SORT_PRICE_DESC'] }]);
    expect(selected('Price - most expensive on top')).toBe(true);
    expect(selected('Recommended')).toBe(false);
    await act(async () => fireEvent(screen.getByTestId('in-stock-switch'), 'valueChange', true));
    // The second report repeats the sort order next to the switch: each report carries the whole
    // choice, not just the latest change.
    expect(reported.at(-1)).toEqual({
      sort: ['SORT_PRICE_DESC'],
      shouldShowOnlyAvailableProductsForSelectedStore: true,
    });
  });

  it('reports the switch alone when it is moved first', async () => {
    const reported = renderFilter();
    await press(screen.getByText('sort'));
    await act(async () => fireEvent(screen.getByTestId('in-stock-switch'), 'valueChange', true));
    expect(reported).toEqual([{ shouldShowOnlyAvailableProductsForSelectedStore: true }]);
  });
});

describe('SearchFilterModal', () => {
  // "Bargain corner" is the only category bucket without `meta`, so it has no id to filter by. The
  // bucket in "others" has none either, yet is expected as a row.
  const PAGE: SearchResult = {
    documents: [],
    totalNumberOfHits: 30,
    facets: [
      {
        name: 'categories',
        buckets: [
          { name: 'Screws', totalNumberOfHits: 12, meta: { categoryId: 123 } },
          { name: 'Bargain corner', totalNumberOfHits: 9 },
          { name: 'Nails', totalNumberOfHits: 4, meta: { categoryId: 124 } },
        ],
      },
      { name: 'others', buckets: [{ name: 'Tested', totalNumberOfHits: 3 }] },
    ],
  };
  const SCREEN: SearchState = { query: 'skr', from: 0, take: 20, isPreferInStockAndNotPhasedOut: true };

  function renderSheet(page: SearchResult = PAGE) {
    const requests = stubServices({ '/v4/web/typeahead/101/en': page, '/v1/stores/1/en': [] });
    const reported: [SearchParams, FilterGroup[]][] = [];
    // Read when the button is pressed, not when it is rendered, so the next opening gets the
    // newest record without the test rendering again.
    let handed: SearchState = SCREEN;
    renderWithProviders(
      <SearchFilterModal
        button={(open) => (
          <Pressable accessibilityRole="button" onPress={() => open(handed)}>
            <Text>filter</Text>
          </Pressable>
        )}
        onChange={(params, groups) => {
          reported.push([params, groups]);
          // The screen hands its record and the groups back at the next opening.
          handed = { ...SCREEN, ...params, filterGroups: groups };
        }}
      />,
    );
    // Filters the recorded requests on each call, leaving out those to other addresses, such as
    // the stores.
    const searches = () => requests.filter((r) => r.url.includes('/typeahead/')).map((r) => new URL(r.url));
    return { reported, searches };
  }

  it('asks nothing before it opens and shows the facets as filters, without the bucket that has no id', async () => {
    const { searches } = renderSheet();
    // Gives a request started on mounting the time to appear; without this wait the empty list
    // would prove little.
    await act(async () => undefined);
    expect(searches()).toEqual([]);
    await press(screen.getByText('filter'));
    // `findByRole` waits for the answer to arrive. The check for the missing bucket comes after
    // it, since before the answer no facet row would be there at all.
    expect(await sheet().findByRole('checkbox', { name: 'Nails' })).toBeOnTheScreen();
    expect(sheet().queryByRole('checkbox', { name: 'Bargain corner' })).toBeNull();
    expect(sheet().getByText('12')).toBeOnTheScreen();
    expect(sheet().getByRole('checkbox', { name: 'Tested' })).toBeOnTheScreen();
    expect(selected('Recommended')).toBe(true);
    // Compares the complete list, so a second search or a changed parameter order fails too.
    expect(searches().map((url) => url.search)).toEqual([
      '?query=skr&take=20&isPreferInStockAndNotPhasedOut=true&from=0',
    ]);
  });

  it('switches a category on and off, keeping the screen preference, and sorts', async () => {
    const { reported } = renderSheet();
    await press(screen.getByText('filter'));
    await press(await sheet().findByRole('checkbox', { name: 'Screws' }));
    // The first part holds the search parameters, the second the filter groups with their enabled
    // marks. Category id 123 appears in both as the string "123".
    const [params, groups] = reported.at(-1)!;
    expect(params).toMatchObject({ query: 'skr', categories: '123', isPreferInStockAndNotPhasedOut: true });
    expect(groups[0].values.find((v) => v.id === '123')?.isEnabled).toBe(true);
    expect(selected('Screws')).toBe(true);

    // The second press on the same box takes the category out again, while the stock preference
    // that came with the opening record must survive.
    await press(sheet().getByRole('checkbox', { name: 'Screws' }));
    expect(reported.at(-1)![0].categories).toBeUndefined();
    expect(reported.at(-1)![0].isPreferInStockAndNotPhasedOut).toBe(true);

    await press(sheet().getByRole('radio', { name: 'Price - most expensive on top' }));
    expect(reported.at(-1)![0]).toMatchObject({ sortBy: 'price', sortDir: 'desc' });
    await act(async () => fireEvent(screen.getByTestId('in-stock-switch'), 'valueChange', true));
    // `toMatchObject` looks only at the keys named, here that moving the switch keeps the sort
    // order chosen just before.
    expect(reported.at(-1)![0]).toMatchObject({ sortBy: 'price', isInStock: true });
  });

  it('shows the choices in force again when reopened, and a further press keeps them', async () => {
    const { reported } = renderSheet();
    await press(screen.getByText('filter'));
    await press(await sheet().findByRole('checkbox', { name: 'Tested' }));
    await press(sheet().getByRole('radio', { name: 'Price - most expensive on top' }));
    // This press opens the sheet with the record and groups from the last report, in place of the
    // bare `SCREEN` used the first time.
    await press(screen.getByText('filter'));
    expect(selected('Tested')).toBe(true);
    expect(selected('Price - most expensive on top')).toBe(true);
    await press(sheet().getByRole('checkbox', { name: 'Nails' }));
    // A choice lost on reopening would be missing here: "Tested" and the price order date from the
    // first opening, and only 124 from the second.
    expect(reported.at(-1)![0]).toMatchObject({ isTested: true, categories: '124', sortBy: 'price' });
  });

  it('shows only the sort rows and the switch for a page without facets', async () => {
    renderSheet({ documents: [], totalNumberOfHits: 0 });
    await press(screen.getByText('filter'));
    // Lets the stubbed answer come in first, so that the absent heading results from the empty
    // page and not from a search still under way.
    await act(async () => undefined);
    expect(sheet().queryByText('HITS IN CATEGORY')).toBeNull();
    expect(sheet().getByRole('radio', { name: 'Name' })).toBeOnTheScreen();
    expect(screen.getByTestId('in-stock-switch')).toBeOnTheScreen();
  });
});
