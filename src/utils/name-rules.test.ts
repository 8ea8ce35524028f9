/*
 * Checks which rule a typed name breaks first, the exact set of characters counted as blanks, and
 * the form in which a name is saved.
 */
import { capitalizeName, NAME_BLANKS, validateName } from './name-rules';

describe('validateName', () => {
  // The length rule counts the untrimmed text: ' a' has two characters and passes, while 'a'
  // fails. 'Paweł' is refused because ł is U+0142, beyond the U+00FF end of the allowed range.
  it.each([
    ['', 'validations.name.required'],
    ['   ', 'validations.name.required'],
    ['\u00a0\t', 'validations.name.required'],
    ['a', 'validations.name.min'],
    ['ab', null],
    [' a', null],
    ['José', null],
    ['Zoë', null],
    ["O'Brien", null],
    ['Ana-Luísa Maria', null],
    ['Paweł', 'validations.name.special'],
    ['Ștefan', 'validations.name.special'],
    ['O\u2019Brien', 'validations.name.special'],
    ['Ana2', 'validations.name.special'],
    ['J. R.', 'validations.name.special'],
    ['Ana 😀', 'validations.name.special'],
  ])('%p gives %p', (name, error) => {
    expect(validateName(name)).toBe(error);
  });

  it('takes as blanks exactly the listed controls and the Unicode space separators', () => {
    const blanks = new RegExp(`^[${NAME_BLANKS}]$`);
    const expected = /^[\t\n\v\f\r\u2028\u2029\ufeff\p{Zs}]$/u;
    const differing: string[] = [];
    // Walks all 65,536 UTF-16 code units and collects the mismatches in hex, so that a failure
    // names the characters concerned.
    for (let code = 0; code <= 0xffff; code += 1) {
      const char = String.fromCharCode(code);
      if (blanks.test(char) !== expected.test(char)) differing.push(code.toString(16));
    }
    expect(differing).toEqual([]);
  });
});

describe('capitalizeName', () => {
  // Splitting on one blank leaves an empty piece between two, so a double blank survives the
  // joining; a hyphen starts no new capital.
  it.each([
    ['ABC-DEF GHI', 'Abc-def Ghi'],
    ['maria clara', 'Maria Clara'],
    ["d'ávila", "D'ávila"],
    ['  joão  ', 'João'],
    [' a', 'A'],
    ['ana  luiza', 'Ana  Luiza'],
    ['\u00a0ÉLODIE\t', 'Élodie'],
  ])('%p is saved as %p', (typed, saved) => {
    expect(capitalizeName(typed)).toBe(saved);
  });
});
