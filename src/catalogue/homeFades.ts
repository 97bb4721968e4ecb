import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The logo band is gone once the greeting has scrolled under it. */
export function logoBandOpacity(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [80, 110], [1, 0], Extrapolation.CLAMP);
}

export function greetingOpacity(scrollY: number): number {
  'worklet';
  return interpolate(scrollY, [70, 110], [1, 0], Extrapolation.CLAMP);
}
