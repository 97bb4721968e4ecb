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

// The screens a tap on the tab bar or the start tab opens come first.
const WARM_FIRST: LaterScreenName[] = [
  'FindPage',
  'SearchPage',
  'ProductPage',
  'Category',
  'CartPage',
  'ListsPage',
  'ProfilePage',
];

// The shopper's last key, tap or scroll: a slice waits until the shopper has paused, so it never lands between two
// quick presses (a press guard would take the second for a double tap) or under a finger that scrolls.
let lastInput = 0;
const INPUT_PAUSE_MS = 500;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
  for (const type of ['keydown', 'pointerdown', 'wheel', 'touchstart'])
    window.addEventListener(type, () => (lastInput = Date.now()), { capture: true, passive: true });

const idle = () =>
  new Promise<unknown>((done) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(done, { timeout: 2000 })
      : setTimeout(done, 0),
  );

// An idle moment of its own for each slice, after a pause in the shopper's input.
async function nextTask() {
  await idle();
  while (Date.now() - lastInput < INPUT_PAUSE_MS) {
    await new Promise((done) => setTimeout(done, INPUT_PAUSE_MS - (Date.now() - lastInput)));
    await idle();
  }
}

/**
 * Starts loading the other screens' code; the app calls it once the first screen has drawn. Once in, each screen's
 * code runs in a task of its own, so a tap in between is answered and no single task holds the page long.
 */
export async function preloadScreens(): Promise<unknown> {
  const module = await loadLater().catch(() => undefined);
  if (!module) return;
  const names = Object.keys(module.screens) as LaterScreenName[];
  const order = [
    ...WARM_FIRST.filter((name) => names.includes(name)),
    ...names.filter((name) => !WARM_FIRST.includes(name)),
  ];
  for (const name of order) {
    await nextTask();
    try {
      // Reading the screen runs its code.
      if (module.screens[name] == null) logger.warn('Screen without code', { name });
    } catch (error) {
      // The screen's own render shows its failure when it is opened.
      logger.error('Screen code failed to run', { name, error });
    }
  }
  await nextTask();
  if (module.layers.SheetLayer == null) logger.warn('Sheet layer without code');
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
