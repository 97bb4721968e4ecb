// A route parameter is outside input: a crafted link may carry another site's address as the way back. Browsers
// read "\" as "/" and drop tabs and line breaks from an address, so "/\host" and "/\t/host" would lead away too.
function isAppRoute(value: string): boolean {
  if (!value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return false;
  return ![...value].some((character) => character < ' ' || character === '\u007f');
}

/** `value` when it is a route of the app (a path with one leading "/"), else `fallback`. */
export function returnRoute(value: unknown, fallback: string): string {
  return typeof value === 'string' && isAppRoute(value) ? value : fallback;
}
