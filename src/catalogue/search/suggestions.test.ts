/*
 * Checks the text handling around a search: the split of a marked suggestion into plain and bold
 * parts, the query its chip sets, and the list of previous searches. The cases call the functions
 * directly with plain values, so nothing is rendered or stored between them.
 */
import { addPreviousSearch, readPreviousSearches } from './previousSearches';
import { parseSuggestion, suggestionQuery } from './suggestions';

describe('suggestions', () => {
  // Earlier marked parts keep their tags inside `before`, and a tag that is never closed matches
  // nothing, so the whole text comes back under `text`.
  it.each([
    ['wheel <strong>cap</strong>', { before: 'wheel ', bold: 'cap', after: '' }],
    ['skr<strong>uvdragare</strong> 18V', { before: 'skr', bold: 'uvdragare', after: ' 18V' }],
    [
      '<strong>a</strong> b <strong>c</strong> d',
      { before: '<strong>a</strong> b ', bold: 'c', after: ' d' },
    ],
    ['plain text', { text: 'plain text' }],
    ['half <strong>open', { text: 'half <strong>open' }],
  ])('shows %p', (suggestion, parts) => {
    expect(parseSuggestion(suggestion)).toEqual(parts);
  });

  // Only tags go: an escaped ampersand stays as written, and a line break counts as white space.
  it.each([
    ['wheel <strong>cap</strong>', 'wheel cap'],
    ['  skr<strong>uv &amp; spik</strong> ', 'skruv &amp; spik'],
    ['<em>led</em>\n  <b>lampa</b>', 'led lampa'],
  ])('the chip of %p sets %p', (suggestion, query) => {
    expect(suggestionQuery(suggestion)).toBe(query);
  });
});

describe('previous searches', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `search ${i + 1}`);

  it('puts a new query first and drops the oldest beyond ten', () => {
    const list = addPreviousSearch(ten, 'lampa');
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('lampa');
    // "search 10" stood last in the full list, so it is the one pushed out.
    expect(list.at(-1)).toBe('search 9');
  });

  it('moves a repeated query to the front without a repeat', () => {
    expect(addPreviousSearch(['a1a', 'b2b', 'c3c'], 'c3c')).toEqual(['c3c', 'a1a', 'b2b']);
  });

  it('stores the query trimmed, and a blank-padded repeat counts as one', () => {
    expect(addPreviousSearch(['lampa'], '  lampa ')).toEqual(['lampa']);
    expect(addPreviousSearch([], ' skruv  ')).toEqual(['skruv']);
  });

  it.each(['ab', '  ab  ', ''])('stores nothing for %p', (query) => {
    expect(addPreviousSearch(['x1x'], query)).toEqual(['x1x']);
  });

  it('reads a damaged record as no previous searches', () => {
    expect(readPreviousSearches('lampa')).toEqual([]);
    expect(readPreviousSearches(undefined)).toEqual([]);
    expect(readPreviousSearches(['a', 3, null, 'b'])).toEqual(['a', 'b']);
    expect(addPreviousSearch({ bad: true }, 'lampa')).toEqual(['lampa']);
  });
});
