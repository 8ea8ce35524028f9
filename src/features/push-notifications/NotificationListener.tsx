import { useEffect } from 'react';

import { subscribeToForegroundMessages, subscribeToOpenedNotifications } from '@/core/push/push-messaging';
import {
  receiveForegroundMessage,
  receiveLaunchNotification,
  receiveOpenedNotification,
} from '@/domain/notification/receive-notification';

import { useOpenScreenKey } from './open-screen-key';

// Asked once per launch, even if the listener mounts again (development remounts effects).
let launchNotificationAsked = false;

/**
 * Reacts to every push message that reaches the app: in front, opened from the tray, or the one that started
 * the app. Mounted once beside the root stack; draws nothing.
 */
export function NotificationListener(): null {
  const openScreenKey = useOpenScreenKey();

  useEffect(() => {
    const readKey = () => openScreenKey.current;
    const unsubscribeForeground = subscribeToForegroundMessages((data) =>
      receiveForegroundMessage(data, readKey),
    );
    const unsubscribeOpened = subscribeToOpenedNotifications((data) =>
      receiveOpenedNotification(data, readKey),
    );
    if (!launchNotificationAsked) {
      launchNotificationAsked = true;
      void receiveLaunchNotification(readKey);
    }
    return () => {
      unsubscribeForeground();
      unsubscribeOpened();
    };
  }, [openScreenKey]);

  return null;
}
