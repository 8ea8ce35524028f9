/** A record of a search page: majors and universities by name, states also by abbreviation. */
export interface Searchable {
  id: number;
  name: string;
  abbreviation?: string;
}

const holds = (text: string | undefined, query: string) =>
  typeof text === 'string' && text.toLowerCase().includes(query);

/**
 * The records whose name (or abbreviation, when asked) holds the query as plain text, case aside, in list
 * order. The query is never read as a pattern: "(" or "." match themselves. An empty query matches all.
 */
export function searchRecords<T extends Searchable>(
  records: readonly T[],
  query: string,
  { byAbbreviation = false }: { byAbbreviation?: boolean } = {},
): readonly T[] {
  if (query === '') return records;
  const wanted = query.toLowerCase();
  return records.filter(
    (record) => holds(record.name, wanted) || (byAbbreviation && holds(record.abbreviation, wanted)),
  );
}
