/*
 * Shows a centred message with a link back to "/", and sets the title of the stack header above
 * it. An address that leads nowhere in the app thus still offers a way on.
 */
import { Link, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, FontFamily } from '@/constants/theme';

export default function NotFoundScreen() {
  // Title, message and link text go through the hook, so they follow a language switch.
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={{ title: t('common.notFound.title') }} />
      <View style={styles.container}>
        <BText size={20}>{t('common.notFound.message')}</BText>
        <Link href="/" style={styles.link}>
          {t('common.notFound.goHome')}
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
    fontFamily: FontFamily.SourceSans3_400Regular,
    fontSize: 16,
    color: Colors.brand.quellonBlue,
    textDecorationLine: 'underline',
  },
});
