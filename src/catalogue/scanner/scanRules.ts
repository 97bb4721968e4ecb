import { OriginWhitelist } from '@/constants/WebsiteUrlConfigs';

export type Point = { x: number; y: number };
export type Rect = { x: number; y: number; width: number; height: number };

/** Every corner of a code lies inside the aim box, borders included. */
export function isWithinScannableArea(points: readonly Point[], rect: Rect): boolean {
  return points.every(
    (point) =>
      rect.x <= point.x &&
      point.x <= rect.x + rect.width &&
      rect.y <= point.y &&
      point.y <= rect.y + rect.height,
  );
}

/**
 * The article number of a barcode: its leading whole number once the first "-" is gone ("86-5079" is 865079),
 * or undefined when the text starts with no number a double holds exactly.
 */
export function articleNumberOf(data: string | undefined): number | undefined {
  if (data == null) return undefined;
  const value = Number.parseInt(data.replace('-', ''), 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

// A scanned address loses only the scheme it starts with, so "https://" further in stays part of it.
export function withoutScheme(data: string): string {
  if (data.startsWith('https://')) return data.slice('https://'.length);
  if (data.startsWith('http://')) return data.slice('http://'.length);
  return data;
}

/** The chain's own hosts as scanned texts start with them: each origin without its scheme. */
export function allowedWebsitePrefixes(origins: readonly string[]): string[] {
  return origins.map((origin) => origin.replace('https://', '').replace('http://', ''));
}

export const ALLOWED_WEBSITE_PREFIXES = allowedWebsitePrefixes(OriginWhitelist);

/** The address starts with an allowed host that ends there, so "www.quellon.se.example.com" is not ours. */
export function isAllowedWebsite(
  address: string,
  prefixes: readonly string[] = ALLOWED_WEBSITE_PREFIXES,
): boolean {
  return prefixes.some((prefix) => {
    if (prefix.startsWith('*.') || !address.startsWith(prefix)) return false;
    const next = address.charAt(prefix.length);
    return next === '' || next === '/' || next === '?' || next === '#';
  });
}

// The national web shops' address form that leads to an article: www.quellon.<tld>/redirect/article/<n>/<lang>/<id>.
const ARTICLE_REDIRECT = /www\.quellon\.[a-zA-Z]+\/redirect\/article\/\d+\/[a-zA-Z]+\/(\d+)/;

/** The article number of a web shop's article-redirect address, if it is one. */
export function articleRedirectNumberOf(address: string): string | undefined {
  return ARTICLE_REDIRECT.exec(address)?.[1];
}
