import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { DislikeDrawing, LikeDrawing, RewindDrawing, SuperLikeDrawing } from './reaction-drawings';

const DEFAULT_SIZE = 42;
// The star and the arrow are drawn thinner inside their box, so they get a larger one.
const LARGER_BY = 10;

export interface AnimationIconProps {
  type: string;
  size?: number;
  color: ColorValue;
}

/** The reaction symbol in the middle of a reaction overlay; an unknown type draws nothing. */
export const AnimationIcon = memo(function AnimationIcon({
  type,
  size = DEFAULT_SIZE,
  color,
}: AnimationIconProps) {
  switch (type) {
    case 'like':
      return <LikeDrawing size={size} color={color} />;
    case 'dislike':
      return <DislikeDrawing size={size} color={color} />;
    case 'super-like':
      return <SuperLikeDrawing size={size + LARGER_BY} color={color} />;
    case 'rewind':
      return <RewindDrawing size={size + LARGER_BY} color={color} />;
    default:
      return null;
  }
});
AnimationIcon.displayName = 'AnimationIcon';
