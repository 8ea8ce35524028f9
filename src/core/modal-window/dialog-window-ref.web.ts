import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { MODAL_WINDOW_ATTRIBUTE } from './modal-window-attribute';

/**
 * The browser's modal window carries `aria-modal` from its first frame, but its dialog role only once its
 * fade-in has ended, and loses it again while another modal lies over it: `aria-modal` without the role is
 * invalid, and a screen reader meanwhile meets no dialog. The window keeps its role for as long as it is drawn.
 */
export function useDialogWindowRef(): (node: View | null) => void {
  const watch = useRef<MutationObserver | null>(null);
  return useCallback((node: View | null) => {
    watch.current?.disconnect();
    watch.current = null;
    const element = node as unknown as HTMLElement | null;
    if (!element || typeof MutationObserver === 'undefined') return;
    const keepRole = () => {
      if (element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog');
    };
    keepRole();
    element.setAttribute(MODAL_WINDOW_ATTRIBUTE, '');
    watch.current = new MutationObserver(keepRole);
    watch.current.observe(element, { attributes: true, attributeFilter: ['role'] });
  }, []);
}
