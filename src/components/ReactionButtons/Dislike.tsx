/*
 * Draws the pass reaction's hand and motion strokes in the theme's light ink over a neutral disc.
 * `ReactionDisc` gets the theme, the face colour and the two flags by name, and the remaining SVG
 * props, such as a size, are passed through to it.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

import { ReactionDisc, type ReactionIconFlags } from './reaction-disc';

/** The pass drawing: a waving hand with motion strokes on both sides. Not a control by itself. */
export function Dislike({ borderless, lightShadow, ...svg }: ReactionIconFlags & SvgProps) {
  const { theme } = useTheme();
  // One ink for the hand's fill and the strokes' lines, so the two paths stay the same colour.
  const ink = theme.colors.neutral.xLight;
  return (
    <ReactionDisc
      palette={theme}
      face={theme.colors.neutral.medium}
      shadowOpacity={0.32}
      borderless={borderless}
      lightShadow={lightShadow}
      {...svg}
    >
      <Path
        d="M27 43.5c-3-2.2-6-6.6-6.6-9.7-.3-1.5 1.6-2.4 2.6-1.2l2.4 2.8V22.6a1.7 1.7 0 0 1 3.4 0v7.6-10.3a1.7 1.7 0 0 1 3.4 0v10.3-8.7a1.7 1.7 0 0 1 3.4 0v8.7-6.3a1.7 1.7 0 0 1 3.4 0v11.6c0 4.6-2.4 8.6-6.5 9.5-1.9.4-3.8 0-5.5-1.5z"
        fill={ink}
        testID="reaction-glyph"
      />
      <Path d="M16 26l-2-2M16 31h-3M48 26l2-2M48 31h3" stroke={ink} strokeWidth={1.8} strokeLinecap="round" />
    </ReactionDisc>
  );
}
