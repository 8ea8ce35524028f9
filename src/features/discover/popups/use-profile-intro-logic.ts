import { useEffect, useRef, useState, type RefObject } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { UserRecord } from '@/model/user/user.model';
import { whileEffectStands } from '@/utils/while-effect-stands';

import { isProfileIntroDue } from './pop-up-schedule';

interface ProfileIntroOptions {
  user: UserRecord;
  isWelcomeComplete: boolean;
  /**
   * The page is on screen and no other pop-up is on show or still to be decided: a due invitation waits for
   * this, so the pop-ups come one at a time and never over another screen.
   */
  mayPresent?: boolean;
}

/**
 * Presents the update-profile invitation to a user of a day or more without tags who has not declined it,
 * when the page mounts and whenever the welcome flag changes; a change of the user alone does not. A due
 * invitation is presented once, as soon as it may be.
 */
export function useProfileIntroLogic({
  user,
  isWelcomeComplete,
  mayPresent = true,
}: ProfileIntroOptions): RefObject<NewBottomModalHandle | null> {
  const updateProfileIntroRef = useRef<NewBottomModalHandle | null>(null);
  const latestUser = useLatest(user);
  // Due until presented; the state only wakes the presenting effect.
  const due = useRef(false);
  const [dueCount, setDueCount] = useState(0);

  useEffect(() => {
    if (!isWelcomeComplete) return undefined;
    // A flag that cannot be read offers nothing.
    return whileEffectStands(storage.getItem(asyncStorageKeys.hasSeenUpdateProfileModal), {
      onValue: (stored) => {
        if (!isProfileIntroDue(latestUser.current, stored !== null, new Date())) return;
        due.current = true;
        setDueCount((count) => count + 1);
      },
    });
  }, [isWelcomeComplete, latestUser]);

  useEffect(() => {
    if (!due.current || !mayPresent || !isWelcomeComplete) return;
    due.current = false;
    updateProfileIntroRef.current?.present();
  }, [dueCount, mayPresent, isWelcomeComplete]);

  return updateProfileIntroRef;
}
