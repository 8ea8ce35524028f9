/*
 * Covers the folding used for name searches and the filter that looks for a folded query within
 * each entry's folded name.
 */
import { matchingByName, normalizeString } from './normalize-string';

describe('normalizeString', () => {
  // NFD splits ç into c and a combining mark, so the plain letter survives; ß, æ and ł have no
  // such split and are dropped whole, which makes 'Straße' 'strae'. The blanks on both sides of a
  // removed '&' collapse into one.
  it.each([
    ['Engenharia de Computação', 'engenharia de computacao'],
    ['Pós-Graduação', 'posgraduacao'],
    ['Ciência & Tecnologia', 'ciencia tecnologia'],
    ['Straße Æther Łódź', 'strae ther odz'],
    ['COMPUTAÇÃO', 'computacao'],
    [' two  blanks\tand\u00a0tab ', ' two blanks and tab '],
    ['!!!', ''],
    ['', ''],
  ])('%j becomes %j', (text, folded) => {
    expect(normalizeString(text)).toBe(folded);
  });

  it('answers an absent text unchanged', () => {
    expect(normalizeString(undefined)).toBeUndefined();
    expect(normalizeString(null)).toBeNull();
  });
});

describe('matchingByName', () => {
  const entries = [
    { id: 1, name: 'Universidade de São Paulo' },
    { id: 2, name: 'Sao Carlos Institute' },
    { id: 3, name: '' },
    { id: 4, name: 'Unicamp' },
  ];

  it('finds by the folded name, keeps the order and skips entries without a name', () => {
    // matchingByName folds the entry names but not the query, so the caller has to fold it first.
    expect(matchingByName(entries, normalizeString('SÃO')).map((e) => e.id)).toEqual([1, 2]);
    expect(matchingByName(entries, normalizeString('sao')).map((e) => e.id)).toEqual([1, 2]);
    // A query that folds away matches every named entry.
    expect(matchingByName(entries, normalizeString('...')).map((e) => e.id)).toEqual([1, 2, 4]);
  });
});
