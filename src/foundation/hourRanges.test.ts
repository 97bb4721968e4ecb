/*
 * Pins which texts count as an hour range and how each is written back.
 */
import { hourRanges } from './hourRanges';

describe('hourRanges', () => {
  // Matching resumes after each failure or hit, which explains the odder rows. In "10:5-18" the 10
  // fails for want of two minute digits, and the 5 may start a match because a colon is no word
  // character. In "10-18-20" the first match uses up the 18, leaving "-20" without a start.
  it.each([
    ['day ranges with en dashes are passed over', 'Mån–Fre 10–18, Lör–Sön 10–16', ['10–18', '10–16']],
    ['blanks around the dash are removed', 'Vardagar 7:30 - 18:00', ['7:30-18:00']],
    ['an em dash stays', 'Öppet 10 — 15', ['10—15']],
    ['a non-breaking hyphen stays', 'Öppet 10\u201115', ['10\u201115']],
    ['tabs and line breaks count as blanks', '9\t-\n17', ['9-17']],
    ['whole hours written with dots', 'Kafé 8.00-17.00', ['8-17']],
    ['dots on one side only', '8.00-17', ['8-17']],
    ['dots with blanks around an en dash', 'Lör 10.00 – 16.00', ['10–16']],
    ['dotted minutes that are not whole hours stay', '8.30-17.00', ['8.30-17.00']],
    ['colon minutes stay as written', '8:00-17:00', ['8:00-17:00']],
    ['three digits are no hour', '123-45', []],
    ['a range directly after a letter', 'kl10-18', []],
    ['a range directly followed by a letter', '10-18h', []],
    ['a range directly followed by an underscore', '10-18_', []],
    ['a third number ends the range at the second', '10-18-20', ['10-18']],
    ['minutes need exactly two digits', '10:5-18', ['5-18']],
    ['a colon without minutes ends the range before it', '10-18: lunch', ['10-18']],
    ['an empty text', '', []],
    ['a text without ranges', 'Stängt', []],
  ])('%s', (_, text, expected) => {
    expect(hourRanges(text)).toEqual(expected);
  });
});
