import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a sheet: the sheet keeps it above the keyboard. */
export const NewBottomModalTextInput = BottomSheetTextInput;
