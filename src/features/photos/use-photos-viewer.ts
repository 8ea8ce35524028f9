import { useNavigation, useRouter } from 'expo-router';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
import type { DiscoverActionsProps, ReactionType } from './use-discover-actions';

export const READY_DELAY_MS = 400;
export const REWIND_STEP_MS = 100;
export const FOLLOW_UP_MS = 50;
export const KCOIN_NAVIGATION_DELAY_MS = 1000;

type ModalName = 'missingSuperCrush' | 'firstSuperLike' | 'likeLimit';
type Leaving = 'by-user' | 'after-reaction';

const noModal: Record<ModalName, boolean> = {
  missingSuperCrush: false,
  firstSuperLike: false,
  likeLimit: false,
};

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

/**
 * The photo viewer of a deck profile: what it shows, how it reacts through its own engine without moving the
 * deck, and the one way it leaves per opening. Timers that outlive the page act on the engine, the store, the
 * discover context and the navigation; what they would do to the page itself is dropped.
 */
export function usePhotosViewer(params: PhotosRouteParams) {
  const router = useRouter();
  const navigation = useNavigation();
  const user = useAppSelector(selectUser);
  const discover = useDiscoverContext();
  const {
    currentProfile,
    waitingForNextProfile,
    photoAnimation,
    setPhotoAnimation,
    setWaitingForNextProfile,
    setShouldShowLostMatchBadge,
    setPendingAction,
  } = discover;
  const profile = useShownProfile(params);
  const photos = useMemo(() => profile?.urls ?? [], [profile]);

  const [currentImageIndex, setCurrentImageIndex] = useState(params.imageIndex);
  const [ready, setReady] = useState(false);
  const [reactionType, setReactionType] = useState<ReactionType | null>(null);
  const [lostMatchMessage, setLostMatchMessage] = useState(false);
  const [modals, setModals] = useState(noModal);
  const lostMatch = useRef(false);
  const leaving = useRef(false);
  const closing = useRef(false);
  const kcoinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const openModal = useCallback((name: ModalName) => {
    if (mounted.current) setModals((held) => ({ ...held, [name]: true }));
  }, []);
  const closeModal = useCallback((name: ModalName) => setModals((held) => ({ ...held, [name]: false })), []);

  const { handleOptimisticReaction } = useSimplifiedDiscoverQueueSwipe({
    onMissingSuperLikes: () => openModal('missingSuperCrush'),
    setNpsModalVisible: () => undefined,
    setRegularLikeLimitModalOpen: (open) => {
      if (open) openModal('likeLimit');
    },
  });

  const reset = useCallback(() => {
    setWaitingForNextProfile(false);
    setPhotoAnimation(null);
    lostMatch.current = false;
    if (mounted.current) setLostMatchMessage(false);
  }, [setWaitingForNextProfile, setPhotoAnimation]);

  /** Leaves at most once per opening; any later way out does nothing at all. */
  const leave = useCallback(
    (how: Leaving): boolean => {
      if (leaving.current) return false;
      leaving.current = true;
      reset();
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
    [reset, navigation, router],
  );

  const photoEventProperties = useCallback(
    () => ({ profileId: currentProfile?.id, currentImageIndex, totalImages: photos.length }),
    [currentProfile, currentImageIndex, photos.length],
  );

  const handleClosePhotos = useCallback(() => {
    if (leaving.current) return;
    scheduleAnalytics('User Closed Photos Screen', photoEventProperties());
    leave('by-user');
  }, [leave, photoEventProperties]);

  const handleBackPress = useCallback(() => {
    leave('by-user');
    return true;
  }, [leave]);

  const handleMissingSuperCrushUseKcoins = useCallback(() => {
    closeModal('missingSuperCrush');
    scheduleAnalytics('User Navigated to Kcoin Screen', { from: 'MissingSuperCrushModalPhotos' });
    handleClosePhotos();
    // A second request within the second replaces the first.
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

  const showAnimation = useCallback<DiscoverActionsProps['showAnimation']>(
    (type, onDone, lost = false) => {
      if (!type) return;
      setReactionType(type);
      setPhotoAnimation({ type, active: true });
      setWaitingForNextProfile(true);
      if (type === 'dislike') setLostMatchMessage(lost);
      if (type === 'rewind' && onDone) setTimeout(onDone, REWIND_STEP_MS);
    },
    [setPhotoAnimation, setWaitingForNextProfile],
  );

  const onRegularReaction = useCallback<DiscoverActionsProps['onRegularReaction']>(
    (action, reacted) => {
      void handleOptimisticReaction(action, reacted, params.filtered, true);
      if (action === SWIPE_ACTIONS.NOPE && discoverRules.shouldShowLostMatchMessage(reacted)) {
        lostMatch.current = true;
      }
    },
    [handleOptimisticReaction, params.filtered],
  );

  const onActionComplete = useCallback(() => {
    if (leaving.current) return;
    if (lostMatch.current) setShouldShowLostMatchBadge(true);
    leave('after-reaction');
  }, [leave, setShouldShowLostMatchBadge]);

  const onSuperLike = useCallback(() => {
    storage.setItem(PENDING_SUPER_LIKE_MODAL_KEY, 'true').catch((error: unknown) => {
      logError(error, { screen: 'PhotosSwipe', function: 'onSuperLike' });
    });
  }, []);

  /** The first-use modal's confirmation: the super like goes as if pressed now, without a completion step. */
  const handleGetSuperMatch = useCallback(() => {
    closeModal('firstSuperLike');
    if (!profile) return;
    setReactionType('super-like');
    setPhotoAnimation({ type: 'super-like', active: true });
    setWaitingForNextProfile(true);
    setPendingAction({ type: 'super-like-completed', profileId: String(profile.id) });
    setTimeout(
      () => void handleOptimisticReaction(SWIPE_ACTIONS.SUPER_LIKE, profile, params.filtered, true),
      80,
    );
  }, [
    closeModal,
    profile,
    setPhotoAnimation,
    setWaitingForNextProfile,
    setPendingAction,
    handleOptimisticReaction,
    params.filtered,
  ]);

  // Opening: the zoom back on, and the pager takes touches once the page has come in.
  useEffect(() => {
    enableZoomTransition();
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const visitedId = currentProfile?.id;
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
    if (photoUris.length === 0 || closing.current) return;
    const task = runAfterInteractions(() => {
      if (!closing.current) scheduleImagePrefetch(photoUris);
    });
    return () => task.cancel();
  }, [photoUris]);

  // A wait flag left over from an earlier opening, with no reaction of this one under way.
  const leftOver = waitingForNextProfile && !reactionType && !photoAnimation && !lostMatchMessage;
  useEffect(() => {
    if (leftOver) setWaitingForNextProfile(false);
  }, [leftOver, setWaitingForNextProfile]);

  // The close rule: a like, a super like or a plain pass leaves in the first frame.
  const lostMatchPass = reactionType === 'dislike' && lostMatchMessage;
  const closesNow =
    waitingForNextProfile &&
    reactionType !== null &&
    !!currentProfile &&
    reactionType !== 'rewind' &&
    !lostMatchPass;
  useEffect(() => {
    if (closesNow) leave('after-reaction');
  }, [closesNow, leave]);

  // The follow-up of a reaction while the page stays.
  useEffect(() => {
    if (!waitingForNextProfile || reactionType === null) return;
    if (lostMatchPass) {
      storeIfAbsent(HAS_SEEN_LOST_MATCH_KEY).catch((error: unknown) => {
        logError(error, { screen: 'PhotosSwipe', function: 'hasSeenLostMatch' });
      });
      return;
    }
    const timer = setTimeout(() => {
      setWaitingForNextProfile(false);
      setPhotoAnimation(null);
      if (mounted.current) setLostMatchMessage(false);
    }, FOLLOW_UP_MS);
    return () => clearTimeout(timer);
  }, [waitingForNextProfile, reactionType, lostMatchPass, setWaitingForNextProfile, setPhotoAnimation]);

  // The animation record goes with the wait flag, and with the page.
  const wasWaiting = useRef(waitingForNextProfile);
  useEffect(() => {
    if (wasWaiting.current && !waitingForNextProfile) setPhotoAnimation(null);
    wasWaiting.current = waitingForNextProfile;
  }, [waitingForNextProfile, setPhotoAnimation]);

  const latestWaiting = useRef(waitingForNextProfile);
  useEffect(() => {
    latestWaiting.current = waitingForNextProfile;
  });
  useEffect(
    () => () => {
      mounted.current = false;
      closing.current = true;
      if (latestWaiting.current) setPhotoAnimation(null);
      Image.clearMemoryCache().catch(() => undefined);
    },
    [setPhotoAnimation],
  );

  return {
    user,
    profile,
    photos,
    ready,
    currentImageIndex,
    setCurrentImageIndex,
    reactionType,
    modals,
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
