import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { CardTagGroups } from '@/utils/card-tags';

import { DetailSlotList } from './DetailSlotList';
import { ReportLinks } from './ReportLinks';

const TapColumnStyled = styled.View`
  padding: 0 12px;
`;

export interface UserDetailInfoTapProps {
  user: CardViewer;
  profile: QueueProfile;
  /** The profile's tags in their card groups (`useAllTags().userTags(profile)`). */
  tags: CardTagGroups;
  isMatch: boolean;
  isFromDiscover?: boolean;
  onReportTap?: () => void;
  onUndoMatch?: () => void;
  shouldHideReport?: boolean;
}

// Drawn again for a new profile, viewer or match state, and when the tag catalogue gives new groups.
const sameColumn = (previous: UserDetailInfoTapProps, next: UserDetailInfoTapProps) =>
  previous.profile.id === next.profile.id &&
  previous.user.id === next.user.id &&
  previous.isMatch === next.isMatch &&
  previous.tags === next.tags;

/** The tap card's detail column: the slots without photos, then the report and unmatch links. */
export const UserDetailInfoTap = memo(function UserDetailInfoTap({
  user,
  profile,
  tags,
  isMatch,
  onReportTap,
  onUndoMatch,
  shouldHideReport,
}: UserDetailInfoTapProps) {
  return (
    <TapColumnStyled testID="user-detail-info-tap">
      <DetailSlotList profile={profile} user={user} tags={tags} spacing="medium" />
      <ReportLinks
        profile={profile}
        isMatch={isMatch}
        shouldHideReport={shouldHideReport}
        onReportTap={onReportTap}
        onUndoMatch={onUndoMatch}
      />
    </TapColumnStyled>
  );
}, sameColumn);
