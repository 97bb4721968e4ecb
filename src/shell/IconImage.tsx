/*
 * Draws a tab's picture from a fixed table of bundled images, and nothing for a name outside it.
 * Focus changes only the tint, never the picture or its size.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/theme';

/**
 * The paths are written out because the bundler resolves each require at build time and cannot
 * follow a computed path.
 */
const TabPictures = {
  home: require('../../assets/images/menu/home.png'),
  find: require('../../assets/images/menu/find.png'),
  lists: require('../../assets/images/menu/lists.png'),
  cart: require('../../assets/images/menu/cart.png'),
  profile: require('../../assets/images/menu/profile.png'),
} as const;

export type IconImageProps = { name: string; focused: boolean; size: number };

function pictureOf(name: string) {
  // Only the table's own keys count; an inherited name such as 'toString' gives undefined.
  return Object.prototype.hasOwnProperty.call(TabPictures, name)
    ? TabPictures[name as keyof typeof TabPictures]
    : undefined;
}

/** A tab's picture; it keeps its own tint rather than the tab bar's. */
export function IconImage({ name, focused, size }: IconImageProps) {
  const source = pictureOf(name);
  if (!source) return null;
  return (
    <Image
      source={source}
      contentFit="contain"
      tintColor={focused ? Colors.brand.quellonBlue : '#333'}
      style={[styles.picture, { width: size, maxHeight: size, height: size }]}
      // The tab's name says what its picture shows.
      aria-hidden
      testID={`tab-icon-${name}`}
    />
  );
}

/**
 * The margins come on top of the size: at 24 the picture takes 9 + 24 + 5 = 38 in height.
 */
const styles = StyleSheet.create({
  picture: { marginTop: 9, marginBottom: 5 },
});
