import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

// The card's own drawings on a 24 x 24 grid; callers give the size and the colour (`fill` or `stroke`).

export function ReportFlagDrawing({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M5 2h2v20H5zM8 3h11l-2.5 4.5L19 12H8z" />
    </Svg>
  );
}

export function SuperLikeStarDrawing({ width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M12 1.5l3.2 6.6l7.3 1l-5.3 5.1l1.3 7.2L12 18l-6.5 3.4l1.3-7.2L1.5 9.1l7.3-1z" />
    </Svg>
  );
}

export function UniversityDrawing({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M12 2L1 8v2h22V8zM3 11h3v7H3zM10.5 11h3v7h-3zM18 11h3v7h-3zM1 19h22v3H1z" />
    </Svg>
  );
}

export function MajorDrawing({ width = 16, height = 16, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M2 4c3.3-1.2 6.7-1 10 1c3.3-2 6.7-2.2 10-1v16c-3.3-1.2-6.7-1-10 1c-3.3-2-6.7-2.2-10-1z" />
    </Svg>
  );
}

/** A camera in a rounded square, drawn in outline. */
export function HandleDrawing({ width = 20, height = 20, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} fill="none" strokeWidth={2} {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={5} />
      <Circle cx={12} cy={12} r={4} />
      <Circle cx={17.2} cy={6.8} r={0.6} />
    </Svg>
  );
}

/** The placeholder of a profile without photos: a head and shoulders. */
export function NoPhotoDrawing({ width = 96, height = 96, ...props }: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path d="M12 3a4.5 4.5 0 1 1 0 9a4.5 4.5 0 0 1 0-9zM3.5 21a8.5 8.5 0 0 1 17 0z" />
    </Svg>
  );
}
