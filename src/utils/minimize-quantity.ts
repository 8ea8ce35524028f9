// `toFixed` rounds the stored double to the nearest tenth, a half-way value away from zero, with a full stop:
// 1.25 gives "1.3", while 1.15 (stored just below) gives "1.1".
const oneDecimal = (quotient: number): string => quotient.toFixed(1);

/** A count shortened for a badge or a title: 999, 1.0k, 1000.0k, 1.0M. */
export function minimizeQuantity(n: number): string {
  const magnitude = Math.abs(n);
  if (magnitude >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (magnitude >= 1000) return `${oneDecimal(n / 1000)}k`;
  return String(n);
}
