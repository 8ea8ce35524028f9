import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/core/hooks/use-latest';

import { MODAL_WINDOW_ATTRIBUTE } from './modal-window-attribute';

// What Escape does in each drawn modal window that asked for it.
const escapeActions = new WeakMap<Element, () => void>();
let listening = false;

/**
 * Escape closes the modal window on top, as a tap beside its card does, from its first frame on: the modal
 * itself answers Escape only once its fade-in has ended, and a keyboard user would be held until then. Taken
 * before anything under the window sees the key, so nothing closes twice.
 */
function closeTopWindow(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const windows = document.querySelectorAll(`[${MODAL_WINDOW_ATTRIBUTE}]`);
  const top = windows.item(windows.length - 1);
  const close = top ? escapeActions.get(top) : undefined;
  if (!close) return;
  event.stopPropagation();
  close();
}

/**
 * The browser's modal window carries `aria-modal` from its first frame, but its dialog role only once its
 * fade-in has ended, and loses it again while another modal lies over it: `aria-modal` without the role is
 * invalid, and a screen reader meanwhile meets no dialog. The window keeps its role for as long as it is drawn.
 * `onEscape`: what Escape does while this window is the one on top.
 */
export function useDialogWindowRef(onEscape?: () => void): (node: View | null) => void {
  const watch = useRef<MutationObserver | null>(null);
  const latestEscape = useLatest(onEscape);
  return useCallback(
    (node: View | null) => {
      watch.current?.disconnect();
      watch.current = null;
      const element = node as unknown as HTMLElement | null;
      if (!element || typeof MutationObserver === 'undefined') return;
      const keepRole = () => {
        if (element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog');
      };
      keepRole();
      element.setAttribute(MODAL_WINDOW_ATTRIBUTE, '');
      escapeActions.set(element, () => latestEscape.current?.());
      if (!listening) {
        listening = true;
        window.addEventListener('keyup', closeTopWindow, true);
      }
      watch.current = new MutationObserver(keepRole);
      watch.current.observe(element, { attributes: true, attributeFilter: ['role'] });
    },
    [latestEscape],
  );
}
