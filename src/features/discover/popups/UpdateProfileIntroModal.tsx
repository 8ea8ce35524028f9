/*
 * Shows a bottom sheet inviting the user to complete the profile, with a second sheet that
 * confirms a refusal. The parent opens the first through the ref it passes in, while the second is
 * driven by a ref kept here. Accepting closes the invitation, loads the tag options and then
 * navigates; declining presents the confirmation, which either returns to the invitation or stores
 * the refusal and closes both.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useVisibilityIntroTexts, VisibilityModal } from '@/components/VisibilityModal/VisibilityModal';
import { useTranslation } from '@/core/i18n';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMoreInfoFlow } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { storage } from '@/core/storage/storage';
import { useTagOptions } from '@/domain/tags/use-tag-options';

import { ProfileIntroDrawing } from './ProfileIntroDrawing';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['85%'];
// eslint-disable-next-line no-restricted-syntax -- the invitation's own black, the same in both themes
const SHEET_BLACK = '#000';

/**
 * White is fixed rather than taken from the theme because the sheet behind it is black in both
 * themes.
 */
const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  line-height: ${({ theme }) => theme.lineHeight.xLarge}px;
  text-align: center;
  color: ${commonColors.white};
`;

const Description = styled.Text`
  margin: ${({ theme }) => theme.spacing.large}px 40px 0;
  font-family: ${({ theme }) => theme.fontFamily.semiBold};
  font-size: ${({ theme }) => theme.fontSize.large}px;
  line-height: ${({ theme }) => theme.lineHeight.large}px;
  text-align: center;
  color: ${commonColors.white};
`;

const Actions = styled.View`
  gap: ${({ theme }) => theme.spacing.large}px;
`;

export interface UpdateProfileIntroModalProps {
  /**
   * Owned by the parent, which calls present() on it; this component uses it to dismiss the
   * invitation.
   */
  updateProfileModalRef: RefObject<NewBottomModalHandle | null>;
}

/**
 * The invitation to fill in the profile details. Declining asks again in a sheet stacked on top; only a
 * confirmed refusal is remembered, so dragging the sheet away lets it come again on a later visit.
 */
export function UpdateProfileIntroModal({ updateProfileModalRef }: UpdateProfileIntroModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The same hook call supplies the loader and the loading state shown on the accept button.
  const { loading, getOptions } = useTagOptions();
  const confirmRef = useRef<NewBottomModalHandle | null>(null);
  const introTexts = useVisibilityIntroTexts();

  // The sheet closes before the request starts, and navigation hangs on its success. If loading
  // fails, the user stays where they were with no refusal stored, so the invitation can come
  // again.
  const letsGo = () => {
    updateProfileModalRef.current?.dismiss();
    void getOptions({ onSuccess: navigateToMoreInfoFlow });
  };

  // Logs the intention apart from the final refusal and leaves the invitation open underneath, so
  // that going back needs no second present().
  const decline = () => {
    void ampInstance.logEvent('User showed intention of tag creation dismissal');
    confirmRef.current?.present();
  };

  // Dismissing the top sheet is enough to uncover the invitation.
  const backToInvitation = () => confirmRef.current?.dismiss();

  // The one place that stores the refusal. The write is not awaited and its failure is swallowed,
  // so both sheets close either way; after a failed write the invitation may return.
  const confirmRefusal = () => {
    void ampInstance.logEvent('User dismissed tag creation');
    storage.setItem(asyncStorageKeys.hasSeenUpdateProfileModal, 'true').catch(() => {});
    updateProfileModalRef.current?.dismiss();
    confirmRef.current?.dismiss();
  };

  // Used twice: as the visible heading and as the dialog's accessible name.
  const title = t('screens.profileUpdate.title');
  return (
    <>
      <NewBottomModal
        ref={updateProfileModalRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backgroundColor={SHEET_BLACK}
        contentContainerStyle={styles.sheet}
      >
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={styles.content}
          testID="update-profile-intro"
        >
          <ProfileIntroDrawing style={styles.leftDrawing} />
          <ProfileIntroDrawing style={styles.rightDrawing} />
          <View style={styles.texts}>
            <Title accessibilityRole="header">{title}</Title>
            <Description>{t('screens.profileUpdate.description')}</Description>
          </View>
          <Actions>
            <Button
              testID="update-profile-intro-go"
              label={t('screens.profileUpdate.action')}
              loading={loading}
              onPress={letsGo}
            />
            <Button
              testID="update-profile-intro-dismiss"
              label={t('screens.profileUpdate.dismiss')}
              outlined
              style={{ backgroundColor: theme.colors.neutral.xDark }}
              onPress={decline}
            />
          </Actions>
        </View>
      </NewBottomModal>
      <VisibilityModal
        ref={confirmRef}
        testID="update-profile-intro-confirm"
        {...introTexts}
        onCancel={backToInvitation}
        onConfirmDismissal={confirmRefusal}
      />
    </>
  );
}

/**
 * The texts take the free height, which pushes the buttons to the bottom. Both drawings are the
 * same component; the right one is turned by 180 degrees so that the two do not look like copies.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { flex: 1, paddingTop: 32, paddingHorizontal: 24, paddingBottom: 48 },
  texts: { flex: 1, justifyContent: 'center' },
  leftDrawing: { left: 0, top: '20%' },
  rightDrawing: { right: 0, bottom: '15%', transform: [{ rotate: '180deg' }] },
});
