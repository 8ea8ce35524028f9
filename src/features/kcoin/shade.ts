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
