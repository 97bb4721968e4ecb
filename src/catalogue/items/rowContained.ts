import type { ViewStyle } from 'react-native';

/** A fixed-height row whose layout the browser keeps to itself; nothing on a phone. */
export const rowContained: ViewStyle = {};
