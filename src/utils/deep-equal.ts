import { dequal } from 'dequal';

/** Structural equality of plain data (records, lists, numbers, texts, null); key order does not matter. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
