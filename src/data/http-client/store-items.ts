import type { StoreItem } from '@/model/kcoin/store-item.model';

import { apiClient } from './api-client';

/** `GET /items`: what can be bought with Kcoins. Fails when the request fails. */
export async function getStoreItems(): Promise<StoreItem[]> {
  const { data } = await apiClient.get<StoreItem[]>('/items');
  return data;
}
