import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { UserRecord } from '@/model/user/user.model';

/** The discover modals' visibility flags; all false when the page mounts. */
export interface DiscoverModalFlags {
  npsModalVisible: boolean;
  regularLikeLimitModalVisible: boolean;
  firstUseSuperLikeModalVisible: boolean;
  missingSuperCrushModalVisible: boolean;
  thanksForReportModalVisible: boolean;
  newUserLikedYouModalVisible: boolean;
}

type FlagSetter = (visible: boolean) => void;

/** A sheet presented and dismissed through its handle. */
export interface SheetHandle {
  present: () => void;
  dismiss?: () => void;
}

export interface DiscoverModals extends DiscoverModalFlags {
  safeSetNpsModalVisible: FlagSetter;
  safeSetRegularLikeLimitModalVisible: FlagSetter;
  safeSetFirstUseSuperLikeModalVisible: FlagSetter;
  safeSetMissingSuperCrushModalVisible: FlagSetter;
  safeSetThanksForReportModalVisible: FlagSetter;
  safeSetNewUserLikedYouModalVisible: FlagSetter;
  reportModalRef: RefObject<SheetHandle | null>;
  /** Presents the report-and-block sheet; nothing while it is not mounted. */
  handleOpenReportModal: () => void;
}

const CLOSED: DiscoverModalFlags = {
  npsModalVisible: false,
  regularLikeLimitModalVisible: false,
  firstUseSuperLikeModalVisible: false,
  missingSuperCrushModalVisible: false,
  thanksForReportModalVisible: false,
  newUserLikedYouModalVisible: false,
};

/**
 * The flags of the discover modals and their setters. A request to show takes effect only once the welcome is
 * complete (it is dropped, not remembered, before); a request to hide always does. Each setter changes only its
 * own flag, on the latest flags.
 */
export function useDiscoverModals(_user: UserRecord, isWelcomeComplete: boolean): DiscoverModals {
  const [flags, setFlags] = useState<DiscoverModalFlags>(CLOSED);
  const welcomeComplete = useRef(isWelcomeComplete);
  useEffect(() => {
    welcomeComplete.current = isWelcomeComplete;
  }, [isWelcomeComplete]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setterOf = useCallback(
    (flag: keyof DiscoverModalFlags): FlagSetter =>
      (visible) => {
        if (!mounted.current || (visible && !welcomeComplete.current)) return;
        setFlags((latest) => (latest[flag] === visible ? latest : { ...latest, [flag]: visible }));
      },
    [],
  );
  const setters = useMemo(
    () => ({
      safeSetNpsModalVisible: setterOf('npsModalVisible'),
      safeSetRegularLikeLimitModalVisible: setterOf('regularLikeLimitModalVisible'),
      safeSetFirstUseSuperLikeModalVisible: setterOf('firstUseSuperLikeModalVisible'),
      safeSetMissingSuperCrushModalVisible: setterOf('missingSuperCrushModalVisible'),
      safeSetThanksForReportModalVisible: setterOf('thanksForReportModalVisible'),
      safeSetNewUserLikedYouModalVisible: setterOf('newUserLikedYouModalVisible'),
    }),
    [setterOf],
  );

  const reportModalRef = useRef<SheetHandle | null>(null);
  const handleOpenReportModal = useCallback(() => reportModalRef.current?.present(), []);

  return useMemo(
    () => ({ ...flags, ...setters, reportModalRef, handleOpenReportModal }),
    [flags, setters, handleOpenReportModal],
  );
}

/** The handle of the update-profile invitation sheet; the intro's own trigger presents it. */
export function useProfileIntroLogic(_options: { user: UserRecord; isWelcomeComplete: boolean }) {
  const updateProfileIntroRef = useRef<Required<SheetHandle> | null>(null);
  return { updateProfileIntroRef };
}
