import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/components/theme/ThemeProvider';

// The K of the coin as one simple outline, so it can be cut out of the solid disc with the even-odd rule.
const GLYPH = 'M7 5h1.6v3.5L12.3 5h2.1l-4.1 3.9 4.3 5.1h-2.1l-3.3-4.1-.6.6V14H7z';
// The two bars that cross the K's stem on its left.
const BARS = 'M4.6 7.9H7v.9H4.6zM4.6 10.1H7v.9H4.6z';
const RING =
  'M9.5 0a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19zM9.5 1.2a8.3 8.3 0 1 0 0 16.6a8.3 8.3 0 1 0 0-16.6z';
const DISC = 'M9.5 0a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19z';

const OUTLINE_BOX = 19;
const SOLID_BOX = 33;
const SOLID_SIZE = 33;

export interface KcoinIconProps extends Omit<SvgProps, 'color'> {
  solid?: boolean;
  size?: number;
  color?: string;
}

/** The Kcoin drawing that marks an amount as Kcoins: a ringed K, or the K cut out of a disc. */
export function KcoinIcon({ solid = false, size, color, ...svg }: KcoinIconProps) {
  const { theme } = useTheme();
  const fill = color ?? theme.colors.neutral.xLight;
  const side = size ?? (solid ? SOLID_SIZE : theme.iconSize.medium);
  if (solid) {
    return (
      <Svg width={side} height={side} viewBox={`0 0 ${SOLID_BOX} ${SOLID_BOX}`} accessible={false} {...svg}>
        <G scale={SOLID_BOX / OUTLINE_BOX}>
          <Path d={`${DISC}${GLYPH}${BARS}`} fill={fill} fillRule="evenodd" testID="kcoin-icon-solid" />
        </G>
      </Svg>
    );
  }
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${OUTLINE_BOX} ${OUTLINE_BOX}`} accessible={false} {...svg}>
      <Path d={RING} fill={fill} fillRule="evenodd" testID="kcoin-icon-ring" />
      <Path d={GLYPH} fill={fill} />
      <Path d={BARS} fill={fill} />
    </Svg>
  );
}

/** A plus sign on a 16-unit grid. */
export function PlusDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Path d="M7.25 3h1.5v4.25H13v1.5H8.75V13h-1.5V8.75H3v-1.5h4.25z" fill={color} />
    </Svg>
  );
}

/** A minus sign on a 16-unit grid. */
export function MinusDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" accessible={false}>
      <Path d="M3 7.25h10v1.5H3z" fill={color} />
    </Svg>
  );
}
