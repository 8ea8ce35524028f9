/*
 * Lays out one scrolling page from what `useUnlockDetail` returns: a main photo, then the
 * profile's details. The foot is a sibling of the scroll view, so it stays in place while the
 * content moves under it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ImageSlot } from '@/components/DetailSlots/ImageSlot';
import { useTranslation } from '@/core/i18n';

import { DetailPageFoot } from './DetailPageFoot';
import { useUnlockDetail } from './use-unlock-detail';
import { UserDetailInfo } from './UserDetailInfo';

/** The default variant: the first photo with the name on top, the other photos spread among the slots. */
export function UnlockDetailPage() {
  const { t } = useTranslation();
  const detail = useUnlockDetail({ resetsTaps: false });
  const { profile, user, isMatch } = detail;
  if (!profile) return null;
  // Entries without a `uri` are dropped first, so the main photo and the count in its label agree:
  // three entries with one lacking a `uri` are announced as 2 photos. With none left, `src` is
  // undefined.
  const photos = (profile.urls ?? []).filter((photo) => photo.uri);

  return (
    <>
      <ScrollView testID="unlock-detail-page" contentContainerStyle={styles.content}>
        <ImageSlot
          src={photos[0]?.uri}
          profile={profile}
          accessibilityLabel={t('components.accessibility.photo', { position: 1, count: photos.length })}
          testID="detail-main-photo"
        />
        <UserDetailInfo
          user={user}
          profile={profile}
          isMatch={isMatch}
          isFromDiscover={false}
          onReportTap={detail.onReportTap}
          onUndoMatch={detail.onUndoMatch}
          shouldRedirectToPhotos={false}
        />
      </ScrollView>
      <DetailPageFoot detail={detail} />
    </>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
