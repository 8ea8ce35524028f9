import { useEffect, useMemo, useState } from 'react';

import { BackButton } from '@/components/ProfileCard/detail-slots/slot-styles';
import { UserDetailInfo as DetailSlotsColumn } from '@/components/ProfileCard/detail-slots/UserDetailInfo';
import { useAllTags } from '@/data/local-storage/use-all-tags';
import { useDiscoverContext } from '@/domain/discover/DiscoverProvider';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { DetailBackArrow } from './DetailBackArrow';
import { useDetailBack } from './use-detail-back';

// The first photo draws first; the slots follow a frame later.
export const SHOW_DELAY_MS = 16;

export interface DetailBodyProps {
  user: UserRecord;
  profile: QueueProfile;
  isMatch: boolean;
  isFromDiscover: boolean;
  onReportTap: () => void;
  onUndoMatch: () => void;
  handleNavigateToPhotos?: (imageIndex: number) => void;
  shouldRedirectToPhotos: boolean;
  shouldHideReport?: boolean;
}

/**
 * The detail page's body: drawn into the page's scroll content, so that the back arrow floats over the first
 * photo above it. It holds the back arrow, the slots with the further photos, and the links at its end. */
export function UserDetailInfo({ isFromDiscover, profile, ...rest }: DetailBodyProps) {
  const { waitingForNextProfile } = useDiscoverContext();
  const { userTags } = useAllTags();
  const back = useDetailBack();
  const [shownId, setShownId] = useState<number | null>(null);
  const tags = useMemo(() => userTags(profile), [userTags, profile]);

  useEffect(() => {
    const timer = setTimeout(() => setShownId(profile.id), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profile.id]);

  if (shownId !== profile.id || waitingForNextProfile) return null;
  return (
    <>
      {isFromDiscover ? null : (
        <BackButton>
          <DetailBackArrow onPress={back} />
        </BackButton>
      )}
      <DetailSlotsColumn {...rest} profile={profile} tags={tags} />
    </>
  );
}
