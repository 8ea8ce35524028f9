/**
 * `color` moved `amount` (0 to 1) of the way towards black. Only #RGB and #RRGGBB are understood; anything else
 * comes back unchanged, so a store item with an odd colour still draws.
 */
export function shadeTowardsBlack(color: string, amount: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = short ? short.slice(1).map((digit) => digit + digit) : long?.slice(1);
  if (!parts) return color;
  const keep = 1 - Math.min(1, Math.max(0, amount));
  return `#${parts
    .map((hex) =>
      Math.round(parseInt(hex, 16) * keep)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

function luminance(color: string): number | undefined {
  const hex = shadeTowardsBlack(color, 0);
  if (!/^#[0-9a-f]{6}$/i.test(hex)) return undefined;
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Of two text colours, the one that reads better on `background`. The item colour comes from the server, and
 * light text on a bright orange fails the contrast minimum.
 */
export function readableInk(background: string, light: string, dark: string): string {
  const [back, ofLight, ofDark] = [background, light, dark].map(luminance);
  if (back === undefined || ofLight === undefined || ofDark === undefined) return light;
  return contrast(back, ofLight) >= contrast(back, ofDark) ? light : dark;
}
