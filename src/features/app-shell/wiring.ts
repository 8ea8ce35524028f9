import { ampInstance } from '@/core/services/analytics';
import { beforeSessionEnds } from '@/core/session/session-end';
import { store } from '@/data/local-storage/store';
import { withdrawPushRegistration } from '@/domain/notification/withdraw-push-registration';

let wired = false;

/**
 * Hands the core what it must reach above itself, once at start-up: the session withdraws the push
 * registration before its token goes, and the analytics service reads the signed-in user from the store.
 */
export function wireLayers(): void {
  if (wired) return;
  wired = true;
  beforeSessionEnds(withdrawPushRegistration);
  ampInstance.setSignedInUserReader(() => store.getState().user.id);
}
