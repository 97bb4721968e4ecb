/*
 * Builds the cart tab's stack on TabStack and gives its index page a translated title and a header
 * whose left slot stays empty.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabStack } from '@/shell/TabStack';
import { stackBaseOptionsWithoutBackground } from '@/shell/useSharedScreens';

export default function CartLayout() {
  const { t } = useTranslation();
  return (
    <TabStack screenOptions={stackBaseOptionsWithoutBackground}>
      <Stack.Screen
        name="index"
        options={{ title: t('tabs.cart'), headerShown: true, headerLeft: () => null }}
      />
    </TabStack>
  );
}
