/*
 * Picks one of two bundled logo files and draws it through expo-image, at a default height of 25
 * that a caller's style can change.
 */
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

const LOGOS = {
  white: require('../../../assets/logotypes/quellon-logo--white.svg'),
  default: require('../../../assets/logotypes/quellon-logo.svg'),
};

export type QuellonLogoProps = Omit<ImageProps, 'source'> & { variant?: string };

/** The chain's logo; "white" for dark backgrounds, the coloured one for any other variant. */
export function QuellonLogo({ variant, style, ...rest }: QuellonLogoProps) {
  // The spread comes after the label and fit, so a caller can replace those, but before the
  // source.
  return (
    <Image
      accessibilityLabel="Quellon"
      contentFit="contain"
      {...rest}
      source={variant === 'white' ? LOGOS.white : LOGOS.default}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: { height: 25, marginBottom: 35 },
});
