/*
 * Shared look constants: colours, font names and sizes, ready text styles, spacing, and a lookup
 * from a main category id to a pair of colours. Later tables read earlier ones while the module
 * loads, so the order counts: `FontStyle` needs `FontFamily`, `FontSize` and `Colors`, and the
 * category map needs `Colors`. The map is private to the module; callers reach it through the two
 * functions at the end, which answer with the light theme's text colour when an id has no entry.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * `as const` gives each colour its literal type and makes the table read-only to the type checker;
 * it freezes nothing at run time. Eight-digit values end in an alpha byte: '#f8f8f888' is
 * '#f8f8f8' at 0x88, so 136/255 or about 53% opaque. Keep the alpha last, as React Native reads
 * #RRGGBBAA.
 */
export const Colors = {
  brand: {
    quellonBlue: '#0071B9',
    lightAccentColor: '#e5f3fb',
    accentColor: '#00a9e0',
    buttonPrimary: '#00a9e0',
    buttonSecondary: '#fff',
    reducedPrice: '#cc0000',
    productImageBackground: '#f8f8f8',
    productImageBackgroundTransparent: '#f8f8f888',
    quellonGreyLightColor: '#e8e8e6',
    quellonGreyDark2Color: '#868686',
    quellonIsTestedBackgroundColor: '#FEE700',
    quellonBlueDadidColor: '#00519e',
    quellonBlueBikeColor: '#0099DD',
    quellonBlueBoatColor: '#90c4e7',
    quellonGreenLeisureColor: '#00763b',
    quellonGreenHomeColor: '#97be0d',
    quellonYellowOfficeColor: '#fff048',
    quellonBuildColor: '#f5a32e',
    quellonRedCarCareColor: '#ca0039',
    quellonGreyTools: '#a3a4a6',
    quellonPriceStock2Color: '#50BE0F',
    quellonPriceStock1Color: '#F5A32E',
    quellonPriceStock0Color: '#FF0000',
    quellonMessageBlueLightColor: '#bde7fb',
    quellonMessageBlueColor: '#004572',
    quellonMessageGreenLightColor: '#c7e3b6',
    quellonMessageGreenDarkColor: '#285f08',
    quellonMessageOrangeLightColor: '#eecc9b',
    quellonMessageOrangeDarkColor: '#7a4a06',
    quellonMessageRedDarkColor: '#cc0000',
  },
  light: {
    background: '#fff',
    backgroundDark: '#4b4b4b',
    text: '#000000',
    textSecondary: '#4b4b4b',
    placeholder: '#868686',
    border: '#BDBDB980',
    tabBarBackground: '#F9F9F9',
    tabBarBadgeBackground: '#00a9e0',
    tabBarBadgeText: '#FFFFFF',
    validationError: '#CC0000',
    validationErrorBackground: '#FBE6E6',
    validationFocus: '#00a9e0',
    validationFocusBackground: '#E5F3FB',
    ripple: '#DEDEDCaa',
    ripplePrimaryButton: '#ffffffaa',
    rippleSecondaryButton: '#DEDEDCaa',
    delete: '#CC0000',
    deleteBackground: '#FFEFF4',
  },
  dark: {
    text: '#fff',
  },
} as const;

/** Each value is the family name under which the root layout registers the face. */
export const FontFamily = {
  LibreFranklin_900Black: 'LibreFranklin_900Black',
  Jost_500Medium: 'Jost_500Medium',
  Jost_700Bold: 'Jost_700Bold',
  SourceSans3_400Regular: 'SourceSans3_400Regular',
  SourceSans3_600SemiBold: 'SourceSans3_600SemiBold',
  SourceSans3_700Bold: 'SourceSans3_700Bold',
  SourceSans3_400Regular_Italic: 'SourceSans3_400Regular_Italic',
} as const;

/**
 * The union of the registered family names. It may share its name with the table because types and
 * values live in separate namespaces, and an entry added to the table joins the union without a
 * change here.
 */
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Several line heights in `FontStyle` are computed from these sizes, so a change here moves more
 * than the text: `Small` also sets the line height of `descriptionLabelStyle` (14 * 1.5 = 21),
 * whose own font size is a fixed 16. Styles with literal sizes such as 12, 16 or 20 do not follow.
 */
export const FontSize = {
  Small: 14,
  Medium: 18,
  Large: 22,
} as const;

// The semibold face sits low on its line; this shift lines it up with the regular face.
const raised: TextStyle = { transform: [{ translateY: -1.15 }] };

/**
 * Every style in the semibold face spreads `raised` last, and a new one needs it too or its text
 * sits lower than regular text beside it. The shift occupies the `transform` property, so a style
 * merged on top with a `transform` of its own replaces the shift instead of adding to it. Line
 * heights are absolute, not factors: the large price uses 43 * 0.8 = 34.4, tighter than its font
 * size.
 */
export const FontStyle = StyleSheet.create({
  mediumLabelStyle: { fontSize: FontSize.Medium },
  headerLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Small,
    lineHeight: FontSize.Small * 1.2,
    textTransform: 'uppercase',
    ...raised,
  },
  descriptionLabelStyle: {
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: 16,
    lineHeight: FontSize.Small * 1.5,
    color: Colors.light.textSecondary,
  },
  mediumSizeAndBoldLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Medium,
    ...raised,
  },
  baseCustomButtonLabelStyle: {
    fontFamily: FontFamily.Jost_500Medium,
    fontSize: FontSize.Small,
    lineHeight: FontSize.Small * 1.5,
  },
  tabBarLabelStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 12, marginTop: 5 },
  headerTitleStyle: {
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: FontSize.Medium,
    color: Colors.brand.quellonBlue,
  },
  normalSizeLabelStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: FontSize.Small },
  normalSizeAndBoldLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Small,
    ...raised,
  },
  smallSizeLabelStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 12 },
  smallSizeAndBoldLabelStyle: { fontFamily: FontFamily.SourceSans3_600SemiBold, fontSize: 12, ...raised },
  articleTitleLabelStyle: { fontFamily: FontFamily.Jost_700Bold, fontSize: 16, lineHeight: 22.4 },
  smallArticleTitleLabelStyle: {
    fontFamily: FontFamily.Jost_700Bold,
    fontSize: FontSize.Small,
    lineHeight: 18.2,
  },
  articleIdLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Small,
    ...raised,
  },
  smallArticleIdLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: 12,
    lineHeight: 18,
    ...raised,
  },
  priceIntLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 24 },
  priceDecimalsLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 16 },
  largePriceIntLabelStyle: {
    fontFamily: FontFamily.LibreFranklin_900Black,
    fontSize: 43,
    lineHeight: 43 * 0.8,
  },
  largePriceDecimalsLabelStyle: {
    fontFamily: FontFamily.LibreFranklin_900Black,
    fontSize: 24,
    lineHeight: 24 * 0.8,
  },
  largeSizeAndBoldLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Large,
    lineHeight: FontSize.Large * 1.18,
    ...raised,
  },
  mediumSizeLabelStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: FontSize.Medium },
  productArticleTitleLabelStyle: {
    fontFamily: FontFamily.Jost_700Bold,
    fontSize: FontSize.Medium,
    lineHeight: FontSize.Medium * 1.3,
  },
  normalSizeSpanStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: FontSize.Small },
  normalSizeAndBoldSpanStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: FontSize.Small,
    ...raised,
  },
  normalMediumSizeSpanStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 16 },
  normalMediumSizeAndBoldSpanStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: 16,
    ...raised,
  },
  normalMediumSizeLabelStyle: {
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: 16,
    lineHeight: 20.8,
  },
  articleListHeaderLabelStyle: {
    fontFamily: FontFamily.SourceSans3_600SemiBold,
    fontSize: 20,
    textAlign: 'center',
    ...raised,
  },
  normalSizeAndItalicLabelStyle: {
    fontFamily: FontFamily.SourceSans3_400Regular_Italic,
    fontSize: FontSize.Small,
    lineHeight: 18.2,
  },
  franklinGothicHeavyLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black },
});

/**
 * Sizes in density-independent pixels. Each corner radius is half its control size (48 / 2 = 24,
 * 56 / 2 = 28), which rounds the ends fully; change the two together.
 */
export const Layout = {
  tabBarHeight: 60,
  pageHorizontalPadding: 16,
  pageVerticalPadding: 24,
  sectionSpacing: 24,
  listItemHorizontalPadding: 16,
  listItemVerticalPadding: 16,
  listItemCompact: 60,
  smallControlSize: 48,
  normalControlSize: 56,
  bottomButtonHeight: 74,
  smallControlSizeCornerRadius: 24,
  normalControlSizeCornerRadius: 28,
  buttonWidth: 256,
  settingRowHeight: 64,
  iconSize: 18,
  gap: 8,
} as const;

/**
 * Both fields are required, so the compiler rejects a category that has a colour but no text
 * colour to go with it.
 */
type MainCategory = { color: string; textColor: string };

/**
 * Keyed by numeric category id. Seven entries pair their colour with white text; 1000015082 and
 * 1000015087 take black. The values are copied from `Colors` at load, and an id entered twice
 * would keep the last pair.
 */
const MAIN_CATEGORIES = new Map<number, MainCategory>([
  [1000015081, { color: Colors.brand.quellonBlueDadidColor, textColor: Colors.dark.text }],
  [1000017859, { color: Colors.brand.quellonBlueBikeColor, textColor: Colors.dark.text }],
  [1000015083, { color: Colors.brand.quellonBlueBoatColor, textColor: Colors.dark.text }],
  [1000015084, { color: Colors.brand.quellonGreenLeisureColor, textColor: Colors.dark.text }],
  [1000015088, { color: Colors.brand.quellonGreenHomeColor, textColor: Colors.dark.text }],
  [1000015082, { color: Colors.brand.quellonYellowOfficeColor, textColor: Colors.light.text }],
  [1000015085, { color: Colors.brand.quellonBuildColor, textColor: Colors.dark.text }],
  [1000015086, { color: Colors.brand.quellonRedCarCareColor, textColor: Colors.dark.text }],
  [1000015087, { color: Colors.brand.quellonGreyTools, textColor: Colors.light.text }],
]);

// Map keys compare by identity, so an id given as text falls through to the default like any unknown id.
export function getMainCategoryColor(id: number | null | undefined): string {
  // The `typeof` test turns null, undefined and text into `false`, and an unknown number gives
  // undefined through `?.`; `||` sends both to the fallback. So 1000015081 gives '#00519e' while
  // null gives '#000000'. No colour in the map is an empty text, so `||` never discards a real
  // entry.
  return (typeof id === 'number' && MAIN_CATEGORIES.get(id)?.color) || Colors.light.text;
}

/**
 * Same lookup and same fallback as `getMainCategoryColor`: 1000015081 gives '#fff', and an id
 * without an entry gives '#000000' from both functions.
 */
export function getMainCategoryTextColor(id: number | null | undefined): string {
  return (typeof id === 'number' && MAIN_CATEGORIES.get(id)?.textColor) || Colors.light.text;
}
