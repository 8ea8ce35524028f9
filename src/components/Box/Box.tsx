/*
 * Wraps React Native's View in layout boxes whose few props become an inline style, while the
 * remaining props go through to the View untouched. The caller's style comes last in each style
 * array, so it overrides the box's own values key by key.
 */
import { View, type FlexStyle, type ViewProps, type ViewStyle } from 'react-native';

// Axes are named by screen direction: `vAlign` is the main axis of a VBox but the cross axis of an HBox.

const GUTTER = 16;

export interface VBoxProps extends ViewProps {
  noGrow?: boolean;
  vAlign?: FlexStyle['justifyContent'];
  hAlign?: FlexStyle['alignItems'];
  noGutter?: boolean;
  noVerticalGutter?: boolean;
}

export function VBox({ noGrow, vAlign, hAlign, noGutter, noVerticalGutter, style, ...rest }: VBoxProps) {
  // `noGutter` is tested first, so it wins when both gutter props are set. Spreading null adds no
  // key, so a plain VBox yields just flexGrow 1 and padding 16.
  const own: ViewStyle = {
    flexGrow: noGrow ? 0 : 1,
    ...(vAlign ? { justifyContent: vAlign } : null),
    ...(hAlign ? { alignItems: hAlign } : null),
    ...(noGutter
      ? { padding: 0 }
      : noVerticalGutter
        ? { paddingVertical: 0, paddingHorizontal: GUTTER }
        : { padding: GUTTER }),
  };
  return <View {...rest} style={[own, style]} />;
}

export interface HBoxProps extends ViewProps {
  hAlign?: FlexStyle['justifyContent'];
  vAlign?: FlexStyle['alignItems'];
}

export function HBox({ hAlign = 'space-between', vAlign = 'center', style, ...rest }: HBoxProps) {
  return (
    <View {...rest} style={[{ flexDirection: 'row', justifyContent: hAlign, alignItems: vAlign }, style]} />
  );
}

export interface HBoxItemProps extends ViewProps {
  noGrow?: boolean;
}

export function HBoxItem({ noGrow, style, ...rest }: HBoxItemProps) {
  return <View {...rest} style={[{ flexGrow: noGrow ? 0 : 1 }, style]} />;
}
