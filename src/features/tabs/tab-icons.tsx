/*
 * Draws the tab icons as vector shapes that take their size and colour from the caller. Two come
 * from a shared factory that turns a single path into a component; the other two have parts that
 * fill differently and are written out.
 */
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The four tab drawings, each in a filled (focused) and an outlined (default) form, on a 24-unit grid.

export interface TabDrawingProps {
  size: number;
  color: ColorValue;
}

/**
 * Measured in grid units, so it scales with the icon: 1.8 at size 24, 3.6 at size 48.
 */
const STROKE = 1.8;

/**
 * Two tilted cards. The rear one is drawn first and never filled, so in the focused form the solid
 * front card covers part of it, and in the outlined form it shows through.
 */
export function DiscoverIcon({ size, color, filled }: TabDrawingProps & { filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3.5}
        y={5.5}
        width={11}
        height={15}
        rx={2.5}
        transform="rotate(-10 9 13)"
        stroke={color}
        strokeWidth={STROKE}
        fill="none"
        opacity={0.6}
      />
      <Rect
        x={8.5}
        y={3.5}
        width={11.5}
        height={16}
        rx={2.5}
        transform="rotate(8 14 11.5)"
        stroke={color}
        strokeWidth={STROKE}
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * Symmetric about x = 12, spanning 4.2 to 19.8, so it sits centred in the grid.
 */
const HEART =
  'M12 20.3s-7.8-4.6-7.8-10.4A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.6c0 5.8-7.8 10.4-7.8 10.4z';

/** A closed outline, filled when its tab is focused. */
function outlineIcon(d: string) {
  // Call the factory at module level only: a call during render would create a new component type
  // each time and remount the drawing.
  return function OutlineIcon({ size, color, filled }: TabDrawingProps & { filled: boolean }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={d}
          stroke={color}
          strokeWidth={STROKE}
          strokeLinejoin="round"
          fill={filled ? color : 'none'}
        />
      </Svg>
    );
  };
}

export const LikesIcon = outlineIcon(HEART);

const BUBBLE =
  'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17h0A2.5 2.5 0 0 1 4 14.5z';

export const ConversationsIcon = outlineIcon(BUBBLE);

/**
 * Open strokes, hence no fill. The leg starts at (10.8, 11.2), a point on the arm that rises from
 * (10, 12) to (14, 8).
 */
const LETTER_K = 'M10 8v8M10 12l4-4M10.8 11.2L14 16';

/**
 * The letter switches to the ink colour when the coin is filled, since in the coin's own colour it
 * would vanish.
 */
export function KcoinIcon({
  size,
  color,
  filled,
  inkColor,
}: TabDrawingProps & { filled: boolean; inkColor: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={8.2} stroke={color} strokeWidth={STROKE} fill={filled ? color : 'none'} />
      <Path
        d={LETTER_K}
        stroke={filled ? inkColor : color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
