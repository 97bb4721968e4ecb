import { type Component, startTransition } from 'react';

type Window = Component & { inSlices?: true };

/**
 * A FlatList's ref that moves the list's window in a transition: the rows coming into it render in slices between
 * frames, so a fast scroll does not wait for one long render of a new row. The rows' own changes draw at once.
 */
export function sliceListWindow(list: object | null): void {
  // The window is the state of the list's inner list.
  const inner = (list as { _listRef?: Window } | null)?._listRef;
  if (!inner || inner.inSlices) return;
  inner.inSlices = true;
  const setState = inner.setState.bind(inner);
  inner.setState = (update, done) => startTransition(() => setState(update, done));
}
