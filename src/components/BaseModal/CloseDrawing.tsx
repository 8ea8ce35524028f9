import Svg, { Circle, Path } from 'react-native-svg';

import { commonColors } from '@/components/theme';
import { useTheme } from '@/components/theme/ThemeProvider';

const SIZE = 24;
const CROSS = 'M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5';

// Plain drawing: a cross on a disc in the card's contrasting neutral, readable on the white and the dark card.
export function CloseDrawing() {
  const { theme } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={theme.colors.neutral.mediumDark} />
      <Path d={CROSS} stroke={theme.colors.neutral.xLight} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

// Gradient drawing: a light cross on a translucent disc, over the card picture.
export function GradientCloseDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={commonColors.white} fillOpacity={0.16} />
      <Path d={CROSS} stroke={commonColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
