/*
 * Checks that accented letters fold to plain lower-case ones while other characters stay as they
 * are.
 */
import { removeSpecialCharacters } from './removeSpecialCharacters';

// Unaccented capitals keep their case, so 'JOÃO' gives 'JOaO'.
it.each([
  ['Ação Única', 'Acao unica'],
  ['JOÃO.Müller@Exemplo.com.br', 'JOaO.Muller@Exemplo.com.br'],
  ['àáâãä èéêë ìíîï òóôõö ùúûü ç ñ', 'aaaaa eeee iiii ooooo uuuu c n'],
  ['ÀÉÍÕÜÇÑ', 'aeioucn'],
  ['plain+tag@uni.edu', 'plain+tag@uni.edu'],
])('folds %p to %p', (text, folded) => {
  expect(removeSpecialCharacters(text)).toBe(folded);
});
