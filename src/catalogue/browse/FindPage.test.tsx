/*
 * Renders the category page in a small in-memory router and presses its rows, its search bar and
 * its buttons. Before each test the storage is reset to Sweden and Swedish, and fetch is replaced
 * by a stub that records each address in requests and replies with what answer returns at that
 * moment. The neighbouring routes draw one line of text each, so a test proves a navigation by
 * finding that text. Rows are found by their accessible name or by an expand test id.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/foundation/storage';
import { translator } from '@/market';
import { createProvidersWrapper } from '@/testing/renderWithProviders';

import FindPage from './FindPage';
import type { CategoryNode } from '../queries';

/**
 * Has to equal the car category id the page compares with, or the second spare-parts row expected
 * under Bil would not be drawn.
 */
const CAR = 1000015081;

const node = (
  categoryId: number,
  name: string,
  subCategories?: CategoryNode[],
  haveArticles = 1,
): CategoryNode => ({
  categoryId,
  name,
  haveArticles,
  ...(subCategories ? { subCategories } : {}),
});

/**
 * Torkarblad stands before Glödlampor so that the input is not in name order. Tomt has an empty
 * child list and haveArticles 0, which makes it the one main category the page has to leave out,
 * while Bil and Verktyg also have 0 but do have children.
 */
const tree: CategoryNode[] = [
  node(
    CAR,
    'Bil',
    [node(11, 'Reservdelar', [node(112, 'Torkarblad'), node(111, 'Glödlampor')], 0), node(12, 'Däck')],
    0,
  ),
  node(1000015087, 'Verktyg', [node(21, 'Handverktyg')], 0),
  node(1000015082, 'Tomt', [], 0),
];

let answer: () => Response;
let requests: string[];

beforeEach(() => {
  storage.clearAll();
  storage.set('countryCode', 'SE');
  storage.set('languageCode', 'sv');
  requests = [];
  // Read again at each fetch, so a test can swap it after a failed load and let the retry succeed.
  answer = () => Response.json(tree);
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requests.push(String(input));
    return answer();
  }) as unknown as typeof fetch;
});

// The app's own providers around a query cache of the test's own.
const wrapper = () => createProvidersWrapper();

function CategoryScreen() {
  const { categoryId, name } = useLocalSearchParams<{ categoryId: string; name: string }>();
  return <Text>{`category ${categoryId} ${name}`}</Text>;
}

function renderFind() {
  return renderRouter(
    {
      '(tabs)/(find)/index': FindPage,
      '(tabs)/(find)/search': () => <Text>search screen</Text>,
      '(tabs)/(find)/category/[categoryId]': CategoryScreen,
      '(tabs)/(find)/scanner': () => <Text>scanner screen</Text>,
      '(tabs)/(find)/vexa/search': () => <Text>vehicle search</Text>,
    },
    { initialUrl: '/(tabs)/(find)', wrapper: wrapper() },
  );
}

/**
 * The async act lets the state updates and effects that follow a press finish before the next
 * expectation runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

it('lists the main categories that hold anything, under the spare-parts row', async () => {
  renderFind();
  expect(await screen.findByRole('button', { name: 'Bil' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Verktyg' })).toBeOnTheScreen();
  expect(screen.queryByText('Tomt')).toBeNull();
  expect(screen.queryByText('Reservdelar')).toBeNull();
  expect(screen.getAllByText(translator.t('vexa.findSpareParts'))).toHaveLength(1);
  // The whole list is compared, so a second request for the tree would fail the test as well as a
  // wrong address.
  expect(requests).toEqual([expect.stringMatching(/\/v1\/Category\/tree\/sv\/1\/true$/)]);
});

it('opens a main category by its name, shows the spare-parts row under the car category, and closes it again', async () => {
  renderFind();
  await press(await screen.findByRole('button', { name: 'Bil' }));
  expect(screen.getByText('Reservdelar')).toBeOnTheScreen();
  expect(screen.getByText('Däck')).toBeOnTheScreen();
  // One is the list header, the other sits directly under the open car row.
  expect(screen.getAllByText(translator.t('vexa.findSpareParts'))).toHaveLength(2);

  // The id carries the path of the row: the main category, then the child 11.
  await press(screen.getByTestId('expand-1000015081-11'));
  // Sorted by name; a band closes the third level before the next second-level row.
  expect(screen.getByText('Glödlampor')).toBeOnTheScreen();
  // The rows are now Bil, Reservdelar, Glödlampor, Torkarblad, Däck, Verktyg. The single band lies
  // between Torkarblad and Däck.
  expect(screen.getAllByTestId('category-separator')).toHaveLength(1);

  await press(screen.getByRole('button', { name: 'Bil' }));
  expect(screen.queryByText('Reservdelar')).toBeNull();
  await press(screen.getByRole('button', { name: 'Bil' }));
  expect(screen.getByText('Reservdelar')).toBeOnTheScreen();
  // Closing Bil also forgot that Reservdelar was open, so reopening shows the second level alone.
  expect(screen.queryByText('Glödlampor')).toBeNull();
});

it('opens the product list of a lower row with its name encoded in the address', async () => {
  renderFind();
  await press(await screen.findByTestId('expand-1000015087'));
  await press(screen.getByRole('button', { name: 'Handverktyg' }));
  expect(await screen.findByText('category 21 Handverktyg')).toBeOnTheScreen();
  // The group segments in parentheses and the name parameter are not part of the pathname.
  expect(screen).toHavePathname('/category/21');
});

it.each([
  ['the search bar', () => screen.getByRole('search'), 'search screen'],
  [
    'the barcode button',
    () => screen.getByRole('button', { name: translator.t('home.scanner') }),
    'scanner screen',
  ],
  [
    'the spare-parts row',
    () => screen.getByRole('button', { name: translator.t('vexa.findSpareParts') }),
    'vehicle search',
  ],
])('%s opens its screen', async (_name, target, shown) => {
  renderFind();
  await screen.findByRole('button', { name: 'Bil' });
  await press(target());
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

it('shows the retry box when the tree fails, and the tree after a retry', async () => {
  answer = () => new Response('oops', { status: 500 });
  renderFind();
  const retry = await screen.findByRole('button', { name: translator.t('common.retry') });
  // Swapped before the press, since the press itself sends the second request.
  answer = () => Response.json(tree);
  await press(retry);
  expect(await screen.findByRole('button', { name: 'Bil' })).toBeOnTheScreen();
});

it('marks an open row and colours its button in the main category colour', async () => {
  renderFind();
  const button = await screen.findByTestId('expand-1000015081');
  expect(button).toHaveStyle({ backgroundColor: 'transparent' });
  await press(button);
  expect(screen.getByTestId('expand-1000015081')).toHaveStyle({ backgroundColor: '#00519e' });
  expect(within(screen.getByTestId('expand-1000015081')).getByTestId('icon-ChevronUp')).toBeOnTheScreen();
});
