/*
 * Draws what the history shows around its bubbles or in their stead. These parts hold no state of
 * their own: what they show comes from their props, the theme and the translations. `MessagesList`
 * chooses between them: without a connection the waiting line takes the place of the whole list,
 * while an empty conversation's placeholder lies over a list that stays mounted.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { Photo } from '@/components/Photo/Photo';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyBold1, BodyMedium2, BodyRegular2 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { breakAnywhere } from '@/components/typography/break-anywhere';
import { boundText } from '@/utils/bounded-text';

// The history's placeholder of an empty conversation, its loader of older pages and its waiting line.

const PHOTO = 160;

const Placeholder = styled.View`
  align-items: center;
  gap: 8px;
`;

const University = styled(BodyRegular2)`
  text-align: center;
  max-width: 283px;
  color: ${({ theme }) => theme.colors.gray[300]};
`;

const Name = styled(BodyBold1)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const WaitingText = styled(BodyMedium2)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export function ChatListEmptyComponent({ dialog }: { dialog: MatchDialog }) {
  // A user with no `urls`, or with an empty list of them, gives undefined here instead of
  // throwing, and `Photo` is still rendered at size 160.
  const photo = dialog.user.urls?.[0]?.uri;
  return (
    <Placeholder testID="chat-empty">
      <Photo uri={photo} size={PHOTO} radius={8} />
      <Name style={breakAnywhere}>{boundText(dialog.user.first_name, 'name')}</Name>
      {dialog.user.university ? <University>{boundText(dialog.user.university, 'label')}</University> : null}
    </Placeholder>
  );
}

const LoaderBox = styled.View`
  padding: 32px 0;
`;

/**
 * Despite its name it is drawn in the list's header, above the oldest message, since older pages
 * arrive at the top. When nothing loads it gives null, so its 64 pixels of vertical padding take
 * no room.
 */
export function ListFooterComponent({ loading }: { loading: boolean }) {
  const { theme } = useTheme();
  if (!loading) return null;
  return (
    <LoaderBox testID="chat-history-loader">
      <ActivityIndicator color={theme.colors.secondary.default} accessibilityLabel={a11yLabel('loading')} />
    </LoaderBox>
  );
}

const Waiting = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 8px;
`;

export function ReconnectingLine() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Waiting testID="chat-reconnecting" accessibilityLiveRegion="polite">
      <ActivityIndicator
        color={theme.colors.secondary.default}
        accessibilityLabel={t('screens.chat.reconnecting')}
      />
      <WaitingText>{t('screens.chat.reconnecting')}</WaitingText>
    </Waiting>
  );
}
