/*
 * Lets the student add and remove sign-up photos, each change going to the server at once, and
 * opens the gender step when enough are stored. The list lives in the shared sign-up state and is
 * changed before the server answers: an upload shows a placeholder, a removal hides its photo, and
 * a failure undoes just that change. The image selection hook runs the picking and calls the
 * upload and delete callbacks given to it, which throw again after undoing so that the hook learns
 * of the failure. Updates start from the current list, because uploads and removals can overlap.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { PictureSourceSheets } from '@/components/PictureSourceSheets/PictureSourceSheets';
import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import { Separator } from '@/components/Separator/Separator';
import { SignupProgressBar } from '@/components/SignupProgressBar/SignupProgressBar';
import { Body, H2 } from '@/components/typography';
import { showAlert } from '@/core/alert';
import { t } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToGender } from '@/core/services/navigation-service';
import { deleteProbationImage, probationImagePath } from '@/data/http-client/probation-images';
import { uploadImageTo } from '@/data/http-client/uploadImage';
import { useHandleImageSelection } from '@/domain/image-selection/use-handle-image-selection';
import type { ImageFile } from '@/model/signup/image-file.model';
import type { PhotoEntry } from '@/model/signup/photo.model';

import { useSignupContext } from '../context/SignupContext';
import { ButtonContainer, SafeAreaViewContainer } from '../onboarding/signup-page-parts';
import { restoreEntry, storePlaceholder, withoutEntry } from './photo-list';

const SCREEN = 'ProfilePicScreen';
/**
 * Used by both the disabled state of the button and the check in submit, which have to agree.
 */
const MIN_PHOTOS = 2;

/** Body, full-width header, centred grid area. */
const Content = styled.View`
  flex: 1;
  width: 100%;
  padding: ${({ theme }) => `${theme.spacing.medium}px ${theme.spacing.medium}px 0px`};
`;

const HeaderContainerProfilePic = styled.View`
  width: 100%;
`;

const PhotoGridContainer = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  justify-content: center;
`;

export function ProfilePicScreen() {
  const { signupData, setSignupData, loading, totalSteps } = useSignupContext();
  const images = signupData.images;
  const { email } = signupData;

  const uploadPhoto = useCallback(
    async (file: ImageFile) => {
      // Thrown before a placeholder is added, so there is nothing to undo.
      if (!email) throw new Error('No e-mail address to file the photo under');
      // This very object is the key that finds the entry again later, as it has no id yet; a copy
      // of it would not be found by the list helpers.
      const placeholder: PhotoEntry = { url: file.uri, uploading: true };
      // The function form reads the list at the moment of the update. Using `images` from the
      // render would drop changes made while the picker or a request was open.
      setSignupData((current) => ({ images: [...current.images, placeholder] }));
      try {
        const stored = await uploadImageTo({ endpoint: probationImagePath(email, 'photo'), file });
        setSignupData((current) => ({ images: storePlaceholder(current.images, placeholder, stored) }));
        return { id: stored.id, url: stored.url };
      } catch (error) {
        setSignupData((current) => ({ images: withoutEntry(current.images, placeholder) }));
        throw error;
      }
    },
    [email, setSignupData],
  );

  const deletePhoto = useCallback(
    async (id: number) => {
      // The index is noted before the entry goes, so that a failed removal can put it back. With
      // [1, 2], removing photo 1 notes 0, and the photo returns to the front even if the list has
      // grown since.
      const index = images.findIndex((entry) => entry.id === id);
      // An id that is not in the list sends no request.
      if (index < 0) return;
      const entry = images[index];
      setSignupData((current) => ({ images: withoutEntry(current.images, entry) }));
      try {
        await deleteProbationImage(id);
      } catch (error) {
        // The former index is limited to the current length, so a list that shrank meanwhile gets
        // the photo at its end.
        setSignupData((current) => ({ images: restoreEntry(current.images, entry, index) }));
        throw error;
      }
    },
    [images, setSignupData],
  );

  // No alert for a failed upload or removal: the photo comes back or goes, and the hook reports it.
  const { handleDeleteImage, isUploading, presentSourceSheet, sheets } = useHandleImageSelection({
    screen: SCREEN,
    onImageUpload: uploadPhoto,
    onImageDelete: deletePhoto,
  });

  // Looks at the entries themselves; `isUploading` is the hook's own state, and either one is
  // enough to block moving on.
  const anyUploading = images.some((entry) => entry.uploading === true);

  const onImagePress = useCallback(
    (index: number) => {
      // Only empty slots react: with one photo, index 0 does nothing and index 1 or higher opens
      // the sheet.
      if (index >= images.length) presentSourceSheet();
    },
    [images.length, presentSourceSheet],
  );

  const submit = () => {
    try {
      // Placeholders count towards the minimum, so one stored photo and one still uploading pass
      // this check and are stopped by the next one.
      if (images.length < MIN_PHOTOS) {
        showAlert(
          t('screens.authentication.profilePicture.title'),
          t('screens.authentication.profilePicture.explanation'),
        );
      } else if (anyUploading || isUploading) {
        showAlert(
          t('screens.authentication.profilePicture.alerts.uploading.title'),
          t('screens.authentication.profilePicture.alerts.uploading.message'),
        );
      } else {
        navigateToGender();
      }
    } catch (error) {
      void logError(error, { screen: SCREEN, function: 'handleSubmit' });
    }
  };

  return (
    <SafeAreaViewContainer testID="profile-pic-screen">
      <SignupProgressBar currentStep={5} totalSteps={totalSteps} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Content style={styles.header}>
          <HeaderContainerProfilePic>
            <H2 accessibilityRole="header">{t('screens.authentication.profilePicture.title')}</H2>
            <Separator spacing="small" />
            <Body>{t('screens.authentication.profilePicture.explanation')}</Body>
          </HeaderContainerProfilePic>
        </Content>
        <PhotoGridContainer style={styles.grid}>
          <PhotoGrid
            images={images}
            onImagePress={onImagePress}
            onDeletePhoto={(id) => void handleDeleteImage(id)}
            showCounter
          />
        </PhotoGridContainer>
      </ScrollView>
      <ButtonContainer style={styles.actions}>
        <Button
          label={t('screens.onboarding.next')}
          notUpperCase
          loading={loading || isUploading}
          disabled={images.length < MIN_PHOTOS || anyUploading || isUploading}
          onSubmit={submit}
          testID="profile-pic-screen-submit-button"
        />
      </ButtonContainer>
      <PictureSourceSheets {...sheets} />
    </SafeAreaViewContainer>
  );
}

/**
 * The header's values replace the `flex: 1` that Content sets, so it takes just the height of its
 * text and leaves the rest to the grid.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  // Centred when there is room, scrolled when there is not.
  grid: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  actions: { paddingHorizontal: 16, paddingTop: 8 },
});
