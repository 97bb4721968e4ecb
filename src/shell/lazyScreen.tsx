import { Component, lazy, Suspense, useReducer, type ComponentType, type ReactNode } from 'react';

import { LoadingFull } from '@/components/LoadingFull';
import type { SheetLayerProps } from '@/components/SheetPortal';
import { RetryError } from '@/components/RetryError';
import { logger } from '@/foundation/logger';

import { loadLaterModule } from './loadLater';

type Later = typeof import('./later');
export type LaterScreenName = Exclude<keyof Later, 'SheetLayer'>;
type ScreenModule = { default: ComponentType<object> };

/** A screen's code that could not be fetched; other errors are the screen's own and go on up. */
export class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super('Screen code could not be loaded');
  }
}

let later: Later | undefined;
let pending: Promise<Later> | undefined;

function loadLater(): Promise<Later> {
  return (pending ??= loadLaterModule().then(
    (module) => (later = module),
    (error: unknown) => {
      // The next attempt fetches again.
      pending = undefined;
      logger.error('Screen code loading failed', { error });
      throw new ScreenLoadError(error);
    },
  ));
}

/** Starts loading the other screens' code; the app calls it once the first screen has drawn. */
export function preloadScreens(): Promise<unknown> {
  return loadLater().catch(() => undefined);
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    // The screen's own faults go on to the router's error screen, as before.
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <RetryError
        full
        onRetry={() => {
          this.setState({ error: null });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched when it is first shown, or earlier by `preloadScreens`, so the code of the first
 * screen is all the app waits for at start. Once fetched, the screen draws at once, without the spinner.
 */
export function lazyScreen(name: LaterScreenName): ComponentType<object> {
  // A thenable that has already settled lets the lazy component draw on its first render.
  const makeScreen = () =>
    lazy<ComponentType<object>>(() =>
      later != null
        ? ({
            then: (resolve: (module: ScreenModule) => void) => resolve({ default: later![name] }),
          } as Promise<ScreenModule>)
        : loadLater().then((screens) => ({ default: screens[name] })),
    );
  let Screen = makeScreen();

  return function LazyScreen(props: object) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    return (
      <LoadErrorBoundary
        onRetry={() => {
          // A lazy component keeps its failure, so the retry needs a new one.
          Screen = makeScreen();
          redraw();
        }}
      >
        <Suspense fallback={<LoadingFull />}>
          <Screen {...props} />
        </Suspense>
      </LoadErrorBoundary>
    );
  };
}

const LaterSheetLayer = lazy(() => loadLater().then((loaded) => ({ default: loaded.SheetLayer })));

/** The sheet layer from the later chunk; a screen with a sheet has loaded that chunk already. */
export function LazySheetLayer(props: SheetLayerProps) {
  return (
    <Suspense fallback={null}>
      <LaterSheetLayer {...props} />
    </Suspense>
  );
}
