/*
 * Shows a notice whose button closes it and, after a delay, opens the invite page. Visibility
 * belongs to the caller: a press only asks for the close through onRequestClose, then starts a
 * timer that does the navigation. The timer's id lives in a ref, so a repeated press replaces the
 * waiting navigation instead of adding a second one.
 */
import { useRef } from 'react';
import { styled } from 'styled-components/native';

import { BaseModal } from '@/components/BaseModal/BaseModal';
import { Button } from '@/components/design-system/Button/Button';
import { RichText } from '@/components/RichText';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { splitRichText } from '@/core/i18n/rich-text-runs';
import { navigateToInvite } from '@/core/services/navigation-service';

/** The notice closes first; the invite page opens once it has gone. */
export const INVITE_NAVIGATION_DELAY_MS = 500;

const Content = styled.View`
  width: 100%;
  gap: ${({ theme }) => theme.spacing.xLarge}px;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.modalTitle}px;
  line-height: ${({ theme }) => theme.lineHeight.modalTitle}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const Subtitle = styled.Text`
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.large}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * The margin adds to the gap of the surrounding content, so the button stands 2 × xLarge + 4 below
 * the subtitle.
 */
const Actions = styled.View`
  align-items: center;
  gap: ${({ theme }) => theme.spacing.halfGutter + 4}px;
  margin-top: ${({ theme }) => theme.spacing.xLarge + 4}px;
`;

export interface InviteTicketModalProps {
  visible: boolean;
  /**
   * Serves both the modal's own close request and the invite button, so it can't be taken to mean
   * that the invitation was declined.
   */
  onRequestClose: () => void;
}

/** The app is invite-only now: a notice leading to the invite page. */
export function InviteTicketModal({ visible, onRequestClose }: InviteTicketModalProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // A ref keeps the id across renders without causing one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The raw string with its markup, needed for the modal's label; the visible heading looks the
  // same key up by itself.
  const title = t('components.inviteTicketModal.title');

  // Not cancelled when the notice goes away: the page opens even if the deck is left in between.
  const invite = () => {
    onRequestClose();
    // Two presses 200 ms apart navigate once, 700 ms after the first. On a first press the id is
    // undefined, which clearTimeout ignores.
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      navigateToInvite();
    }, INVITE_NAVIGATION_DELAY_MS);
  };

  // The label is the title as plain text: the runs are joined without their tags, and each stretch
  // of whitespace, line breaks included, becomes one space.
  return (
    <BaseModal
      visible={visible}
      onRequestClose={onRequestClose}
      variant="gradient"
      testID="invite-ticket-modal"
      label={splitRichText(title)
        .map((run) => run.text)
        .join('')
        .replace(/\s+/g, ' ')}
    >
      <Content>
        <RichText
          i18nKey="components.inviteTicketModal.title"
          as={Title}
          accessibilityRole="header"
          tagStyles={{
            color: {
              color: theme.colors.primary.default,
              fontFamily: theme.fontFamily.bold,
              fontSize: theme.fontSize.modalTitle,
              lineHeight: theme.lineHeight.modalTitle,
            },
          }}
        />
        <Subtitle>{t('components.inviteTicketModal.subtitle')}</Subtitle>
        <Actions>
          <Button variant="primary" theme="default" onPress={invite} testID="invite-ticket-invite">
            {t('components.inviteTicketModal.button')}
          </Button>
        </Actions>
      </Content>
    </BaseModal>
  );
}
