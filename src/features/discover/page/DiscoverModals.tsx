import type { RefObject } from 'react';

import type { QueueProfile } from '@/model/discover/swipe.model';
import type { DiscoverUnlockState } from '@/data/local-storage/reducers/discover-unlock';
import type { UserRecord } from '@/model/user/user.model';

import type { DiscoverModalFlags, SheetHandle } from './use-discover-modals';

type Close = (visible: boolean) => void;

export interface DiscoverModalsProps extends DiscoverModalFlags {
  user: UserRecord;
  /** The queue the deck shows and its index: the report sheet reports the profile at that index. */
  discover: { items: readonly QueueProfile[]; index: number };
  discoverUnlock: DiscoverUnlockState;
  reportModalRef: RefObject<SheetHandle | null>;
  updateProfileModalRef: RefObject<Required<SheetHandle> | null>;
  interestedUsers: number;
  onNpsClose: Close;
  onSuperLikeClose: Close;
  onMissingSuperCrushClose: Close;
  onThanksForReportClose: Close;
  onNewUserLikedYouClose: Close;
  onRegularLikeLimitClose: () => void;
  onSuperLikeTap: () => void;
  onReport: () => void;
}

/** The host of the deck's modals and sheets, mounted by the page once the welcome is complete. */
export function DiscoverModals(_props: DiscoverModalsProps) {
  // The modals themselves (limit, super-like notices, report sheet, score prompt, intro) mount here.
  return null;
}
