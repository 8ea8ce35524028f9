import { Path, type SvgProps } from 'react-native-svg';

import { darkMode } from '@/components/theme';

import { ReactionDisc, type ReactionIconFlags } from './reaction-disc';

export interface UnlockButtonProps extends ReactionIconFlags, SvgProps {
  /** The face disc's colour. */
  color: string;
}

/**
 * The unlock drawing: an open padlock. It keeps the dark palette in either theme, since it always sits on a
 * photo, whose darkness does not follow the theme.
 */
export function UnlockButton({ borderless, lightShadow, color, ...svg }: UnlockButtonProps) {
  return (
    <ReactionDisc
      palette={darkMode}
      face={color}
      shadowOpacity={0.32}
      shadow={{ cx: 29, cy: 29.5, r: 29 }}
      faceDisc={{ cx: 29, cy: 29, r: 25 }}
      borderless={borderless}
      lightShadow={lightShadow}
      {...svg}
    >
      <Path
        d="M20 28h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H20a2 2 0 0 1-2-2V30a2 2 0 0 1 2-2zM23 28v-4a6 6 0 0 1 11.6-2.2"
        fill={darkMode.colors.neutral.xLight}
        stroke={darkMode.colors.neutral.xLight}
        strokeWidth={2.4}
        strokeLinecap="round"
        testID="reaction-glyph"
      />
    </ReactionDisc>
  );
}
