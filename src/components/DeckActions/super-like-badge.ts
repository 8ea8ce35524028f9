/** The super-like count as the badge of a reaction bar shows it. */
export const superLikeBadgeText = (count: number): string => (count > 99 ? '+99' : String(count));
