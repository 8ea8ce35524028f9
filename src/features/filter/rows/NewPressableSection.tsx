import { memo } from 'react';
import { StyleSheet, type PressableProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { useTheme } from '@/components/theme/ThemeProvider';
import { Body, H3 } from '@/components/typography';
import { useTranslation } from '@/core/i18n';
import { isDeepEqual } from '@/utils/deep-equal';

import { NewChipList, type ChipItem } from './NewChipList';
import { PressableIcons } from './PressableIcons';

export type FilterRowType = 'age' | 'university' | 'height' | 'major' | 'tag' | 'distance';

export interface NewPressableSectionProps extends Omit<PressableProps, 'children'> {
  label: string;
  icon?: string;
  type: FilterRowType;
  onFilterPress: () => void;
  filterActive?: boolean;
  list?: readonly ChipItem[];
  eraseTag?: (id: number) => void;
  tagGroupId?: number;
  loading?: boolean;
  loadingText?: string;
  testID?: string;
}

const Frame = styled.View<{ active: boolean }>`
  width: 100%;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme, active }) => (active ? theme.colors.pink[100] : 'transparent')};
  background-color: ${({ theme }) => theme.colors.neutral.dark};
`;

// The row's press area; the chips below it are buttons of their own, never nested in it.
const FirstLine = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 16px 20px;
`;

const ChipLine = styled.View`
  padding: 0 20px 16px;
`;

const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-right: 8px;
`;

const Label = styled(H3)<{ active: boolean }>`
  flex-shrink: 1;
  font-weight: ${({ theme }) => theme.fontWeight.bold};
  color: ${({ theme, active }) => (active ? theme.colors.pink[100] : theme.colors.gray[100])};
`;

const LoadingText = styled(Body)`
  color: ${({ theme }) => theme.colors.gray[100]};
`;

function TrailingArrow({ color }: { color: string }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
    >
      <Path d="M9 6l6 6l-6 6" />
    </Svg>
  );
}

// A row's chips are rebuilt whenever the form changes; the same chips draw the same row.
const sameRow = (prev: NewPressableSectionProps, next: NewPressableSectionProps) => {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]) as Set<keyof NewPressableSectionProps>;
  for (const key of keys) {
    if (key === 'list' ? !isDeepEqual(prev.list, next.list) : !Object.is(prev[key], next[key])) return false;
  }
  return true;
};

/** One filter row: its drawing and label, an active mark, and the chips of a list criterion. */
export const NewPressableSection = memo(function NewPressableSection({
  label,
  icon,
  type,
  onFilterPress,
  filterActive = false,
  list,
  eraseTag,
  tagGroupId,
  loading = false,
  loadingText = 'Loading...',
  testID = `filter-row-${type}${tagGroupId === undefined ? '' : `-${tagGroupId}`}`,
  ...rest
}: NewPressableSectionProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const color = filterActive ? theme.colors.pink[100] : theme.colors.gray[100];
  const showChips = !loading && list !== undefined && list.length > 0 && eraseTag !== undefined;
  return (
    <Frame active={filterActive}>
      <FirstLine
        {...rest}
        disabled={loading}
        onPress={loading ? undefined : onFilterPress}
        style={({ pressed }) => (pressed && !loading ? styles.pressed : undefined)}
        accessibilityRole="button"
        accessibilityLabel={filterActive ? t('screens.editFilter.accessibility.activeRow', { label }) : label}
        accessibilityState={{ selected: filterActive, busy: loading, disabled: loading }}
        testID={testID}
      >
        <Left>
          <PressableIcons iconName={icon} filterActive={filterActive} />
          <Label active={filterActive} numberOfLines={1}>
            {label}
          </Label>
        </Left>
        {loading ? (
          <LoadingText testID={`${testID}-loading`}>{loadingText}</LoadingText>
        ) : (
          <TrailingArrow color={color} />
        )}
      </FirstLine>
      {showChips ? (
        <ChipLine>
          <NewChipList items={list} onClick={eraseTag} testID={`${testID}-chips`} />
        </ChipLine>
      ) : null}
    </Frame>
  );
}, sameRow);

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
