/** A number read from the start of a text, as the service writes positions ("59.2685", " 17.9"); none gives undefined. */
export function readDecimal(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : undefined;
}

export type Coordinates = { lat: number; lng: number };

type PositionFields = { gpsLatitude?: unknown; gpsLongitude?: unknown };

/** The store's position; undefined for a store the service gives no position for (it then writes "0" and "0"). */
export function storeCoordinates(store: PositionFields | undefined): Coordinates | undefined {
  if (!store) return undefined;
  const lat = readDecimal(store.gpsLatitude);
  const lng = readDecimal(store.gpsLongitude);
  if (lat === undefined || lng === undefined || (lat === 0 && lng === 0)) return undefined;
  return { lat, lng };
}

/** "lat,lng" with each number in its shortest form. */
export function coordinatesText({ lat, lng }: Coordinates): string {
  return `${String(lat)},${String(lng)}`;
}

export function navigationLinks(coordinates: Coordinates) {
  const c = coordinatesText(coordinates);
  return { navigation: `google.navigation:q=${c}`, map: `geo:${c}?q=${c}` };
}

export function telephoneLink(phone: string): string {
  return `tel:${phone}`;
}

export function mailLink(email: string, subject: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=`;
}

export type DescriptionLink =
  | { kind: 'web'; url: string }
  | { kind: 'telephone'; url: string; phone: string }
  | { kind: 'mail'; url: string };

/** What a link in the store's own HTML may open; any other scheme (javascript:, intent:, file:...) is dropped. */
export function describeLink(href: unknown): DescriptionLink | undefined {
  if (typeof href !== 'string') return undefined;
  const url = href.trim();
  // Parsed by hand: the URL class of the phone's script engine does not expose the scheme.
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(url);
  if (!match) return undefined;
  const rest = match[2];
  switch (match[1].toLowerCase()) {
    case 'http':
    case 'https':
      return /^\/\/[^\s/?#]+/.test(rest) && !/\s/.test(rest) ? { kind: 'web', url } : undefined;
    case 'tel': {
      const phone = safeDecode(rest).trim();
      return isPhoneNumber(phone) ? { kind: 'telephone', url: telephoneLink(phone), phone } : undefined;
    }
    case 'mailto':
      return rest ? { kind: 'mail', url } : undefined;
    default:
      return undefined;
  }
}

// A decoded link must not carry dialler control codes (*, #, commas for pauses) or anything else but a number.
function isPhoneNumber(text: string): boolean {
  return /[0-9]/.test(text) && /^[0-9+ ()-]+$/.test(text);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
