import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useRef, type RefObject } from 'react';

import { parseChatParams, type RawRouteParams } from '@/core/navigation/route-params';
import { Routes } from '@/core/navigation/routes';

interface CurrentRoute {
  name: string;
  params?: object;
}

/**
 * The open-screen key of a route: on the chat screen the id of the dialog it shows, as text; on any other
 * screen its path, which never equals a dialog id.
 */
export function openScreenKeyOf(route: CurrentRoute): string {
  if (route.name === Routes.Chat) {
    const chat = parseChatParams((route.params ?? {}) as RawRouteParams);
    if (chat !== undefined) return String(chat.dialogId);
  }
  return `/${route.name}`;
}

/**
 * Follows the navigation state and keeps the open-screen key in a ref, outside rendered state: a route change
 * redraws nothing. The key starts empty.
 */
export function useOpenScreenKey(): RefObject<string> {
  const navigationRef = useNavigationContainerRef();
  const key = useRef('');

  useEffect(() => {
    // Outside the router's root (tests of this component alone) there is no navigation to follow.
    if (!navigationRef) return;
    const update = () => {
      if (!navigationRef.isReady()) return;
      const route = navigationRef.getCurrentRoute();
      if (route) key.current = openScreenKeyOf(route);
    };
    update();
    return navigationRef.addListener('state', update);
  }, [navigationRef]);

  return key;
}
