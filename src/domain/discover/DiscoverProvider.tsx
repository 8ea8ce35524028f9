import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { afterSessionEnds } from '@/core/session/session-end';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

/** What the photo viewer has already sent for a profile, left for the deck to finish when it shows again. */
export interface PendingAction {
  type: 'like-completed' | 'dislike-completed' | 'super-like-completed' | 'rewind-completed';
  /** The id of the profile acted on, as text. */
  profileId: string;
}

/** The photo viewer's running action animation. */
export interface PhotoAnimation {
  type: string;
  active: boolean;
}

export interface DiscoverContextValue {
  canRewind: boolean;
  handleSetCanRewind: (flag: boolean) => void;
  pendingAction: PendingAction | null;
  setPendingAction: (action: PendingAction | null) => void;
  photoAnimation: PhotoAnimation | null;
  setPhotoAnimation: (value: PhotoAnimation | null) => void;
  waitingForNextProfile: boolean;
  setWaitingForNextProfile: (flag: boolean) => void;
  currentProfile: QueueProfile | null;
  setCurrentProfile: (profile: QueueProfile | null) => void;
  currentUser: UserRecord | null;
  setCurrentUser: (user: UserRecord | null) => void;
  applyFiltersLoading: boolean;
  setApplyFiltersLoading: (flag: boolean) => void;
  shouldShowLostMatchBadge: boolean;
  setShouldShowLostMatchBadge: (flag: boolean) => void;
  /** Photo steps on the card on top; read by the reaction events, never drawn. */
  discoverTapsCount: () => number;
  incrementTapsCount: () => void;
  resetTapsCount: () => void;
}

// The counter starts at 1 (the first photo counts as seen) and a reaction resets it to 0.
const TAPS_AT_START = 1;
const TAPS_AFTER_RESET = 0;

export const DiscoverContext = createContext<DiscoverContextValue | undefined>(undefined);

/**
 * The deck's interface state shared by screens that do not contain each other (deck, engines, tap card, photo
 * viewer). The root mounts one for the life of the app; it starts over when a session ends, so nothing of one
 * account's deck reaches the next one.
 */
export function DiscoverProvider({ children }: { children?: ReactNode }) {
  const [canRewind, handleSetCanRewind] = useState(false);
  const [pendingAction, setPendingAction] = useState<PendingAction | null>(null);
  const [photoAnimation, setPhotoAnimation] = useState<PhotoAnimation | null>(null);
  const [waitingForNextProfile, setWaitingForNextProfile] = useState(false);
  const [currentProfile, setCurrentProfile] = useState<QueueProfile | null>(null);
  const [currentUser, setCurrentUser] = useState<UserRecord | null>(null);
  const [applyFiltersLoading, setApplyFiltersLoading] = useState(false);
  const [shouldShowLostMatchBadge, setShouldShowLostMatchBadge] = useState(false);
  const tapsCount = useRef(TAPS_AT_START);

  const discoverTapsCount = useCallback(() => tapsCount.current, []);
  const incrementTapsCount = useCallback(() => {
    tapsCount.current += 1;
  }, []);
  const resetTapsCount = useCallback(() => {
    tapsCount.current = TAPS_AFTER_RESET;
  }, []);

  useEffect(
    () =>
      afterSessionEnds(() => {
        handleSetCanRewind(false);
        setPendingAction(null);
        setPhotoAnimation(null);
        setWaitingForNextProfile(false);
        setCurrentProfile(null);
        setCurrentUser(null);
        setApplyFiltersLoading(false);
        setShouldShowLostMatchBadge(false);
        tapsCount.current = TAPS_AT_START;
      }),
    [],
  );

  const value = useMemo<DiscoverContextValue>(
    () => ({
      canRewind,
      handleSetCanRewind,
      pendingAction,
      setPendingAction,
      photoAnimation,
      setPhotoAnimation,
      waitingForNextProfile,
      setWaitingForNextProfile,
      currentProfile,
      setCurrentProfile,
      currentUser,
      setCurrentUser,
      applyFiltersLoading,
      setApplyFiltersLoading,
      shouldShowLostMatchBadge,
      setShouldShowLostMatchBadge,
      discoverTapsCount,
      incrementTapsCount,
      resetTapsCount,
    }),
    [
      canRewind,
      pendingAction,
      photoAnimation,
      waitingForNextProfile,
      currentProfile,
      currentUser,
      applyFiltersLoading,
      shouldShowLostMatchBadge,
      discoverTapsCount,
      incrementTapsCount,
      resetTapsCount,
    ],
  );

  return <DiscoverContext.Provider value={value}>{children}</DiscoverContext.Provider>;
}

export function useDiscoverContext(): DiscoverContextValue {
  const context = useContext(DiscoverContext);
  if (!context) throw new Error('useDiscoverContext must be used within a DiscoverProvider');
  return context;
}
