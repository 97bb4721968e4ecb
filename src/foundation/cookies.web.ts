import type { CookieToSet, CookieValues } from './cookies';

export type { CookieToSet, CookieValues } from './cookies';

/**
 * A browser page cannot write cookies for the website's host, so the web build keeps a jar of its own with the
 * same rules (host and path match, expiry), persisted in localStorage under this key so it survives a reload.
 */
export const COOKIE_JAR_KEY = 'cookieJar';

type JarEntry = { name: string; value: string; domain: string; path: string; expires?: number };

let jar: JarEntry[] | null = null;

function persisted(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function load(): JarEntry[] {
  if (jar) return jar;
  jar = [];
  const text = persisted()?.getItem(COOKIE_JAR_KEY);
  if (text) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) jar = parsed.filter((entry) => entry && typeof entry.name === 'string');
    } catch {
      // A damaged jar starts empty.
    }
  }
  return jar;
}

function save(entries: JarEntry[]) {
  jar = entries;
  try {
    persisted()?.setItem(COOKIE_JAR_KEY, JSON.stringify(entries));
  } catch {
    // Private mode or a full store: the jar still works for this page's life.
  }
}

function domainMatches(host: string, domain: string) {
  return host === domain || host.endsWith(`.${domain}`);
}

function pathMatches(requestPath: string, cookiePath: string) {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

function isLive(entry: JarEntry, now: number) {
  return entry.expires == null || entry.expires > now;
}

// The stand-in's website shares the app page's host (cookies ignore the port), so there the browser's own jar can
// hold the cookie too and a framed website page sees it.
function mirrorToDocument(cookie: JarEntry, expires: string | undefined) {
  if (typeof document === 'undefined' || typeof location === 'undefined') return;
  if (cookie.domain !== location.hostname) return;
  const value = /[;\s]/.test(cookie.value) ? encodeURIComponent(cookie.value) : cookie.value;
  const parts = [`${cookie.name}=${value}`, `path=${cookie.path}`];
  if (expires) parts.push(`expires=${expires}`);
  document.cookie = parts.join('; ');
}

export async function setCookie(url: string, cookie: CookieToSet): Promise<boolean> {
  const address = new URL(url);
  const domain = (cookie.domain || address.hostname).replace(/^\./, '').toLowerCase();
  if (!domainMatches(address.hostname.toLowerCase(), domain)) {
    throw new Error(`Cookie domain ${domain} does not match ${address.hostname}`);
  }
  const expiresAt = cookie.expires ? Date.parse(cookie.expires) : undefined;
  const entry: JarEntry = {
    name: cookie.name,
    value: cookie.value,
    domain,
    path: cookie.path || '/',
    expires: expiresAt == null || Number.isNaN(expiresAt) ? undefined : expiresAt,
  };
  const now = Date.now();
  const others = load().filter(
    (old) =>
      isLive(old, now) &&
      !(old.name === entry.name && old.domain === entry.domain && old.path === entry.path),
  );
  save(isLive(entry, now) ? [...others, entry] : others);
  mirrorToDocument(entry, cookie.expires);
  return true;
}

export async function getCookies(url: string): Promise<CookieValues> {
  const address = new URL(url);
  const host = address.hostname.toLowerCase();
  const now = Date.now();
  const result: CookieValues = {};
  // Shorter paths first, so the most specific cookie of a name is the one kept.
  const matching = load()
    .filter(
      (entry) =>
        isLive(entry, now) && domainMatches(host, entry.domain) && pathMatches(address.pathname, entry.path),
    )
    .sort((a, b) => a.path.length - b.path.length);
  for (const entry of matching) result[entry.name] = { value: entry.value };
  return result;
}

/** Forgets the jar held in memory, as a new page load would (tests). */
export function resetCookieJarCache() {
  jar = null;
}
