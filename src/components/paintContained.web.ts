import type { ViewStyle } from 'react-native';

/**
 * A box whose drawing the browser keeps apart from the rest of the page: a scroll step then paints the rows that
 * moved into view, not every row drawn. Its contents are clipped a little outside its edge, so a focus ring on a
 * control at the edge still shows.
 */
export const paintContained = { contain: 'paint', overflowClipMargin: 6 } as unknown as ViewStyle;
