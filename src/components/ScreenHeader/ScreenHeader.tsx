/*
 * Draws a screen's top row: a centred title with an optional glyph, a back or close button, and a
 * right action as text, as an icon or as both. Each part appears when its props allow it, and the
 * component keeps no state, so loading and visibility are the caller's to control. The back button
 * is exported because the filtered header draws it too. The title lies over the whole row and lets
 * touches through to the buttons.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { a11yLabel } from '@/components/a11y-label';
import { H1 } from '@/components/typography';

import { CloseModalIcon, Header, HeaderButton, RightActionText, TitleWrapper } from './header-styles';
import { NavBackButton } from './NavBackButton';

/**
 * Taken from the component's own props, so the set of names follows the installed icon package.
 */
type FontAwesome5Name = ComponentProps<typeof FontAwesome5>['name'];

export type ScreenHeaderType = 'screen' | 'modal';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Drawn inside the title block, so it has no effect without a title. Any string compiles because
   * it is cast to a glyph name later; a misspelt name is not caught by the type checker.
   */
  icon?: string;
  onBack?: () => void;
  type?: ScreenHeaderType;
  /**
   * Needs onRightAction as well; a label alone draws nothing.
   */
  rightActionLabel?: string;
  rightActionIcon?: ReactNode;
  /**
   * Shared by the text and icon actions. When both are shown, either press calls it.
   */
  onRightAction?: () => void;
  /**
   * Hides the icon action when false; the text action does not look at it.
   */
  showRightAction?: boolean;
  /**
   * Disables the text action, dims it to half opacity and marks it busy for screen readers. The
   * icon action stays pressable, so a caller that must block it has to do so itself.
   */
  isLoading?: boolean;
  /**
   * Drops the margin of 16 below the header to 0.
   */
  noGutter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The back button of both headers; what "back" means is the caller's.
export function HeaderBackButton({ onBack, type }: { onBack: () => void; type?: string }) {
  // The label changes along with the glyph, so a screen reader announces "close" for a modal and
  // "back" otherwise.
  return (
    <HeaderButton
      side="left"
      onPress={onBack}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel(type === 'modal' ? 'close' : 'back')}
      testID="screen-header-back"
    >
      {type === 'modal' ? <CloseModalIcon name="times" /> : <NavBackButton />}
    </HeaderButton>
  );
}

export function ScreenHeader({
  title = '',
  icon,
  onBack,
  type = 'screen',
  rightActionLabel = '',
  rightActionIcon,
  onRightAction,
  showRightAction = true,
  isLoading = false,
  noGutter = false,
  style,
  testID = 'screen-header',
}: ScreenHeaderProps) {
  // The title wrapper is absolutely positioned and takes no part in the row's spacing, so it stays
  // centred whichever buttons are present. Its "box-none" setting keeps it from swallowing presses
  // meant for the buttons beneath its full width.
  return (
    <Header noGutter={noGutter} style={style} testID={testID}>
      {title ? (
        <TitleWrapper pointerEvents="box-none">
          {icon ? (
            <FontAwesome5 name={icon as FontAwesome5Name} size={20} color="white" style={styles.titleIcon} />
          ) : null}
          <H1 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </H1>
        </TitleWrapper>
      ) : null}
      {onBack ? <HeaderBackButton onBack={onBack} type={type} /> : null}
      {rightActionLabel && onRightAction ? (
        <HeaderButton
          side="left"
          disabled={isLoading}
          onPress={onRightAction}
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          testID="screen-header-right-text"
        >
          <RightActionText>{rightActionLabel}</RightActionText>
        </HeaderButton>
      ) : null}
      {rightActionIcon && onRightAction && showRightAction ? (
        <HeaderButton onPress={onRightAction} accessibilityRole="button" testID="screen-header-right-icon">
          {rightActionIcon}
        </HeaderButton>
      ) : null}
    </Header>
  );
}

const styles = StyleSheet.create({
  titleIcon: { marginRight: 8 },
  // Lets the title shrink inside the side zones so a long one is cut at its end.
  title: { flexShrink: 1 },
});
