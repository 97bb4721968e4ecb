import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so its route resolves. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
