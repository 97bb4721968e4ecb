/*
 * Shows a warning icon, an error text and a retry button in a coloured box, optionally centred on
 * a layer over the parent. It keeps no state: a press only calls back, and the caller must load
 * again and remove the box.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors, Layout } from '@/constants/theme';

import { BButton, ButtonType } from './BButton';
import { BIcon, IconType } from './BIcon';
import { BText } from './BText';

export type RetryErrorProps = ViewProps & {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onRetry?: () => void;
  /** Centres the box over the whole parent area. */
  full?: boolean;
};

export function RetryError({ onRetry, full = false, style, ...rest }: RetryErrorProps) {
  const { t } = useTranslation();
  // The remaining props and the style go to the box in both layouts, so a testID never names the
  // full layer.
  const box = (
    <View {...rest} style={[styles.box, style]}>
      <BIcon type={IconType.Warning} size={24} style={styles.warningColor} />
      <BText style={styles.warningColor}>{t('common.errorOccurred')}</BText>
      <BButton
        type={ButtonType.Generic}
        icon={IconType.Refresh}
        style={styles.button}
        textStyle={styles.warningColor}
        iconStyle={styles.warningColor}
        onPress={() => onRetry?.()}
      >
        {t('common.retry')}
      </BButton>
    </View>
  );
  return full ? <View style={styles.fullLayer}>{box}</View> : box;
}

/**
 * The layer has no background, so the parent's content stays visible around the box.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: Layout.pageHorizontalPadding,
    marginVertical: Layout.pageVerticalPadding,
    padding: 16,
    gap: 16,
    backgroundColor: Colors.brand.quellonMessageOrangeLightColor,
    borderRadius: 6,
    alignItems: 'center',
  },
  warningColor: { color: Colors.brand.quellonMessageOrangeDarkColor },
  button: {
    backgroundColor: 'transparent',
    borderColor: Colors.brand.quellonMessageOrangeDarkColor,
    marginBottom: Layout.gap,
  },
  fullLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
