import { useEffect, useRef, useState } from 'react';

export const SPIN_DELAY_MS = 500;
export const SPIN_MIN_DURATION_MS = 200;

/**
 * A loading flag for a spinner that does not flicker: on only after 500 ms of loading (at once when loading is
 * under way at the first showing), and then on for at least 200 ms.
 */
export function useSpinDelay(loading: boolean): boolean {
  const [shown, setShown] = useState(loading);
  const since = useRef<number | undefined>(undefined);
  // A spinner shown at the first showing counts its time from then.
  useEffect(() => {
    if (shown && since.current === undefined) since.current = Date.now();
  }, [shown]);
  useEffect(() => {
    if (loading && !shown) {
      const timer = setTimeout(() => {
        since.current = Date.now();
        setShown(true);
      }, SPIN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    if (!loading && shown) {
      const left = SPIN_MIN_DURATION_MS - (Date.now() - (since.current ?? 0));
      const timer = setTimeout(() => setShown(false), Math.max(0, left));
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [loading, shown]);
  return shown;
}
