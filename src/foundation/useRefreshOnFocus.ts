import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen regains focus, but not on the focus that follows mounting. */
export function useRefreshOnFocus(refetch: () => unknown) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}
