import { Tabs } from 'expo-router';

import { translator } from '@/market/translator';

export default function TabLayout() {
  return (
    <Tabs backBehavior="history" screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}>
      <Tabs.Screen name="(start)" options={{ title: translator.t('tabs.home') }} />
      <Tabs.Screen name="(find)" options={{ title: translator.t('tabs.find') }} />
      <Tabs.Screen name="(lists)" options={{ title: translator.t('tabs.lists') }} />
      <Tabs.Screen name="(cart)" options={{ title: translator.t('tabs.cart') }} />
      <Tabs.Screen name="(profile)" options={{ title: translator.t('tabs.profile') }} />
    </Tabs>
  );
}
