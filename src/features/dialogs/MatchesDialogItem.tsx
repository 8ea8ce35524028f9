/*
 * Draws one new match as a tappable photo with the name under it, and marks a super-liked one with
 * a border and a star. It is memoized, so it is drawn again when its record or the theme changes,
 * while the press handler is rebuilt only for another id.
 */
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { useLatest } from '@/core/hooks/use-latest';
import { SuperLikeStar } from '@/components/icons/SuperLikeStar';
import { Photo } from '@/components/Photo/Photo';
import { useTheme } from '@/components/theme/ThemeProvider';
import { BodyMedium3 } from '@/components/typography';
import type { MatchDialog } from '@/model/dialog/dialog.model';
import { isSuperLikedMatch } from '@/utils/super-like';

import { openChat } from './open-chat';
import { boundText } from '@/utils/bounded-text';

/**
 * Also caps the width of the name line, so a long name is cut instead of widening the block.
 */
const PHOTO = 108;

/**
 * As tall as the row that holds it: 108 of photo and 4 of gap leave 16 for the name.
 */
const Block = styled.TouchableOpacity`
  height: 128px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  gap: 4px;
`;

const NameLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  max-width: ${PHOTO}px;
`;

const Name = styled(BodyMedium3)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

export interface MatchesDialogItemProps {
  dialog: MatchDialog;
}

/** One new match of the row: its photo and first name; a tap opens its chat as a match. */
export const MatchesDialogItem = memo(function MatchesDialogItem({ dialog }: MatchesDialogItemProps) {
  const { theme } = useTheme();
  // Lets the press open the newest record although the handler was built for an earlier one.
  const latest = useLatest(dialog);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the id is the key; the record is read from the ref
  const onPress = useCallback(() => openChat(latest.current, true), [dialog.id]);

  const superLiked = isSuperLikedMatch(dialog);
  // Undefined when the user has no photos.
  const photo = dialog.user.urls?.[0]?.uri;
  return (
    <Block
      testID={`match-item-${dialog.id}`}
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={boundText(dialog.user.first_name, 'name')}
    >
      <Photo
        uri={photo}
        size={PHOTO}
        radius={8}
        recyclingKey={String(dialog.id)}
        borderWidth={superLiked ? 2 : 0}
        borderColor={theme.colors.pink[500]}
      />
      <NameLine>
        <Name numberOfLines={1}>{boundText(dialog.user.first_name, 'name')}</Name>
        {superLiked ? <SuperLikeStar size={12} /> : null}
      </NameLine>
    </Block>
  );
});
