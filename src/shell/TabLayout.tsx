import { Tabs } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';
import type {
  NavigationAction,
  ParamListBase,
  Router,
  TabNavigationState,
} from 'expo-router/react-navigation';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, FontStyle, Layout } from '@/constants/theme';

import { settleTabsFromAddress } from './homeTab';
import { TabBar, webTabBarHeight } from './TabBar';
import { TabBarButton } from './TabBarButton';
import { IconImage } from './IconImage';
import { useCartBadge } from './useCartBadge';
import { useEnsureCountryAndLanguage } from '@/market/useEnsureCountryAndLanguage';

function tabIcon(name: string) {
  return function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    return <IconImage name={name} focused={focused} size={size} />;
  };
}

// Built once, so the tab bar does not see new icon components at every redraw.
const icons = {
  home: tabIcon('home'),
  find: tabIcon('find'),
  lists: tabIcon('lists'),
  cart: tabIcon('cart'),
  profile: tabIcon('profile'),
};

// A screen opened by its address opens in its home tab, with that tab's first page below it.
function tabsFromAddress<Action extends NavigationAction>(
  original: Router<TabNavigationState<ParamListBase>, Action>,
): Partial<Router<TabNavigationState<ParamListBase>, Action>> {
  return {
    getRehydratedState: (state, options) =>
      original.getRehydratedState(settleTabsFromAddress(state), options),
  };
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export default function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // On web the tab view starts from the router's height and takes the bar's measured one after the first drawing,
  // drawing every tab again; given the height it is drawn at, it draws once.
  const tabBarHeight = Platform.OS === 'web' ? webTabBarHeight(insets.bottom) : undefined;
  const cart = useCartBadge();
  // Read alone, the badge is a bare number before the tab's name: the name says what it counts.
  const cartName =
    cart.count == null ? undefined : `${t('tabs.cart')}, ${t('tabs.cartQuantity', { count: cart.count })}`;
  useEnsureCountryAndLanguage();

  return (
    <Tabs
      backBehavior="history"
      // On web our own bar, drawn at once; Android keeps the router's.
      tabBar={Platform.OS === 'web' ? renderTabBar : undefined}
      UNSTABLE_router={tabsFromAddress}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarButton: TabBarButton,
        tabBarActiveTintColor: Colors.brand.quellonBlue,
        tabBarInactiveTintColor: Colors.light.text,
        tabBarLabelStyle: FontStyle.tabBarLabelStyle,
        tabBarStyle: {
          minHeight: Layout.tabBarHeight,
          height: tabBarHeight,
          backgroundColor: Colors.light.tabBarBackground,
        },
        tabBarBadgeStyle: {
          backgroundColor: Colors.light.tabBarBadgeBackground,
          color: Colors.light.tabBarBadgeText,
          // On web a one-line text is at most as wide as the 31 px icon box, which cuts "99+" to "9…".
          maxWidth: Layout.smallControlSize,
        },
      }}
    >
      <Tabs.Screen name="(start)" options={{ title: t('tabs.home'), tabBarIcon: icons.home }} />
      <Tabs.Screen name="(find)" options={{ title: t('tabs.find'), tabBarIcon: icons.find }} />
      <Tabs.Screen name="(lists)" options={{ title: t('tabs.lists'), tabBarIcon: icons.lists }} />
      <Tabs.Screen
        name="(cart)"
        options={{
          title: t('tabs.cart'),
          tabBarIcon: icons.cart,
          tabBarBadge: cart.badge,
          tabBarAccessibilityLabel: cartName,
        }}
      />
      <Tabs.Screen name="(profile)" options={{ title: t('tabs.profile'), tabBarIcon: icons.profile }} />
    </Tabs>
  );
}
