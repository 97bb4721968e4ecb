import type { PropsWithChildren } from 'react';

/** On the phone the router's own safe-area frame is measured before the first drawing already. */
export function WindowSafeArea({ children }: PropsWithChildren) {
  return children;
}
