import { createContext, useEffect, useMemo, useRef, useState, type Context, type ReactNode } from 'react';

import { useRequiredContext } from '@/core/hooks/use-required-context';
import { afterSessionEnds } from '@/core/session/session-end';
import type { QueueProfile } from '@/model/discover/swipe.model';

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

/** What changes as the user reacts on the deck. */
export interface DiscoverDeckState {
  canRewind: boolean;
  pendingAction: PendingAction | null;
  applyFiltersLoading: boolean;
  shouldShowLostMatchBadge: boolean;
}

/** What changes while the photo viewer shows and reacts. */
export interface DiscoverViewerState {
  photoAnimation: PhotoAnimation | null;
  waitingForNextProfile: boolean;
  currentProfile: QueueProfile | null;
}

/** The setters and the tap counter: one identity for the provider's life, so their readers never redraw. */
export interface DiscoverActions {
  handleSetCanRewind: (flag: boolean) => void;
  setPendingAction: (action: PendingAction | null) => void;
  setPhotoAnimation: (value: PhotoAnimation | null) => void;
  setWaitingForNextProfile: (flag: boolean) => void;
  setCurrentProfile: (profile: QueueProfile | null) => void;
  setApplyFiltersLoading: (flag: boolean) => void;
  setShouldShowLostMatchBadge: (flag: boolean) => void;
  /** Photo steps on the card on top; read by the reaction events, never drawn. */
  discoverTapsCount: () => number;
  incrementTapsCount: () => void;
  resetTapsCount: () => void;
}

export type DiscoverContextValue = DiscoverDeckState & DiscoverViewerState & DiscoverActions;

// The counter starts at 1 (the first photo counts as seen) and a reaction resets it to 0.
const TAPS_AT_START = 1;
const TAPS_AFTER_RESET = 0;

const ActionsContext = createContext<DiscoverActions | undefined>(undefined);
const DeckStateContext = createContext<DiscoverDeckState | undefined>(undefined);
const ViewerStateContext = createContext<DiscoverViewerState | undefined>(undefined);

/** The discover context, in its three parts; read it through the hooks below. */
export const DiscoverContext = {
  Actions: ActionsContext,
  DeckState: DeckStateContext,
  ViewerState: ViewerStateContext,
};

/**
 * The deck's interface state shared by screens that do not contain each other (deck, engines, tap card, photo
 * viewer). The root mounts one for the life of the app; it starts over when a session ends, so nothing of one
 * account's deck reaches the next one. Three contexts, so a reader of the setters or of the deck's flags does
 * not redraw on every step of the photo viewer, and the other way round.
 */
export function DiscoverProvider({ children }: { children?: ReactNode }) {
  const [canRewind, handleSetCanRewind] = useState(false);
  const [pendingAction, setPendingAction] = useState<PendingAction | null>(null);
  const [photoAnimation, setPhotoAnimation] = useState<PhotoAnimation | null>(null);
  const [waitingForNextProfile, setWaitingForNextProfile] = useState(false);
  const [currentProfile, setCurrentProfile] = useState<QueueProfile | null>(null);
  const [applyFiltersLoading, setApplyFiltersLoading] = useState(false);
  const [shouldShowLostMatchBadge, setShouldShowLostMatchBadge] = useState(false);
  const tapsCount = useRef(TAPS_AT_START);

  const actions = useMemo<DiscoverActions>(
    () => ({
      handleSetCanRewind,
      setPendingAction,
      setPhotoAnimation,
      setWaitingForNextProfile,
      setCurrentProfile,
      setApplyFiltersLoading,
      setShouldShowLostMatchBadge,
      discoverTapsCount: () => tapsCount.current,
      incrementTapsCount: () => {
        tapsCount.current += 1;
      },
      resetTapsCount: () => {
        tapsCount.current = TAPS_AFTER_RESET;
      },
    }),
    [],
  );

  useEffect(
    () =>
      afterSessionEnds(() => {
        handleSetCanRewind(false);
        setPendingAction(null);
        setPhotoAnimation(null);
        setWaitingForNextProfile(false);
        setCurrentProfile(null);
        setApplyFiltersLoading(false);
        setShouldShowLostMatchBadge(false);
        tapsCount.current = TAPS_AT_START;
      }),
    [],
  );

  const deck = useMemo<DiscoverDeckState>(
    () => ({ canRewind, pendingAction, applyFiltersLoading, shouldShowLostMatchBadge }),
    [canRewind, pendingAction, applyFiltersLoading, shouldShowLostMatchBadge],
  );
  const viewer = useMemo<DiscoverViewerState>(
    () => ({ photoAnimation, waitingForNextProfile, currentProfile }),
    [photoAnimation, waitingForNextProfile, currentProfile],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <DeckStateContext.Provider value={deck}>
        <ViewerStateContext.Provider value={viewer}>{children}</ViewerStateContext.Provider>
      </DeckStateContext.Provider>
    </ActionsContext.Provider>
  );
}

function useRequired<T>(context: Context<T | undefined>, name: string): T {
  return useRequiredContext(context, name, 'DiscoverProvider');
}

/** The setters and the tap counter only; never redraws its reader. */
export function useDiscoverActions(): DiscoverActions {
  return useRequired(ActionsContext, 'useDiscoverActions');
}

/** The deck's flags and the setters; redraws when a flag changes, not on the photo viewer's steps. */
export function useDiscoverDeckState(): DiscoverDeckState & DiscoverActions {
  const actions = useDiscoverActions();
  const deck = useRequired(DeckStateContext, 'useDiscoverDeckState');
  return useMemo(() => ({ ...deck, ...actions }), [deck, actions]);
}

/** Everything; redraws on any change. */
export function useDiscoverContext(): DiscoverContextValue {
  const actions = useRequired(ActionsContext, 'useDiscoverContext');
  const deck = useRequired(DeckStateContext, 'useDiscoverContext');
  const viewer = useRequired(ViewerStateContext, 'useDiscoverContext');
  return useMemo(() => ({ ...actions, ...deck, ...viewer }), [actions, deck, viewer]);
}
