import type { UserRecord } from '@/model/user/user.model';

import { DailyReactionsModal } from './DailyReactionsModal';
import { MissingSuperCrushModal } from './MissingSuperCrushModal';
import { SuperMatchModal } from './SuperMatchModal';

export interface DiscoverNoticesProps {
  /** The signed-in user as the store holds it. */
  user: UserRecord;
  firstUseSuperLikeVisible: boolean;
  onFirstUseSuperLikeClose: () => void;
  /** The first-use notice's button: the super like that led there goes on. */
  onGetSuperMatch: () => void;
  missingSuperCrushVisible: boolean;
  onMissingSuperCrushClose: () => void;
  /** The out-of-super-likes notice's Kcoin button. */
  onUseKcoins: () => void;
  likeLimitVisible: boolean;
  onLikeLimitClose: () => void;
  /** Sent with the like-limit notice's opening event. */
  interestedUsers: number;
  /** Fetches the user again when the like-limit countdown ends; never rejects. */
  refreshUser: () => Promise<void>;
}

/**
 * The notices that the deck and the photo viewer share: the first super like, no super likes left, and the
 * day's reactions used up. Each is mounted only while its flag is set, so every showing starts afresh; the
 * like limit shows on its flag alone and, without a reset time, counts a day rather than showing nothing.
 */
export function DiscoverNotices({
  user,
  firstUseSuperLikeVisible,
  onFirstUseSuperLikeClose,
  onGetSuperMatch,
  missingSuperCrushVisible,
  onMissingSuperCrushClose,
  onUseKcoins,
  likeLimitVisible,
  onLikeLimitClose,
  interestedUsers,
  refreshUser,
}: DiscoverNoticesProps) {
  return (
    <>
      {firstUseSuperLikeVisible ? (
        <SuperMatchModal
          visible
          onRequestClose={onFirstUseSuperLikeClose}
          onGetSuperMatch={onGetSuperMatch}
        />
      ) : null}
      {missingSuperCrushVisible ? (
        <MissingSuperCrushModal visible onRequestClose={onMissingSuperCrushClose} onUseKcoins={onUseKcoins} />
      ) : null}
      {likeLimitVisible ? (
        <DailyReactionsModal
          visible
          onRequestClose={onLikeLimitClose}
          interestedUsers={interestedUsers}
          user={user}
          refreshUser={refreshUser}
        />
      ) : null}
    </>
  );
}
