/** The super-like badge: the count, "+99" above 99; wider from two digits, shifted out and smaller above 99. */
export function superLikeBadge(count: number): {
  text: string;
  size: number;
  offset: number;
  fontShrink: number;
} {
  const big = count > 99;
  return {
    text: big ? '+99' : String(count),
    size: count > 9 ? 22 : 16,
    offset: big ? 2 : 0,
    fontShrink: big ? 2 : 0,
  };
}
