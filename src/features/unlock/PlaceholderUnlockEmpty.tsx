/*
 * Fills the empty likes grid with a dark rounded box, a gradient picture and one translated title
 * over it; it takes no props and keeps no state.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/core/i18n';

const background = require('../../../assets/backgrounds/matche-empty-gradient.png');

/**
 * The minimum height keeps the box tall when its parent gives flex no height to fill, and overflow
 * clips the absolutely placed picture to the rounded corners.
 */
const Box = styled.View`
  flex: 1;
  min-height: 420px;
  overflow: hidden;
  border-radius: ${({ theme }) => theme.border.radiusLarge};
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

/**
 * Margins are 48 above, the theme's xLarge at the sides and 12 below; coming after the picture,
 * the title draws over it.
 */
const Title = styled.Text`
  margin: 48px ${({ theme }) => theme.spacing.xLarge}px 12px;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  line-height: ${({ theme }) => theme.lineHeight.xLarge}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/** What the likes tab shows while nobody's like waits for the user. */
export function PlaceholderUnlockEmpty() {
  const { t } = useTranslation();
  return (
    <Box testID="unlock-empty">
      <Image
        source={background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        transition={200}
        // A backdrop only; the browser reads an empty alternative as decorative.
        accessible={false}
        accessibilityLabel=""
      />
      <Title accessibilityRole="header">
        {t('screens.unlock.components.placeholderUnlockEmpty.notNoticedTitle')}
      </Title>
    </Box>
  );
}
