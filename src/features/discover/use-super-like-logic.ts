import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import { asyncStorageKeys, PENDING_SUPER_LIKE_MODAL_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { shouldShowFirstUseSuperLikeModal } from '@/domain/discover/discover-rules-swipe';
import type { UserRecord } from '@/model/user/user.model';

/** The first-use notice waits this long after the super like, so it does not cover the card's flight. */
export const FIRST_USE_CHECK_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface SuperLikeLogicOptions {
  user: UserRecord;
  safeSetFirstUseSuperLikeModalVisible: (visible: boolean) => void;
}

/**
 * The discover page's delayed check that shows the first-use super-like notice once, also for a super like made
 * on the photo viewer, which leaves "pendingSuperLikeModal" for the deck's next focus.
 */
export function useSuperLikeLogic({ user, safeSetFirstUseSuperLikeModalVisible }: SuperLikeLogicOptions) {
  const latestRef = useLatest({ user, open: safeSetFirstUseSuperLikeModalVisible });

  const checkAndShowFirstUseSuperCrushModal = useCallback(async (): Promise<void> => {
    await wait(FIRST_USE_CHECK_DELAY_MS);
    const isDue = async () =>
      shouldShowFirstUseSuperLikeModal({
        hasUsedSuperLikeBefore: (await storage.getItem(asyncStorageKeys.hasUsedSuperLike)) !== null,
        userHasSuperLikes: latestRef.current.user.limits?.limit_super_likes ?? 0,
      });
    try {
      if (!(await isDue())) return;
      await storage.setItem(asyncStorageKeys.hasUsedSuperLike, 'true');
      latestRef.current.open(true);
    } catch {
      // The store failed: the notice still shows when due, only it is not remembered.
      try {
        if (await isDue()) latestRef.current.open(true);
      } catch {
        // Nothing readable: no notice this time.
      }
    }
  }, [latestRef]);

  const handleSuperLike = useCallback(() => {
    void checkAndShowFirstUseSuperCrushModal();
  }, [checkAndShowFirstUseSuperCrushModal]);

  const superLikesLeft = user.limits?.limit_super_likes;
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        try {
          if ((await storage.getItem(PENDING_SUPER_LIKE_MODAL_KEY)) === null) return;
          await storage.removeItem(PENDING_SUPER_LIKE_MODAL_KEY);
        } catch {
          // A flag that cannot be read or removed is tried again at the next focus.
          return;
        }
        void checkAndShowFirstUseSuperCrushModal();
      })();
      // A change of the super likes while the page has focus runs the check again.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- superLikesLeft is the trigger, not an input
    }, [superLikesLeft, checkAndShowFirstUseSuperCrushModal]),
  );

  return { checkAndShowFirstUseSuperCrushModal, handleSuperLike };
}
