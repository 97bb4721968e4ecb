import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, Layout } from '@/constants/theme';
import { TabStack } from '@/shell/TabStack';
import { stackBaseOptions } from '@/shell/useSharedScreens';

const START_TAB = '/(tabs)/(start)';

function ChooseAnotherStore() {
  const { t } = useTranslation();
  const router = useRouter();
  const label = t('home.chooseAnotherWarehouse');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="choose-another-store"
      onPress={() => router.push(`/(onboarding)/store?redirectUrl=${encodeURIComponent(START_TAB)}`)}
      style={styles.headerLinkBox}
    >
      <BText style={styles.headerLink}>{label}</BText>
    </Pressable>
  );
}

export default function StartLayout() {
  const { t } = useTranslation();
  return (
    <TabStack screenOptions={{ ...stackBaseOptions, headerShown: true }}>
      <Stack.Screen name="index" options={{ title: t('home.home'), headerShown: false }} />
      <Stack.Screen name="scanner" />
      <Stack.Screen
        name="store"
        options={{ title: t('home.warehouse'), headerRight: () => <ChooseAnotherStore /> }}
      />
      <Stack.Screen name="myVehicles" options={{ title: t('home.myVehicles') }} />
      <Stack.Screen name="cafe" options={{ title: 'Cafe' }} />
      <Stack.Screen name="discover" options={{ title: t('home.discover') }} />
      <Stack.Screen name="myVehiclesInfo" />
    </TabStack>
  );
}

const styles = StyleSheet.create({
  headerLinkBox: { paddingHorizontal: Layout.gap },
  headerLink: { color: Colors.brand.quellonBlue },
});
