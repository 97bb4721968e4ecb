import { Platform } from 'react-native';

import { AppPackageId, AppVersion } from './appInfo';
import { ServiceRole } from './serviceRoles';

export { SERVICE_ROLES, ServiceRole } from './serviceRoles';

// Deployment settings: the production origins of the chain's services.
const ProductionApiUrls: Record<ServiceRole, string> = {
  Id: 'https://id.quellon.com',
  Image: 'https://images.quellon.com',
  Customer: 'https://customer.api.quellon.com',
  Category: 'https://category.api.quellon.com',
  MobileAppContent: 'https://appcontent.api.quellon.com',
  Stores: 'https://stores.api.quellon.com',
  Stock: 'https://stock.api.quellon.com',
  Shelf: 'https://shelf.api.quellon.com',
  Documents: 'https://documents.api.quellon.com',
  Vexa2: 'https://vexa.api.quellon.com',
  Search: 'https://search.api.quellon.com',
  Price: 'https://price.api.quellon.com',
  Article: 'https://article.api.quellon.com',
  Checkout: 'https://checkout.api.quellon.com',
};

/**
 * A build can point the roles elsewhere (the local stand-in) with EXPO_PUBLIC_API_URLS, a JSON record of role to
 * origin. Unknown roles and values that are not http(s) origins are ignored.
 */
export function applyOriginOverrides<K extends string>(
  base: Record<K, string>,
  overrideJson: string | undefined,
): Record<K, string> {
  if (!overrideJson) return base;
  let parsed: unknown;
  try {
    parsed = JSON.parse(overrideJson);
  } catch {
    return base;
  }
  if (!parsed || typeof parsed !== 'object') return base;
  const result = { ...base };
  for (const key of Object.keys(base) as K[]) {
    const value = (parsed as Record<string, unknown>)[key];
    if (typeof value === 'string' && /^https?:\/\/[^/?#]+$/.test(value)) result[key] = value;
  }
  return result;
}

export const ApiUrls: Record<ServiceRole, string> = applyOriginOverrides(
  ProductionApiUrls,
  process.env.EXPO_PUBLIC_API_URLS,
);

export const UserAgent = `${AppPackageId}/${AppVersion}`;

// A browser drops a script's User-Agent, and with any header expo-image fetches each picture by script into an
// object address it never revokes, so every picture seen would stay in memory: web pictures go without.
export const ImageHeader: { headers?: Record<string, string> } =
  Platform.OS === 'web' ? {} : { headers: { 'User-Agent': UserAgent } };
