/*
 * Draws a profile as one vertical scroll: the large first photo with its overlay, report button
 * and star, then the detail column with the other photos. A tap on the large photo goes through a
 * gesture to onNavigateToPhotos with index 0, and the detail column receives the same callback for
 * its own photos. Only the current card scrolls, and its scroll handler is given the shared offset
 * of the action buttons.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CardReportButton, CardSuperLikeStar } from '@/components/ProfileCard/card-chrome';
import { UserDetailInfo } from '@/components/ProfileCard/detail-slots/UserDetailInfo';
import { ImageSlot } from '@/components/ProfileCard/ImageSlot';
import { useTranslation } from '@/core/i18n';
import { useAllTags } from '@/data/local-storage/use-all-tags';
import type { ProfileCardProps } from '@/model/discover/profile-card.model';

import { areProfileCardPropsEqual } from './card-props-equal';
import { useCardScrollHandler } from './card-scroll';
import { CardContainer, cardScrollStyles } from './card-styles';

// A touch that moves further or lasts longer is a scroll or a press-and-hold, not a tap.
const TAP_MAX_DISTANCE = 15;
const TAP_MAX_DURATION_MS = 500;

/** The standard card: the first photo large with the name overlay, the other photos among the detail slots. */
function DiscoverCardView({
  profile,
  user,
  isCurrent,
  shouldRenderDetails = true,
  showOverlay = true,
  overlayLimitShared,
  cardIndex,
  actionsTranslateY,
  onLoad,
  onReport,
  onNavigateToPhotos,
}: ProfileCardProps) {
  const { t } = useTranslation();
  const { userTags } = useAllTags();
  const tags = useMemo(() => userTags(profile), [userTags, profile]);
  const onScroll = useCardScrollHandler(isCurrent, actionsTranslateY);
  const isSuperLike = profile.like_type === 'super';
  // The object is kept between draws while the limit and the index stay the same. The check is on
  // the limit alone, so the card at index 0 gets a gate too; without a limit there is none.
  const overlayGate = useMemo(
    () => (overlayLimitShared ? { position: cardIndex, limit: overlayLimitShared } : undefined),
    [overlayLimitShared, cardIndex],
  );

  // The gesture is rebuilt only for another callback or another profile, not at each draw.
  const tap = useMemo(() => {
    const openFirstPhoto = () => onNavigateToPhotos?.(0);
    return Gesture.Tap()
      .maxDistance(TAP_MAX_DISTANCE)
      .maxDuration(TAP_MAX_DURATION_MS)
      .onEnd((_event, success) => {
        // A touch that broke a limit ends without success and must not open the viewer. The
        // gesture callback runs on the UI thread, while the navigation is plain JavaScript, so the
        // call is handed over to the JS thread.
        if (success) scheduleOnRN(openFirstPhoto);
      })
      .withTestId(`discover-card-${profile.id}-photo-tap`);
  }, [onNavigateToPhotos, profile.id]);

  // The report button and the star lie beside the GestureDetector, not inside it, so the photo's
  // tap does not cover them. Assistive technology activates the photo through the accessibility
  // action, which calls the same callback without the gesture. An empty address is passed on as
  // undefined.
  return (
    <CardContainer testID={`discover-card-${profile.id}`}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        bounces
        scrollEventThrottle={16}
        scrollEnabled={isCurrent}
        onScroll={onScroll}
        contentContainerStyle={cardScrollStyles.controlContent}
        testID={`discover-card-${profile.id}-scroll`}
      >
        <View style={cardScrollStyles.photoPlace}>
          <GestureDetector gesture={tap}>
            <View
              // Named by what it shows: the photo and the overlay's name, age and school.
              accessible
              accessibilityRole="button"
              accessibilityActions={[{ name: 'activate' }]}
              onAccessibilityAction={() => onNavigateToPhotos?.(0)}
            >
              <ImageSlot
                src={profile.urls?.[0]?.uri || undefined}
                profile={profile}
                onLoad={onLoad}
                isSuperLike={isSuperLike}
                showOverlay={shouldRenderDetails && showOverlay}
                overlayGate={overlayGate}
                isCurrent={isCurrent}
                isPrimary
                accessibilityLabel={t('components.accessibility.photo', {
                  position: 1,
                  count: profile.urls?.length ?? 0,
                })}
                testID="primary-image-slot"
              />
            </View>
          </GestureDetector>
          {shouldRenderDetails ? <CardReportButton place="control" onReport={onReport} /> : null}
          {shouldRenderDetails && isSuperLike ? <CardSuperLikeStar place="control" /> : null}
        </View>
        {shouldRenderDetails ? (
          <UserDetailInfo
            user={user}
            profile={profile}
            tags={tags}
            handleNavigateToPhotos={onNavigateToPhotos}
            shouldRedirectToPhotos
            isMatch={false}
            shouldHideReport
          />
        ) : null}
      </Animated.ScrollView>
    </CardContainer>
  );
}

/**
 * The comparer decides on redraws: if it ignores a prop, a change of that prop alone leaves the
 * old drawing in place.
 */
export const DiscoverCard = memo(DiscoverCardView, areProfileCardPropsEqual);
DiscoverCard.displayName = 'DiscoverCard';
