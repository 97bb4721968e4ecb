/*
 * Tests the details section on its own, without the page around it. The router, the system browser
 * and the article redirect are replaced by mocks, so a press on a link is judged by which of the
 * three was called and with what. The helper render supplies the market and a fixed width, and
 * each test passes only the product fields it is about. The groups follow the parts of the
 * section: description, technical information, documents and test result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image } from 'react-native';

import { openInSystemBrowser } from '@/components/systemBrowser';
import { ApiUrls } from '@/constants/ApiUrls';

import { ProductDetails, type DetailsProduct } from './ProductDetails';
import { redirectToArticle } from './redirectToArticle';
import { renderWithMarket } from '../testing/renderCatalogue';

// A fixed locale keeps the result independent of the machine that runs the tests.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'en', regionCode: 'SE' }),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The mock returns a promise, as the real call is asynchronous for its callers.
jest.mock('@/components/systemBrowser', () => ({ openInSystemBrowser: jest.fn(async () => undefined) }));
jest.mock('./redirectToArticle', () => ({ redirectToArticle: jest.fn(async () => true) }));

/**
 * Holds one link for each rule: a good marker, a marker whose id contains a letter, a product
 * address that opens in the app, one that does not, another site and a script address.
 */
const description = [
  '<p>Strong and light.</p>',
  '<p>Goes with [[3100037|the small hose]] and [[31a0037|a broken marker]].</p>',
  '<p><a href="https://www.quellon.se/produkt/hose-reel-2000050012">Hose reel</a>',
  ' <a href="https://www.quellon.se/produkt/old-1000050012">Old page</a>',
  ' <a href="https://maker.example.com/">Maker</a>',
  ' <a href="javascript:alert(1)">Script</a></p>',
].join('');

/**
 * The type of documents is taken from the component's props, so the helper follows when that type
 * changes.
 */
const render = (product: DetailsProduct, documents?: Parameters<typeof ProductDetails>[0]['documents']) =>
  renderWithMarket(<ProductDetails product={product} width={360} documents={documents} />, {
    languageCode: 'en',
  });

// Clears the recorded calls but keeps the implementations. The tests below count calls, so one
// left over from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

describe('the description', () => {
  it('starts open, with the marker drawn as a link and a broken marker left as it stands', async () => {
    await render({ description });
    expect(screen.getByRole('button', { name: 'Description' })).toBeExpanded();
    expect(screen.getByText('the small hose')).toBeOnTheScreen();
    expect(screen.queryByText(/\[\[3100037/)).toBeNull();
    // The letter in 31a0037 makes the marker invalid, and its brackets stay visible as plain text.
    expect(screen.getByText(/\[\[31a0037\|a broken marker\]\]/)).toBeOnTheScreen();
  });

  // Each row pairs a link text with the check for it. The check is a function because waitFor has
  // to run it again until it passes.
  it.each([
    ['the small hose', () => expect(redirectToArticle).toHaveBeenCalledWith('3100037')],
    ['Hose reel', () => expect(router.push).toHaveBeenCalledWith('/product/2000050012')],
    [
      'Old page',
      () => expect(openInSystemBrowser).toHaveBeenCalledWith('https://www.quellon.se/produkt/old-1000050012'),
    ],
    ['Maker', () => expect(openInSystemBrowser).toHaveBeenCalledWith('https://maker.example.com/')],
  ])('a press on %p follows its rule', async (text, check) => {
    await render({ description });
    fireEvent.press(screen.getByText(text));
    await waitFor(check);
    // The sum over all three mocks shows that the link took its own way and no second one: a press
    // that opened both the app page and the browser would give 2.
    const calls =
      jest.mocked(redirectToArticle).mock.calls.length +
      jest.mocked(router.push).mock.calls.length +
      jest.mocked(openInSystemBrowser).mock.calls.length;
    expect(calls).toBe(1);
  });

  it('ignores a link of another scheme', async () => {
    await render({ description });
    fireEvent.press(screen.getByText('Script'));
    // Nothing is expected to happen, so there is nothing to wait for. One timer turn lets pending
    // promises finish first; without it the checks could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(openInSystemBrowser).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(redirectToArticle).not.toHaveBeenCalled();
  });

  it('draws the pictures of the picture service only', async () => {
    // The renderer asks each picture's size; the test platform answers by callback, here once the test says so.
    const sizes: (() => void)[] = [];
    // Each request for a size stores its answer instead of giving it, and the stored answers are
    // all run later inside act, so the redraws happen under the test's control.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => sizes.push(() => success?.(40, 30)));
    const ours = `${ApiUrls.Image}/v1/image/app/imagebyfilename/hose.png`;
    // Only the first picture lies on the picture service. The look-alike address begins with the
    // same text but continues the host name, so a plain comparison of the beginning would let it
    // through. The relative address names no host at all.
    await render({
      description: [
        `<p>Ours <img src="${ours}" width="40" height="30"></p>`,
        '<p>Tracker <img src="https://pictures.example.com/pixel.png" width="1" height="1"></p>',
        `<p>Look-alike <img src="${ApiUrls.Image}.pictures.example.com/a.png" width="40" height="30"></p>`,
        '<p>Relative <img src="/a.png" width="40" height="30"></p>',
      ].join(''),
    });
    // Each size redraws its picture.
    await act(async () => sizes.forEach((answer) => answer()));
    // The paragraph keeps its text although its picture is dropped.
    expect(screen.getByText(/Tracker/)).toBeOnTheScreen();
    // Several nodes can carry the source of one picture, so the addresses are reduced to a set
    // before comparing.
    const sources = screen.root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect([...new Set(sources.map((node) => node.props.source.uri))]).toEqual([ours]);
  });

  it('draws the text of a marker as text, never as markup', async () => {
    // The tags stand inside the marker's text, so they have to reach the screen as written instead
    // of becoming a picture and bold type.
    await render({ description: '<p>[[42|<img src="x"> <b>bold</b>]]</p>' });
    expect(screen.getByText('<img src="x"> <b>bold</b>')).toBeOnTheScreen();
  });
});

it('opens and closes the technical information, building the table only while open', async () => {
  await render({
    properties: [
      { propertyId: 1, name: 'Dimensions', isHeader: true },
      { propertyId: 2, name: 'Weight', value: '12', unit: 'kg' },
    ],
  });
  const title = screen.getByRole('button', { name: 'Technical information' });
  expect(title).toBeCollapsed();
  // The table must be absent from the tree while closed, not just hidden.
  expect(screen.queryByTestId('property-table')).toBeNull();
  fireEvent.press(title);
  expect(screen.getByText('Weight')).toBeOnTheScreen();
  expect(screen.getByText('12 kg ')).toBeOnTheScreen();
  fireEvent.press(title);
  expect(screen.queryByTestId('property-table')).toBeNull();
});

describe('the documents', () => {
  // JavaScript lists whole-number keys in ascending order however they are written, so 31000 comes
  // before 3100037 here.
  const documents = {
    '3100037': [
      { canonicalName: 'Manual K120 & more.pdf', fileName: 'Manual K120', description: 'Read first.' },
      { canonicalName: 'SDB 3100037.pdf', fileName: 'Safety data sheet' },
    ],
    '31000': [{ canonicalName: 'Small.pdf', fileName: 'Five-digit article' }],
  };

  it('lists the documents by ascending article id and opens a file at its encoded address', async () => {
    await render({}, documents);
    // The documents start closed, so the list exists only after this press.
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    const list = screen.getByTestId('product-documents');
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(['Five-digit article', 'Manual K120', 'Safety data sheet']);
    // The number is shown with a hyphen after its second digit, also when it has only five: 31000
    // becomes 31-000.
    expect(within(list).getByText('Art. 31-000')).toBeOnTheScreen();
    // Each document shows its article number, so the article with two files gives two matches.
    expect(within(list).getAllByText('Art. 31-00037')).toHaveLength(2);
    expect(within(list).getByText('Read first.')).toBeOnTheScreen();
    fireEvent.press(within(list).getByRole('button', { name: 'Manual K120' }));
    // The canonical name goes into the address, not the shown file name. Its spaces become %20 and
    // the ampersand %26; the en before it is the language given to render.
    await waitFor(() =>
      expect(openInSystemBrowser).toHaveBeenCalledWith(
        `${ApiUrls.Documents}/v2/documents/file/en/Manual%20K120%20%26%20more.pdf`,
      ),
    );
  });

  // The third case matters most: the map has a key, but its list is empty, so counting keys would
  // draw an empty block.
  it.each([[undefined], [{}], [{ '3100037': [] }]])('has no documents block for %p', async (map) => {
    await render({ description }, map);
    expect(screen.queryByRole('button', { name: 'Documents' })).toBeNull();
  });
});

describe('the test result', () => {
  it('shows the label, the verdict and the link, which opens in the browser', async () => {
    await render({
      testInformation: {
        title: 'BEST IN TEST',
        description: 'Named best in test.',
        linkText: 'Read the whole test',
        linkUrl: 'https://test.example.com/1',
      },
    });
    expect(screen.getByText('BEST IN TEST')).toBeOnTheScreen();
    expect(screen.getByText('Named best in test.')).toBeOnTheScreen();
    expect(screen.getByText('Read the whole test')).toBeOnTheScreen();
    // The link is found by its address, which is its accessible name, and not by the text shown.
    fireEvent.press(screen.getByRole('button', { name: 'https://test.example.com/1' }));
    await waitFor(() => expect(openInSystemBrowser).toHaveBeenCalledWith('https://test.example.com/1'));
  });

  it('shows a test address of another scheme as plain text, not as a link', async () => {
    await render({ testInformation: { title: 'T', linkUrl: 'javascript:alert(1)' } });
    expect(screen.getByText('javascript:alert(1)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'javascript:alert(1)' })).toBeNull();
  });
});

it('draws only the section line for a product without any details', async () => {
  // The single-article flag leads into the hazard part as well, which must draw nothing for an
  // article without classifications.
  await render({ isSingleArticle: true, articles: [{}] });
  expect(screen.getByTestId('product-details')).toBeEmptyElement();
});
