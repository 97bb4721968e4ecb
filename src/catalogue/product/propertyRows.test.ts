/*
 * Checks the text of a property row's right-hand cell and the alternating row colours.
 */
import { Colors } from '@/constants/theme';

import { propertyRowColor, propertyValueText } from './propertyRows';

describe('propertyValueText', () => {
  // The two joining spaces stay when a part is missing or null, so 'Steel' alone ends in two
  // spaces and '12 kg' in one. A heading row gives an empty text even when it has a value.
  it.each([
    [{ name: 'Weight', value: '12', unit: 'kg' }, '12 kg '],
    [{ name: 'Length', value: '40', unit: 'cm', additionalFreetextValue: 'approx.' }, '40 cm approx.'],
    [{ name: 'Material', value: 'Steel' }, 'Steel  '],
    [{ name: 'Dimensions', value: '', isHeader: true }, ''],
    [{ name: 'Heading with value', value: '3', unit: 'kg', isHeader: true }, ''],
    [{ name: 'Count', value: 3, unit: null }, '3  '],
  ])('writes %p as %p', (property, text) => {
    expect(propertyValueText(property)).toBe(text);
  });
});

it('stripes rows from the tab-bar colour at the top', () => {
  expect([0, 1, 2, 3].map(propertyRowColor)).toEqual([
    Colors.light.tabBarBackground,
    Colors.light.background,
    Colors.light.tabBarBackground,
    Colors.light.background,
  ]);
});
