/*
 * Fills the deck's place when there is no card to draw. The filtered flag picks one of two
 * layouts: a text panel with an edit and a clear button, or a looping animation with a single
 * button. Both sit in the same outer area and send their main button to onPress, so the caller
 * decides what a press does; the deck calls its filter handler or refreshes its queue there.
 * Nothing is remembered here between renders.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { VBox } from '@/components/Box/Box';
import { Button } from '@/components/Button/Button';
import { AnimationPlayer } from '@/components/seams/AnimationPlayer';
import { Body, HeadingBold1, SubtitleBold } from '@/components/typography';
import { useTranslation } from '@/core/i18n';

import emptyDeckAnimation from './empty-deck-animation.json';

const Area = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

const FilteredPanel = styled.View`
  align-items: center;
  padding: 42px 20px;
  gap: 24px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.neutral.xDark};
`;

/**
 * The panel centres its children, which would shrink this block to the width of its text;
 * stretching makes the heading and the message share the panel's full width.
 */
const TextBlock = styled.View`
  align-self: stretch;
  gap: 12px;
`;

const LightHeading = styled(HeadingBold1)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const LightSubtitle = styled(SubtitleBold)`
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

/**
 * The cap matters on narrow screens: at 360 wide, the area's padding (2 × 24) and the panel's (2 ×
 * 20) leave 272, so the block shrinks to that and the 268 wide buttons still fit.
 */
const ButtonBlock = styled.View`
  width: 313px;
  max-width: 100%;
  align-items: center;
  gap: 12px;
`;

export interface EmptyDiscoverPlaceholderProps {
  /** The deck shows the filtered queue. */
  filtered: boolean;
  /** Refresh (main queue) or edit the filters (filtered queue). */
  onPress: () => void;
  /** Remove the filters; without it the button does nothing. */
  onClearClick?: () => void;
}

/** What the deck shows with no profile left: a refresh of the main queue, or the way out of the filters. */
export const EmptyDiscoverPlaceholder = memo(function EmptyDiscoverPlaceholder({
  filtered,
  onPress,
  onClearClick,
}: EmptyDiscoverPlaceholderProps) {
  const { t } = useTranslation();

  // Both layouts carry the same test id on their root, so a test has to tell them apart by an
  // inner one, such as empty-filter-title or empty-discover-animation.
  if (filtered) {
    return (
      <Area testID="empty-discover-placeholder">
        <FilteredPanel>
          <TextBlock>
            <LightHeading accessibilityRole="header" testID="empty-filter-title">
              {t('components.emptyFilterDiscoverPlaceholder.title')}
            </LightHeading>
            <LightSubtitle>{t('components.emptyFilterDiscoverPlaceholder.message')}</LightSubtitle>
          </TextBlock>
          <ButtonBlock>
            <Button
              label={t('components.emptyFilterDiscoverPlaceholder.editButton')}
              outlined
              notUpperCase
              style={styles.button}
              onPress={onPress}
              testID="empty-filter-edit"
            />
            <Button
              label={t('components.emptyFilterDiscoverPlaceholder.clearButton')}
              notUpperCase
              style={styles.button}
              onPress={() => onClearClick?.()}
              testID="empty-filter-clear"
            />
          </ButtonBlock>
        </FilteredPanel>
      </Area>
    );
  }

  // With no filters set there is nothing to clear, so onClearClick goes unused in this branch.
  return (
    <Area testID="empty-discover-placeholder">
      <VBox noGrow noGutter hAlign="center" vAlign="center" style={styles.main}>
        <AnimationPlayer
          source={emptyDeckAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="empty-discover-animation"
        />
        <Body textAlign="center">{t('components.emptyDiscoverPlaceholder.message')}</Body>
        <Button
          label={t('components.emptyDiscoverPlaceholder.button')}
          onPress={onPress}
          testID="empty-discover-refresh"
        />
      </VBox>
    </Area>
  );
});

const styles = StyleSheet.create({
  main: { width: '100%', gap: 32 },
  animation: { width: 300, height: 300 },
  button: { width: 268 },
});
