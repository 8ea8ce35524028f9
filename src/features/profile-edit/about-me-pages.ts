import type { RequestChangePage } from '@/core/navigation/route-arguments';
import { mapIdToInfo } from '@/model/user/tags.model';

/** The page that edits each field key of the "About me" rows; groups 13 and 14 share the pages of 2 and 1. */
const PAGE_BY_FIELD: Readonly<Record<string, RequestChangePage>> = Object.freeze({
  height: 'edit-height',
  majorYear: 'edit-academic-year',
  extensionGroup: 'edit-academic-entity',
  sports: 'edit-college-sports',
  dayToDayInUniversity: 'edit-university-day',
  studies: 'edit-studies',
  relationship: 'edit-relationship',
  sign: 'edit-sign',
  goingOut: 'edit-going-out',
  drink: 'edit-drink',
  smoke: 'edit-smoke',
  exercise: 'edit-exercise',
  politics: 'edit-politics',
  academicEntity: 'edit-academic-entity',
  academicYear: 'edit-academic-year',
});

/** The field key of a tag group's row; none for a group outside the known ones. */
export const fieldKeyOfGroup = (groupId: number): string | undefined => mapIdToInfo[groupId];

/** The page a field key opens, if any. */
export function pageOfField(fieldKey: string | undefined): RequestChangePage | undefined {
  if (!fieldKey || !Object.prototype.hasOwnProperty.call(PAGE_BY_FIELD, fieldKey)) return undefined;
  return PAGE_BY_FIELD[fieldKey];
}
