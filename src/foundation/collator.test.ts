/*
 * Pins the Swedish sorting rules through `compare`, by the order it produces and by the sign or
 * zero of its result, since a comparer promises no particular magnitude.
 */
import { collator } from './collator';

describe('collator', () => {
  it('sorts Å, Ä and Ö after Z, in that order', () => {
    expect(['Ökat', 'Zebra', 'Äpple', 'Åka', 'Apa'].sort(collator.compare)).toEqual([
      'Apa',
      'Zebra',
      'Åka',
      'Äpple',
      'Ökat',
    ]);
  });

  it.each([
    ['case', 'verktyg', 'VERKTYG'],
    ['an accent Swedish does not count as a letter', 'Café', 'cafe'],
  ])('counts no difference of %s', (_, a, b) => {
    expect(collator.compare(a, b)).toBe(0);
  });

  it('keeps A and Ä apart', () => {
    expect(collator.compare('Ast', 'Äst')).toBeLessThan(0);
  });
});
