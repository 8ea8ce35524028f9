import type { Ref } from 'react';
import type { View } from 'react-native';

/** On phones the modal window is no element of its own, and the back button closes it: nothing to hold. */
export function useDialogWindowRef(_onEscape?: () => void): Ref<View> | undefined {
  return undefined;
}
