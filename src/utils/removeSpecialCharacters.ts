// Each accented letter, in either case, becomes the plain lower-case letter.
const FOLDS: readonly [RegExp, string][] = [
  [/[áàãâäÁÀÃÂÄ]/g, 'a'],
  [/[éèëêÉÈËÊ]/g, 'e'],
  [/[íìïîÍÌÏÎ]/g, 'i'],
  [/[óòöôõÓÒÖÔÕ]/g, 'o'],
  [/[úùüûÚÙÜÛ]/g, 'u'],
  [/[çÇ]/g, 'c'],
  [/[ñÑ]/g, 'n'],
];

/** Folds accented Latin letters ("Ação Única" → "Acao unica"); every other character is kept. */
export function removeSpecialCharacters(text: string): string {
  return FOLDS.reduce((folded, [letters, plain]) => folded.replace(letters, plain), text);
}
