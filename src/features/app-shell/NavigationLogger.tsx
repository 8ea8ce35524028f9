/*
 * Draws nothing and listens to the surrounding navigator: a focus sends the current pathname to
 * PostHog, and focus, blur, removal and state changes go to the debug log. The listeners close
 * over the pathname, so the effect subscribes again whenever it changes.
 */
import { useNavigation, usePathname } from 'expo-router';
import { useEffect } from 'react';

import { logError } from '@/core/log-error';
import { withPostHog } from '@/core/services/analytics';
import { logger } from '@/core/logger';

interface NavigationRoute {
  name: string;
  path?: string;
  params?: object;
}

interface NavigationStateEvent {
  data?: { state?: { index?: number; routes?: NavigationRoute[] } };
}

/** Records a screen view when the root navigator gains focus and writes the stack to the debug log. */
export function NavigationLogger() {
  const pathname = usePathname();
  const navigation = useNavigation();

  useEffect(() => {
    // Each `addListener` returns its own unsubscribe function. The cleanup calls all four before
    // the next subscription, so an event is not handled twice.
    const removers = [
      navigation.addListener('focus', () => {
        logger('🧭 Focus:', pathname);
        // The one shared client, which the analytics provider also holds; none without its settings.
        withPostHog((posthog) => {
          posthog.screen(pathname).catch((error: unknown) => {
            logError(error, { component: 'NavigationLogger', function: 'screen' });
          });
        });
      }),
      navigation.addListener('blur', () => logger('🧭 Blur:', pathname)),
      navigation.addListener('beforeRemove', () => logger('🧭 Before remove:', pathname)),
      navigation.addListener('state', (event: NavigationStateEvent) => {
        const state = event.data?.state;
        const routes = state?.routes;
        if (!routes?.length) return;
        // Without an index, or with one outside the list, the last route counts as current: three
        // routes and no index give `routes[2]`.
        const current = routes[state?.index ?? routes.length - 1] ?? routes[routes.length - 1];
        logger('🧭 Stack:', routes.map((route) => route.name).join(' > '));
        logger('🧭 Current:', current.name, current.path, current.params ?? {});
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [navigation, pathname]);

  return null;
}
