import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { type BadgePicture, badgeSide } from './badges';

export type BadgeIconProps = {
  icon: BadgePicture | null | undefined;
  /** What the badge means, in the shopper's language: a screen reader says it for the picture. */
  label: string | undefined;
  size?: string;
  // Accepted for callers' sake; a badge takes no touches and keeps its own look.
  className?: string;
  color?: string;
  margin?: number;
  onClick?: () => void;
};

/** A badge picture in its square, fitted inside; nothing for a missing picture. */
export function BadgeIcon({ icon, label, size }: BadgeIconProps) {
  if (!icon) return null;
  const side = badgeSide(size);
  return (
    <View style={styles.noTouches}>
      <Image
        source={icon}
        contentFit="contain"
        style={{ width: side, height: side }}
        accessible
        accessibilityLabel={label}
        testID="badge-icon"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noTouches: { pointerEvents: 'none' },
});
