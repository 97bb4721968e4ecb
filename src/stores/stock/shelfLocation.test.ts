/*
 * Pins how a shelf location text is read: its trailing number, and the colour of the department
 * word it contains.
 */
import { Colors } from '@/constants/theme';

import { getLocationNumber, getShelfLocationColor } from './shelfLocation';

describe('getLocationNumber', () => {
  // Cutting at single blanks turns 'Fritid  12' into three pieces with an empty one in the middle;
  // the last is still 12.
  it.each([
    ['Fritid 12', '12'],
    ['  Bygg 12B  ', '12B'],
    ['Hem A 7', '7'],
    ['Hem -3', '-3'],
    ['Fritid', ''],
    ['Fritid 1234', ''],
    ['Fritid A12', ''],
    ['Fritid 12 ', '12'],
    ['Fritid  12', '12'],
    ['Fritid 12  ', '12'],
    [undefined, ''],
  ])('reads %p as %p', (location, number) => {
    expect(getLocationNumber(location)).toBe(number);
  });
});

describe('getShelfLocationColor', () => {
  const brand = Colors.brand;
  // Rule order matters: 'Fritid hem 5' holds two department words, and the leisure rule is tried
  // first. 'Ombyggnad bil' misses 'bil ' for want of a trailing blank and matches 'bygg'.
  it.each([
    ['Bil 12', brand.quellonBlueDadidColor],
    ['AUTO 3', brand.quellonBlueDadidColor],
    ['Bilvård 4', brand.quellonRedCarCareColor],
    ['Ombyggnad bil', brand.quellonBuildColor],
    ['Cykel 2', brand.quellonBlueBikeColor],
    ['Båd 1', brand.quellonBlueBoatColor],
    ['Fritid hem 5', brand.quellonGreenLeisureColor],
    ['KOTI 5', brand.quellonGreenHomeColor],
    ['Teknikk 9', brand.quellonYellowOfficeColor],
    ['Værktøj 8', brand.quellonGreyTools],
    ['Lager 1', Colors.light.border],
    [undefined, Colors.light.border],
  ])('colours %p', (location, color) => {
    expect(getShelfLocationColor(location)).toBe(color);
  });
});
