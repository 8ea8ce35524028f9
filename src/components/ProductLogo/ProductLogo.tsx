/*
 * Draws a fixed wordmark as an SVG image in a single colour chosen by the caller, with its own
 * spoken label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface ProductLogoProps {
  /**
   * Colours the strokes and fills the dot; the dot turns off the inherited 7-unit stroke, which
   * would swell its radius from 4 to 7.5.
   */
  color: string;
  /**
   * The default size equals the viewBox; at another ratio the drawing is fitted whole and centred,
   * not stretched.
   */
  width?: number;
  height?: number;
  testID?: string;
}

// The wordmark drawn as strokes, so it needs no font and scales to any size.
export function ProductLogo({ color, width = 185, height = 50, testID = 'product-logo' }: ProductLogoProps) {
  return (
    <Svg
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel="Kivoro"
      viewBox="0 0 185 50"
      width={width}
      height={height}
      fill="none"
      stroke={color}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M10 5v40M33 19L13 33M19 29l15 16" />
      <Path d="M48 21v24" />
      <Circle cx={48} cy={8} r={4} fill={color} stroke="none" />
      <Path d="M60 21l12 24 12-24" />
      <Circle cx={104} cy={33} r={12} />
      <Path d="M128 21v24M128 32c2-8 8-11 16-11" />
      <Circle cx={166} cy={33} r={12} />
    </Svg>
  );
}
