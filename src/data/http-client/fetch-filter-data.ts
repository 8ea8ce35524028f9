import type { FilterAnswer } from '@/model/filter/filter.model';
import type { UnlockAnswer } from '@/model/unlock/likes-page.model';

import type { PartialFilterForm } from './filter-query';
import { getLikesPage } from './likes';
import { getFilteredQueue } from './queue';

export interface FetchFilterDataArgs<O extends string> {
  origin: O;
  filter: PartialFilterForm;
  /** Counts from 1; the likes list only. */
  page?: number;
}

type FilterDataAnswer<O> = O extends 'discover'
  ? FilterAnswer
  : O extends 'unlock'
    ? UnlockAnswer
    : undefined;

/**
 * One filtered list request: the deck's batch for "discover", a page of likes for "unlock", nothing for any
 * other origin. A failure reaches the caller unreported; each caller handles its own.
 */
export async function fetchFilterData<O extends string>({
  origin,
  filter,
  page,
}: FetchFilterDataArgs<O>): Promise<FilterDataAnswer<O>> {
  if (origin === 'discover') return (await getFilteredQueue(filter)) as FilterDataAnswer<O>;
  if (origin === 'unlock') return (await getLikesPage(filter, page ?? 1)) as FilterDataAnswer<O>;
  return undefined as FilterDataAnswer<O>;
}
