/*
 * Draws a fixed SVG in theme colours, hidden from screen readers because the page's own text
 * carries the message.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

/** Three answered cards with a check: the quiz is on the profile. */
export function QuizDoneIllustration() {
  const { theme } = useTheme();
  const { neutral, secondary } = theme.colors;
  // Each card sits 10 right of and 42 below the one before: 30 of height plus a gap of 12. The
  // circle spans x 124 to 172, so it overlaps the first card's right end at 140 and must be drawn
  // after it.
  return (
    <Svg width={180} height={150} viewBox="0 0 180 150" accessible={false}>
      <Rect x={20} y={18} width={120} height={30} rx={8} fill={neutral.dark} />
      <Rect x={30} y={60} width={120} height={30} rx={8} fill={neutral.dark} />
      <Rect x={40} y={102} width={120} height={30} rx={8} fill={neutral.dark} />
      <Rect x={32} y={29} width={70} height={8} rx={4} fill={neutral.medium} />
      <Rect x={42} y={71} width={80} height={8} rx={4} fill={neutral.medium} />
      <Rect x={52} y={113} width={60} height={8} rx={4} fill={neutral.medium} />
      <Circle cx={148} cy={34} r={24} fill={secondary.default} />
      <Path
        d="M137 34 l8 8 l15 -16"
        stroke={neutral.xLight}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
