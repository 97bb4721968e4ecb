import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetFlatList,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { countSheetIn } from './openSheets';
import { SheetFocus } from './SheetFocus';
import { SheetPortal } from './SheetPortal';

// The one frame of the app's bottom sheets. It loads the sheet library, so only screens of the later chunk import
// it; a subsystem draws its sheet with these parts and never imports the library itself.

/** Content of a sheet that fits its content. */
export const SheetView = BottomSheetView;
/** Scrolling content of a sheet with fixed stops. */
export const SheetScrollView = BottomSheetScrollView;
/** A list as the content of a sheet with fixed stops. */
export const SheetFlatList = BottomSheetFlatList;

/** The one way to open and close a sheet: made by `useSheet`, handed to its `BSheet`. */
export type SheetControl = {
  open: () => void;
  close: () => void;
  /** Takes the library's handle; only `BSheet` hands it over. */
  attach: (modal: BottomSheetModal | null) => void;
};

export function useSheet(): SheetControl {
  const modal = useRef<BottomSheetModal | null>(null);
  const countOut = useRef<(() => void) | undefined>(undefined);
  return useMemo(() => {
    const close = () => modal.current?.dismiss();
    return {
      open: () => modal.current?.present(),
      close,
      attach: (instance) => {
        modal.current = instance;
        // Counted among the open sheets while drawn, so closeAllSheets reaches it.
        countOut.current?.();
        countOut.current = instance ? countSheetIn(close) : undefined;
      },
    };
  }, []);
}

/** Dims the screen at half opacity while the sheet stands open; a press on it closes the sheet. */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={t('common.close')}
    />
  );
}

// The library names its sheet, background and handle as English sliders that take no value; the sheet's content
// is named by its dialog (SheetFocus), so these stay out of the screen reader's way.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export type BSheetProps = {
  sheet: SheetControl;
  /** What the sheet holds, for screen readers (on web the name of its dialog). */
  label: string;
  /** Fixed stops ("50%"), the content a `SheetScrollView` or `SheetFlatList`; without them the sheet fits its
   * `SheetView`. */
  snapPoints?: string[];
  /** Space kept free above a sheet that fits its content. */
  topInset?: number;
  /** The sheet holds a text field: it rides above the keyboard and settles back when the field lets go. */
  holdsTextField?: boolean;
  children: ReactNode;
};

/**
 * A modal bottom sheet in the app's sheet layer, closed until its control opens it; dragged down, a press on the
 * backdrop or (on web) Escape closes it.
 */
export function BSheet({
  sheet,
  label,
  snapPoints,
  topInset,
  holdsTextField = false,
  children,
}: BSheetProps) {
  const fixed = snapPoints != null;
  const { attach, close } = sheet;
  // The library hears a close only once the sheet has laid itself out, so the sheet takes the focus (and with it
  // Escape) once it stands open.
  const [standing, setStanding] = useState(false);
  return (
    <SheetPortal>
      <BottomSheetModal
        ref={attach}
        snapPoints={snapPoints}
        enableDynamicSizing={!fixed}
        enablePanDownToClose
        topInset={topInset}
        backdropComponent={SheetBackdrop}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        keyboardBehavior={holdsTextField ? 'interactive' : undefined}
        keyboardBlurBehavior={holdsTextField ? 'restore' : undefined}
        onChange={(index) => setStanding(index >= 0)}
        onDismiss={() => setStanding(false)}
      >
        <SheetFocus label={label} fill={fixed} standing={standing} onClose={close}>
          {children}
        </SheetFocus>
      </BottomSheetModal>
    </SheetPortal>
  );
}

const styles = StyleSheet.create({
  // The library's own background.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
