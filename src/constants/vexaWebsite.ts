import { webAddress } from './appInfo';

/**
 * The vehicle-data vendor's start page, opened by its logo: a build setting, EXPO_PUBLIC_VEXA_WEBSITE_URL, else the
 * vendor's public site.
 */
export const VexaWebsiteUrl: string =
  webAddress(process.env.EXPO_PUBLIC_VEXA_WEBSITE_URL) ?? 'https://www.vexa.se/';
