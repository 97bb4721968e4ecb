import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { LoadingFull } from '@/components/LoadingFull';
import { RetryError } from '@/components/RetryError';
import type { SheetLayerProps } from '@/components/SheetPortal';
import { logger } from '@/foundation/logger';
import { throwIfRenderFault } from '@/foundation/renderFault';

import { loadLaterModule } from './loadLater';

type Later = Awaited<ReturnType<typeof loadLaterModule>>;
export type LaterScreenName = keyof Later['screens'];

let later: Later | undefined;
let pending: Promise<Later> | undefined;

function loadLater(): Promise<Later> {
  return (pending ??= loadLaterModule().then(
    (module) => (later = module),
    (error: unknown) => {
      // The next attempt fetches again.
      pending = undefined;
      logger.error('Screen code loading failed', { error });
      throw error;
    },
  ));
}

/**
 * Starts loading the other screens' code; the app calls it once the first screen has drawn. Only the file comes in:
 * each screen's code runs when the screen is first shown, so nothing runs behind the shopper's back, where a long
 * task would hold up a key or a tap.
 */
export function preloadScreens(): Promise<unknown> {
  return loadLater().catch(() => undefined);
}

// Once the chunk is in, this answers in the first render, so nothing waits for a second pass.
function useLater() {
  const [loaded, setLoaded] = useState(later);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded != null) return;
    let current = true;
    loadLater().then(
      (module) => current && setLoaded(module),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [loaded, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { loaded, failed, retry };
}

/**
 * A screen whose code is fetched when it is first shown, or earlier by `preloadScreens`, so the code of the first
 * screen is all the app waits for at start. Once fetched, the screen draws at once, without the spinner.
 */
export function lazyScreen(name: LaterScreenName): ComponentType<object> {
  return function LazyScreen(props: object) {
    const { loaded, failed, retry } = useLater();
    if (loaded == null) return failed ? <RetryError full onRetry={retry} /> : <LoadingFull />;
    throwIfRenderFault(name);
    const Screen = loaded.screens[name];
    return <Screen {...props} />;
  };
}

/** The sheet layer from the later chunk; a screen that holds a sheet came from that chunk, so it is there. */
export function LazySheetLayer(props: SheetLayerProps) {
  const { loaded } = useLater();
  if (loaded == null) return null;
  const { SheetLayer } = loaded.layers;
  return <SheetLayer {...props} />;
}
