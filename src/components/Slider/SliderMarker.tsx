import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SliderMarkerStyled,
  SliderTextStyled,
  SliderTextWrapperStyled,
  THUMB_LABEL_WIDTH,
} from './slider-styles';

export interface SliderMarkerProps {
  value: number;
  maxValue: number;
  unit?: string;
  hideLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const formatMarkerLabel = (value: number, maxValue: number, unit?: string): string =>
  `${value === maxValue ? '+' : ''}${value}${unit ?? ''}`;

// The thumb and its value label. Touches on it belong to the track's drag gesture, which reports the end of a
// touch (the slider's `onPress`): a press handler of its own would compete with the drag.
export function SliderMarker({ value, maxValue, unit, hideLabel = false, style, testID }: SliderMarkerProps) {
  return (
    <View style={style} testID={testID}>
      {hideLabel ? null : (
        <SliderTextWrapperStyled pointerEvents="none">
          <SliderTextStyled minWidth={THUMB_LABEL_WIDTH} numberOfLines={1}>
            {formatMarkerLabel(value, maxValue, unit)}
          </SliderTextStyled>
        </SliderTextWrapperStyled>
      )}
      <SliderMarkerStyled />
    </View>
  );
}
