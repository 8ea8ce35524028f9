import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';
import type { CardViewer } from '@/model/discover/profile-card.model';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { CardTagGroups } from '@/utils/card-tags';
import { usablePhotos, type DetailSlot } from '@/utils/detail-slots';

import { ImageSlot } from '../ImageSlot';
import { DetailSlotList } from './DetailSlotList';
import { ReportLinks } from './ReportLinks';
import { BottomSpacing } from './slot-styles';

const ColumnStyled = styled.View`
  padding: 0 10px;
`;

export interface UserDetailInfoProps {
  user: CardViewer;
  profile: QueueProfile;
  /** The profile's tags in their card groups (`useAllTags().userTags(profile)`). */
  tags: CardTagGroups;
  /** Opens the photo viewer at a photo of the profile's list. */
  handleNavigateToPhotos?: (photoIndex: number) => void;
  /** Photo slots take presses. */
  shouldRedirectToPhotos: boolean;
  isMatch: boolean;
  shouldHideReport?: boolean;
  onReportTap?: () => void;
  onUndoMatch?: () => void;
}

// Drawn again for a new profile, viewer, match state or press rule, and when the tag catalogue gives new groups.
const sameColumn = (previous: UserDetailInfoProps, next: UserDetailInfoProps) =>
  previous.profile.id === next.profile.id &&
  previous.user.id === next.user.id &&
  previous.isMatch === next.isMatch &&
  previous.shouldRedirectToPhotos === next.shouldRedirectToPhotos &&
  previous.tags === next.tags;

/** The control card's detail column: the slots with the further photos among them. */
export const UserDetailInfo = memo(function UserDetailInfo({
  user,
  profile,
  tags,
  handleNavigateToPhotos,
  shouldRedirectToPhotos,
  isMatch,
  shouldHideReport,
  onReportTap,
  onUndoMatch,
}: UserDetailInfoProps) {
  const { t } = useTranslation();
  const photos = useMemo(() => usablePhotos(profile), [profile]);

  const renderImage = ({ imageIndex = 0 }: DetailSlot) => {
    const src = photos[imageIndex];
    if (!src) return null;
    const label = t('components.accessibility.photo', { position: imageIndex + 1, count: photos.length });
    const slot = <ImageSlot src={src} accessibilityLabel={label} testID={`slot-image-${imageIndex}`} />;
    if (!shouldRedirectToPhotos) return slot;
    return (
      <Pressable
        onPress={() => handleNavigateToPhotos?.(imageIndex)}
        accessibilityRole="button"
        accessibilityLabel={t('components.accessibility.openPhoto', { position: imageIndex + 1 })}
        testID={`slot-image-${imageIndex}-press`}
      >
        {slot}
      </Pressable>
    );
  };

  return (
    <ColumnStyled testID="user-detail-info">
      <DetailSlotList profile={profile} user={user} tags={tags} spacing="xLarge" renderImage={renderImage} />
      <ReportLinks
        profile={profile}
        isMatch={isMatch}
        shouldHideReport={shouldHideReport}
        onReportTap={onReportTap}
        onUndoMatch={onUndoMatch}
      />
      <BottomSpacing />
    </ColumnStyled>
  );
}, sameColumn);
