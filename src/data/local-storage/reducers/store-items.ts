/*
 * Holds the store's items as the last list received: each load replaces the previous one, and an
 * empty load empties the slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeDispatchHook } from '@/data/local-storage/dispatch-hook';
import type { StoreItem } from '@/model/kcoin/store-item.model';

export const SET_STORE_ITEMS = 'SET_STORE_ITEMS';

export type StoreItemsAction = { type: typeof SET_STORE_ITEMS; items: StoreItem[] };

export const storeItemsInitialState: StoreItem[] = [];

export const setStoreItems = (items: StoreItem[]): StoreItemsAction => ({ type: SET_STORE_ITEMS, items });

export function storeItemsReducer(
  state: StoreItem[] = storeItemsInitialState,
  action: UnknownAction,
): StoreItem[] {
  const a = action as StoreItemsAction;
  // The array is kept by reference, so a caller must not change it after dispatching.
  return a.type === SET_STORE_ITEMS ? a.items : state;
}

export const useSetStoreItems = makeDispatchHook(setStoreItems);
