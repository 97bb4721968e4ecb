import { Platform, type PressableProps } from 'react-native';

const PRESS_DELAY_MS = 100;

// Rows start their press (and ripple) a moment after touch-down; React Native and its web version name it apart.
export const rowPressDelay = (
  Platform.OS === 'web' ? { delayPressIn: PRESS_DELAY_MS } : { unstable_pressDelay: PRESS_DELAY_MS }
) as Partial<PressableProps>;
