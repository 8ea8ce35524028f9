import { ampInstance } from '@/core/services/analytics';
import { setScreenPreloader } from '@/core/navigation/screen-preload';
import { beforeSessionEnds } from '@/core/session/session-end';
import { store } from '@/data/local-storage/store';
import { withdrawPushRegistration } from '@/domain/notification/withdraw-push-registration';

import { preloadScreens } from './screens';

let wired = false;

/**
 * Hands the core what it must reach above itself, once at start-up: the session withdraws the push
 * registration before its token goes, the analytics service reads the signed-in user from the store, and the
 * sign-in page can start loading the screens past it.
 */
export function wireLayers(): void {
  if (wired) return;
  wired = true;
  beforeSessionEnds(withdrawPushRegistration);
  ampInstance.setSignedInUserReader(() => store.getState().user.id);
  setScreenPreloader(preloadScreens);
}
