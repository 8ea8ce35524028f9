import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { FilterIcon } from '@/components/icons/FilterIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useTranslation } from '@/core/i18n';
import { navigateToUnlockFilter } from '@/core/services/navigation-service';

export interface HeaderProps {
  selectMode: boolean;
  isFiltered: boolean;
  onEraseAllFilters: () => void;
  /** The safe-area top inset, added above the content. */
  paddingTop: number;
  GiveUpSelectMode: () => void;
}

const HIT_SLOP = 10;

const Row = styled.View<{ paddingTop: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme, paddingTop }) => theme.spacing.xLarge + paddingTop}px
    ${({ theme }) => theme.spacing.medium}px ${({ theme }) => theme.spacing.xLarge}px;
`;

const Title = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  font-size: ${({ theme }) => theme.fontSize.xLarge}px;
  line-height: ${({ theme }) => theme.lineHeight.xLarge}px;
  color: ${({ theme }) => theme.colors.neutral.xLight};
`;

const FilterPill = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: 24px;
  padding-right: 10px;
  background-color: ${({ theme }) => theme.colors.pink[400]};
`;

function CloseButton({ onPress, label, testID }: { onPress: () => void; label: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <CrossStrokeIcon width={24} height={24} stroke={theme.colors.gray[100]} />
    </Pressable>
  );
}

/** The likes header's row: a title, and the filter control or, in select mode, the way out of it. */
export function HeaderLayout({
  title,
  selectMode,
  isFiltered,
  onEraseAllFilters,
  paddingTop,
  GiveUpSelectMode,
}: HeaderProps & { title: ReactNode }) {
  const { t } = useTranslation();
  let control: ReactNode;
  if (selectMode) {
    control = (
      <CloseButton
        testID="unlock-header-leave-select"
        label={t('screens.unlock.accessibility.leaveSelectMode')}
        onPress={GiveUpSelectMode}
      />
    );
  } else if (isFiltered) {
    control = (
      <FilterPill testID="unlock-header-filter-pill">
        <FilterIcon onPress={navigateToUnlockFilter} isBenefit testID="unlock-header-filter" />
        <CloseButton
          testID="unlock-header-erase-filters"
          label={a11yLabel('removeFilter')}
          onPress={onEraseAllFilters}
        />
      </FilterPill>
    );
  } else {
    control = <FilterIcon onPress={navigateToUnlockFilter} testID="unlock-header-filter" />;
  }

  return (
    <Row paddingTop={paddingTop}>
      <Title testID="unlock-header-title" accessibilityRole="header" numberOfLines={1}>
        {selectMode ? t('screens.unlock.components.header.selectMode') : title}
      </Title>
      <View>{control}</View>
    </Row>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
