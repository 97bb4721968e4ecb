import type { VehicleSelection } from '../data/types';

/** The linkage-criterion ids that the parts list shows under a product. */
export const VEXA_LISTING_CRITERIA_IDS: readonly number[] = [100, 33, 1197, 649];

const L = '[A-ZÅÄÖ]';
const D = '[0-9]';
const S = '[ -]?';
// One pattern for every market: three letters and two or three digits (the last may be a letter), two letters and
// three digits with two more or none, and two letters, two digits and three digits as Danish plates are written.
const PLATE = new RegExp(
  `^(?:${L}{3}${S}${D}{1,2}(?:${L}|${D})|${L}{2}${S}${D}{3}${S}(?:${D}{2})?|${L}{2}${S}${D}{2}${S}${D}{3})$`,
  'iu',
);

/** Whether the text, as typed, is a registration number of one of the plate forms. */
export function isLicensePlate(text: string | null | undefined): boolean {
  return typeof text === 'string' && PLATE.test(text);
}

const PLATE_FORMS: Record<string, { placeholder: string; letters: string }> = {
  SE: { placeholder: 'ABC 123', letters: 'S' },
  NO: { placeholder: 'AB 12345', letters: 'N' },
  FI: { placeholder: 'ABC-123', letters: 'FIN' },
  DK: { placeholder: 'AB 12 345', letters: 'DK' },
};

const formOf = (countryCode: string | null | undefined) =>
  countryCode && Object.prototype.hasOwnProperty.call(PLATE_FORMS, countryCode) ? PLATE_FORMS[countryCode] : undefined;

/** The placeholder of the plate fields in the market's own plate form; empty for another country. */
export function getLicensePlatePlaceholder(countryCode: string | null | undefined): string {
  return formOf(countryCode)?.placeholder ?? '';
}

/** The letters on the country band of the plate field; empty for another country. */
export function getLicensePlateCountryLetters(countryCode: string | null | undefined): string {
  return formOf(countryCode)?.letters ?? '';
}

/** The plate, else the manufacturer's and the model series' names. */
export function getVexaDisplayName(selection: VehicleSelection | null | undefined): string {
  if (selection?.licensePlate) return selection.licensePlate;
  return [selection?.manufacturer, selection?.modelSeries].filter(Boolean).join(' ');
}

/**
 * The selection in one of its three shapes: a plate (in capitals, nothing else), a variant with its names, or the
 * empty record. Query keys hold the record, so equal vehicles give equal records.
 */
export function toVehicleSelection(record: VehicleSelection | null | undefined): VehicleSelection {
  if (typeof record?.licensePlate === 'string' && record.licensePlate.length > 0) {
    return { licensePlate: record.licensePlate.toUpperCase() };
  }
  if (typeof record?.variantId === 'number' && Number.isFinite(record.variantId)) {
    const selection: VehicleSelection = { variantId: record.variantId };
    if (typeof record.manufacturer === 'string') selection.manufacturer = record.manufacturer;
    if (typeof record.modelSeries === 'string') selection.modelSeries = record.modelSeries;
    return selection;
  }
  return {};
}

/** The id that the parts list gives the product page: the plate, else the variant id, as text. */
export function getVexaId(selection: VehicleSelection | null | undefined): string | undefined {
  if (selection?.licensePlate) return selection.licensePlate;
  return typeof selection?.variantId === 'number' ? String(selection.variantId) : undefined;
}
