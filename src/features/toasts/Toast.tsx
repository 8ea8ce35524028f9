import { ToastServiceHost, type ToastConfig } from '@/core/toast';

import { ToastInfo } from './ToastInfo';
import { ToastShareSuccess } from './ToastShareSuccess';

const toastConfig: ToastConfig = {
  info: (params) => <ToastInfo {...params} />,
  share_success: (params) => <ToastShareSuccess {...params} />,
};

/** The toast host with the app's two layouts. Mount it once, after the route stack and the other globals. */
export function Toast() {
  return <ToastServiceHost config={toastConfig} />;
}
