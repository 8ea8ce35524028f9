import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { asyncStorageKeys, DISCOVER_MODALS_LAST_SHOWN_DATE_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import type { UserRecord } from '@/model/user/user.model';

import { isNewLikesNoticeDue, localDayText } from './pop-up-schedule';

export type ModalSetter = (visible: boolean) => void;

export interface DiscoverModalFlags {
  npsModalVisible: boolean;
  regularLikeLimitModalVisible: boolean;
  firstUseSuperLikeModalVisible: boolean;
  missingSuperCrushModalVisible: boolean;
  thanksForReportModalVisible: boolean;
  newUserLikedYouModalVisible: boolean;
}

export interface DiscoverModals extends DiscoverModalFlags {
  safeSetNpsModalVisible: ModalSetter;
  safeSetRegularLikeLimitModalVisible: ModalSetter;
  safeSetFirstUseSuperLikeModalVisible: ModalSetter;
  safeSetMissingSuperCrushModalVisible: ModalSetter;
  safeSetThanksForReportModalVisible: ModalSetter;
  safeSetNewUserLikedYouModalVisible: ModalSetter;
  reportModalRef: RefObject<NewBottomModalHandle | null>;
  /** Opens the report-and-block sheet; nothing while it is not mounted. */
  handleOpenReportModal: () => void;
  /** The scheduler of this mount has decided, with or without a pop-up: the invitation may follow it. */
  schedulerSettled: boolean;
}

/** Whether one of the page's modals is on show. */
export const anyModalShown = (flags: DiscoverModalFlags) =>
  (Object.keys(ALL_HIDDEN) as (keyof DiscoverModalFlags)[]).some((flag) => flags[flag]);

/** Every flag as the page mounts. */
export const ALL_HIDDEN: DiscoverModalFlags = {
  npsModalVisible: false,
  regularLikeLimitModalVisible: false,
  firstUseSuperLikeModalVisible: false,
  missingSuperCrushModalVisible: false,
  thanksForReportModalVisible: false,
  newUserLikedYouModalVisible: false,
};

/**
 * The discover page's modal flags. A request to show is honoured only once the welcome is complete, and is
 * dropped, not remembered, before; a request to hide always is. Each setter changes only its own flag on the
 * latest flags, so two setters called at once both take effect. Once the welcome is complete the once-a-day
 * pop-up scheduler runs, once per mount of the page.
 */
export function useDiscoverModals(user: UserRecord, isWelcomeComplete: boolean): DiscoverModals {
  const [flags, setFlags] = useState(ALL_HIDDEN);
  const [schedulerSettled, setSchedulerSettled] = useState(false);
  const reportModalRef = useRef<NewBottomModalHandle | null>(null);
  const latest = useRef({ user, isWelcomeComplete, mounted: true });
  const schedulerRan = useRef(false);

  // Before any handler can run after this draw: a setter reads the welcome flag as it is now drawn.
  useLayoutEffect(() => {
    latest.current = { ...latest.current, user, isWelcomeComplete };
  });
  useEffect(() => {
    latest.current.mounted = true;
    return () => {
      latest.current.mounted = false;
    };
  }, []);

  const setters = useMemo(() => {
    const setterOf =
      (flag: keyof DiscoverModalFlags): ModalSetter =>
      (visible) => {
        const { mounted, isWelcomeComplete: welcomed } = latest.current;
        if (!mounted || (visible && !welcomed)) return;
        setFlags((held) => (held[flag] === visible ? held : { ...held, [flag]: visible }));
      };
    return {
      safeSetNpsModalVisible: setterOf('npsModalVisible'),
      safeSetRegularLikeLimitModalVisible: setterOf('regularLikeLimitModalVisible'),
      safeSetFirstUseSuperLikeModalVisible: setterOf('firstUseSuperLikeModalVisible'),
      safeSetMissingSuperCrushModalVisible: setterOf('missingSuperCrushModalVisible'),
      safeSetThanksForReportModalVisible: setterOf('thanksForReportModalVisible'),
      safeSetNewUserLikedYouModalVisible: setterOf('newUserLikedYouModalVisible'),
    };
  }, []);

  const handlePopUps = useCallback(async () => {
    // The user as the scheduler finds it: a later change of the counters waits for the next mount.
    const now = new Date();
    const { user: startUser } = latest.current;
    try {
      const lastShownDate = await storage.getItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY);
      const lastSeenNewLikes = await storage.getItem(asyncStorageKeys.lastSeenNewUserLikedYou);
      if (!isNewLikesNoticeDue({ lastShownDate, lastSeenNewLikes }, startUser, now)) return;
      // The day is stored first: a failed write shows nothing, so the notice cannot repeat within the day.
      await storage.setItem(DISCOVER_MODALS_LAST_SHOWN_DATE_KEY, localDayText(now));
    } catch {
      return;
    }
    setters.safeSetNewUserLikedYouModalVisible(true);
  }, [setters]);

  useEffect(() => {
    if (!isWelcomeComplete || schedulerRan.current) return;
    schedulerRan.current = true;
    void handlePopUps().finally(() => {
      if (latest.current.mounted) setSchedulerSettled(true);
    });
  }, [isWelcomeComplete, handlePopUps]);

  const handleOpenReportModal = useCallback(() => reportModalRef.current?.present(), []);

  return useMemo(
    () => ({ ...flags, ...setters, reportModalRef, handleOpenReportModal, schedulerSettled }),
    [flags, setters, handleOpenReportModal, schedulerSettled],
  );
}
