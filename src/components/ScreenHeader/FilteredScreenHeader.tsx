/*
 * Draws the header variant with a pill holding an edit and a remove button, next to an optional
 * back button and title. It reuses the layout parts and the back button of the plain header, so
 * both variants share the same row. It holds no state: presses go straight to the caller's
 * callbacks, and the icon colours come from the current theme.
 */
import Svg, { Path } from 'react-native-svg';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { CrossStrokeIcon } from '@/components/icons/CrossStrokeIcon';
import { useTheme } from '@/components/theme/ThemeProvider';
import { H1 } from '@/components/typography';

import { FilterActions, FilterButton, Header, HeaderButtons, TitleWrapper } from './header-styles';
import { HeaderBackButton } from './ScreenHeader';

/**
 * The two icon widths fill the pill exactly: 84 wide less 16 of padding on each side leaves 52,
 * which is 12 for the pencil, a gap of 12 and 28 for the cross. Changing one size means adjusting
 * the pill in the shared styles as well.
 */
const EDIT_ICON_SIZE = 12;
const REMOVE_ICON_SIZE = 28;

/**
 * The path is drawn on a 24 by 24 grid and scaled to half size; it has no fill of its own and
 * inherits the colour set on the Svg.
 */
function EditDrawing({ color }: { color: string }) {
  return (
    <Svg viewBox="0 0 24 24" width={EDIT_ICON_SIZE} height={EDIT_ICON_SIZE} fill={color}>
      <Path d="M3 17.2V21h3.8L17.8 10l-3.8-3.8zM20.7 7.1a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0l-1.9 1.9l3.8 3.8z" />
    </Svg>
  );
}

export interface FilteredScreenHeaderProps {
  onBack?: () => void;
  /**
   * The value "modal" turns the back arrow into a close glyph with a matching label; other values,
   * or none, keep the arrow.
   */
  type?: string;
  title?: string;
  /**
   * Leaving out either press callback does not hide its button, unlike onBack, whose absence
   * removes the back button.
   */
  onEditPress?: () => void;
  onRemovePress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FilteredScreenHeader({
  onBack,
  type,
  title,
  onEditPress,
  onRemovePress,
  style,
  testID = 'filtered-screen-header',
}: FilteredScreenHeaderProps) {
  const { theme } = useTheme();
  return (
    <Header style={style} testID={testID}>
      {onBack ? <HeaderBackButton onBack={onBack} type={type} /> : null}
      {title ? (
        <TitleWrapper pointerEvents="box-none">
          <H1 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </H1>
        </TitleWrapper>
      ) : null}
      <HeaderButtons>
        <FilterActions>
          <FilterButton
            onPress={onEditPress}
            style={styles.edit}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('editFilter')}
            testID="filter-edit"
          >
            <EditDrawing color={theme.colors.gray[100]} />
          </FilterButton>
          <FilterButton
            onPress={onRemovePress}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('removeFilter')}
            testID="filter-remove"
          >
            <CrossStrokeIcon
              width={REMOVE_ICON_SIZE}
              height={REMOVE_ICON_SIZE}
              stroke={theme.colors.gray[100]}
            />
          </FilterButton>
        </FilterActions>
      </HeaderButtons>
    </Header>
  );
}

/**
 * Transforms move the drawn icons without changing the layout, so the 52 of inner width still adds
 * up. The title may shrink, which lets a long one end in an ellipsis.
 */
const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  edit: { transform: [{ translateY: 1 }] },
  remove: { transform: [{ translateX: -4 }, { translateY: 2 }] },
});
