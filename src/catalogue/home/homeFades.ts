import type { Animated } from 'react-native';

/** A fade as the scroll position's interpolation: opaque before the range, gone after it. */
export type Fade = { inputRange: [number, number]; outputRange: [number, number] };

/** The logo band is gone once the greeting has scrolled under it. */
export const LOGO_BAND_FADE: Fade = { inputRange: [80, 110], outputRange: [1, 0] };
export const GREETING_FADE: Fade = { inputRange: [70, 110], outputRange: [1, 0] };

/** The opacity style that follows the scroll position through a fade, held at its ends. */
export function fadeStyle(scrollY: Animated.Value, fade: Fade) {
  return { opacity: scrollY.interpolate({ ...fade, extrapolate: 'clamp' }) };
}
