// The library's own mock, with a modal that shows its content only between present() and dismiss(), so tests
// can tell an open sheet from a closed one. jest.setup.ts puts it in the library's place for every test.
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

type Handle = { present: () => void; dismiss: () => void; close: () => void };

const BottomSheetModal = forwardRef<Handle, { children?: ReactNode }>(function BottomSheetModal(
  { children },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: () => setOpen(false),
    close: () => setOpen(false),
  }));
  return open ? <>{children}</> : null;
});

module.exports = { ...libraryMock, BottomSheetModal, BottomSheetBackdrop: () => null };
