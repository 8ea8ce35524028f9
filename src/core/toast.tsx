import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ToastMessage, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// The one module over the toast service: show and hide requests, the host, and its standard toast layout.

export { BaseToast, type ToastConfig, type ToastConfigParams };

/** The app's two kinds of toast; each has its own layout in the host's configuration. */
export type ToastKind = 'info' | 'share_success';

export interface ToastRequest<Props extends object = Record<string, unknown>> {
  kind: ToastKind;
  text1: string;
  text2?: string;
  /** Handed to the kind's layout as `props`. */
  props?: Props;
  /** Milliseconds before the toast hides by itself. */
  visibilityTime: number;
  onPress?: () => void;
}

export function showToastMessage<Props extends object>({
  kind,
  text1,
  text2,
  props,
  visibilityTime,
  onPress,
}: ToastRequest<Props>): void {
  ToastMessage.show({ type: kind, text1, text2, props, visibilityTime, onPress });
}

/** Hides the toast that is showing, if any. */
export function hideToastMessage(): void {
  ToastMessage.hide();
}

/** A browser element's own attribute setter; a phone's views have none. */
const domNode = (view: View | null) =>
  view && typeof (view as unknown as HTMLElement).setAttribute === 'function'
    ? (view as unknown as HTMLElement)
    : null;

/**
 * The service's host with the app's layouts; mounted once, above every page. In the browser the hidden toast
 * waits above the page's top, still focusable: it is inert until one shows, so Tab never lands on it.
 */
export function ToastServiceHost({ config }: { config: ToastConfig }) {
  const frame = useRef<View>(null);
  const setInert = useCallback((inert: boolean) => {
    const node = domNode(frame.current);
    if (inert) node?.setAttribute('inert', '');
    else node?.removeAttribute('inert');
  }, []);
  return (
    <View
      ref={(view) => {
        frame.current = view;
        domNode(view)?.setAttribute('inert', '');
      }}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <ToastMessage config={config} onShow={() => setInert(false)} onHide={() => setInert(true)} />
    </View>
  );
}
