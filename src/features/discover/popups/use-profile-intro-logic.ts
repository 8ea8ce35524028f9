import { useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { UserRecord } from '@/model/user/user.model';

import { isProfileIntroDue } from './pop-up-schedule';

interface ProfileIntroOptions {
  user: UserRecord;
  isWelcomeComplete: boolean;
}

/**
 * Presents the update-profile invitation to a user of a day or more without tags who has not declined it,
 * when the page mounts and whenever the welcome flag changes; a change of the user alone does not.
 */
export function useProfileIntroLogic({
  user,
  isWelcomeComplete,
}: ProfileIntroOptions): RefObject<NewBottomModalHandle | null> {
  const updateProfileIntroRef = useRef<NewBottomModalHandle | null>(null);
  const latestUser = useLatest(user);

  useEffect(() => {
    if (!isWelcomeComplete) return undefined;
    let mounted = true;
    void (async () => {
      let declined: boolean;
      try {
        declined = (await storage.getItem(asyncStorageKeys.hasSeenUpdateProfileModal)) !== null;
      } catch {
        return;
      }
      if (mounted && isProfileIntroDue(latestUser.current, declined, new Date())) {
        updateProfileIntroRef.current?.present();
      }
    })();
    return () => {
      mounted = false;
    };
  }, [isWelcomeComplete, latestUser]);

  return updateProfileIntroRef;
}
