import { Colors } from '@/constants/theme';

/** The shelf number: the last word of the location when it has one to three characters and begins with a digit. */
export function getLocationNumber(location: string | null | undefined): string {
  if (location == null) return '';
  const pieces = location.trim().split(' ');
  if (pieces.length < 2) return '';
  const last = pieces[pieces.length - 1];
  if (last.length === 0 || last.length > 3) return '';
  return /^[+-]?[0-9]/.test(last) ? last : '';
}

// Department words in Swedish, Norwegian, Finnish and Danish, in the order they are tried. The car words end in a
// blank so that "bilvård" reaches the car-care rule.
const DEPARTMENT_RULES: { keywords: string[]; color: string }[] = [
  { keywords: ['bil ', 'auto '], color: Colors.brand.quellonBlueDadidColor },
  { keywords: ['cykel', 'sykkel', 'polkupyörät'], color: Colors.brand.quellonBlueBikeColor },
  { keywords: ['båt', 'vene', 'båd'], color: Colors.brand.quellonBlueBoatColor },
  { keywords: ['fritid', 'vapaa'], color: Colors.brand.quellonGreenLeisureColor },
  { keywords: ['hem', 'hjem', 'koti'], color: Colors.brand.quellonGreenHomeColor },
  { keywords: ['kontor', 'teknikk', 'tekniikka'], color: Colors.brand.quellonYellowOfficeColor },
  { keywords: ['bygg', 'rakentaminen', 'byggeri'], color: Colors.brand.quellonBuildColor },
  { keywords: ['bilvård', 'bilpleie', 'autonhoito', 'bilpleje'], color: Colors.brand.quellonRedCarCareColor },
  { keywords: ['verktyg', 'verktøy', 'työkalut', 'værktøj'], color: Colors.brand.quellonGreyTools },
];

/** The colour of the department that a shelf location names. */
export function getShelfLocationColor(location: string | null | undefined): string {
  const text = (location ?? '').toLocaleLowerCase();
  const rule = DEPARTMENT_RULES.find(({ keywords }) => keywords.some((keyword) => text.includes(keyword)));
  return rule?.color ?? Colors.light.border;
}
