/*
 * Runs the bar inside a real navigator of three tabs and checks selection, presses, modified
 * clicks and badges. Layout attaches listeners that append each tab press and long press to the
 * shared seen list and, while preventPress is true, cancel the press. Both are reset before each
 * test, which then renders with open(), acts on a tab, and compares seen with what selected()
 * reports.
 */
import { Tabs } from 'expo-router';
import type { EventArg } from 'expo-router/react-navigation';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TabBar } from './TabBar';

type Seen = { type: string; target: string | undefined };

let seen: Seen[];
/**
 * The listener reads this when a press happens, not when the tabs are drawn.
 */
let preventPress: boolean;

function Layout({ badge, name }: { badge?: number | string; name?: string }) {
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={{
        tabPress: (event: EventArg<'tabPress', true>) => {
          // A route's key is its name, a dash and a generated part, so the first piece gives
          // 'find' back. A route name with a dash of its own would be cut short.
          seen.push({ type: 'tabPress', target: event.target?.split('-')[0] });
          if (preventPress) event.preventDefault();
        },
        tabLongPress: (event: EventArg<'tabLongPress'>) =>
          seen.push({ type: 'tabLongPress', target: event.target?.split('-')[0] }),
      }}
    >
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="find" options={{ title: 'Find' }} />
      <Tabs.Screen name="cart" options={{ title: 'Cart', tabBarBadge: badge, tabBarAccessibilityLabel: name }} />
    </Tabs>
  );
}

/**
 * Both arguments reach the cart tab alone. Home is open at the start, so an unchanged selection
 * reads [true, false, false].
 */
function open(badge?: number | string, name?: string) {
  renderRouter(
    {
      _layout: () => <Layout badge={badge} name={name} />,
      home: () => <Text>home page</Text>,
      find: () => <Text>find page</Text>,
      cart: () => <Text>cart page</Text>,
    },
    { initialUrl: '/home' },
  );
}

/**
 * The pattern matches part of a name, so 'Cart' still finds its tab when a badge's text comes
 * first.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });
/**
 * Takes the state from whichever of the two properties the drawn element carries, in the order of
 * the tabs.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((element) => element.props.accessibilityState?.selected ?? element.props['aria-selected']);

beforeEach(() => {
  seen = [];
  preventPress = false;
});

it('draws one tab per route, the open one selected', () => {
  open();
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  for (const name of ['Home', 'Find', 'Cart']) expect(tab(name)).toHaveTextContent(name);
  expect(selected()).toEqual([true, false, false]);
});

it('opens a pressed tab after telling its listeners', () => {
  open();
  fireEvent.press(tab('Find'));
  expect(screen.getByText('find page')).toBeOnTheScreen();
  expect(selected()).toEqual([false, true, false]);
  expect(seen).toEqual([{ type: 'tabPress', target: 'find' }]);
});

it('stays when a listener prevents the press', () => {
  preventPress = true;
  open();
  // The listener still hears the press; it is the event's defaultPrevented that keeps the bar from
  // dispatching the navigation.
  fireEvent.press(tab('Find'));
  expect(seen).toEqual([{ type: 'tabPress', target: 'find' }]);
  expect(selected()).toEqual([true, false, false]);
});

it('leaves a press on the open tab to its listeners, without navigating', () => {
  open();
  fireEvent.press(tab('Home'));
  expect(seen).toEqual([{ type: 'tabPress', target: 'home' }]);
  expect(selected()).toEqual([true, false, false]);
  expect(screen.getByText('home page')).toBeOnTheScreen();
});

it('tells the listeners of a long press and stays', () => {
  open();
  fireEvent(tab('Cart'), 'longPress');
  expect(seen).toEqual([{ type: 'tabLongPress', target: 'cart' }]);
  expect(selected()).toEqual([true, false, false]);
});

it.each([['metaKey'], ['ctrlKey'], ['shiftKey'], ['altKey']])(
  'leaves a click with %s to the browser',
  (key) => {
    open();
    const preventDefault = jest.fn();
    // The object reaches the tab's handler as its event. The modifier makes the handler return
    // before it emits or navigates, and preventDefault must stay uncalled or the browser would not
    // follow the link.
    fireEvent.press(tab('Find'), { [key]: true, button: 0, preventDefault });
    expect(seen).toEqual([]);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(selected()).toEqual([true, false, false]);
  },
);

it('keeps a plain click in the app rather than following the link', () => {
  open();
  const preventDefault = jest.fn();
  // Button 0 without a modifier counts as a plain click: the handler first stops the browser from
  // loading the href, then switches the tab itself.
  fireEvent.press(tab('Find'), { button: 0, preventDefault });
  expect(preventDefault).toHaveBeenCalled();
  expect(selected()).toEqual([false, true, false]);
});

it.each([
  [3, '3'],
  ['99+', '99+'],
])('shows the badge %s in the tab, which its name includes', (badge, text) => {
  open(badge);
  // The badge is drawn in the icon box, ahead of the label, so the joined text for 3 is '3Cart'.
  expect(tab('Cart')).toHaveTextContent(`${text}Cart`);
  expect(tab('Home')).toHaveTextContent('Home');
});

it('names a tab by its own name where it has one, the badge still shown', () => {
  open('99+', 'Cart, 150 items');
  const cart = screen.getByRole('tab', { name: 'Cart, 150 items' });
  expect(cart).toHaveTextContent(/^99\+Cart/);
  // Read by its name alone: the badge's bare number and the label are hidden from a screen reader.
  expect(screen.queryByText('99+')).toBeNull();
  expect(screen.queryByText('Cart')).toBeNull();
  // Home has no name of its own, so its label stays readable.
  expect(screen.getByText('Home')).toBeOnTheScreen();
});

it('shows no badge on a tab without one', () => {
  open();
  expect(tab('Cart')).toHaveTextContent('Cart', { exact: true });
});
