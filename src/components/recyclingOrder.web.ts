import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';

type RenderStack = ReturnType<RecyclerViewManager<unknown>['getRenderStack']>;

/**
 * The cells in the order of the rows they show. The list hands a cell that scrolled out to a row coming in and keeps
 * it where it was in the page; Tab and a web screen reader follow the page's order, so after a scroll they jumped
 * between rows. The list draws its cells in this map's order, so a sorted copy puts the moved cells in place.
 */
export function inRowOrder(stack: RenderStack): RenderStack {
  let previous = -Infinity;
  for (const { index } of stack.values()) {
    if (index < previous) return new Map([...stack].sort(([, a], [, b]) => a.index - b.index));
    previous = index;
  }
  return stack;
}

const original = RecyclerViewManager.prototype.getRenderStack;
RecyclerViewManager.prototype.getRenderStack = function getRenderStack(this: RecyclerViewManager<unknown>) {
  return inRowOrder(original.call(this));
};
