import { darkMode } from '@/components/theme';

/** "#RRGGBB" at the given opacity, as an rgba() text. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  // eslint-disable-next-line no-restricted-syntax -- a theme colour written with its opacity
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255}, ${opacity})`;
}

/**
 * The footer gradient, top colour then bottom colour: a super like fades into the dark palette's secondary
 * colour whatever theme is on, anything else into black.
 */
export function handleGetGradientColor(profile: { like_type?: string | null }): [string, string] {
  if (profile.like_type === 'super') {
    const pink = darkMode.colors.secondary.default;
    return [withOpacity(pink, 0), withOpacity(pink, 0.9)];
  }
  // eslint-disable-next-line no-restricted-syntax -- fixed shade over photos, not a theme colour
  return ['rgba(0,0,0, 0)', 'rgba(0,0,0, 0.9)'];
}
