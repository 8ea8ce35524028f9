/*
 * Builds the detail page around a tappable gallery, with the profile's basic information drawn
 * over the photos and the remaining details scrolling below. Profile, match state and handlers
 * come from `useUnlockDetail`, while each counted tap goes to the counter in `UnlockProvider`.
 * That counter is held in a ref, so tapping through photos doesn't render this page again on its
 * account.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SafeArea } from '@/components/SafeArea/SafeArea';
import { CardSuperLikeStar } from '@/components/ProfileCard/card-chrome';
import { BackButtonTap, BottomSpacing } from '@/components/ProfileCard/detail-slots/slot-styles';
import { UserDetailInfoTap } from '@/components/ProfileCard/detail-slots/UserDetailInfoTap';
import { PhotosGalleryComponent } from '@/components/ProfileCard/PhotosGalleryComponent';
import { ProfileBasicInfos } from '@/components/ProfileCard/ProfileBasicInfos';
import { useAllTags } from '@/data/local-storage/use-all-tags';

import { useUnlockScroll } from '../UnlockProvider';
import { DetailBackArrow } from './DetailBackArrow';
import { DetailPageFoot } from './DetailPageFoot';
import { useUnlockDetail } from './use-unlock-detail';

/** The gallery variant: every photo in one gallery stepped through by taps, the slots below without photos. */
export function UnlockDetailPageTap() {
  const detail = useUnlockDetail({ resetsTaps: true });
  const { profile, user, isMatch } = detail;
  // Outside an `UnlockProvider` this is a function that does nothing, so the gallery would still
  // work but no views would be counted.
  const { incrementUnlockTapsCount } = useUnlockScroll();
  const { userTags } = useAllTags();
  // Hooks have to run on every render, so this one sits above the early return and copes with a
  // missing profile itself. The tags are worked out again only when the profile or `userTags`
  // changes.
  const tags = useMemo(() => (profile ? userTags(profile) : undefined), [userTags, profile]);
  if (!profile || !tags) return null;
  const isSuperLike = profile.like_type === 'super';

  // The back arrow comes after the gallery in the same `View`, so it is drawn over the photos and
  // scrolls away with them. The foot stands outside both the safe area and the scroll view, which
  // keeps the action bar fixed.
  return (
    <>
      <SafeArea edges={['top']} style={styles.safeArea}>
        <ScrollView testID="unlock-detail-page-tap" contentContainerStyle={styles.content}>
          <View>
            {isSuperLike ? <CardSuperLikeStar place="tap" /> : null}
            <PhotosGalleryComponent
              urls={profile.urls ?? []}
              isSuperLike={isSuperLike}
              shouldPrefetch
              countTap={incrementUnlockTapsCount}
            >
              <ProfileBasicInfos profile={profile} showOverlay />
            </PhotosGalleryComponent>
            <BackButtonTap>
              <DetailBackArrow onPress={detail.back} />
            </BackButtonTap>
          </View>
          <UserDetailInfoTap
            user={user}
            profile={profile}
            tags={tags}
            isMatch={isMatch}
            isFromDiscover={false}
            onReportTap={detail.onReportTap}
            onUndoMatch={detail.onUndoMatch}
          />
          <BottomSpacing />
        </ScrollView>
      </SafeArea>
      <DetailPageFoot detail={detail} />
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, marginHorizontal: 4 },
  content: { flexGrow: 1 },
});
