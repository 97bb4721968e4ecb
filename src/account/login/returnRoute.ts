/** Where a login card comes back to when its screen tells it nothing better. */
export const PROFILE_TAB = '/(tabs)/(profile)';

// Any origin will do: an app route resolved against it must stay on it.
const PROBE_ORIGIN = 'http://app.invalid';

/**
 * The value itself when it is a route of this app: a path that starts with one "/", with no scheme, no host and no
 * "//" anywhere; anything else (a repeated parameter too) gives undefined. A route parameter is outside input: a
 * crafted link may carry another site's address as the way back, so it is followed only through this rule.
 */
export function appRoute(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.includes('//')) return undefined;
  // Browsers read "\" as "/" and drop tabs and line breaks, so "/\host" and "/\t/host" name another host.
  if (/[\\\u0000-\u001f\u007f]/.test(value)) return undefined;
  try {
    return new URL(value, PROBE_ORIGIN).origin === PROBE_ORIGIN ? value : undefined;
  } catch {
    return undefined;
  }
}

/** `value` when it is a route of the app (a path with one leading "/"), else `fallback`. */
export function returnRoute(value: unknown, fallback: string): string {
  return appRoute(value) ?? fallback;
}

/**
 * The route a login started here comes back to, from the current path and its segments (route groups included):
 * a tab's root names its groups, a deeper screen keeps its first two segments before its path.
 */
export function returnRouteOf(pathname: string, segments: readonly string[]): string {
  if (pathname === '/') return `/${segments.join('/')}`;
  if (segments.length >= 2) return `/${segments[0]}/${segments[1]}${pathname}`;
  return PROFILE_TAB;
}
