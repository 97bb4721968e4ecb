import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/** The device's first locale, or none when it reports no locale. */
export function getDeviceLocale(): DeviceLocale | undefined {
  const first = getLocales()[0];
  if (!first) return undefined;
  return { languageCode: first.languageCode ?? null, regionCode: first.regionCode ?? null };
}
