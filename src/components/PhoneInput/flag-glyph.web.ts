/**
 * Browsers on several desktop systems have no flag emoji and draw two empty boxes: the two-letter code stands in
 * for the flag there.
 */
export const flagGlyph = (code: string): string => code;

/** The drawn code is visible text, so a control's spoken name holds it too. */
export const flagInName = (code: string): string => `${code} `;
