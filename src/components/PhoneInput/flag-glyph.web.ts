/**
 * Browsers on several desktop systems have no flag emoji and draw two empty boxes: the two-letter code stands in
 * for the flag there.
 */
export const flagGlyph = (code: string): string => code;
