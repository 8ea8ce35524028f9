/*
 * Tells a user who ran out of unlock credits what their Kcoins allow. The balance comes from the
 * store and is compared with the threshold; the result picks the subtitle and decides whether the
 * store button is drawn. Visibility belongs to the parent, which is asked to close the modal
 * through onRequestClose.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/design-system/Button/Button';
import { KcoinsBadge } from '@/components/KcoinsBadge/KcoinsBadge';
import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { logError } from '@/core/log-error';
import { navigateToStore } from '@/core/services/navigation-service';
import { useAppSelector } from '@/data/local-storage/store';

/** Kcoins enough to buy unlocks. */
export const KCOIN_THRESHOLD = 100;

const Content = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.spacing.xLarge}px;
`;

const BadgeRow = styled.View`
  flex-direction: row;
  margin-bottom: 30px;
`;

const Divider = styled.View`
  height: 1px;
  width: 100%;
  background-color: ${({ theme }) => theme.colors.neutral.light};
`;

/**
 * Drawn even without a button inside, so its top margin stays in the layout when the balance is
 * too low.
 */
const Actions = styled.View`
  margin-top: 40px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xMedium}px;
`;

export interface UnlockLimitModalProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** Shown when a pick would go beyond the credits: the Kcoin balance and, when it suffices, the way to the store. */
export function UnlockLimitModal({ visible, onRequestClose }: UnlockLimitModalProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // A balance not yet known counts as 0 and gets the text about getting more Kcoins.
  const kcoins = useAppSelector((state) => state.user.kcoins ?? 0);
  // The threshold itself suffices: 100 shows the button, 99 does not.
  const enough = kcoins >= KCOIN_THRESHOLD;
  const highlight = { color: theme.colors.primary.default };
  // Shared by both texts; each adds its own font size and line height after it.
  const title = [styles.title, { color: theme.colors.gray[100], fontFamily: theme.fontFamily.bold }];

  // The modal closes whether or not the navigation throws, because the catch lets the code run on
  // to onRequestClose.
  const goToStore = () => {
    try {
      navigateToStore();
    } catch (error) {
      logError(error, { screen: 'UnlockLimitModal', function: 'navigateToStore' });
    }
    onRequestClose();
  };

  // The label is read as plain text, so the colour tags that RichText styles are cut out of it: "a
  // <color>b</color>" becomes "a b".
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      testID="unlock-limit-modal"
      label={t('screens.unlock.components.modals.unlockLimit.title').replace(/<\/?color>/g, '')}
    >
      <Content>
        <BadgeRow>
          <KcoinsBadge kcoins={kcoins} testID="unlock-limit-kcoins" />
        </BadgeRow>
        <RichText
          i18nKey="screens.unlock.components.modals.unlockLimit.title"
          tagStyles={{ color: highlight }}
          style={[title, { fontSize: theme.fontSize.large, lineHeight: theme.lineHeight.large }]}
        />
        <Divider />
        <RichText
          testID="unlock-limit-subtitle"
          i18nKey={
            enough
              ? 'screens.unlock.components.modals.unlockLimit.subtitle'
              : 'screens.unlock.components.modals.unlockLimit.getMoreKcoins'
          }
          tagStyles={{ color: highlight }}
          style={[title, { fontSize: theme.fontSize.modalTitle, lineHeight: theme.lineHeight.modalTitle }]}
        />
        <Actions>
          {enough ? (
            <Button testID="unlock-limit-use-kcoins" onPress={goToStore}>
              {t('screens.unlock.components.modals.unlockLimit.useKcoins')}
            </Button>
          ) : null}
        </Actions>
      </Content>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '700' } });
