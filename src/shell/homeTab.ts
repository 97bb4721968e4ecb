import type { ParamListBase, PartialState, TabNavigationState } from 'expo-router/react-navigation';

type TabsState = PartialState<TabNavigationState<ParamListBase>> | TabNavigationState<ParamListBase>;
type TabRoute = TabsState['routes'][number];
type StackState = NonNullable<TabRoute['state']>;

export const START_TAB = '(start)';
export const FIND_TAB = '(find)';

/** The first page of every tab's stack. */
const FIRST_PAGE = 'index';

/** The routes of the group every tab stack shares, as the stacks name them. */
export const SHARED_ROUTES = [
  'simpleProductList',
  'category/[categoryId]',
  'product/[productId]',
  'vexa/search',
  'vexa/categories',
  'vexa/category/[categoryId]',
  'scanner',
] as const;

const isSharedRoute = (name: string | undefined) => (SHARED_ROUTES as readonly string[]).includes(name ?? '');

/** The tab a shared screen opens in when no tab is current: a category list in the find tab, the rest at home. */
export function homeTabOf(route: string): string {
  return route === 'category/[categoryId]' ? FIND_TAB : START_TAB;
}

/** The screen on top of a tab's stack in a state not yet drawn: its nested state's, or the one it is told to open. */
function topScreenOf(tab: TabRoute): string | undefined {
  const stack = tab.state;
  if (stack?.routes.length) return stack.routes[stack.index ?? stack.routes.length - 1]?.name;
  const params = tab.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : undefined;
}

/** A stack that comes without its first page gets it below the rest, so back leads to the tab's page. */
function withFirstPageBelow(stack: StackState | undefined): StackState | undefined {
  if (!stack || stack.stale === false || stack.routes.length === 0) return stack;
  if (stack.routes[0]?.name === FIRST_PAGE) return stack;
  const top = stack.index ?? stack.routes.length - 1;
  return { ...stack, index: top + 1, routes: [{ name: FIRST_PAGE }, ...stack.routes] } as StackState;
}

/**
 * Settles the tabs' state when it comes from an address rather than from the tabs themselves (an address opened
 * cold, a reload, a link from outside the tabs). The router takes the first tab in file order that has a shared
 * screen; such a screen moves, with the stack it came in, to its home tab. And the stack gets its tab's first
 * page below what the address opened. A state the tabs have drawn already is left alone: there a shared screen
 * stays in the tab that opened it.
 */
export function settleTabsFromAddress<State extends TabsState>(state: State): State {
  if (state.stale === false || state.routes.length === 0) return state;
  const focused = state.routes[state.index ?? 0];
  if (!focused) return state;
  const top = topScreenOf(focused);
  const tab = isSharedRoute(top) ? homeTabOf(top as string) : focused.name;
  const stack = withFirstPageBelow(focused.state);
  if (tab === focused.name && stack === focused.state) return state;
  // A key names the other tab's route; the router gives a moved one its own.
  const { key, ...rest } = focused as TabRoute & { key?: string };
  const settled = { ...rest, ...(tab === focused.name && key ? { key } : {}), name: tab, state: stack };
  const routes = [...state.routes.filter((route) => route !== focused && route.name !== tab), settled];
  return { ...state, index: routes.length - 1, routes, history: undefined } as State;
}
