// A text input inside a bottom sheet, so the sheet moves above the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
