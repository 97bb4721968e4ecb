/*
 * Sets up the lists tab's stack on TabStack: the index has a translated title and an empty left
 * slot, while a single list shows its header with no title set here.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { TabStack } from '@/shell/TabStack';
import { stackBaseOptionsWithoutBackground } from '@/shell/useSharedScreens';

export default function ListsLayout() {
  const { t } = useTranslation();
  return (
    <TabStack screenOptions={stackBaseOptionsWithoutBackground}>
      <Stack.Screen
        name="index"
        options={{ title: t('lists.title'), headerShown: true, headerLeft: () => null }}
      />
      <Stack.Screen name="list/[listId]" options={{ headerShown: true }} />
    </TabStack>
  );
}
