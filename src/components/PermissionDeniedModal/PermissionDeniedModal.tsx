/*
 * Shows a full-height sheet naming the refused permission, with a back arrow and a button to the
 * system settings. The caller owns the ref and presents the sheet through it, and the arrow
 * dismisses it through the same ref. The permission type picks the title and message from the
 * translations, with a general text for unknown types. Opening the settings informs the caller but
 * does not dismiss the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RefObject } from 'react';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Button } from '@/components/Button/Button';
import { NewBottomModal, type NewBottomModalHandle } from '@/components/NewBottomModal/NewBottomModal';
import { SafeArea } from '@/components/SafeArea/SafeArea';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { openAppSettings } from '@/core/image-picker/image-picker';
import { logError } from '@/core/log-error';

/**
 * Each entry needs a title and a message under the translation key below, and so does "default".
 */
const KNOWN = ['camera', 'gallery', 'both'] as const;
/**
 * Prefix of the texts: permissionType "camera" reads its title from this key followed by
 * ".camera.title".
 */
const KEY = 'screens.authentication.profilePicture.alerts.permissionDenied';

const Page = styled(SafeArea)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const BackButton = styled.TouchableOpacity`
  align-self: flex-start;
  padding: 8px;
`;

const Body = styled.View`
  flex: 1;
  justify-content: center;
  gap: 16px;
  padding: 0 8px;
`;

const Message = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.medium}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface PermissionDeniedModalProps {
  /**
   * Must be the same ref that the caller presents with. While it is null the back arrow does
   * nothing.
   */
  permissionDeniedRef: RefObject<NewBottomModalHandle | null>;
  /**
   * Typed as a plain string, so a value outside the known three compiles and ends in the general
   * text.
   */
  permissionType: string;
  /** Every dismissal, and after "Open Settings". */
  onClose?: () => void;
  /**
   * Called before onClose, also when opening the settings failed.
   */
  onOpenSettings?: () => void;
}

/** The full-height sheet that explains a refused camera or photo permission and opens the settings. */
export function PermissionDeniedModal({
  permissionDeniedRef,
  permissionType,
  onClose,
  onOpenSettings,
}: PermissionDeniedModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The list is widened to strings because includes on the literal tuple would reject an arbitrary
  // string. The cast is sound after that test: "both" stays "both", and "microphone" becomes
  // "default".
  const kind = (KNOWN as readonly string[]).includes(permissionType)
    ? (permissionType as (typeof KNOWN)[number])
    : 'default';

  // The callbacks wait until the settings call has settled. As the sheet stays open, a later
  // dismissal calls onClose again, so the handler must bear being called twice for one showing.
  const openSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      // The error stops here, so a failed opening still reaches the two callbacks below.
      void logError(error, { component: 'PermissionDeniedModal', function: 'openSettings' });
    }
    onOpenSettings?.();
    onClose?.();
  };

  // Dragging down is turned off, which leaves the arrow as the way out drawn on the page. The
  // fixed 100% snap point needs dynamic sizing off, or the content's height would come into play.
  // Push puts this sheet over one that is already open instead of replacing it.
  return (
    <NewBottomModal
      ref={permissionDeniedRef}
      snapPoints={['100%']}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      stackBehavior="push"
      onClose={onClose}
    >
      <Page testID="permission-denied-sheet">
        <BackButton
          onPress={() => permissionDeniedRef.current?.dismiss()}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('back')}
          testID="permission-denied-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={theme.colors.neutral.xLight} />
        </BackButton>
        <Body>
          <H2 textAlign="center" accessibilityRole="header">
            {t(`${KEY}.${kind}.title`)}
          </H2>
          <Message>{t(`${KEY}.${kind}.message`)}</Message>
        </Body>
        <Button
          label={t(`${KEY}.openSettings`)}
          notUpperCase
          onSubmit={() => void openSettings()}
          testID="permission-denied-open-settings"
        />
      </Page>
    </NewBottomModal>
  );
}
