import { StyleSheet, View, type ViewProps } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Colors, FontStyle } from '@/constants/theme';

import { BIcon, IconType } from './BIcon';

type Kind = {
  icon: IconType;
  color: string;
  background: string;
  /** Lines of the message; the host's own default where absent. */
  lines?: number;
};

const KINDS = {
  info: { icon: IconType.Info, color: Colors.light.text, background: Colors.light.background },
  success: {
    icon: IconType.Check,
    color: Colors.brand.quellonMessageGreenDarkColor,
    background: Colors.brand.quellonMessageGreenLightColor,
  },
  warning: {
    icon: IconType.Warning,
    color: Colors.brand.quellonMessageOrangeDarkColor,
    background: Colors.brand.quellonMessageOrangeLightColor,
    lines: 3,
  },
  error: {
    icon: IconType.Error,
    color: Colors.dark.text,
    background: Colors.brand.quellonMessageRedDarkColor,
    lines: 3,
  },
} satisfies Record<string, Kind>;

// A live region, heard when its text changes, and heard over an open sheet too (SheetFocus on web). The host calls
// a kind's function rather than drawing it, so the region stays one element from one toast to the next.
const announcement = { accessibilityLiveRegion: 'polite', dataSet: { heardOverSheets: 'true' } } as ViewProps;

function toastOf({ icon, color, background, lines }: Kind) {
  return function KindToast(params: ToastConfigParams<unknown>) {
    return (
      <View {...announcement} style={styles.region}>
        <BaseToast
          {...params}
          style={[styles.strip, { backgroundColor: background }]}
          contentContainerStyle={styles.content}
          text1Style={[FontStyle.normalSizeAndBoldLabelStyle, styles.text, { color }]}
          text2Style={[FontStyle.normalSizeLabelStyle, styles.text, { color }]}
          text2NumberOfLines={lines}
          renderLeadingIcon={() => <BIcon type={icon} size={24} color={color} style={styles.icon} />}
        />
      </View>
    );
  };
}

export const toastConfig: ToastConfig = {
  info: toastOf(KINDS.info),
  success: toastOf(KINDS.success),
  warning: toastOf(KINDS.warning),
  error: toastOf(KINDS.error),
};

const styles = StyleSheet.create({
  region: { width: '100%' },
  strip: {
    width: '100%',
    height: 'auto',
    minHeight: 60,
    alignItems: 'center',
    paddingVertical: 8,
    borderLeftWidth: 0,
    borderRadius: 0,
  },
  content: { paddingHorizontal: 12 },
  text: { fontWeight: 'normal', marginBottom: 0 },
  icon: { marginLeft: 16 },
});
