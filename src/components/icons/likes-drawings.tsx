import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small drawings of the likes list and the Kcoin pieces, on a 24-unit grid; none is a control by itself.

export interface DrawingProps {
  size: number;
  color: ColorValue;
}

/** A closed padlock. */
export function LockDrawing({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2.5} fill={color} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The super-like star in a disc of the brand colour. */
export function SuperLikeMark({ size, color, inkColor }: DrawingProps & { inkColor: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 5.5l1.9 4 4.3.5-3.2 2.9.9 4.3L12 15l-3.9 2.2.9-4.3L5.8 10l4.3-.5z" fill={inkColor} />
    </Svg>
  );
}

/** A Kcoin: a coin with a K. */
export function KcoinDrawing({ size, color, inkColor }: DrawingProps & { inkColor: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M10 7v10M10 12l4.5-5M11 11l3.5 6" stroke={inkColor} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The funnel of the filter buttons. */
export function FilterSVG({ size, color }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
