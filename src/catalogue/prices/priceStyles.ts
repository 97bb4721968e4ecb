import { StyleSheet } from 'react-native';

import { Colors, FontFamily } from '@/constants/theme';

/** Styles of the price blocks. */
export const priceStyles = StyleSheet.create({
  priceIntLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 24 },
  priceDecimalsLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 16 },
  largePriceIntLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 43 },
  largePriceDecimalsLabelStyle: { fontFamily: FontFamily.LibreFranklin_900Black, fontSize: 24 },
  fromTextLabelStyle: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 14 },
  unit: { fontFamily: FontFamily.SourceSans3_400Regular, fontSize: 14 },
  reducedPrice: { color: Colors.brand.reducedPrice },
  container: { flexDirection: 'column', alignItems: 'flex-start' },
  innerContainer: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  unitContainer: { flexDirection: 'row', alignItems: 'flex-start' },
});
