/*
 * Sets up the start tab's stack and the titles of its pages, which go as children to TabStack and
 * so come before the shared screens. The store page's header also holds a link that pushes the
 * onboarding store step, passing along the address to return to.
 */
import { Stack, useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { BText } from '@/components/BText';
import { Colors, Layout } from '@/constants/theme';
import { TabStack } from '@/shell/TabStack';
import { stackBaseOptions } from '@/shell/useSharedScreens';

/**
 * Travels as a query value, so it is encoded first: it becomes %2F(tabs)%2F(start), its slashes
 * kept apart from those of the path around it.
 */
const START_TAB = '/(tabs)/(start)';

// The header's right side is as wide as its left one beside the centred title; the link wraps within it.
const HEADER_SIDE_SHARE = 0.38;

function ChooseAnotherStore() {
  const { t } = useTranslation();
  const router = useRouter();
  const label = t('home.chooseAnotherWarehouse');
  // Read from a hook, so a rotation or resize works out the cap again: a window 400 wide gives the
  // link at most 152.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="choose-another-store"
      onPress={() => router.push(`/(onboarding)/store?redirectUrl=${encodeURIComponent(START_TAB)}`)}
      style={[styles.headerLinkBox, { maxWidth: width * HEADER_SIDE_SHARE }]}
    >
      <BText size="small" numberOfLines={2} style={styles.headerLink}>
        {label}
      </BText>
    </Pressable>
  );
}

/**
 * The order of the options matters: headerShown follows the spread and so wins over the base
 * options, and the index screen's own false wins over that in turn.
 */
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
      <Stack.Screen name="cafe" options={{ title: t('home.cafe.title') }} />
      <Stack.Screen name="discover" options={{ title: t('home.discover') }} />
      <Stack.Screen name="myVehiclesInfo" options={{ title: t('vexa.vehicleInformation') }} />
      <Stack.Screen name="cafeMenu" options={{ title: t('home.cafe.menuTitle') }} />
    </TabStack>
  );
}

const styles = StyleSheet.create({
  headerLinkBox: { paddingHorizontal: Layout.gap },
  headerLink: { color: Colors.brand.quellonBlue, textAlign: 'right' },
});
