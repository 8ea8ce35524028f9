import type { ReactNode } from 'react';

import type { SpacingName } from '@/components/Separator/Separator';
import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { CardTagGroups } from '@/utils/card-tags';
import type { DetailSlot } from '@/utils/detail-slots';

import { DetailSlotList } from './DetailSlotList';
import { ReportLinks } from './ReportLinks';

/** What both detail columns take. */
export interface DetailColumnInputs {
  user: CardViewer;
  profile: QueueProfile;
  /** The profile's tags in their card groups (`useAllTags().userTags(profile)`). */
  tags: CardTagGroups;
  /** The two students are matched. */
  isMatch: boolean;
  shouldHideReport?: boolean;
  onReportTap?: () => void;
  onUndoMatch?: () => void;
}

/**
 * A column draws again for a new profile, viewer or match state, and when the tag catalogue gives new groups;
 * the callbacks keep their first values.
 */
export const sameColumnInputs = (previous: DetailColumnInputs, next: DetailColumnInputs): boolean =>
  previous.profile.id === next.profile.id &&
  previous.user.id === next.user.id &&
  previous.isMatch === next.isMatch &&
  previous.tags === next.tags;

interface DetailColumnProps extends DetailColumnInputs {
  spacing: SpacingName;
  renderImage?: (slot: DetailSlot) => ReactNode;
}

/** The slots, then the report and unmatch links. */
export function DetailColumn({
  user,
  profile,
  tags,
  isMatch,
  shouldHideReport,
  onReportTap,
  onUndoMatch,
  spacing,
  renderImage,
}: DetailColumnProps) {
  return (
    <>
      <DetailSlotList profile={profile} user={user} tags={tags} spacing={spacing} renderImage={renderImage} />
      <ReportLinks
        profile={profile}
        isMatch={isMatch}
        shouldHideReport={shouldHideReport}
        onReportTap={onReportTap}
        onUndoMatch={onUndoMatch}
      />
    </>
  );
}
