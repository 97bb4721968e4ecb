/** A fade as the scroll position's interpolation: opaque before the range, gone after it. */
export type Fade = { inputRange: [number, number]; outputRange: [number, number] };

/** The logo band is gone once the greeting has scrolled under it. */
export const LOGO_BAND_FADE: Fade = { inputRange: [80, 110], outputRange: [1, 0] };
export const GREETING_FADE: Fade = { inputRange: [70, 110], outputRange: [1, 0] };

/** The opacity that a fade gives at a scroll position, as the clamped interpolation draws it. */
export function opacityAt({ inputRange: [from, to], outputRange: [start, end] }: Fade, scrollY: number) {
  const share = Math.min(1, Math.max(0, (scrollY - from) / (to - from)));
  return start + (end - start) * share;
}

export const logoBandOpacity = (scrollY: number) => opacityAt(LOGO_BAND_FADE, scrollY);
export const greetingOpacity = (scrollY: number) => opacityAt(GREETING_FADE, scrollY);
