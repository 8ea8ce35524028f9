// Ids arrive from the servers and from links; one rule reads them everywhere.

const DIGITS = /^[1-9]\d{0,15}$/;

/**
 * A record id: a positive safe integer, or the same written as decimal text ("9001"), which is read as the
 * number so that every lookup by id and every request path sees one kind of id.
 */
export function readId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !DIGITS.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
