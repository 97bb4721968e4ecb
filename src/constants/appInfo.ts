import * as Application from 'expo-application';
import Constants from 'expo-constants';

// What the installed app says of itself; the web build has no native values and takes app.json's.

/** The app's package identifier at the store ("se.quellon.app"). */
export const AppPackageId: string =
  Application.applicationId ??
  Constants.expoConfig?.android?.package ??
  Constants.expoConfig?.slug ??
  'quellon';

export const AppVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

export const AppBuildNumber: string =
  Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? 1);

/** An http(s) address, or undefined for anything else. */
export function webAddress(value: string | undefined): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The app's page at the store for the browser, when the store app cannot open it: a build setting,
 * EXPO_PUBLIC_STORE_LISTING_URL, else the store's web page for the package.
 */
export const StoreListingUrl: string =
  webAddress(process.env.EXPO_PUBLIC_STORE_LISTING_URL) ??
  `https://play.google.com/store/apps/details?id=${AppPackageId}`;

/** The four digits that every membership QR request carries, or undefined when the value is not four digits. */
export function membershipCodeDigits(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text && /^[0-9]{4}$/.test(text) ? text : undefined;
}

/** A build setting (EXPO_PUBLIC_MEMBERSHIP_QR_CODE): the same for every customer, and kept out of the source. */
export const MembershipQrCode: string | undefined = membershipCodeDigits(
  process.env.EXPO_PUBLIC_MEMBERSHIP_QR_CODE,
);
