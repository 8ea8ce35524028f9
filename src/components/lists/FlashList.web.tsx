import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { useSyncExternalStore, type ComponentProps } from 'react';

// Same exports as FlashList.tsx. Every screen that lists goes through this one split point, so the list's code
// is one bundle of its own instead of part of what every page shares (and so of the first load). The fetch
// starts when the first screen that can list loads, ahead of its first draw.
export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

type Loaded = { list: typeof FlashListComponent } | { failure: unknown };

let loaded: Loaded | null = null;
const waiting = new Set<() => void>();
const settle = (outcome: Loaded) => {
  loaded = outcome;
  waiting.forEach((wake) => wake());
};
/** Starts the fetch of the list's bundle (once); settles when it has arrived or failed. */
export const loadFlashList = (() => {
  let loading: Promise<void> | null = null;
  return () =>
    (loading ??= import('@shopify/flash-list').then(
      (module) => settle({ list: module.FlashList }),
      (failure: unknown) => settle({ failure }),
    ));
})();
void loadFlashList();

const subscribe = (wake: () => void) => {
  waiting.add(wake);
  return () => {
    waiting.delete(wake);
  };
};
const current = () => loaded;

// No Suspense here: once the code is in, a list draws in the same pass as its screen. Before that it draws
// nothing, and the arrival redraws it as a plain update. A Suspense retry would instead be held back by React
// until 300 ms after the last fallback anywhere on the page, which a tab's first visit always has.
function FlashListOnceLoaded(props: ComponentProps<typeof FlashListComponent>) {
  const outcome = useSyncExternalStore(subscribe, current, current);
  if (!outcome) return null;
  // The screen's error boundary shows a bundle that could not be fetched, as it would a lazy screen's.
  if ('failure' in outcome) throw outcome.failure;
  const List = outcome.list;
  return <List {...props} />;
}

export const FlashList = FlashListOnceLoaded as unknown as typeof FlashListComponent;
