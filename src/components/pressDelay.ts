import { Platform, type PressableProps } from 'react-native';

const PRESS_DELAY_MS = 100;

// Buttons and pressable rows start their press (and ripple) a moment after touch-down; React Native and its web
// version name that delay differently.
export const pressDelayProps = (
  Platform.OS === 'web' ? { delayPressIn: PRESS_DELAY_MS } : { unstable_pressDelay: PRESS_DELAY_MS }
) as Partial<PressableProps>;
