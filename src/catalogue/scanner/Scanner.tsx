/*
 * Puts the barcode scanner on a screen of its own, with a visible header and a translated title.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { BarcodeScanner } from './BarcodeScanner';

export default function Scanner() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: t('home.scanner') }} />
      <BarcodeScanner />
    </>
  );
}
