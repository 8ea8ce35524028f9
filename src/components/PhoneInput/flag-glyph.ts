/** The country's flag: the emoji of its two regional-indicator letters. */
export const flagGlyph = (code: string): string =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
