import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/utils/platform';

const KeyboardVisibleContext = createContext(false);

// iOS announces the keyboard before it moves, so layouts can follow it; Android only after.
const SHOW_EVENT = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** Follows the software keyboard once for the whole app, so screens can make room for it. */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, () => setVisible(true));
    const hidden = Keyboard.addListener(HIDE_EVENT, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <KeyboardVisibleContext.Provider value={visible}>{children}</KeyboardVisibleContext.Provider>;
}

/** Whether the software keyboard is up; false outside a KeyboardProvider. */
export function useKeyboardVisible(): boolean {
  return useContext(KeyboardVisibleContext);
}
