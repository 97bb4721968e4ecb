import { Image, type ImageProps } from 'expo-image';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

export type ReloadingImageProps = ImageProps & {
  /** A change of this value loads a failed picture again (a retry of the screen). */
  reloadKey?: unknown;
};

/**
 * A picture that does not stay blank for good: after a failed load it loads again when its screen gains focus
 * again or when `reloadKey` changes.
 */
export function ReloadingImage({ reloadKey, onError, onLoad, ...props }: ReloadingImageProps) {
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

  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        failed.current = true;
        onError?.(event);
      }}
      // A recycled list cell that failed for one product and then loads another stays as it is.
      onLoad={(event) => {
        failed.current = false;
        onLoad?.(event);
      }}
    />
  );
}
