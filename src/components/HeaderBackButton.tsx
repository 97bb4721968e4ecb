/*
 * Draws a round chevron button that takes the router back one step when pressed. The type picks
 * the background and left offset, and the caller's style is applied last.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, Layout } from '@/constants/theme';

import { BIcon, IconType } from './BIcon';

export type HeaderBackButtonProps = {
  /** "standalone" floats over a picture, on a see-through grey. */
  type?: 'default' | 'standalone';
  /**
   * Brand blue is used when this is left out.
   */
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Needs a router and translations around it. It does not check whether there is a step to go back
 * to before calling the router.
 */
export function HeaderBackButton({ type = 'default', iconColor, style }: HeaderBackButtonProps) {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      testID="header-back-button"
      android_ripple={{ color: Colors.light.tabBarBackground, borderless: true }}
      onPress={() => router.back()}
      style={[styles.button, type === 'default' ? styles.default : styles.standalone, style]}
    >
      <BIcon type={IconType.ChevronLeft} size={28} color={iconColor ?? Colors.brand.quellonBlue} />
    </Pressable>
  );
}

/**
 * The radius is half the side, 24 for a side of 48, which makes a circle. The specific margins
 * override the general 5: the top becomes 0, and the default type's left becomes -11, 16 further
 * left than the standalone one.
 */
const styles = StyleSheet.create({
  button: {
    width: Layout.smallControlSize,
    height: Layout.smallControlSize,
    borderRadius: Layout.smallControlSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    margin: 5,
    marginTop: 0,
  },
  default: { backgroundColor: Colors.light.background, marginLeft: -11 },
  standalone: { backgroundColor: Colors.brand.productImageBackgroundTransparent },
});
