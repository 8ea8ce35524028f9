import * as Haptics from 'expo-haptics';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { navigateToChat, navigateToMatchPage, navigateToUnlock } from '@/core/services/navigation-service';
import { hideToastMessage, showToastMessage } from '@/core/toast';
import { store } from '@/data/local-storage/store';
import { notificationGroupOf, type NotificationPayload } from '@/model/notification/notification.model';

const COMPONENT = 'NotificationListener';

/** How long the in-app toast of a push message stays. */
export const NOTIFICATION_TOAST_VISIBLE_MS = 5000;

/** What the "info" toast layout reads from its extra properties. */
export interface NotificationToastProps {
  avatar?: string;
  type?: string;
}

const DIGITS = /^\d+$/;

function startHaptic(play: () => Promise<void>): void {
  // Not waited for: the action goes on at once.
  play().catch((error: unknown) => logError(error, { component: COMPONENT, function: 'haptic' }));
}

function dialogOf(matchId: string | undefined) {
  if (matchId === undefined || !DIGITS.test(String(matchId))) return undefined;
  const id = Number(matchId);
  // The state at this moment: the dialog may have arrived since the message did.
  return store.getState().dialogs.find((dialog) => Number(dialog.id) === id);
}

/** Opens the screen that fits the payload, after hiding the toast that is showing. */
export function navigateNotification(payload: NotificationPayload): void {
  try {
    hideToastMessage();
    const { type } = payload;
    if (!type) return;
    switch (notificationGroupOf(type)) {
      case 'message': {
        const dialog = dialogOf(payload.match_id);
        if (dialog) navigateToChat({ dialog: JSON.stringify(dialog) });
        return;
      }
      case 'match': {
        if (!DIGITS.test(String(payload.user_id))) return;
        navigateToMatchPage({
          origin: 'notification',
          profile: {
            id: Number(payload.user_id),
            first_name: payload.first_name ?? '',
            urls: [{ uri: payload.avatar ?? '' }],
          },
        });
        return;
      }
      case 'like':
        navigateToUnlock();
        return;
      default:
        return;
    }
  } catch (error) {
    logError(error, { component: COMPONENT, function: 'navigateNotification' });
  }
}

/** The in-app notification toast; pressing it opens the payload's screen. */
export function showToast(payload: NotificationPayload): void {
  showToastMessage<NotificationToastProps>({
    kind: 'info',
    text1: payload.title ?? '',
    text2: payload.body,
    props: { avatar: payload.avatar, type: payload.type },
    visibilityTime: NOTIFICATION_TOAST_VISIBLE_MS,
    onPress: () => {
      void ampInstance.logEvent('notification_pressed', { type: payload.type });
      navigateNotification(payload);
    },
  });
}

const toastOrNavigate = (payload: NotificationPayload) =>
  payload.interacted === true ? navigateNotification(payload) : showToast(payload);

/** A message or a like on one: nothing while that dialog's chat is open, and never a haptic. */
export async function messageAction(payload: NotificationPayload, openScreenKey: string): Promise<void> {
  if (openScreenKey === String(payload.match_id)) return;
  toastOrNavigate(payload);
}

export async function matchAction(payload: NotificationPayload): Promise<void> {
  startHaptic(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
  toastOrNavigate(payload);
}

export async function likeAction(payload: NotificationPayload): Promise<void> {
  startHaptic(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  toastOrNavigate(payload);
}

/**
 * Dispatches one push message by its type. `openScreenKey` is the id of the dialog whose chat is in front, or
 * a route path that is never a dialog id. Never fails: a failure (a message without data included) is reported.
 */
export async function handleNotification(
  payload: NotificationPayload | undefined,
  openScreenKey: string,
): Promise<void> {
  try {
    if (!payload || typeof payload !== 'object') throw new Error('Push message without a data map');
    switch (notificationGroupOf(payload.type)) {
      case 'message':
        return await messageAction(payload, openScreenKey);
      case 'match':
        return await matchAction(payload);
      case 'like':
        return await likeAction(payload);
      default:
        return;
    }
  } catch (error) {
    logError(error, { component: COMPONENT, function: 'handleNotification' });
  }
}
