import type { StoreItem } from '@/model/kcoin/store-item.model';

import { readStoreItem } from '@/data/records/record-guards';
import { readRecords } from '@/data/records/read-fields';

import { apiClient } from './api-client';

/** `GET /items`: what can be bought with Kcoins. Fails when the request fails. */
export async function getStoreItems(): Promise<StoreItem[]> {
  const { data } = await apiClient.get<unknown>('/items');
  return readRecords('store item', data, readStoreItem);
}

/** The body of `POST /buy`: `cost` is the unit price the client knows times the quantity. */
export interface BuyRequest {
  item_type: number;
  quantity: number;
  cost: number;
}

/** `POST /buy`: spends Kcoins on `quantity` units. The answer's body is not read. */
export async function buyItem(request: BuyRequest): Promise<void> {
  await apiClient.post('/buy', request);
}
