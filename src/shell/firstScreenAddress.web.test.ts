/*
 * Checks the rewrite of the opening address with a hand-made address and history in place of the
 * browser's.
 */
import { openFirstScreenDirectly } from './firstScreenAddress.web';

function open(pathname: string, firstLaunch: boolean, search = '', hash = '') {
  // A recognisable state, so the test can tell that the entry's own state is handed on and not
  // cleared.
  const state = { id: 'entry-0' };
  const replaceState = jest.fn();
  openFirstScreenDirectly(firstLaunch, { pathname, search, hash }, { state, replaceState });
  return { state, replaceState };
}

it.each([
  ['a returning shopper at "/"', '/', false, '', '', '/(tabs)/(start)'],
  ['a first launch at "/"', '/', true, '', '', '/(onboarding)'],
  ['an empty path', '', false, '', '', '/(tabs)/(start)'],
  ['a query and a fragment', '/', false, '?utm=mail', '#top', '/(tabs)/(start)?utm=mail#top'],
])('gives %s the address of its first screen, in the same history entry', (_case, path, first, search, hash, to) => {
  const { state, replaceState } = open(path, first, search, hash);
  expect(replaceState).toHaveBeenCalledTimes(1);
  expect(replaceState).toHaveBeenCalledWith(state, '', to);
});

// Only an exact "/" or an empty path counts as the root, which is why "//" belongs here. Both
// launch answers are tried, as neither may touch these addresses.
it.each(['/product/123', '/(tabs)/(find)', '/callback', '/(onboarding)/store', '//'])(
  'leaves the address %s alone',
  (path) => {
    expect(open(path, true).replaceState).not.toHaveBeenCalled();
    expect(open(path, false).replaceState).not.toHaveBeenCalled();
  },
);
