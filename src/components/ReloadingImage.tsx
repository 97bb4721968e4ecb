import { Image, type ImageProps } from 'expo-image';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

export type ReloadingImageProps = ImageProps & {
  /** A change of this value loads a failed picture again (a retry of the screen). */
  reloadKey?: unknown;
};

/**
 * The load attempt of a picture: it counts up after a failed load when the screen gains focus again or when
 * `reloadKey` changes. Key the picture by it; a load or an error only sets a flag, so neither draws anything.
 */
export function useReloadAttempt(reloadKey?: unknown) {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  // Outside a navigator (a test, a modal of its own) there is no focus to listen to.
  const navigation = useContext(NavigationContext);

  const reloadIfFailed = useCallback(() => {
    if (!failed.current) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => navigation?.addListener('focus', reloadIfFailed), [navigation, reloadIfFailed]);
  useEffect(reloadIfFailed, [reloadKey, reloadIfFailed]);

  const handlers = useMemo(
    () => ({
      failed: () => {
        failed.current = true;
      },
      // A recycled list cell that failed for one product and then loads another stays as it is.
      loaded: () => {
        failed.current = false;
      },
    }),
    [],
  );
  return { attempt, ...handlers };
}

/**
 * A picture that does not stay blank for good: after a failed load it loads again when its screen gains focus
 * again or when `reloadKey` changes.
 */
export function ReloadingImage({ reloadKey, onError, onLoad, ...props }: ReloadingImageProps) {
  const { attempt, failed, loaded } = useReloadAttempt(reloadKey);
  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        failed();
        onError?.(event);
      }}
      onLoad={(event) => {
        loaded();
        onLoad?.(event);
      }}
    />
  );
}
