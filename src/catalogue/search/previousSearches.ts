export const MAX_PREVIOUS_SEARCHES = 10;
export const MIN_STORED_QUERY_LENGTH = 3;

/** The stored list after a submitted query: trimmed, first, without repeats, at most ten. */
export function addPreviousSearch(previous: unknown, query: string): string[] {
  const list = readPreviousSearches(previous);
  const text = query.trim();
  if (text.length < MIN_STORED_QUERY_LENGTH) return list;
  const others = list.filter((entry) => entry.trim() !== text);
  return [text, ...others].slice(0, MAX_PREVIOUS_SEARCHES);
}

/** A stored value that is not a list of texts reads as no previous searches. */
export function readPreviousSearches(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}
