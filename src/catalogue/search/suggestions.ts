export type SuggestionParts = { before: string; bold: string; after: string } | { text: string };

const STRONG = /<strong>(.*?)<\/strong>/gs;

/** A suggestion's marked part is drawn bold; with several marked parts the last one counts. */
export function parseSuggestion(suggestion: string): SuggestionParts {
  const matches = [...suggestion.matchAll(STRONG)];
  const last = matches.at(-1);
  if (!last || last.index === undefined) return { text: suggestion };
  return {
    before: suggestion.slice(0, last.index),
    bold: last[1],
    after: suggestion.slice(last.index + last[0].length),
  };
}

/** The query a chip sets: every tag removed and the white space tidied. */
export function suggestionQuery(suggestion: string): string {
  return suggestion
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
