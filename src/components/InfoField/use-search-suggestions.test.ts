/*
 * Runs the suggestion hook over a small fixed list and compares the ids it returns, in list order,
 * for texts that probe the length limit, folding, pausing and the folded count.
 */
import { renderHook } from '@testing-library/react-native';

import { useSearchSuggestions, type SearchSuggestionOptions } from './use-search-suggestions';

const LIST = [
  { id: 1, name: 'Engenharia de Computação' },
  { id: 2, name: 'Ciência da Computação' },
  { id: 3, name: 'Direito' },
  { id: 4, name: null },
];

const suggested = (text: string, options?: SearchSuggestionOptions) =>
  renderHook(() => useSearchSuggestions(LIST, text, options)).result.current.map((entry) => entry.id);

describe('useSearchSuggestions', () => {
  // With countFolded, "c-o" shrinks to "co" and is too short. The blank in " co" survives folding,
  // so that text still counts three characters and matches the space before "Computação" in
  // entries 1 and 2.
  it.each<[string, string, SearchSuggestionOptions | undefined, number[]]>([
    ['two characters', 'co', undefined, []],
    ['a third character', 'com', undefined, [1, 2]],
    ['another case and no accents', 'COMPUTACAO', undefined, [1, 2]],
    ['a middle part of a name', 'reit', undefined, [3]],
    ['a pause', 'computação', { paused: true }, []],
    ['three characters that fold away: every entry', '...', undefined, [1, 2, 3, 4]],
    ['three typed characters, two once folded, counted folded', 'c-o', { countFolded: true }, []],
    ['a leading blank counted folded', ' co', { countFolded: true }, [1, 2]],
    ['punctuation only, counted folded', '...', { countFolded: true }, []],
  ])('%s', (_, text, options, ids) => {
    expect(suggested(text, options)).toEqual(ids);
  });
});
