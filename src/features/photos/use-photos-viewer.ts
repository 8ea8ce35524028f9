import { useNavigation, useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks/use-latest';
import { usePageTimers } from '@/core/hooks/use-page-timers';
import { useDrawnStateMachine } from '@/core/hooks/use-state-machine';
import { logError } from '@/core/log-error';
import type { PhotosRouteParams } from '@/core/navigation/route-params';
import {
  disableZoomTransition,
  enableZoomTransition,
  getPhotosScreenOptions,
} from '@/core/navigation/zoom-transition';
import { runAfterInteractions } from '@/core/run-after-interactions';
import { HAS_SEEN_LOST_MATCH_KEY, PENDING_SUPER_LIKE_MODAL_KEY } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import { discoverRules } from '@/domain/discover/discover-rules-swipe';
import { useDiscoverContext } from '@/domain/discover/DiscoverProvider';
import { useSimplifiedDiscoverQueueSwipe } from '@/domain/discover/use-discover-queue';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';

import { scheduleAnalytics, scheduleImagePrefetch } from './deferred-work';
import {
  PHOTOS_VIEWER_START,
  photosViewerTransition,
  reactionLeaves,
  type ModalName,
} from './photos-viewer-machine';
import type { DiscoverActionsProps, ReactionType } from './use-discover-actions';

export const READY_DELAY_MS = 400;
export const REWIND_STEP_MS = 100;
export const FOLLOW_UP_MS = 50;
export const KCOIN_NAVIGATION_DELAY_MS = 1000;
const SUPER_LIKE_SEND_MS = 80;

type Leaving = 'by-user' | 'after-reaction';

const storeIfAbsent = async (key: string) => {
  if ((await storage.getItem(key)) === null) await storage.setItem(key, 'true');
};

/** The shown profile: the filtered queue's first when asked, else the main queue's, else the last one shown. */
function useShownProfile({ profileId, filtered }: PhotosRouteParams): QueueProfile | null {
  const { currentProfile, setCurrentProfile } = useDiscoverContext();
  const found = useAppSelector(
    (state) =>
      (filtered ? state.discoverFilter.find((profile) => profile.id === profileId) : undefined) ??
      state.discover.items.find((profile) => profile.id === profileId),
  );
  useEffect(() => {
    if (found) setCurrentProfile(found);
  }, [found, setCurrentProfile]);
  return found ?? currentProfile;
}

/** The opening's analytics and the photos loaded ahead, once the page has come in. */
function useOpeningWork(
  params: PhotosRouteParams,
  ready: boolean,
  visitedId: number | undefined,
  photos: Photos,
) {
  useEffect(() => {
    if (!ready || visitedId === undefined) return;
    const task = runAfterInteractions(() =>
      scheduleAnalytics('User Visited Photos Screen', {
        profileId: visitedId,
        index: params.index,
        imageIndex: params.imageIndex,
        filtered: params.filtered,
      }),
    );
    return () => task.cancel();
  }, [ready, visitedId, params.index, params.imageIndex, params.filtered]);

  const photoUris = useMemo(() => photos.map((photo) => photo.uri).filter(Boolean), [photos]);
  useEffect(() => {
    if (photoUris.length === 0) return;
    let closing = false;
    const task = runAfterInteractions(() => {
      if (!closing) scheduleImagePrefetch(photoUris);
    });
    return () => {
      closing = true;
      task.cancel();
    };
  }, [photoUris]);
}

type Photos = NonNullable<QueueProfile['urls']>;

/**
 * The photo viewer of a deck profile: what it shows, how it reacts through its own engine without moving the
 * deck, and the one way it leaves per opening. Its own states are one machine (photos-viewer-machine); timers
 * that end with the page go through `later`, those that outlive it act only on the engine, the store, the
 * discover context and the navigation.
 */
export function usePhotosViewer(params: PhotosRouteParams) {
  const router = useRouter();
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const {
    currentProfile,
    waitingForNextProfile,
    photoAnimation,
    setPhotoAnimation,
    setWaitingForNextProfile,
    setShouldShowLostMatchBadge,
    setPendingAction,
  } = useDiscoverContext();
  const profile = useShownProfile(params);
  const photos = useMemo<Photos>(() => profile?.urls ?? [], [profile]);

  const [currentImageIndex, setCurrentImageIndex] = useState(params.imageIndex);
  const [state, machine] = useDrawnStateMachine(photosViewerTransition, PHOTOS_VIEWER_START);
  const later = usePageTimers();
  const kcoinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const openModal = useCallback((name: ModalName) => machine.send({ type: 'modal-opened', name }), [machine]);
  const closeModal = useCallback(
    (name: ModalName) => machine.send({ type: 'modal-closed', name }),
    [machine],
  );

  const { handleOptimisticReaction } = useSimplifiedDiscoverQueueSwipe({
    onMissingSuperLikes: () => openModal('missingSuperCrush'),
    setNpsModalVisible: () => undefined,
    setRegularLikeLimitModalOpen: (open) => {
      if (open) openModal('likeLimit');
    },
  });

  /** Leaves at most once per opening; any later way out does nothing at all. */
  const leave = useCallback(
    (how: Leaving): boolean => {
      if (machine.current().phase === 'left') return false;
      machine.send({ type: 'left' });
      setWaitingForNextProfile(false);
      setPhotoAnimation(null);
      try {
        if (how === 'by-user') enableZoomTransition();
        else disableZoomTransition();
        navigation.setOptions(getPhotosScreenOptions());
        if (how === 'by-user') router.dismiss();
        else router.back();
      } catch (error) {
        logError(error, { screen: 'PhotosSwipe', function: 'leave' });
      }
      return true;
    },
    [machine, setWaitingForNextProfile, setPhotoAnimation, navigation, router],
  );

  const handleClosePhotos = useCallback(() => {
    if (machine.current().phase === 'left') return;
    scheduleAnalytics('User Closed Photos Screen', {
      profileId: currentProfile?.id,
      currentImageIndex,
      totalImages: photos.length,
    });
    leave('by-user');
  }, [machine, leave, currentProfile, currentImageIndex, photos.length]);

  const handleBackPress = useCallback(() => {
    leave('by-user');
    return true;
  }, [leave]);

  const handleMissingSuperCrushUseKcoins = useCallback(() => {
    closeModal('missingSuperCrush');
    scheduleAnalytics('User Navigated to Kcoin Screen', { from: 'MissingSuperCrushModalPhotos' });
    handleClosePhotos();
    // Outlives the page on purpose; a second request within the second replaces the first.
    if (kcoinTimer.current) clearTimeout(kcoinTimer.current);
    kcoinTimer.current = setTimeout(() => {
      kcoinTimer.current = null;
      try {
        router.push('/(tabs)/kcoin');
      } catch (error) {
        logError(error, { screen: 'PhotosSwipe', function: 'handleClosePhotosAndNavigate' });
      }
    }, KCOIN_NAVIGATION_DELAY_MS);
  }, [closeModal, handleClosePhotos, router]);

  /**
   * A reaction has been drawn: a like, a super like or a plain pass leaves in the first frame; a pass that lost
   * a match stays and notes that the message was seen; a rewind stays and clears the wait shortly after.
   */
  const followThrough = useCallback(() => {
    const shown = machine.current();
    if (reactionLeaves(shown) && currentProfile) {
      leave('after-reaction');
    } else if (shown.reactionType === 'dislike' && shown.lostMatchMessage) {
      storeIfAbsent(HAS_SEEN_LOST_MATCH_KEY).catch((error: unknown) => {
        logError(error, { screen: 'PhotosSwipe', function: 'hasSeenLostMatch' });
      });
    } else {
      later(() => {
        setWaitingForNextProfile(false);
        setPhotoAnimation(null);
        machine.send({ type: 'followed-up' });
      }, FOLLOW_UP_MS);
    }
  }, [machine, currentProfile, leave, later, setWaitingForNextProfile, setPhotoAnimation]);

  const showReaction = useCallback(
    (type: ReactionType, lost: boolean) => {
      if (machine.current().phase === 'left') return;
      machine.send({ type: 'reaction-shown', reaction: type, lostMatch: lost });
      setPhotoAnimation({ type, active: true });
      setWaitingForNextProfile(true);
    },
    [machine, setPhotoAnimation, setWaitingForNextProfile],
  );

  const showAnimation = useCallback<DiscoverActionsProps['showAnimation']>(
    (type, onDone, lost = false) => {
      if (!type) return;
      showReaction(type, lost);
      // Outlives the page: the deck's rewind must still be told.
      if (type === 'rewind' && onDone) setTimeout(onDone, REWIND_STEP_MS);
      followThrough();
    },
    [showReaction, followThrough],
  );

  const onRegularReaction = useCallback<DiscoverActionsProps['onRegularReaction']>(
    (action, reacted) => {
      void handleOptimisticReaction(action, reacted, params.filtered, true);
      if (action === SWIPE_ACTIONS.NOPE && discoverRules.shouldShowLostMatchMessage(reacted)) {
        machine.send({ type: 'passed-liker' });
      }
    },
    [handleOptimisticReaction, params.filtered, machine],
  );

  const onActionComplete = useCallback(() => {
    const now = machine.current();
    if (now.phase === 'left') return;
    if (now.lostMatchPending) setShouldShowLostMatchBadge(true);
    leave('after-reaction');
  }, [machine, leave, setShouldShowLostMatchBadge]);

  const onSuperLike = useCallback(() => {
    storage.setItem(PENDING_SUPER_LIKE_MODAL_KEY, 'true').catch((error: unknown) => {
      logError(error, { screen: 'PhotosSwipe', function: 'onSuperLike' });
    });
  }, []);

  /** The first-use modal's confirmation: the super like goes as if pressed now, without a completion step. */
  const handleGetSuperMatch = useCallback(() => {
    closeModal('firstSuperLike');
    if (!profile) return;
    showReaction('super-like', false);
    setPendingAction({ type: 'super-like-completed', profileId: String(profile.id) });
    // Outlives the page: the engine sends the super like after the page has gone.
    setTimeout(
      () => void handleOptimisticReaction(SWIPE_ACTIONS.SUPER_LIKE, profile, params.filtered, true),
      SUPER_LIKE_SEND_MS,
    );
    followThrough();
  }, [
    closeModal,
    profile,
    showReaction,
    setPendingAction,
    handleOptimisticReaction,
    params.filtered,
    followThrough,
  ]);

  // Opening: the zoom back on, and the pager takes touches once the page has come in.
  useEffect(() => {
    enableZoomTransition();
    later(() => machine.send({ type: 'came-in' }), READY_DELAY_MS);
  }, [later, machine]);

  const ready = state.phase !== 'opening';
  useOpeningWork(params, ready, currentProfile?.id, photos);

  // A wait flag left over from an earlier opening, with no reaction of this one under way.
  const leftOver = waitingForNextProfile && !state.reactionType && !photoAnimation && !state.lostMatchMessage;
  useEffect(() => {
    if (leftOver) setWaitingForNextProfile(false);
  }, [leftOver, setWaitingForNextProfile]);

  // Going away while a reaction is still drawn: the animation record goes with the page.
  const latestWaiting = useLatest(waitingForNextProfile);
  useEffect(
    () => () => {
      if (latestWaiting.current) setPhotoAnimation(null);
      Image.clearMemoryCache().catch(() => undefined);
    },
    [latestWaiting, setPhotoAnimation],
  );

  return {
    user,
    profile,
    photos,
    ready,
    currentImageIndex,
    setCurrentImageIndex,
    reactionType: state.reactionType,
    modals: state.modals,
    closeModal,
    handleClosePhotos,
    handleBackPress,
    handleMissingSuperCrushUseKcoins,
    handleGetSuperMatch,
    barProps: {
      showAnimation,
      onRegularReaction,
      onActionComplete,
      onSuperLike,
      onMissingSuperCrushModalOpen: () => openModal('missingSuperCrush'),
      onFirstUseSuperLikeModalOpen: () => openModal('firstSuperLike'),
      onRegularLikeLimitModalOpen: () => openModal('likeLimit'),
    },
  };
}
