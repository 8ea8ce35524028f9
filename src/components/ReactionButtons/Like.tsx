/*
 * Draws the like reaction's thumb over a blue disc, with its colours taken from the theme. The SVG
 * props are spread last, so a caller's value wins over a same-named one set here.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

import { ReactionDisc, type ReactionIconFlags } from './reaction-disc';

/** The like drawing: a raised thumb. Not a control by itself. */
export function Like({ borderless, lightShadow, ...svg }: ReactionIconFlags & SvgProps) {
  // Read on each render, so the drawing follows a theme change.
  const { theme } = useTheme();
  return (
    <ReactionDisc
      palette={theme}
      face={theme.colors.accessory2.blue}
      shadowOpacity={0.32}
      borderless={borderless}
      lightShadow={lightShadow}
      {...svg}
    >
      <Path
        d="M21 29.5h4.5v14H21zM27.5 43.5V29.8l5.3-8.4c.9-1.4 3.2-.8 3.2 1v5.8h6.1c1.6 0 2.8 1.5 2.4 3.1l-2.3 9.6a3.2 3.2 0 0 1-3.1 2.6z"
        fill={theme.colors.neutral.xLight}
        testID="reaction-glyph"
      />
    </ReactionDisc>
  );
}
