import { useSpinDelay as useLibrarySpinDelay } from 'spin-delay';

export const SPIN_DELAY_MS = 500;
export const SPIN_MIN_DURATION_MS = 200;

/**
 * A loading flag for a spinner that does not flicker: on only after 500 ms of loading (at once when loading is
 * under way at the first showing), and then on for at least 200 ms.
 */
export function useSpinDelay(loading: boolean): boolean {
  return useLibrarySpinDelay(loading, { delay: SPIN_DELAY_MS, minDuration: SPIN_MIN_DURATION_MS });
}
