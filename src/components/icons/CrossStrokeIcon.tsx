import Svg, { Path, type SvgProps } from 'react-native-svg';

// A cross drawn as two strokes; the caller sets `stroke`.
export function CrossStrokeIcon({ width = 16, height = 16, strokeWidth = 2, ...props }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="none"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      {...props}
    >
      <Path d="M7 7l10 10M17 7L7 17" />
    </Svg>
  );
}
