import type { ReactNode } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import type { Theme } from '@/components/theme';

export interface ReactionIconFlags {
  /** Without the translucent shadow disc around the face. */
  borderless?: boolean;
  /** A light shadow disc instead of a dark one, for dark backgrounds. */
  lightShadow?: boolean;
}

interface DiscProps extends ReactionIconFlags, SvgProps {
  palette: Theme;
  face: string;
  shadowOpacity: number;
  /** The unlock icon's discs sit a little off the 32-unit centre. */
  shadow?: { cx: number; cy: number; r: number };
  faceDisc?: { cx: number; cy: number; r: number };
  children: ReactNode;
}

const SIDE = 64;

/** The three layers every reaction icon shares on its 64-unit canvas: shadow disc, face disc, glyph. */
export function ReactionDisc({
  palette,
  face,
  shadowOpacity,
  shadow = { cx: 32, cy: 32, r: 32 },
  faceDisc = { cx: 32, cy: 32, r: 27.586 },
  borderless = false,
  lightShadow = false,
  children,
  ...svg
}: DiscProps) {
  const shadowColor = lightShadow ? palette.colors.neutral.xLight : palette.colors.neutral.xDark;
  return (
    <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`} accessible={false} {...svg}>
      {borderless ? null : (
        <Circle {...shadow} fill={shadowColor} opacity={shadowOpacity} testID="reaction-shadow" />
      )}
      <Circle {...faceDisc} fill={face} testID="reaction-face" />
      {children}
    </Svg>
  );
}
