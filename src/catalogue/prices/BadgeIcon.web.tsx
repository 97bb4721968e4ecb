import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { BadgeIconProps } from './BadgeIcon';
import { type BadgePicture, badgeSide } from './badges';

export type { BadgeIconProps } from './BadgeIcon';

// A plain image element: the picture library's web view is five components deep with state and effects of its own,
// and a product page draws a badge picture for nearly every cell and article.
const IMAGE_STYLE = { display: 'block', width: '100%', height: '100%', objectFit: 'contain' } as const;

/** The address of a packaged picture or of a picture record. */
export function badgeAddress(icon: BadgePicture): string | undefined {
  if (typeof icon === 'number') return Asset.fromModule(icon).uri;
  return typeof icon === 'object' && !Array.isArray(icon) ? (icon.uri ?? undefined) : undefined;
}

/** A badge picture in its square, fitted inside; nothing for a missing picture. */
export function BadgeIcon({ icon, label, size }: BadgeIconProps) {
  const address = icon ? badgeAddress(icon) : undefined;
  if (!address) return null;
  const side = badgeSide(size);
  return (
    <View style={[styles.noTouches, { width: side, height: side }]} testID="badge-icon">
      <img src={address} alt={label} decoding="async" draggable={false} style={IMAGE_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  noTouches: { pointerEvents: 'none' },
});
