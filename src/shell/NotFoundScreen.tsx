import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, FontFamily } from '@/constants/theme';

export default function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <BText size={20}>This screen doesn&apos;t exist.</BText>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: {
    marginTop: 15,
    paddingVertical: 15,
    fontFamily: FontFamily.MyriadProRegular,
    fontSize: 16,
    color: Colors.brand.quellonBlue,
    textDecorationLine: 'underline',
  },
});
