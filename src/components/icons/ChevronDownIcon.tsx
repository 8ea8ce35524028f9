import Svg, { Path, type SvgProps } from 'react-native-svg';

// A downward chevron drawn as one stroke; the caller sets `stroke`. A drawing, not a font glyph, so it adds no
// text to the name of the control it sits in.
export function ChevronDownIcon({ width = 16, height = 16, strokeWidth = 2, ...props }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={width}
      height={height}
      fill="none"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M6 9l6 6 6-6" />
    </Svg>
  );
}
