import { Colors } from '@/constants/theme';

/** One row of a product's or an article's property table. */
export type ProductProperty = {
  propertyId?: number | string;
  name?: string;
  value?: string | number;
  unit?: string | null;
  additionalFreetextValue?: string | null;
  isHeader?: boolean;
};

/** The right-hand cell: value, unit and free text, each after a space; nothing for a heading row. */
export function propertyValueText(property: ProductProperty): string {
  if (property.isHeader) return '';
  return `${property.value ?? ''} ${property.unit ?? ''} ${property.additionalFreetextValue ?? ''}`;
}

/** Rows alternate from the tab-bar colour at the top. */
export function propertyRowColor(index: number): string {
  return index % 2 === 0 ? Colors.light.tabBarBackground : Colors.light.background;
}
