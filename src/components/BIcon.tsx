/*
 * Turns a numeric icon type into a glyph from one of two icon fonts. The number is looked up in a
 * table that names the font and the glyph, and the matching font component is rendered with a test
 * id built from the member's name. BIcon adds default size and colour, a square box and dimming
 * before handing over to getIconComponent. A type without a table entry draws nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, Layout } from '@/constants/theme';

/**
 * The numbers are the keys of GLYPHS and MEMBER_NAMES, so each must stay unique. Receipts is 0,
 * which means callers have to test for null or undefined rather than truthiness.
 */
export const IconType = {
  Receipts: 0,
  Orders: 1,
  Lock: 2,
  Mail: 3,
  Message: 4,
  User: 5,
  Phone: 6,
  Info: 7,
  Car: 8,
  CarOutline: 9,
  Sliders: 10,
  QrCode: 11,
  Barcode: 12,
  Close: 13,
  ChevronDown: 14,
  ChevronLeft: 15,
  ChevronRight: 16,
  ChevronUp: 17,
  Location: 18,
  Search: 19,
  Pin: 20,
  CheckboxEmpty: 21,
  CheckboxChecked: 22,
  ChatBubble: 23,
  CornerUpRight: 24,
  Sort: 25,
  Filter: 26,
  Share: 27,
  Edit: 28,
  Cart: 29,
  InStock: 30,
  LowStock: 31,
  OutOfStock: 32,
  Download: 33,
  Check: 34,
  Bell: 35,
  Error: 36,
  Warning: 37,
  Remove: 38,
  Minus: 39,
  Plus: 40,
  MoreVertical: 41,
  Refresh: 42,
  Coffee: 43,
  Box: 44,
  Star: 45,
} as const;

export type IconType = (typeof IconType)[keyof typeof IconType];

/**
 * Taken from each component's own `name` prop, so a glyph name the font's typings do not know
 * fails to compile.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];
/**
 * The `font` tag ties a name to its font: checking it narrows `name` to the right union, and a
 * Feather name cannot be paired with Ionicons.
 */
type Glyph = { font: 'feather'; name: FeatherName } | { font: 'ionicons'; name: IoniconName };

/**
 * These two helpers keep the table short and still check each name against its own font.
 */
const feather = (name: FeatherName): Glyph => ({ font: 'feather', name });
const ionicons = (name: IoniconName): Glyph => ({ font: 'ionicons', name });

// Feather gives the uniform outline glyphs; Ionicons the ones that need a filled, outline or sharp variant.
const GLYPHS: Record<IconType, Glyph> = {
  [IconType.Receipts]: feather('file'),
  [IconType.Orders]: feather('package'),
  [IconType.Lock]: feather('lock'),
  [IconType.Mail]: feather('mail'),
  [IconType.Message]: feather('message-circle'),
  [IconType.User]: feather('user'),
  [IconType.Phone]: feather('smartphone'),
  [IconType.Info]: feather('info'),
  [IconType.Car]: ionicons('car'),
  [IconType.CarOutline]: ionicons('car-outline'),
  [IconType.Sliders]: feather('sliders'),
  [IconType.QrCode]: ionicons('qr-code'),
  [IconType.Barcode]: ionicons('barcode-outline'),
  [IconType.Close]: feather('x'),
  [IconType.ChevronDown]: feather('chevron-down'),
  [IconType.ChevronLeft]: feather('chevron-left'),
  [IconType.ChevronRight]: feather('chevron-right'),
  [IconType.ChevronUp]: feather('chevron-up'),
  [IconType.Location]: ionicons('location-outline'),
  [IconType.Search]: ionicons('search-outline'),
  [IconType.Pin]: ionicons('pin'),
  [IconType.CheckboxEmpty]: ionicons('square-outline'),
  [IconType.CheckboxChecked]: ionicons('checkbox-outline'),
  [IconType.ChatBubble]: ionicons('chatbubble-outline'),
  [IconType.CornerUpRight]: feather('corner-up-right'),
  [IconType.Sort]: ionicons('filter-outline'),
  [IconType.Filter]: feather('sliders'),
  [IconType.Share]: feather('share-2'),
  [IconType.Edit]: feather('edit'),
  [IconType.Cart]: feather('shopping-cart'),
  [IconType.InStock]: feather('check-circle'),
  [IconType.LowStock]: feather('alert-triangle'),
  [IconType.OutOfStock]: feather('alert-octagon'),
  [IconType.Download]: feather('download'),
  [IconType.Check]: feather('check'),
  [IconType.Bell]: feather('bell'),
  [IconType.Error]: feather('alert-octagon'),
  [IconType.Warning]: feather('alert-triangle'),
  [IconType.Remove]: feather('trash-2'),
  [IconType.Minus]: feather('minus'),
  [IconType.Plus]: feather('plus'),
  [IconType.MoreVertical]: feather('more-vertical'),
  [IconType.Refresh]: ionicons('refresh-sharp'),
  [IconType.Coffee]: feather('coffee'),
  [IconType.Box]: feather('box'),
  [IconType.Star]: ionicons('star'),
};

/**
 * Reverse lookup from number to member name, used for test ids: 29 gives 'Cart', hence
 * 'icon-Cart'. Renaming a member therefore changes the test id that tests search for.
 */
const MEMBER_NAMES = new Map<number, string>(Object.entries(IconType).map(([name, value]) => [value, name]));

/** The glyph of `type`, or nothing for a value that is no member. */
export function getIconComponent(
  type: IconType | number | null | undefined,
  size: number,
  color: string,
  style?: StyleProp<TextStyle>,
) {
  // Null and undefined stop at the typeof check. Numbers without an entry, such as -1 or 46, pass
  // it but look up undefined, so both cases end in the null return below.
  const glyph = typeof type === 'number' ? GLYPHS[type as IconType] : undefined;
  if (!glyph) return null;
  // Built after the null return, so the number is known to be a member and the name is always
  // found.
  const testID = `icon-${MEMBER_NAMES.get(type as number)}`;
  // The branches look the same but cannot be merged without losing the narrowing: each component
  // accepts just the names of its own font.
  return glyph.font === 'feather' ? (
    <Feather name={glyph.name} size={size} color={color} style={style} testID={testID} />
  ) : (
    <Ionicons name={glyph.name} size={size} color={color} style={style} testID={testID} />
  );
}

/**
 * `type` must be passed but may be undefined, so a caller without an icon can say so and get
 * nothing drawn.
 */
export type BIconProps = {
  type: IconType | undefined;
  size?: number;
  color?: string;
  disabled?: boolean;
  /** A colour here wins over `color`. */
  style?: StyleProp<TextStyle>;
};

/**
 * The defaults apply to undefined props. `size` sets the glyph and its box together: 24 gives a 24
 * by 24 box with a line height of 24, which keeps the glyph vertically in step with the box.
 */
export function BIcon({
  type,
  size = Layout.iconSize,
  color = Colors.light.text,
  disabled = false,
  style,
}: BIconProps) {
  // Later entries win, so the caller's style can override the box and even the 0.4 opacity of a
  // disabled icon. When not disabled, the middle entry is false, which React Native ignores in a
  // style array.
  return getIconComponent(type, size, color, [
    { width: size, height: size, textAlign: 'center', lineHeight: size },
    disabled && { opacity: 0.4 },
    style,
  ]);
}
