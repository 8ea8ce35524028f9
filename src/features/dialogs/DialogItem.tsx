import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { useLatest } from '@/core/hooks/use-latest';
import { SuperLikeStar } from '@/components/icons/SuperLikeStar';
import { Photo } from '@/components/Photo/Photo';
import { BodyBold3, SubtitleBold } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { isSuperLikedMatch } from '@/utils/super-like';

import { openChat } from './open-chat';
import { boundText } from '@/utils/bounded-text';

const AVATAR = 52;

const Row = styled.TouchableOpacity`
  height: 76px;
  padding: 12px 0;
  flex-direction: row;
  align-items: center;
  gap: 12px;
`;

const Texts = styled.View`
  flex: 1;
  gap: 2px;
`;

const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 6px;
`;

const Name = styled(SubtitleBold)`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const LastLine = styled.Text<{ typing: boolean }>`
  font-family: ${({ theme, typing }) => (typing ? theme.fontFamily.italic : theme.fontFamily.regular)};
  font-style: ${({ typing }) => (typing ? 'italic' : 'normal')};
  font-size: ${({ theme }) => theme.fontSize.small}px;
  line-height: ${({ theme }) => theme.lineHeight.small}px;
  color: ${({ theme }) => theme.colors.gray[300]};
`;

const Badge = styled.View`
  min-width: 20px;
  height: 20px;
  padding: 0 6px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.secondary.default};
`;

const BadgeText = styled(BodyBold3)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/** What the badge shows: nothing for none, the count up to 99, then "+99". */
export const unreadBadgeText = (count: number | undefined): string | undefined =>
  !count || count <= 0 ? undefined : count > 99 ? '+99' : String(count);

export interface DialogItemProps {
  dialog: MatchDialog;
}

/** One conversation: photo, name, the last message or "typing...", and the unread count. */
export const DialogItem = memo(function DialogItem({ dialog }: DialogItemProps) {
  const { t } = useTranslation();
  const latest = useLatest(dialog);
  // Built again only for another conversation: the record it opens is read at the press.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the id is the key; the record is read from the ref
  const onPress = useCallback(() => openChat(latest.current, false), [dialog.id]);

  const typing = dialog.typing === true;
  const lastLine = typing
    ? t('screens.dialogs.components.dialog.lastMessage.typing')
    : boundText(dialog.last_message, 'preview');
  const badge = unreadBadgeText(dialog.unread_messages_count);
  const photo = dialog.user.urls?.[0]?.uri;
  const name = boundText(dialog.user.first_name, 'name');

  return (
    <Row
      testID={`dialog-item-${dialog.id}`}
      onPress={onPress}
      activeOpacity={0.8}
      // Named by what it shows: the name, the last line and the count.
      accessibilityRole="button"
    >
      <Photo uri={photo} size={AVATAR} radius={AVATAR / 2} recyclingKey={String(dialog.id)} fadeInMs={50} />
      <Texts>
        <NameLine>
          <Name numberOfLines={1}>{name}</Name>
          {isSuperLikedMatch(dialog) ? (
            <SuperLikeStar size={18} testID={`dialog-super-${dialog.id}`} />
          ) : null}
        </NameLine>
        <LastLine typing={typing} numberOfLines={1} testID={`dialog-last-line-${dialog.id}`}>
          {lastLine}
        </LastLine>
      </Texts>
      {badge ? (
        <Badge testID={`dialog-unread-${dialog.id}`}>
          <BadgeText>{badge}</BadgeText>
        </Badge>
      ) : null}
    </Row>
  );
});
