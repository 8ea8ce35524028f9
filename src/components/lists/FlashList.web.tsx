import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import type { ComponentProps } from 'react';

import { lazyModule } from '@/components/lazy/lazy-module';

// Same exports as FlashList.tsx. Every screen that lists goes through this one split point, so the list's code
// is one bundle of its own instead of part of what every page shares (and so of the first load). The fetch
// starts when the first screen that can list loads, ahead of its first draw.
export type { FlashListRef, ListRenderItem } from '@shopify/flash-list';

const code = lazyModule(() => import('@shopify/flash-list'));
void code.load();

/** Starts the fetch of the list's code (once); settles when it has arrived or failed. */
export const loadFlashList = code.load;

// Once the code is in, a list draws in the same pass as its screen; before, it draws nothing until it arrives.
function FlashListOnceLoaded(props: ComponentProps<typeof FlashListComponent>) {
  const module = code.useModule();
  if (!module) return null;
  return <module.FlashList {...props} />;
}

export const FlashList = FlashListOnceLoaded as unknown as typeof FlashListComponent;
