import { Keyboard } from 'react-native';

// Longest wait for the keyboard's "hidden" event; some systems never send it for a keyboard already going.
const HIDE_TIMEOUT_MS = 600;

/** Hides the software keyboard and resolves once it is hidden: at once when none is up. */
export function dismissKeyboardAndWait(): Promise<void> {
  if (!Keyboard.isVisible()) {
    Keyboard.dismiss();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      subscription.remove();
      clearTimeout(timer);
      resolve();
    };
    const subscription = Keyboard.addListener('keyboardDidHide', finish);
    const timer = setTimeout(finish, HIDE_TIMEOUT_MS);
    Keyboard.dismiss();
  });
}
