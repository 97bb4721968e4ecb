const EARTH_RADIUS_KM = 6371;

export function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in kilometres between two positions in decimal degrees. */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value ?? ''));
}

type Positioned = { gpsDecimal?: unknown; gpsLatitude?: unknown; gpsLongitude?: unknown };

function hasDecimalPosition(store: Positioned): boolean {
  return typeof store.gpsDecimal === 'string' && store.gpsDecimal.trim() !== '';
}

// The position is read from `gpsLatitude` and `gpsLongitude`. The list fills a missing position with "0" and "0";
// such a store, like one whose texts are no numbers, has no place by distance.
function hasPosition(store: Positioned): boolean {
  const latitude = coordinate(store.gpsLatitude);
  const longitude = coordinate(store.gpsLongitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
  return hasDecimalPosition(store) || latitude !== 0 || longitude !== 0;
}

/**
 * Copies of the stores with their `distance` to the position, nearest first (ties keep the input order), cut to
 * `count` when it is given and not 0. A store without a readable position sorts after every store with one.
 */
export function getClosestStores<T extends Positioned>(
  latitude: number,
  longitude: number,
  stores: readonly T[],
  count?: number,
): (T & { distance: number })[] {
  const withDistance = stores.map((store) => ({
    ...store,
    distance: hasPosition(store)
      ? haversineDistance(latitude, longitude, coordinate(store.gpsLatitude), coordinate(store.gpsLongitude))
      : NaN,
  }));
  const sorted = withDistance.sort((a, b) => {
    const aUnknown = Number.isNaN(a.distance);
    const bUnknown = Number.isNaN(b.distance);
    if (aUnknown || bUnknown) return Number(aUnknown) - Number(bUnknown);
    return a.distance - b.distance;
  });
  return count ? sorted.slice(0, count) : sorted;
}
