/**
 * The one list of colour pairs whose contrast the accessibility check lets pass: pairs that the app's palette
 * fixes (src/components/theme), each with its reason. Any other pair below the contrast rule fails the test.
 * Colours are written as axe reports them: lower-case #rrggbb.
 */
export const PALETTE_CONTRAST_PAIRS: readonly { foreground: string; background: string; reason: string }[] = [
  {
    foreground: '#f1f1f1',
    background: '#ef3a5e',
    reason:
      "gray 100 on pink 500 (3.4:1): the sign-in and sign-up pages are drawn on the brand pink (the theme's " +
      'secondary colour) with the light neutral text that the palette sets for them',
  },
  {
    foreground: '#ef3a5e',
    background: '#2c2d33',
    reason:
      'pink 500 on gray 800 (3.55:1): the visibility sheet is drawn on the neutral dark background, and its ' +
      "skip button is the kit's secondary outlined button, whose label takes the brand pink",
  },
  {
    foreground: '#f1f1f1',
    background: '#258036',
    reason:
      "gray 100 on green (4.4:1): the design-system button's secondary variant (the invite page's " +
      '"Send invite") is drawn in the palette\'s green with the light neutral label',
  },
];

export function isPalettePair(foreground: string, background: string): boolean {
  const fg = foreground.toLowerCase();
  const bg = background.toLowerCase();
  return PALETTE_CONTRAST_PAIRS.some((pair) => pair.foreground === fg && pair.background === bg);
}
