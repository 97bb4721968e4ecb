import type { ViewStyle } from 'react-native';

/** A box whose drawing the browser keeps apart from the rest of the page; phones need nothing. */
export const paintContained: ViewStyle = {};
