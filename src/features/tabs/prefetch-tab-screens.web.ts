import { useRouteNode, type RouteNode } from 'expo-router/build/Route';
import { useEffect } from 'react';

import { runAfterInteractions } from '@/core/run-after-interactions';

/** What a tab's first visit draws: the tab's route, and for a stack the screen it opens on. */
function firstScreenOf(tab: RouteNode): RouteNode[] {
  if (tab.type !== 'layout') return [tab];
  const opening = tab.initialRouteName ?? 'index';
  return [tab, ...tab.children.filter((child) => child.route === opening)];
}

function fetchCode(route: RouteNode): void {
  try {
    // Gives the module once its bundle is in, else the fetch under way.
    const loading: unknown = route.loadRoute();
    if (loading instanceof Promise) loading.catch(() => undefined);
  } catch {
    // The visit itself fetches again and shows its own failure.
  }
}

/**
 * Once the tabs are up and the thread is idle, fetches the code of each tab's first screen. A route whose code
 * has arrived draws in the same pass as the press that opens it; one still on its way draws nothing first and
 * is then revealed by React no sooner than 300 ms after that blank, which a first visit would otherwise always
 * pay.
 */
export function usePrefetchTabScreens(ready: boolean): void {
  const tabs = useRouteNode();
  useEffect(() => {
    if (!ready || !tabs) return;
    const task = runAfterInteractions(() => tabs.children.flatMap(firstScreenOf).forEach(fetchCode));
    return () => task.cancel();
  }, [ready, tabs]);
}
