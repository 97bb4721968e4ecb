/*
 * Renders the classification block and its product wrapper, and checks the pictures, the
 * statements and the folding of the precautionary ones. Labels are matched in English, so the
 * device locale and the market language are both set to it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ChemicalClassification, ProductChemicalClassifications } from './ChemicalClassification';
import { renderWithMarket, shownBadges } from '../testing/renderCatalogue';

// Jest hoists this call above the imports, so the component already loads with the fixed locale
// and the result does not depend on the machine.
jest.mock('@/market/deviceLocale', () => ({
  getDeviceLocale: () => ({ languageCode: 'en', regionCode: 'SE' }),
}));

/**
 * Has phrases of type H only, which is why no toggle is expected for it.
 */
const flammable = {
  images: ['GHS02.JPG', 'GHS07.JPG'],
  signalWord: 'Danger',
  phrases: [
    { phraseType: 'H', description: 'H225 Highly flammable liquid and vapour.' },
    { phraseType: 'H', description: 'H336 May cause drowsiness or dizziness.' },
  ],
};
/**
 * Two of the four image names have no picture, and P280 stands before P210, so the test also shows
 * that statements keep their given order and are not sorted.
 */
const withPrecautions = {
  images: ['GHS07.JPG', 'GHS10.JPG', 'ghs09.jpg', 'GHS09.JPG'],
  signalWord: 'Warning',
  phrases: [
    { phraseType: 'H', description: 'H319 Causes serious eye irritation.' },
    { phraseType: 'P', description: 'P280 Wear protective gloves.' },
    { phraseType: 'P', description: 'P210 Keep away from heat.' },
  ],
};
const render = (ui: React.ReactElement) => renderWithMarket(ui, { languageCode: 'en' });

it('shows the pictures, the signal word and the hazard statements in one text, without a toggle', async () => {
  await render(<ChemicalClassification chemicalClassification={flammable} />);
  expect(shownBadges()).toEqual(['badge__danger--flammable.svg', 'badge__danger--healthhazard.svg']);
  expect(screen.getAllByTestId('badge-icon').map((picture) => picture.props.accessibilityLabel)).toEqual([
    'Flammable',
    'Health hazard',
  ]);
  expect(screen.getByText('Danger')).toBeOnTheScreen();
  // One query spans both statements, so they must stand together in a single text, in the order of
  // the record.
  expect(
    screen.getByText('H225 Highly flammable liquid and vapour. H336 May cause drowsiness or dizziness. '),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Show precautionary statements' })).toBeNull();
});

it('keeps the precautionary statements folded until the toggle opens them, and folds them again', async () => {
  await render(<ChemicalClassification chemicalClassification={withPrecautions} />);
  const toggle = screen.getByRole('button', { name: 'Show precautionary statements' });
  expect(toggle).toBeCollapsed();
  expect(screen.queryByTestId('precautionary-statements')).toBeNull();
  fireEvent.press(toggle);
  expect(screen.getByTestId('precautionary-statements')).toHaveTextContent(
    'P280 Wear protective gloves. P210 Keep away from heat.',
  );
  // This is the element found before the press, so the toggle has to stay mounted while the
  // statements come and go.
  expect(toggle).toBeExpanded();
  fireEvent.press(toggle);
  expect(screen.queryByTestId('precautionary-statements')).toBeNull();
});

it('draws no picture for unknown or lower-case names and keeps the others of the row', async () => {
  await render(<ChemicalClassification chemicalClassification={withPrecautions} />);
  // Four names go in and two pictures come out, in input order: GHS07, then the upper-case GHS09.
  expect(shownBadges()).toEqual(['badge__danger--healthhazard.svg', 'badge__danger--toxictoenvironment.svg']);
});

describe('ProductChemicalClassifications', () => {
  // Called without an argument it leaves the field undefined, which is a different case from an
  // empty list; both are used below.
  const article = (chemicalClassification?: object[]) => ({ articleId: '1', chemicalClassification });

  // The same record is used twice, so the blocks differ only in their own state: opening the first
  // must leave the second folded.
  it('shows each classification of a single-article product, each with its own toggle', async () => {
    await render(
      <ProductChemicalClassifications
        product={{ isSingleArticle: true, articles: [article([withPrecautions, withPrecautions])] }}
      />,
    );
    const blocks = screen.getAllByTestId('chemical-classification');
    expect(blocks).toHaveLength(2);
    fireEvent.press(within(blocks[0]).getByRole('button', { name: 'Show precautionary statements' }));
    expect(within(blocks[0]).getByTestId('precautionary-statements')).toBeOnTheScreen();
    expect(within(blocks[1]).queryByTestId('precautionary-statements')).toBeNull();
  });

  // The first row does carry a classification, so there it is isSingleArticle being false that
  // hides it. The others have nothing to show, down to a product without an articles field, which
  // must not throw.
  it.each([
    ['a product of several articles', { isSingleArticle: false, articles: [article([flammable])] }],
    ['an article without classifications', { isSingleArticle: true, articles: [article([])] }],
    ['an article without the field', { isSingleArticle: true, articles: [article()] }],
    ['no articles', { isSingleArticle: true }],
  ])('draws nothing for %s', async (_what, product) => {
    await render(<ProductChemicalClassifications product={product} />);
    expect(screen.queryByTestId('product-chemical-classifications')).toBeNull();
  });
});
