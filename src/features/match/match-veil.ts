// The veil over the photo: the page's background colour, faint at the very top, clear through the middle and
// solid at the foot, through eight evenly spaced stops.
const VEIL_OPACITIES = [0.8, 0, 0, 0, 0, 0.6, 0.7, 1] as const;

export const VEIL_STOPS = VEIL_OPACITIES.map(
  (_, i) => i / (VEIL_OPACITIES.length - 1),
) as unknown as readonly [number, number, ...number[]];

const alphaHex = (opacity: number) =>
  Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');

/** The veil's colours for a background written "#rrggbb". */
export function veilColors(background: string): readonly [string, string, ...string[]] {
  const base = background.slice(0, 7);
  return VEIL_OPACITIES.map((opacity) => `${base}${alphaHex(opacity)}`) as unknown as readonly [
    string,
    string,
    ...string[],
  ];
}
