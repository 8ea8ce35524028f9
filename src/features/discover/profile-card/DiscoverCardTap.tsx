/*
 * Draws a profile with all its photos in a gallery at the top of a vertical scroll and the details
 * underneath. Taps change the photo in place and are counted through the discover context, so this
 * card takes no callback for opening a photo viewer. The overlay is handed to the gallery as its
 * child, while the report button and the star are drawn after it as separate parts.
 */
import { memo, useMemo } from 'react';
import Animated from 'react-native-reanimated';

import { CardReportButton, CardSuperLikeStar } from '@/components/ProfileCard/card-chrome';
import { UserDetailInfoTap } from '@/components/ProfileCard/detail-slots/UserDetailInfoTap';
import {
  PhotosGalleryComponent,
  type PhotosGalleryProps,
} from '@/components/ProfileCard/PhotosGalleryComponent';
import { ProfileBasicInfos } from '@/components/ProfileCard/ProfileBasicInfos';
import { useAllTags } from '@/data/local-storage/use-all-tags';
import { useDiscoverActions } from '@/domain/discover/DiscoverProvider';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { areProfileCardPropsEqual } from './card-props-equal';
import { useCardScrollHandler } from './card-scroll';
import { CardContainerTap, cardScrollStyles } from './card-styles';

/**
 * The gallery counting its steps as discover taps. Only this part reads the discover context, so a change there
 * (the rewind flag after each reaction) redraws the gallery, not the whole card.
 */
function DiscoverGallery(props: Omit<PhotosGalleryProps, 'countTap'>) {
  const { incrementTapsCount } = useDiscoverActions();
  // The counter comes after the spread and is left out of the props type, so a caller cannot
  // replace it.
  return <PhotosGalleryComponent {...props} countTap={incrementTapsCount} />;
}

/** The test card: every photo in one gallery stepped through by taps, the detail slots below without photos. */
function DiscoverCardTapView({
  profile,
  user,
  isCurrent,
  shouldPrefetch,
  shouldRenderDetails = true,
  showOverlay = true,
  overlayLimitShared,
  cardIndex,
  actionsTranslateY,
  onLoad,
  onReport,
}: ProfileCardProps) {
  const { userTags } = useAllTags();
  const tags = useMemo(() => userTags(profile), [userTags, profile]);
  const onScroll = useCardScrollHandler(isCurrent, actionsTranslateY);
  const isSuperLike = profile.like_type === 'super';
  // Kept stable between draws, so the overlay gets a new gate only when the limit or the card's
  // index changes. With no limit the gate is undefined.
  const overlayGate = useMemo(
    () => (overlayLimitShared ? { position: cardIndex, limit: overlayLimitShared } : undefined),
    [overlayLimitShared, cardIndex],
  );

  // A profile without a photo list gives the gallery an empty one. The overlay needs both flags,
  // so turning off the details hides it as well, together with the report button, the star and the
  // detail slots; the gallery stays in either case.
  return (
    <CardContainerTap testID={`discover-card-tap-${profile.id}`}>
      <Animated.ScrollView
        style={cardScrollStyles.tapScroll}
        contentContainerStyle={cardScrollStyles.tapContent}
        showsVerticalScrollIndicator={false}
        bounces
        scrollEventThrottle={16}
        scrollEnabled={isCurrent}
        onScroll={onScroll}
        testID={`discover-card-tap-${profile.id}-scroll`}
      >
        <DiscoverGallery
          urls={profile.urls ?? []}
          onLoad={onLoad}
          isSuperLike={isSuperLike}
          shouldPrefetch={shouldPrefetch}
        >
          <ProfileBasicInfos
            profile={profile}
            showOverlay={shouldRenderDetails && showOverlay}
            gate={overlayGate}
          />
        </DiscoverGallery>
        {shouldRenderDetails ? <CardReportButton place="tap" onReport={onReport} /> : null}
        {shouldRenderDetails && isSuperLike ? <CardSuperLikeStar place="tap" /> : null}
        {shouldRenderDetails ? (
          <UserDetailInfoTap user={user} profile={profile} tags={tags} isMatch={false} shouldHideReport />
        ) : null}
      </Animated.ScrollView>
    </CardContainerTap>
  );
}

/**
 * Redraws caused by props pass through this comparer, so a prop newly used by the card has to be
 * covered there, or its changes may not show.
 */
export const DiscoverCardTap = memo(DiscoverCardTapView, areProfileCardPropsEqual);
DiscoverCardTap.displayName = 'DiscoverCardTap';
