import { memo, type MouseEvent } from 'react';
import { CommonActions, getLabel, useFrameSize, useLinkBuilder } from 'expo-router/react-navigation';
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/tabs';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceKeyProps } from '@/components/keyPress';
import { Colors, FontStyle, Layout } from '@/constants/theme';

// The router's tab bar measures and animates itself and draws each tab from about forty parts; on web the start
// tab's first drawing waits on all of it. This one draws the same row from a handful of plain views.

/** The router's tab bar height before the safe area, which the bar's minimum height overrides. */
const ROUTER_TAB_BAR_HEIGHT = 49;

/** The bar's height over a bottom safe area: the tab view is told it, and the bar draws at it. */
export function webTabBarHeight(bottomInset: number): number {
  return Math.max(Layout.tabBarHeight, ROUTER_TAB_BAR_HEIGHT + bottomInset);
}
/** The router's icon size in a tab, and its badge's, three quarters of it. */
const ICON_SIZE = 25;
const BADGE_SIZE = ICON_SIZE * 0.75;
/** The frame width from which the router puts a tab's label beside its icon. */
const WIDE_FRAME = 768;
// The router's web font stack: the labels take its weight, the badge its face too.
const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

type TabProps = {
  icon: BottomTabNavigationOptions['tabBarIcon'];
  label: string;
  href: string | undefined;
  focused: boolean;
  beside: boolean;
  badge: string | number | undefined;
  accessibilityLabel: string | undefined;
  onPress: () => void;
  onLongPress: () => void;
  testID: string | undefined;
};

/** A click the browser should handle itself: a new tab or window, or another button than the main one. */
function leftToBrowser(event: GestureResponderEvent | MouseEvent | undefined) {
  const e = event as unknown as MouseEvent | undefined;
  if (!e) return false;
  if (e.metaKey || e.altKey || e.ctrlKey || e.shiftKey) return true;
  return e.button != null && e.button !== 0;
}

const Tab = memo(function Tab({
  icon,
  label,
  href,
  focused,
  beside,
  badge,
  accessibilityLabel,
  onPress,
  onLongPress,
  testID,
}: TabProps) {
  const tint = focused ? Colors.brand.quellonBlue : Colors.light.text;
  // A tab of its own name (the cart's says what its badge counts) is read by that name, in a text only a screen
  // reader gets; what it shows is hidden from it, so the badge's bare number is not read first. The name lives in
  // the tab's content, not in a label over it, so it still holds the words the tab shows.
  const named = accessibilityLabel != null;
  return (
    <Pressable
      // React Native Web draws a pressable with an address as a link.
      {...({ href } as object)}
      role="tab"
      aria-selected={focused}
      testID={testID}
      onPress={(event) => {
        if (leftToBrowser(event)) return;
        // The link is there for the browser's menu and new tabs; a plain click stays in the app.
        event?.preventDefault?.();
        onPress();
      }}
      onLongPress={onLongPress}
      // A tab is no button to the browser: Space presses it as Enter does.
      {...spaceKeyProps(onPress)}
      style={beside ? styles.tabBeside : styles.tab}
    >
      <View style={styles.icon}>
        {icon?.({ focused, color: tint, size: ICON_SIZE })}
        {badge != null ? (
          <Text numberOfLines={1} aria-hidden={named} style={styles.badge}>
            {badge}
          </Text>
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        aria-hidden={named}
        style={[beside ? styles.labelBeside : styles.labelBelow, styles.label, { color: tint }]}
      >
        {label}
      </Text>
      {named ? (
        <Text numberOfLines={1} style={styles.spoken}>
          {accessibilityLabel}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The tabs' bar on web: one row of five tabs, as the router draws it, at the height the tab view starts from. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  // As the router's: the label beside the icon on a wide or landscape frame, below it on a phone held upright.
  const beside = useFrameSize((size) => size.width >= WIDE_FRAME || size.width > size.height);
  const height = webTabBarHeight(insets.bottom);
  return (
    <View
      style={[
        styles.bar,
        { height, paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key]!;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // A press on the open tab is the tab's own listeners' to handle (its stack goes back to its first page).
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Tab
              key={route.key}
              icon={options.tabBarIcon}
              label={getLabel({ label: undefined, title: options.title }, route.name)}
              href={buildHref(route.name, route.params)}
              focused={focused}
              beside={beside}
              badge={options.tabBarBadge}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={onLongPress}
              testID={options.tabBarButtonTestID}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: Layout.tabBarHeight,
    backgroundColor: Colors.light.tabBarBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgb(216, 216, 216)',
  },
  row: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  tabBeside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    padding: 5,
    cursor: 'pointer',
  },
  labelBelow: { fontSize: 10 },
  labelBeside: { marginEnd: 12, lineHeight: 24, fontSize: 13, marginStart: 5 },
  // The router's icon box: wider than the icon, so the badge sits off its corner.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    // The router's medium weight under our face and size.
    fontWeight: '500',
    ...FontStyle.tabBarLabelStyle,
  },
  spoken: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0 },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    alignSelf: 'flex-end',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    lineHeight: BADGE_SIZE - 1,
    borderRadius: BADGE_SIZE / 2,
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
    fontFamily: WEB_FONT_STACK,
    fontWeight: '400',
    color: Colors.light.tabBarBadgeText,
    backgroundColor: Colors.light.tabBarBadgeBackground,
    // On web a one-line text is at most as wide as the 31 px icon box, which cuts "99+" to "9…".
    maxWidth: Layout.smallControlSize,
  },
});
