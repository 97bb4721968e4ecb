import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

// The web's gesture handlers need no root view, so the start does not load the gesture library for one.
export function GestureRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
