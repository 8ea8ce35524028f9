import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentProps } from 'react';

// Same exports as FlashList.tsx. Every screen that lists goes through this one split point, so the list's code
// is one bundle of its own instead of part of what every page shares (and so of the first load). The fetch
// starts when the first screen that can list loads, ahead of its first draw.
export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

let loading: Promise<{ default: typeof FlashListComponent }> | null = null;
const load = () =>
  (loading ??= import('@shopify/flash-list').then((module) => ({ default: module.FlashList })));
void load();

const LazyFlashList = lazy(load);

function FlashListOnceLoaded(props: ComponentProps<typeof FlashListComponent>) {
  return (
    <Suspense fallback={null}>
      <LazyFlashList {...props} />
    </Suspense>
  );
}

export const FlashList = FlashListOnceLoaded as unknown as typeof FlashListComponent;
