import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '@/data/local-storage/store';

/** A fresh store and a wrapper that provides it, for `renderHook` of hooks that read or write the store. */
export function storeWrapper(preloadedState?: Partial<RootState>): {
  store: AppStore;
  wrapper: (props: { children: ReactNode }) => ReactNode;
} {
  const store = makeStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}
