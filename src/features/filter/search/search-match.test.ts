/*
 * Checks searchRecords as a plain substring search that ignores case, comparing only the names
 * returned and their order.
 */
import { searchRecords } from './search-match';

const majors = [
  { id: 1, name: 'Engineering' },
  { id: 2, name: 'Bioengineering' },
  { id: 3, name: 'Art History' },
  { id: 4, name: 'C++ (Programming)' },
  { id: 5, name: 'Law.' },
];
/**
 * "SP" is not a run of letters inside "São Paulo", so a hit on "sp" can come only from the
 * abbreviation.
 */
const states = [
  { id: 10, name: 'São Paulo', abbreviation: 'SP' },
  { id: 11, name: 'Texas', abbreviation: 'TX' },
];
const names = (records: readonly { name: string }[]) => records.map((record) => record.name);

// The query is lower-cased but not trimmed, so a trailing blank has to be found in the name too.
it.each<[string, string, string[]]>([
  ['an empty query', '', names(majors)],
  ['a query in another case', 'ENG', ['Engineering', 'Bioengineering']],
  ['a trailing blank', 'art ', ['Art History']],
  ['a blank the names lack', 'eng ', []],
  ['the characters of a pattern as themselves', '(prog', ['C++ (Programming)']],
  ['a pattern that would match everything', '.*', []],
  ['a dot', '.', ['Law.']],
  ['a plus', 'c++', ['C++ (Programming)']],
])('matches plain text in the names for %s', (_, query, expected) => {
  expect(names(searchRecords(majors, query))).toEqual(expected);
});

// Lower-casing keeps the "ã", so "sao" is not a substring of "são paulo".
it('finds a state by its abbreviation only where asked, and folds no accents', () => {
  expect(names(searchRecords(states, 'sp', { byAbbreviation: true }))).toEqual(['São Paulo']);
  expect(names(searchRecords(states, 'sp'))).toEqual([]);
  expect(names(searchRecords(states, 'sao', { byAbbreviation: true }))).toEqual([]);
});
