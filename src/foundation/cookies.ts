import type { CookieManagerStatic } from '@react-native-cookies/cookies';

/** A cookie to write for an address; `expires` is an HTTP date text. */
export type CookieToSet = {
  name: string;
  value: string;
  expires?: string;
  domain?: string;
  path?: string;
};

/** The cookies of an address, by name. */
export type CookieValues = Record<string, { value: string }>;

// The Android module reads expiry only in its own ISO form and silently drops any other text.
function toModuleDate(httpDate: string | undefined): string | undefined {
  if (!httpDate) return undefined;
  const time = Date.parse(httpDate);
  if (Number.isNaN(time)) return undefined;
  return `${new Date(time).toISOString().slice(0, 23)}+0000`;
}

// Loaded on first use: the module throws at import where its native half is missing (unit tests), and a
// failed cookie call must not take the screen that made it down.
function cookieManager(): CookieManagerStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-cookies/cookies');
  return loaded.default ?? loaded;
}

// The platform's jar is the one the web views use, so the website sees what the app writes.
export async function setCookie(url: string, cookie: CookieToSet): Promise<boolean> {
  return cookieManager().set(url, { ...cookie, expires: toModuleDate(cookie.expires) });
}

export async function getCookies(url: string): Promise<CookieValues> {
  const cookies = await cookieManager().get(url);
  const result: CookieValues = {};
  for (const [name, cookie] of Object.entries(cookies)) result[name] = { value: cookie.value };
  return result;
}
