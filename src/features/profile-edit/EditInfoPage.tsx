/*
 * Puts the photo grid, the swap button, the bio row and the quiz into the header of the tag group
 * list, so the page scrolls as one. What it shows comes from the store, and an effect requests the
 * tag groups after mounting. A press in the grid either opens the picture source sheets, whose
 * result goes to the upload hook, or selects a photo for a swap. The bio and the details are not
 * edited here: their rows navigate to other pages.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import { PressableSection } from '@/components/PressableSection/PressableSection';
import { Root } from '@/components/SafeArea/SafeArea';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Separator } from '@/components/Separator/Separator';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodySecondary, H3 } from '@/components/typography';
import { t } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import { navigateToEditBio } from '@/core/services/navigation-service';
import { selectUser } from '@/data/local-storage/reducers/user';
import { useAppSelector } from '@/data/local-storage/store';
import { useHandleImageSelection } from '@/domain/image-selection/use-handle-image-selection';
import { useTagOptions } from '@/domain/tags/use-tag-options';
import type { PhotoEntry } from '@/model/signup/photo.model';

import { EditAdditionalInfoSection, openAboutMePage } from './EditAdditionalInfoSection';
import { QuizSection } from './QuizSection';
import { useDeletePhoto, useSwapPhotoOrder, useUploadPhoto } from './use-photo-editing';

const Body = styled.View`
  padding: 0 16px;
`;

const SwapBlock = styled.View`
  align-items: center;
  padding: 0 16px 16px;
`;

/** The own profile's editing: photos here, the bio, quiz and details through the pages that edit them. */
export function EditInfoPage() {
  const { theme } = useTheme();
  const user = useAppSelector(selectUser);
  // The `profile` slice holds the tag groups; the user's own record comes from `selectUser` above.
  const tagOptions = useAppSelector((state) => state.profile);
  const images = user.images;

  const { getOptions } = useTagOptions();
  useEffect(() => {
    // A failure is silent: the rows show the groups already held.
    void getOptions();
  }, [getOptions]);

  const uploadPhoto = useUploadPhoto();
  const { deletePhoto } = useDeletePhoto();
  const { selectedPhotoIds, selectPhoto, swapPhotoOrder } = useSwapPhotoOrder();
  // The hook ties picking to uploading: `presentSourceSheet` starts it from the grid, and `sheets`
  // has to reach the `PictureSourceSheets` at the end of the page, which draws them.
  const { isUploading, presentSourceSheet, sheets } = useHandleImageSelection({
    screen: 'EditInfoPage',
    onImageUpload: uploadPhoto,
  });

  // The order of the stored images is kept, because a pressed position is compared with the length
  // of this list. A missing list gives an empty grid and a missing url becomes ''. The memo hands
  // the grid the same array until the images change, so typing or selecting elsewhere does not
  // rebuild it.
  const gridImages = useMemo<PhotoEntry[]>(
    () => (images ?? []).map((image) => ({ id: image.id, url: image.url ?? '', uploading: image.uploading })),
    [images],
  );
  const count = gridImages.length;
  // Two sources count: the picking hook's own flag and the flag on any stored image. Either one
  // alone disables the swap button, and an image without the flag counts as not uploading.
  const uploading = isUploading || gridImages.some((image) => image.uploading === true);

  const onImagePress = useCallback(
    (position: number) => {
      // Positions start at 0: with 3 photos, 0 to 2 select a photo, while 3 and above lie past the
      // last one and open the source sheets. The callback depends on `count`, as an old value
      // would send a press on a newly added photo to the sheets.
      if (position >= count) presentSourceSheet();
      else selectPhoto(position);
    },
    [count, selectPhoto, presentSourceSheet],
  );

  // Decides only the colour of the icon. The button can still be pressed with fewer than two
  // photos selected, and `swapPhotoOrder` then has to deal with that selection itself.
  const swapReady = selectedPhotoIds.length === 2;
  // A missing bio and an empty one both become '', which the row replaces with its placeholder
  // through `||`.
  const bio = user.bio ?? '';

  return (
    <Root edges={['top']} testID="profile-edit-page">
      <ScreenHeader title={t('screens.editInfo.header.title')} onBack={goBack} />
      {/* The block of the tag groups is the page's scroller: everything above it is its header. */}
      <EditAdditionalInfoSection
        user={user}
        tagOptions={tagOptions}
        onEditTap={(keys) => openAboutMePage(keys[0])}
        header={
          <>
            <PhotoGrid
              images={gridImages}
              onImagePress={onImagePress}
              onDeletePhoto={(id) => void deletePhoto(id)}
              selectedPhotosIds={selectedPhotoIds}
            />
            <SwapBlock>
              <BodySecondary style={styles.centred}>
                {t('screens.editInfo.swapPhotosExplanation')}
              </BodySecondary>
              <Separator spacing="small" />
              <TouchableOpacity
                onPress={() => void swapPhotoOrder()}
                disabled={uploading}
                accessibilityRole="button"
                accessibilityLabel={t('screens.editInfo.swapPhotosExplanation')}
                accessibilityState={{ disabled: uploading }}
                style={[styles.swap, uploading && styles.dimmed]}
                testID="swap-photos"
              >
                <FontAwesome5
                  name="exchange-alt"
                  size={theme.iconSize.large}
                  color={swapReady ? theme.colors.secondary.default : theme.colors.neutral.medium}
                />
              </TouchableOpacity>
            </SwapBlock>
            <Body>
              <H3 accessibilityRole="header">{t('screens.editInfo.fields.bio.title')}</H3>
              <Separator spacing="small" />
              <PressableSection
                label={bio || t('screens.editInfo.fields.bio.placeholder')}
                rightIconName="chevron-right"
                onPress={() => navigateToEditBio()}
                testID="edit-bio-row"
              />
              <Separator spacing="large" />
              <QuizSection user={user} />
              <Separator spacing="large" />
            </Body>
          </>
        }
      />
      <PictureSourceSheets {...sheets} />
    </Root>
  );
}

/**
 * The minimum width and height of `swap` hold the touch area at that size even when the icon is
 * smaller.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  swap: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
