import { mapFieldToId, type TagFieldKey } from '@/utils/tagFieldMapper';

export interface TagPage {
  /** The page's name in failure reports. */
  screen: string;
  field: TagFieldKey;
  /** What the failure message says could not be updated. */
  subject: string;
  /** False where the page shows its failure without a report. */
  reportsFailure: boolean;
}

function page(screen: string, field: TagFieldKey, subject: string): TagPage {
  return { screen, field, subject, reportsFailure: true };
}

/** The one-group pages, by route name: each edits the group of its field, whichever row opened it. */
export const TAG_PAGES = {
  'edit-academic-year': page('EditAcademicYearScreen', 'majorYear', 'academic year'),
  'edit-academic-entity': page('EditAcademicEntityScreen', 'extensionGroup', 'academic entity'),
  'edit-college-sports': page('EditCollegeSportsScreen', 'sports', 'college sports'),
  'edit-university-day': page('EditUniversityDayScreen', 'universityDayToDay', 'university day'),
  'edit-studies': page('EditStudiesScreen', 'studies', 'studies'),
  'edit-relationship': page('EditRelationshipScreen', 'relationship', 'relationship'),
  'edit-sign': page('EditSignScreen', 'sign', 'zodiac sign'),
  'edit-going-out': {
    ...page('EditGoingOutScreen', 'goingOut', 'ideal hangout'),
    reportsFailure: false,
  },
  'edit-drink': page('EditDrinkScreen', 'drink', 'drinking'),
  'edit-smoke': page('EditSmokeScreen', 'smoke', 'smoking'),
  'edit-exercise': page('EditExerciseScreen', 'exercise', 'exercise'),
  'edit-politics': page('EditPoliticsScreen', 'politics', 'political'),
} as const satisfies Record<string, TagPage>;

export type TagPageName = keyof typeof TAG_PAGES;

export const groupOfTagPage = (name: TagPageName): number => mapFieldToId[TAG_PAGES[name].field];

export const tagFailureMessage = (subject: string): string =>
  `Could not update ${subject} preferences. Please try again later.`;
