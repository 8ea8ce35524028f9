/*
 * Turns button presses and finished fly-outs into moves of the deck and reactions for the page. A
 * button asks the top card's handle to fly; the card's callback then reaches complete, which tests
 * the limit, advances the position and queues handOn, and handOn may call putBack if a like is
 * refused. Without a mounted card the buttons go to complete directly. The state machine holds the
 * button lock, the rewind permission and the mark for a reaction already sent, while refs supply
 * the position and inputs as they are when a delayed step runs.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import type { WorkletAnimation } from '@/components/DeckActions/action-animations';
import { runAfterInteractions } from '@/core/run-after-interactions';
import { ampInstance } from '@/core/services/analytics';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { useUpdateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { useRetreatDiscoverIndex } from '@/data/local-storage/reducers/discover';
import {
  discoverRules,
  hasNoLikesLeft,
  shouldShowFirstUseSuperLikeModal,
  shouldShowLostMatchMessage,
} from '@/domain/discover/discover-rules-swipe';
import { useDiscoverActions } from '@/domain/discover/DiscoverProvider';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { usePageTimers } from '@/core/hooks/use-page-timers';
import { useStateMachine } from '@/core/hooks/use-state-machine';

import { DECK_REACTION_START, deckReactionTransition, type DeckReactionEvent } from './deck-reaction-machine';
import type { SwipeCardHandle } from './SwipeableCardItem';
import type { DeckPosition } from './use-deck-position';

/** A button-started fly-out keeps further button swipes out this long. */
export const SWIPE_LOCK_MS = 500;
/** After a rewind the button keeps its look this long. */
export const REWIND_RESET_MS = 100;

export type ReactionAction = (typeof SWIPE_ACTIONS)[keyof typeof SWIPE_ACTIONS];

export interface DeckReactionInputs {
  items: readonly QueueProfile[];
  user: UserRecord;
  filtered: boolean;
  /**
   * Called with the new position after the deck itself has moved there, on an advance as well as
   * on a put-back.
   */
  onIndexChange: (newIndex: number) => void;
  /** Resolves true when the engine refused a like for lack of reactions left: the card comes back. */
  onRegularReaction: (action: ReactionAction, profile: QueueProfile, newIndex: number) => Promise<boolean>;
  /**
   * Called when a super like finds no card handle; with a handle, the card's fly-out leads to the
   * completion instead.
   */
  onSuperLike: () => void;
  setRegularLikeLimitModalOpen: (open: boolean) => void;
  setMissingSuperCrushModalOpen: (open: boolean) => void;
  setFirstUseSuperLikeModalOpen: (open: boolean) => void;
}

/**
 * skipFirstUseCheck still tests whether super likes are left; skipAllChecks passes over both
 * tests.
 */
export interface SuperLikeSwitches {
  skipFirstUseCheck?: boolean;
  skipAllChecks?: boolean;
}

/**
 * Whether a super like flies now, or first shows the first-use modal (noted as used before it opens). A failing
 * key-value store stops it.
 */
async function firstUseSuperLikeStep(user: UserRecord): Promise<'go' | 'first-use' | 'stopped'> {
  try {
    const used = (await storage.getItem(asyncStorageKeys.hasUsedSuperLike)) !== null;
    const due = shouldShowFirstUseSuperLikeModal({
      hasUsedSuperLikeBefore: used,
      userHasSuperLikes: user.limits?.limit_super_likes ?? 0,
    });
    if (!due) return 'go';
    // Awaited inside the try, so a failed write gives 'stopped' and the modal does not open
    // without the note having been stored.
    await storage.setItem(asyncStorageKeys.hasUsedSuperLike, 'true');
    return 'first-use';
  } catch {
    return 'stopped';
  }
}

/**
 * What the deck does with a card that has left and with its buttons: the limit test, the advance, the reaction
 * handed on once the animations have settled, the put-back of a refused like, super like and rewind.
 */
export function useDeckReactions(
  inputs: DeckReactionInputs,
  position: DeckPosition,
  animation: Pick<WorkletAnimation, 'showWorkletAnimation' | 'hideWorkletAnimation'>,
  setOverlayType: (type: 'super-like' | null) => void,
) {
  // Handlers read inputs through this, so new props need not give the callbacks a new identity,
  // which would redraw the memoised cards.
  const latest = useLatest(inputs);
  const { handleSetCanRewind, setShouldShowLostMatchBadge } = useDiscoverActions();
  const retreatMainIndex = useRetreatDiscoverIndex();
  const setFilteredIndex = useUpdateDiscoverFilterIndex();
  const later = usePageTimers();
  const { currentRef, moveTo, activeIndexShared, setLocalChangePending } = position;
  const { showWorkletAnimation, hideWorkletAnimation } = animation;

  const machine = useStateMachine(deckReactionTransition, DECK_REACTION_START);
  // Keyed by profile id, so a handle is still found when its profile changes position in the list.
  const handles = useRef(new Map<number, SwipeCardHandle>());

  const registerHandle = useCallback((profileId: number, handle: SwipeCardHandle | null) => {
    // React passes null when a card unmounts; removing the entry makes handleAt report that there
    // is no card to fly.
    if (handle) handles.current.set(profileId, handle);
    else handles.current.delete(profileId);
  }, []);
  const handleAt = useCallback(
    (position: number): SwipeCardHandle | undefined => {
      // A position past the end of the list gives undefined, which callers treat as no card.
      const profile = latest.current.items[position];
      return profile ? handles.current.get(profile.id) : undefined;
    },
    [latest],
  );

  /** Moves the machine and tells the discover context whether rewind is open now. */
  const sendRewind = useCallback(
    (event: DeckReactionEvent) => handleSetCanRewind(machine.send(event).rewind === 'open'),
    [machine, handleSetCanRewind],
  );

  const putBack = useCallback(
    (at: number) => {
      // The position hook takes an index ahead of the deck once no local change is pending. After
      // a refused like at 4 the deck stands at 5; moving to 4 without also reporting 4 would leave
      // the index input at 5 and pull the deck forward again.
      setLocalChangePending(false);
      moveTo(at);
      activeIndexShared.set(0);
      latest.current.onIndexChange(at);
      sendRewind({ type: 'put-back' });
      handleAt(at)?.rewindToStart();
    },
    [setLocalChangePending, moveTo, activeIndexShared, latest, sendRewind, handleAt],
  );

  const handOn = useCallback(
    (action: ReactionAction, profile: QueueProfile | undefined, at: number) => {
      runAfterInteractions(async function handReactionToEngine() {
        // The mark is consumed here and not in complete, which needs it for its limit test. It
        // comes before the profile test, so it is used up even when there was no profile.
        if (machine.current().nextReaction === 'skip') {
          machine.send({ type: 'reaction-taken' });
          return;
        }
        if (!profile) return;
        // The deck may have moved on by now: currentRef gives its present position, while `at`
        // remains the place of the card that left.
        const comeBack = await latest.current.onRegularReaction(action, profile, currentRef.current);
        if (action === SWIPE_ACTIONS.LIKE && comeBack) putBack(at);
      });
    },
    [machine, latest, currentRef, putBack],
  );

  const endSuperLikeLook = useCallback(() => {
    hideWorkletAnimation();
    setOverlayType(null);
  }, [hideWorkletAnimation, setOverlayType]);

  const complete = useCallback(
    (action: ReactionAction) => {
      // Read once before anything moves; the steps below use `at` for the leaving card and `at +
      // 1` for the new top.
      const at = currentRef.current;
      const profile = latest.current.items[at];
      // A reaction the photo viewer already sent only animates and moves: its engine tested the limits.
      if (machine.current().nextReaction === 'send' && hasNoLikesLeft(latest.current.user)) {
        // The card has already flown out at this point, so a refusal has to bring it back as well
        // as open the modal. Nothing is handed on.
        latest.current.setRegularLikeLimitModalOpen(true);
        handleAt(at)?.rewindToStart();
        if (action === SWIPE_ACTIONS.SUPER_LIKE) endSuperLikeLook();
        putBack(at);
        return;
      }
      // A button's lock holds its full time: a press just after the fly-out would otherwise reach the next card.
      if (action === SWIPE_ACTIONS.NOPE) setLocalChangePending(true);
      sendRewind({ type: 'card-left', action });
      moveTo(at + 1);
      // The travel ended beyond the threshold, so without this reset the card now waiting behind
      // the new top would be drawn at full size.
      activeIndexShared.set(0);
      latest.current.onIndexChange(at + 1);
      if (action === SWIPE_ACTIONS.SUPER_LIKE) endSuperLikeLook();
      if (action === SWIPE_ACTIONS.NOPE && profile && shouldShowLostMatchMessage(profile)) {
        setShouldShowLostMatchBadge(true);
      }
      // Given `at` explicitly, because currentRef already points to the next card.
      handOn(action, profile, at);
    },
    [
      currentRef,
      latest,
      machine,
      setLocalChangePending,
      sendRewind,
      moveTo,
      activeIndexShared,
      endSuperLikeLook,
      handOn,
      handleAt,
      putBack,
      setShouldShowLostMatchBadge,
    ],
  );

  const onSwipeLeft = useCallback(() => complete(SWIPE_ACTIONS.NOPE), [complete]);
  const onSwipeRight = useCallback(() => complete(SWIPE_ACTIONS.LIKE), [complete]);
  const onSwipeTop = useCallback(() => complete(SWIPE_ACTIONS.SUPER_LIKE), [complete]);

  const lockWhile = useCallback(
    (start: () => void) => {
      // Locked before the fly-out starts, so a second press in between is refused. The timer frees
      // the buttons after 500 ms, though a put-back or a rewind can free them sooner.
      machine.send({ type: 'button-fly' });
      start();
      later(() => machine.send({ type: 'lock-expired' }), SWIPE_LOCK_MS);
    },
    [machine, later],
  );

  const swipeByButton = useCallback(
    (side: 'left' | 'right') => {
      if (machine.current().buttons === 'locked') return;
      const handle = handleAt(currentRef.current);
      // With no card mounted there is nothing to animate, so the swipe completes at once and takes
      // no lock.
      if (!handle) {
        if (side === 'left') onSwipeLeft();
        else onSwipeRight();
        return;
      }
      lockWhile(side === 'left' ? handle.swipeLeft : handle.swipeRight);
    },
    [machine, handleAt, currentRef, onSwipeLeft, onSwipeRight, lockWhile],
  );
  const pass = useCallback(() => swipeByButton('left'), [swipeByButton]);
  const like = useCallback(() => swipeByButton('right'), [swipeByButton]);

  const superLike = useCallback(
    async ({ skipFirstUseCheck = false, skipAllChecks = false }: SuperLikeSwitches = {}) => {
      if (machine.current().buttons === 'locked' || !latest.current.items[currentRef.current]) return;
      if (!skipAllChecks) {
        const { user, setMissingSuperCrushModalOpen, setFirstUseSuperLikeModalOpen } = latest.current;
        // The supply is tested before the first-use step, so a user with none left sees that modal
        // and the first use is not noted.
        const allowed = discoverRules.handleSuperLike({
          user,
          onMissingSuperLikes: () => setMissingSuperCrushModalOpen(true),
        });
        if (!allowed) return;
        if (!skipFirstUseCheck) {
          const step = await firstUseSuperLikeStep(user);
          if (step === 'first-use') setFirstUseSuperLikeModalOpen(true);
          // Both 'first-use' and 'stopped' end here; the latter shows nothing.
          if (step !== 'go') return;
        }
      }
      setOverlayType('super-like');
      showWorkletAnimation('super-like', () => {
        // Looked up when the animation calls back, so the card that flies is the one on top at
        // that moment.
        const handle = handleAt(currentRef.current);
        if (handle) {
          lockWhile(handle.swipeTop);
          return;
        }
        // No card to fly: the page's own first-use check, and the completion at once.
        latest.current.onSuperLike();
        onSwipeTop();
      });
    },
    [machine, latest, currentRef, setOverlayType, showWorkletAnimation, handleAt, onSwipeTop, lockWhile],
  );

  const rewindTo = useCallback(
    (at: number) => {
      // A filtered list keeps an index of its own and is given the target; the main index is
      // stepped back without being told a position.
      if (latest.current.filtered) setFilteredIndex(at);
      else retreatMainIndex();
      moveTo(at);
      // This is where the discover context learns that rewind is closed. For a rewind finished in
      // the viewer, it is also what closes it in the machine.
      later(() => sendRewind({ type: 'rewind-settled' }), REWIND_RESET_MS);
    },
    [latest, setFilteredIndex, retreatMainIndex, moveTo, later, sendRewind],
  );

  const rewind = useCallback(() => {
    if (machine.current().rewind !== 'open') return;
    // One rewind per pass: a second press before the button's look resets must not reach a liked card.
    machine.send({ type: 'rewind-started' });
    // Going from 5 to 4, the index input may still be 5 for a moment; without this mark the
    // position hook would take it as ahead and move the deck forward again.
    setLocalChangePending(true);
    setShouldShowLostMatchBadge(false);
    discoverRules.handleRewind({
      user: latest.current.user,
      canRewind: true,
      onRewindSuccess: () => {
        void ampInstance.logEvent('Card Swiped Back');
        // The floor keeps a rewind at the first card on position 0.
        rewindTo(Math.max(0, currentRef.current - 1));
      },
    });
  }, [machine, setLocalChangePending, setShouldShowLostMatchBadge, latest, rewindTo, currentRef]);

  /** The photo viewer has already sent this reaction, or logged the rewind: the deck only animates and moves. */
  const finishViewerAction = useCallback(
    (type: 'like-completed' | 'dislike-completed' | 'super-like-completed' | 'rewind-completed') => {
      if (type === 'rewind-completed') {
        rewindTo(Math.max(0, currentRef.current - 1));
        return;
      }
      // Has to come before the swipe: with no card mounted, complete runs inside the call below
      // and must already find the mark, or it would test the limits and could put the card back.
      machine.send({ type: 'viewer-sent' });
      if (type === 'like-completed') like();
      else if (type === 'dislike-completed') pass();
      else void superLike({ skipAllChecks: true });
    },
    [machine, rewindTo, currentRef, like, pass, superLike],
  );

  // Keeps the returned object the same until one of its callbacks changes, so it can serve as a
  // hook dependency.
  return useMemo(
    () => ({
      registerHandle,
      onSwipeLeft,
      onSwipeRight,
      onSwipeTop,
      pass,
      like,
      superLike,
      rewind,
      finishViewerAction,
    }),
    [
      registerHandle,
      onSwipeLeft,
      onSwipeRight,
      onSwipeTop,
      pass,
      like,
      superLike,
      rewind,
      finishViewerAction,
    ],
  );
}

export type DeckReactions = ReturnType<typeof useDeckReactions>;
