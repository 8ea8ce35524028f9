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

/** The service's host with the app's layouts; mounted once, above every page. */
export function ToastServiceHost({ config }: { config: ToastConfig }) {
  return <ToastMessage config={config} />;
}
