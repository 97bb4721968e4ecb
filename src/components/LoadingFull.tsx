/*
 * Centres a large spinner in a container that fills its parent and is announced as a progress bar;
 * the caller's props and style win over the defaults.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { Colors } from '@/constants/theme';

export function LoadingFull({ style, ...rest }: ViewProps) {
  return (
    <View accessibilityRole="progressbar" {...rest} style={[styles.container, style]}>
      <ActivityIndicator size="large" color={Colors.brand.quellonBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light.background,
  },
});
