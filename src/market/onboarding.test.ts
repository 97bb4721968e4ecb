/*
 * Checks how many onboarding steps lie above the first one, on hand-built navigation states
 * instead of a running router. The helpers nest plain route objects in the way the function walks
 * them, from the outer root down to the onboarding's own routes.
 */
import { stepsAboveFirst } from './onboarding';

const step = (name: string) => ({ name });
// The router's own root holds the app's root stack.
const app = (...rootRoutes: { name: string; state?: object }[]) => ({
  routes: [{ name: '__root', state: { index: rootRoutes.length - 1, routes: rootRoutes } }],
});
const onboarding = (...steps: string[]) => ({ name: '(onboarding)', state: { routes: steps.map(step) } });

// With 'index' and 'store' alone in the root stack, two routes less the first give 1; with
// '(tabs)' beside the onboarding the answer is 0.
it.each([
  ['the welcome screen', app(onboarding('index')), 0],
  ['the store step after it', app(onboarding('index', 'store')), 1],
  ['the loyalty introduction after both', app(onboarding('index', 'store', 'myquellon')), 2],
  ['a store picker over the store step', app(onboarding('index', 'store', 'modal')), 2],
  ['the store step opened over the tabs', app({ name: '(tabs)' }, onboarding('store')), 0],
  ['the tabs', app({ name: '(tabs)' }), 0],
  ['nothing drawn yet', undefined, 0],
])('counts the steps above the first in %s', (_, state, steps) => {
  expect(stepsAboveFirst(state as never)).toBe(steps);
});
