import { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { ButtonLimitCounter } from '@/components/ButtonLimitCounter/ButtonLimitCounter';
import { useTheme } from '@/components/theme/ThemeProvider';

import { ReactionDisc, type ReactionIconFlags } from './reaction-disc';

const Box = styled.View`
  position: relative;
`;

export interface SuperLikeProps extends ReactionIconFlags {
  /** The signed-in user's `limits.limit_super_likes`; the caller reads it from the store (the kit cannot). */
  superLikesLeft?: number;
  width?: number;
  height?: number;
}

/** The super-like drawing: a star, with the super likes left on its corner unless it is borderless. */
export function SuperLike({
  borderless = false,
  lightShadow,
  superLikesLeft: left = 0,
  width = 64,
  height = 64,
}: SuperLikeProps) {
  const { theme } = useTheme();
  return (
    <Box testID="super-like-icon">
      <ReactionDisc
        palette={theme}
        face={theme.colors.secondary.default}
        shadowOpacity={0.4}
        borderless={borderless}
        lightShadow={lightShadow}
        width={width}
        height={height}
      >
        <Path
          d="M32 19l3.9 8.1 8.9 1.2-6.5 6.1 1.6 8.8L32 39l-7.9 4.2 1.6-8.8-6.5-6.1 8.9-1.2z"
          fill={theme.colors.neutral.xLight}
          testID="reaction-glyph"
        />
      </ReactionDisc>
      {!borderless && left > 0 ? <ButtonLimitCounter limit={left} testID="super-like-counter" /> : null}
    </Box>
  );
}
