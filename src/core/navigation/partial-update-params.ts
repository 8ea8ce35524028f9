import type { RawRouteParams } from './route-params';

/** The details the partial-update wizard can ask for, by the key its callers name them with. */
export const PARTIAL_UPDATE_KEYS = [
  'majorYear',
  'height',
  'extensionGroup',
  'sports',
  'studies',
  'dayToDayInUniversity',
  'relationship',
  'sign',
  'goingOut',
  'drink',
  'smoke',
  'exercise',
  'politics',
] as const;

export type PartialUpdateKey = (typeof PARTIAL_UPDATE_KEYS)[number];

const isKey = (value: unknown): value is PartialUpdateKey =>
  typeof value === 'string' && (PARTIAL_UPDATE_KEYS as readonly string[]).includes(value);

/**
 * The pages of `fields`, a JSON list of keys, in its order. Unknown and repeated keys are dropped, and so is
 * "instagram", whose page has no way on; a text that is not a list of texts gives no pages at all.
 */
export function parsePartialUpdateFields(params: RawRouteParams): PartialUpdateKey[] {
  const source = params.fields;
  if (typeof source !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((entry) => typeof entry === 'string')) return [];
  return [...new Set(parsed.filter(isKey))];
}
