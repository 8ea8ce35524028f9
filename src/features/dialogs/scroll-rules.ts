// How the conversations page answers each scroll event: whether the search bar shows, and whether the next
// page of conversations is asked for.

export interface ScrollMetrics {
  /** Vertical offset of the content. */
  y: number;
  /** Visible height. */
  height: number;
  /** Content height. */
  contentHeight: number;
}

export type SearchBarTarget = 'shown' | 'hidden' | 'unchanged';

/** The search bar follows the scroll: away while reading down, back on the way up or when little is listed. */
export function searchBarTarget(
  { y, height, contentHeight }: ScrollMetrics,
  movingDown: boolean,
): SearchBarTarget {
  if (contentHeight <= 1.2 * height) return 'shown';
  const nearBottom = Math.abs(contentHeight - (y + height)) < 20;
  if ((movingDown && y > 10) || nearBottom) return 'hidden';
  if (!movingDown) return 'shown';
  return 'unchanged';
}

/** Past 80% of the content, on the way down. */
export function reachesPagingMark({ y, height, contentHeight }: ScrollMetrics, movingDown: boolean): boolean {
  return movingDown && y + height >= 0.8 * contentHeight;
}

/** Within a fifth of the visible width from the end of a horizontal list. */
export function nearHorizontalEnd(x: number, width: number, contentWidth: number): boolean {
  return x + width >= contentWidth - 0.2 * width;
}
