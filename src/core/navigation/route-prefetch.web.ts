import type { RouteNode } from 'expo-router/build/Route';
import { store } from 'expo-router/build/global-state/store';
import { useEffect } from 'react';

import { runAfterInteractions } from '@/core/run-after-interactions';

/**
 * Fetches a route's code without drawing it. Once it has arrived the router draws the route in the same pass as
 * the press that opens it; a route still on its way draws nothing first and is then revealed by React no sooner
 * than 300 ms after that blank.
 */
export function fetchRouteCode(route: RouteNode): void {
  try {
    // Gives the module once its bundle is in, else the fetch under way.
    const loading: unknown = route.loadRoute();
    if (loading instanceof Promise) loading.catch(() => undefined);
  } catch {
    // The visit itself fetches again and shows its own failure.
  }
}

/**
 * Once the screen that calls it has drawn and the thread is idle, fetches the code of the route at `path` from
 * the root stack (a segment a level), and of each layout on the way: the route is a press away from that screen.
 */
export function usePrefetchRoute(...path: string[]): void {
  const key = path.join('/');
  useEffect(() => {
    const task = runAfterInteractions(() => {
      let node = store.routeNode;
      for (const segment of key.split('/')) {
        node = node?.children.find((child) => child.route === segment) ?? null;
        if (!node) return;
        fetchRouteCode(node);
      }
    });
    return () => task.cancel();
  }, [key]);
}
