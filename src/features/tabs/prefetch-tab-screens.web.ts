import { useRouteNode, type RouteNode } from 'expo-router/build/Route';
import { useEffect } from 'react';

import { fetchRouteCode } from '@/core/navigation/route-prefetch';
import { runAfterInteractions } from '@/core/run-after-interactions';

/** What a tab's first visit draws: the tab's route, and for a stack the screen it opens on. */
function firstScreenOf(tab: RouteNode): RouteNode[] {
  if (tab.type !== 'layout') return [tab];
  const opening = tab.initialRouteName ?? 'index';
  return [tab, ...tab.children.filter((child) => child.route === opening)];
}

/**
 * Once the tabs are up and the thread is idle, fetches the code of each tab's first screen, so that no tab's
 * first visit waits for its route's bundle.
 */
export function usePrefetchTabScreens(ready: boolean): void {
  const tabs = useRouteNode();
  useEffect(() => {
    if (!ready || !tabs) return;
    const task = runAfterInteractions(() => tabs.children.flatMap(firstScreenOf).forEach(fetchRouteCode));
    return () => task.cancel();
  }, [ready, tabs]);
}
