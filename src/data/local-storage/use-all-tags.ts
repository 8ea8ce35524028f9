import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/data/local-storage/store';
import type { QueueProfile } from '@/model/discover/swipe.model';
import { groupOwnTags, groupProfileTags, type CardTagGroups, type OwnCardTagGroups } from '@/utils/card-tags';

export interface AllTags {
  /** The card groups of any profile that lists tag ids (a queue profile, a likes-list entry). */
  userTags: (profile: Pick<QueueProfile, 'tags'>) => CardTagGroups;
  /** The signed-in user's own groups, for the preview of their profile. */
  profileTags: OwnCardTagGroups;
}

/** Tag ids resolved against the catalogue in the store; until the catalogue is loaded every group is empty. */
export function useAllTags(): AllTags {
  const definitions = useAppSelector((state) => state.tags);
  const ownIds = useAppSelector((state) => state.user.tags);
  const userTags = useCallback(
    (profile: Pick<QueueProfile, 'tags'>) => groupProfileTags(definitions, profile.tags),
    [definitions],
  );
  const profileTags = useMemo(() => groupOwnTags(definitions, ownIds), [definitions, ownIds]);
  return useMemo(() => ({ userTags, profileTags }), [userTags, profileTags]);
}
