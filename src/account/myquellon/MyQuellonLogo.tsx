import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/market';

import { getMyQuellonSvg, MyQuellonLogoFiles } from './myQuellonLogoFiles';

export type MyQuellonLogoProps = Omit<ImageProps, 'source'> & {
  /** "white" for dark backgrounds; anything else gives the coloured logo. */
  variant?: string;
  children?: ReactNode;
};

/** The loyalty programme's logo in the current language. */
export function MyQuellonLogo({ variant, children: _children, style, ...rest }: MyQuellonLogoProps) {
  const { languageCode } = useLocalization();
  const file = getMyQuellonSvg(languageCode, variant);
  return (
    // The picture itself carries the name (its alt text on web): a named role on its frame would be a second,
    // empty image.
    <Image
      accessibilityLabel="My Quellon"
      contentFit="contain"
      {...rest}
      source={MyQuellonLogoFiles[file]}
      style={[styles.logo, style]}
      testID={rest.testID ?? `myquellon-logo-${file}`}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: 25, marginBottom: 35 },
});
