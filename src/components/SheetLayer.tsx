import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { SheetLayerProps } from './SheetPortal';

/** The sheet library's provider over the whole app; touches fall through wherever no sheet is open. */
export function SheetLayer({ children }: SheetLayerProps) {
  return (
    // The id tells the open sheet where the screen beneath it begins (SheetFocus on web).
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" nativeID="sheet-layer">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  );
}
