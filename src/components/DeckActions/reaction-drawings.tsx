/*
 * Draws small symbols as SVG from nothing but a size and a colour, without state or theme. Each
 * drawing keeps a fixed 24-unit view box and puts the size on the outer element, so paths and line
 * widths scale together. They are hidden from screen readers, which leaves the label to the
 * control around them.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The deck's reaction symbols and its ticket, on a 24-unit grid. Decorations: the control that holds one speaks.

export interface ReactionDrawingProps {
  /**
   * Edge of the square in points. At 24 one grid unit is one point; at 48 a line of width 2 comes
   * out 4 points thick.
   */
  size: number;
  color: ColorValue;
}

/** A heart, outlined. */
export function LikeDrawing({ size, color }: ReactionDrawingProps) {
  // The root's fill of none is inherited by the path; without it the closed outline would be
  // filled black, the SVG default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 20.5s-7.5-4.6-9.2-9.4C1.7 8 3.6 4.5 7.1 4.5c2 0 3.5 1.1 4.9 2.9 1.4-1.8 2.9-2.9 4.9-2.9 3.5 0 5.4 3.5 4.3 6.6-1.7 4.8-9.2 9.4-9.2 9.4z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross of two filled bars. */
export function DislikeDrawing({ size, color }: ReactionDrawingProps) {
  // Coloured by fill, not by stroke, so the thickness of the bars lies in the path itself and
  // there is no line width to adjust.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M5.6 4.2L12 10.6l6.4-6.4 1.4 1.4-6.4 6.4 6.4 6.4-1.4 1.4-6.4-6.4-6.4 6.4-1.4-1.4 6.4-6.4-6.4-6.4z"
        fill={color}
      />
    </Svg>
  );
}

/** A five-pointed star, outlined. */
export function SuperLikeDrawing({ size, color }: ReactionDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An arrow turning back, counter-clockwise. */
export function RewindDrawing({ size, color }: ReactionDrawingProps) {
  // This line has open ends, hence the round caps besides the round joins.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v4h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An admission ticket with its notches. */
export function TicketDrawing({ size, color }: ReactionDrawingProps) {
  // Drawn with a line of 1.8 units, slightly thinner than the other outlines; the second path adds
  // three short strokes inside the ticket.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessible={false}>
      <Path
        d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14.5 6.5v2M14.5 11v2M14.5 15.5v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
