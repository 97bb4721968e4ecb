import { firstScreenHref } from './firstLaunch';

type Address = Pick<Location, 'pathname' | 'search' | 'hash'>;
type Entries = Pick<History, 'replaceState' | 'state'>;

/**
 * Before the router reads the address: a page opened at "/" is given the address of the screen the root index
 * would send to, so the router draws that screen first instead of drawing the index, redirecting and drawing again
 * (on a slow phone the detour costs a sixth of the start). The query and the fragment stay; any other address is
 * left alone, so a link to a screen opens that screen.
 */
export function openFirstScreenDirectly(
  firstLaunch: boolean,
  address: Address = window.location,
  entries: Entries = window.history,
): void {
  if (address.pathname !== '/' && address.pathname !== '') return;
  const path = `${firstScreenHref(firstLaunch)}${address.search}${address.hash}`;
  entries.replaceState(entries.state, '', path);
}
