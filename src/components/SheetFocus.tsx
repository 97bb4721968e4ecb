import type { ReactNode } from 'react';

export type SheetFocusProps = {
  label: string;
  /** The content fills a sheet of fixed height. */
  fill: boolean;
  /** The sheet has come to rest open. */
  standing: boolean;
  onClose: () => void;
  children: ReactNode;
};

// Keyboard focus and Escape are a browser's matter (the web version); on a phone the content stands as it is.
export function SheetFocus({ children }: SheetFocusProps) {
  return <>{children}</>;
}
