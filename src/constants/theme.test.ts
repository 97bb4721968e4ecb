/*
 * Checks the theme's colour lookups and its text styles against the registered faces. Department
 * ids must give fixed fill and text colours, and any other id black for both. A style names its
 * face by a plain string, so the font tests tie those strings to the keys of `AppFonts`.
 */
import type { TextStyle } from 'react-native';

import { AppFonts } from '@/constants/fonts';

import { FontFamily, FontStyle, getMainCategoryColor, getMainCategoryTextColor } from './theme';

describe('main-category colours', () => {
  it.each([
    [1000015081, '#00519e', '#fff'],
    [1000017859, '#0099DD', '#fff'],
    [1000015083, '#90c4e7', '#fff'],
    [1000015084, '#00763b', '#fff'],
    [1000015088, '#97be0d', '#fff'],
    [1000015082, '#fff048', '#000000'],
    [1000015085, '#f5a32e', '#fff'],
    [1000015086, '#ca0039', '#fff'],
    [1000015087, '#a3a4a6', '#000000'],
  ])('department %i has fill %s and text %s', (id, fill, text) => {
    expect(getMainCategoryColor(id)).toBe(fill);
    expect(getMainCategoryTextColor(id)).toBe(text);
  });

  // The last row needs a lookup that tells a number from its text; a plain object key would treat
  // both alike.
  it.each([
    ['a sub-category', 1000020000],
    ['zero', 0],
    ['no id', undefined],
    ['the id as text', '1000015081'],
  ])('%s falls back to black', (_, id) => {
    expect(getMainCategoryColor(id as number)).toBe('#000000');
    expect(getMainCategoryTextColor(id as number)).toBe('#000000');
  });
});

describe('fonts', () => {
  it('names every face by the family the root layout registers', () => {
    expect(Object.values(FontFamily).sort()).toEqual(Object.keys(AppFonts).sort());
    expect(Object.entries(FontFamily).every(([key, value]) => key === value)).toBe(true);
  });

  it('has thirty text styles, each naming a registered face when it names one', () => {
    const styles: TextStyle[] = Object.values(FontStyle);
    expect(styles).toHaveLength(30);
    for (const style of styles) {
      // A style may leave its family out; only a named one must be registered.
      if (style.fontFamily) expect(Object.keys(AppFonts)).toContain(style.fontFamily);
    }
  });

  it('raises exactly the semibold styles', () => {
    for (const [name, style] of Object.entries(FontStyle) as [string, TextStyle][]) {
      // Compared as JSON because equal arrays are still different objects; a style without a
      // transform counts as an empty list.
      const raised = JSON.stringify(style.transform ?? []) === JSON.stringify([{ translateY: -1.15 }]);
      // Works both ways: a semibold style that is not raised fails, and so does a raised style in
      // another face. The name is there to identify the style in a failure.
      expect([name, raised]).toEqual([name, style.fontFamily === FontFamily.SourceSans3_600SemiBold]);
    }
  });
});
