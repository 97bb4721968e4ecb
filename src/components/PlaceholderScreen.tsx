import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { BButton, ButtonType } from '@/components/BButton';
import { BIcon, IconType } from '@/components/BIcon';
import { BText } from '@/components/BText';
import { Colors, Layout } from '@/constants/theme';

/**
 * Stands in for a screen that is not built yet, so its route resolves; its button shows a toast. Below it, pieces
 * of the UI kit that no screen holds yet can be tried out.
 */
export function PlaceholderScreen({ route, children }: { route: string; children?: ReactNode }) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <BIcon type={IconType.Info} size={24} color={Colors.brand.quellonBlue} />
      <BText size="small" style={styles.note}>
        Not built yet
      </BText>
      <BButton
        type={ButtonType.Secondary}
        icon={IconType.ChevronRight}
        iconPlacement="right"
        iconStyle={styles.accent}
        style={styles.button}
        onPress={() =>
          Toast.show({ type: 'info', text1: 'Placeholder', text2: 'This screen comes with a later step.' })
        }
      >
        {route}
      </BButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Layout.gap * 2,
    backgroundColor: Colors.light.background,
  },
  note: { color: Colors.light.textSecondary },
  accent: { color: Colors.brand.quellonBlue },
  // Route names are longer than a standard button is wide.
  button: {
    width: 'auto',
    maxWidth: '90%',
    height: 'auto',
    minHeight: Layout.smallControlSize,
    paddingHorizontal: 24,
  },
});
