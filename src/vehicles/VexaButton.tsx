/*
 * Draws one pressable row, a car icon beside a translated label, and navigates to the vehicle
 * search route when it is pressed. The label is looked up once and serves as both the visible text
 * and the accessibility name, so the two cannot drift apart.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { pressDelayProps } from '@/components/pressDelay';
import { Colors, FontStyle, Layout } from '@/constants/theme';

const CAR_ICON_SIZE = 30;

/** The catalogue's way into the spare-parts search; it pushes the search on the current tab's stack. */
export function VexaButton() {
  const { t } = useTranslation();
  const label = t('vexa.findSpareParts');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressDelayProps}
      android_ripple={{ color: Colors.light.ripple, foreground: true }}
      onPress={() => router.push('/vexa/search')}
      style={styles.row}
    >
      <BIcon type={IconType.Car} size={CAR_ICON_SIZE} color={Colors.brand.quellonBlueDadidColor} />
      <BText style={[FontStyle.headerTitleStyle, styles.text]} numberOfLines={2}>
        {label}
      </BText>
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow when the label wraps to its second
 * line. The text's flex of 1 gives it the width left beside the icon, which makes it wrap there.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Layout.settingRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Layout.gap,
    paddingHorizontal: Layout.pageHorizontalPadding,
    backgroundColor: Colors.light.background,
    borderBottomWidth: 1,
    borderBottomColor: Colors.light.border,
  },
  text: { flex: 1, color: Colors.brand.quellonBlueDadidColor },
});
