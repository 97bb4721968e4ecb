import type { ViewStyle } from 'react-native';

/**
 * A fixed-height row whose layout the browser keeps to itself: a new answer's texts lay out their own row, not
 * the whole list. Drawing is clipped a little outside its edge, so the focus ring of its button still shows.
 */
export const rowContained = { contain: 'strict', overflowClipMargin: 6 } as unknown as ViewStyle;
