import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { FilterSVG } from '@/components/icons/likes-drawings';
import { FilterActions, FilterButton, HeaderButtons } from '@/components/ScreenHeader/header-styles';
import { useTheme } from '@/components/theme/ThemeProvider';

const CLEAR_ICON_SIZE = 28;
const FILTER_ICON_SIZE = 20;

export interface FilterControlProps {
  /** The filter drawing: the deck opens the filter page. */
  onLeftTap: () => void;
  /** The clear drawing: the deck clears the filter. */
  onRightTap: () => void;
  testID?: string;
}

/** The pink pill a header shows while a filter is on: edit it on the left, remove it on the right. */
export const FilterControl = memo(function FilterControl({
  onLeftTap,
  onRightTap,
  testID = 'filter-control',
}: FilterControlProps) {
  const { theme } = useTheme();
  const grey = theme.colors.gray[100];
  return (
    <HeaderButtons testID={testID}>
      <FilterActions>
        <FilterButton
          onPress={onLeftTap}
          style={styles.left}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('editFilter')}
          testID={`${testID}-edit`}
        >
          <FilterSVG size={FILTER_ICON_SIZE} color={grey} />
        </FilterButton>
        <FilterButton
          onPress={onRightTap}
          style={styles.right}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('removeFilter')}
          testID={`${testID}-clear`}
        >
          <CrossStrokeIcon width={CLEAR_ICON_SIZE} height={CLEAR_ICON_SIZE} stroke={grey} />
        </FilterButton>
      </FilterActions>
    </HeaderButtons>
  );
});

const styles = StyleSheet.create({
  left: { transform: [{ translateY: 1 }] },
  right: { transform: [{ translateX: -4 }, { translateY: 2 }] },
});
