import type { Ref } from 'react';
import type { View } from 'react-native';

/** On phones the modal window is no element of its own: nothing to hold. */
export function useDialogWindowRef(): Ref<View> | undefined {
  return undefined;
}
