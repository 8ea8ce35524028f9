import type { FilterForm } from '@/model/filter/filter.model';
import { isDeepEqual } from '@/utils/deep-equal';

/** The deck form's fields that, with the two ages, tell whether it narrows anything. */
export const DECK_LIST_AND_HEIGHT_FIELDS = [
  'university',
  'major',
  'tagIds',
  'minHeight',
  'maxHeight',
] as const;

/** The likes form's compared fields; the state and the event never count. */
export const LIKES_COMPARED_FIELDS = [
  ...DECK_LIST_AND_HEIGHT_FIELDS,
  'minAge',
  'maxAge',
  'distance',
] as const;

/** Whether the named fields of a form, taken together, differ deeply from the same fields of another. */
export function fieldsDiffer(
  form: Partial<FilterForm>,
  initial: Partial<FilterForm>,
  fields: readonly (keyof FilterForm)[],
): boolean {
  return fields.some((field) => !isDeepEqual(form[field], initial[field]));
}
