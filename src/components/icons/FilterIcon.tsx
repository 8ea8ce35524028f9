import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { useTheme } from '@/components/theme/ThemeProvider';

import { FilterSVG } from './likes-drawings';

export interface FilterIconProps {
  onPress?: () => void;
  size?: number;
  /** Drawn on a coloured background: in the lightest neutral instead of gray 200. */
  isBenefit?: boolean;
  testID?: string;
}

const HIT_SLOP = 10;

/** The filter drawing; with `onPress`, a button that opens a filter. */
export function FilterIcon({ onPress, size, isBenefit, testID }: FilterIconProps) {
  const { theme } = useTheme();
  const drawing = (
    <View style={styles.box}>
      <FilterSVG
        size={size ?? theme.iconSize.medium}
        color={isBenefit ? theme.colors.neutral.xLight : theme.colors.gray[200]}
      />
    </View>
  );
  if (!onPress) return drawing;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('editFilter')}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  pressed: { opacity: 0.7 },
});
