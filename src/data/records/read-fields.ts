import { logger } from '@/core/logger';
import { CountryId } from '@/model/country/country.model';

// Small readers of outside values: each returns the value in the type the app holds, or undefined when the
// value cannot be read as one. The record guards are built from them.

export type Raw = Record<string, unknown>;

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A count of things (people, goals, Kcoins, unread messages): a whole number of 0 or more; a fraction is cut. */
export const readCount = (value: unknown): number | undefined => {
  const count = readNumber(value);
  return count !== undefined && count >= 0 ? Math.floor(count) : undefined;
};

const COUNTRIES: readonly CountryId[] = [CountryId.Brazil, CountryId.US];

/** A country the app knows, by the server's number. */
export const readCountryId = (value: unknown): CountryId | undefined =>
  COUNTRIES.find((known) => known === value);

/** Strict: only `true` is true, so "false" or 1 never switch a flag on. */
export const readFlag = (value: unknown): boolean => value === true;

export const readOptionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** Text, null, or absent: what an optional text field the server may clear holds. */
export const readNullableText = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

export const readNullableNumber = (value: unknown): number | null | undefined =>
  value === null ? null : readNumber(value);

/** The entries `readItem` can read, in order; anything that is not a list reads as none. */
export function readEntries<T>(value: unknown, readItem: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  for (const entry of value) {
    const item = readItem(entry);
    if (item !== undefined) kept.push(item);
  }
  return kept;
}

/** Like `readEntries`, but an absent list stays absent. */
export const readOptionalEntries = <T>(
  value: unknown,
  readItem: (entry: unknown) => T | undefined,
): T[] | undefined => (value === undefined ? undefined : readEntries(value, readItem));

/** Like `readEntries`, but a value that is not a list (absent, null, a text, a record) reads as no value. */
export const readListField = <T>(
  value: unknown,
  readItem: (entry: unknown) => T | undefined,
): T[] | undefined => (Array.isArray(value) ? readEntries(value, readItem) : undefined);

/** The record without the fields that read as undefined, so an absent or unreadable field is left out. */
export function withoutUndefined<T extends object>(record: T): T {
  const kept = { ...record };
  for (const key of Object.keys(kept) as (keyof T)[]) if (kept[key] === undefined) delete kept[key];
  return kept;
}

/**
 * A list of records of one `kind` from outside: the records `readItem` refuses are dropped and counted in one
 * log line per list (the kind and the count, never the content); the rest are kept in order.
 */
export function readRecords<T>(
  kind: string,
  value: unknown,
  readItem: (entry: unknown) => T | undefined,
): T[] {
  if (!Array.isArray(value)) {
    if (value !== undefined) logger('🚫 Records dropped:', kind, 'not a list');
    return [];
  }
  const kept = readEntries(value, readItem);
  if (kept.length < value.length) logger('🚫 Records dropped:', kind, value.length - kept.length);
  return kept;
}
