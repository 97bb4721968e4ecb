/*
 * Checks the functions behind the page's language and title with tables of input and expected
 * output.
 */
import { documentTitle, pageLanguage } from './pageHead';

describe('pageLanguage', () => {
  it.each([
    ['sv-SE', 'sv-SE'],
    ['fi-FI', 'fi-FI'],
    ['sv-FI', 'sv-FI'],
    ['en-DK', 'en-DK'],
    // Pairs without a catalogue show the English texts, so the page says English.
    ['da-FI', 'en-SE'],
    ['-SE', 'en-SE'],
    ['sv', 'en-SE'],
    ['', 'en-SE'],
  ])('tags the pair %j as %j', (pair, tag) => {
    expect(pageLanguage(pair)).toBe(tag);
  });
});

describe('documentTitle', () => {
  // ' Hem ' is trimmed before the app's name is joined on; an empty or absent title leaves no
  // dash.
  it.each([
    ['Sök', 'Sök – Quellon'],
    [' Hem ', 'Hem – Quellon'],
    ['', 'Quellon'],
    [undefined, 'Quellon'],
  ])('titles a screen titled %j as %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });
});
