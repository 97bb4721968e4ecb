import { StyleSheet } from 'react-native';

import { Colors, FontStyle } from '@/constants/theme';

/** Looks of the text-input dialogs: title, description, input, then cancel (`secondary`) and OK (`primary`). */
export const dialogStyles = StyleSheet.create({
  container: {},
  title: { ...FontStyle.mediumSizeAndBoldLabelStyle, color: Colors.light.text },
  description: { ...FontStyle.normalSizeSpanStyle, color: Colors.light.text },
  input: { color: Colors.light.text },
  primary: { color: Colors.brand.quellonBlue },
  danger: { color: Colors.brand.quellonMessageRedDarkColor },
  secondary: { color: Colors.light.textSecondary },
});
