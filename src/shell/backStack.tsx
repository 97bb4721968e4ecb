import { type NavigationState, useNavigationState } from 'expo-router/react-navigation';
import type { ReactElement, ReactNode } from 'react';

// The top screen and this many below it stay drawn: going back finds the next one or two ready at once.
export const DRAWN_BELOW_TOP = 2;

// The pages that repeat without end in a back stack (strip to list to product...); each drawn one holds a few MB.
// Screens with their own choices (a category's filter, the vehicle search) stay drawn, so nothing set is lost.
export const LIGHT_WHEN_DEEP: ReadonlySet<string> = new Set(['product/[productId]', 'simpleProductList']);

/** How many entries lie between the route and the top of its stack; 0 at the top or when it is not in the stack. */
export function depthBelowTop(state: Pick<NavigationState, 'index' | 'routes'>, key: string): number {
  const position = state.routes.findIndex((route) => route.key === key);
  return position < 0 ? 0 : Math.max(0, state.index - position);
}

/** Whether a screen of this name, this deep below the top, keeps its content drawn. */
export function staysDrawn(name: string, depth: number): boolean {
  return depth <= DRAWN_BELOW_TOP || !LIGHT_WHEN_DEEP.has(name);
}

// Deep down, the content unmounts: its queries go unwatched and the cache's bound frees them, its DOM and pictures
// go. The route stays, so back goes through every page, and it draws again (from the cache) as it comes near the top.
function DepthGate({ name, routeKey, children }: { name: string; routeKey: string; children: ReactNode }) {
  const drawn = useNavigationState((state) => staysDrawn(name, depthBelowTop(state, routeKey)));
  return drawn ? children : null;
}

/** The tab stacks' screen layout: pages deep in the back stack draw nothing. */
export function backStackLayout({
  route,
  children,
}: {
  route: { key: string; name: string };
  children: ReactElement;
}): ReactElement {
  if (!LIGHT_WHEN_DEEP.has(route.name)) return children;
  return (
    <DepthGate name={route.name} routeKey={route.key}>
      {children}
    </DepthGate>
  );
}

/**
 * The stack as the web's view draws it: without the pages that stay undrawn, so a deep page costs only its entry in
 * the state, not a screen frame, a header and the props they hold. The top and the entries near it are always kept.
 */
export function drawnState<State extends Pick<NavigationState, 'index' | 'routes'>>(state: State): State {
  const top = state.routes[state.index];
  const routes = state.routes.filter((route) => staysDrawn(route.name, depthBelowTop(state, route.key)));
  if (routes.length === state.routes.length) return state;
  return { ...state, routes, index: top ? routes.indexOf(top) : state.index };
}
