import {
  AcademicEntityField,
  AcademicYearField,
  DrinkField,
  ExercisePracticeField,
  GoingOutField,
  PoliticsField,
  RelationshipField,
  SignField,
  SmokeField,
  SportsPracticeField,
  StudiesField,
  UniversityDayToDayField,
  type TagFieldProps,
} from '@/components/ProfileFields/field-kit';
import type { TagOption } from '@/model/user/tags.model';
import { mapFieldToId, type TagFieldKey } from '@/utils/tagFieldMapper';

export interface TagPage {
  /** The page's name in failure reports. */
  screen: string;
  field: TagFieldKey;
  Field: (props: TagFieldProps) => React.JSX.Element;
  /** What the failure message says could not be updated. */
  subject: string;
  /** False where the page shows its failure without a report. */
  reportsFailure: boolean;
}

function page(screen: string, field: TagFieldKey, Field: TagPage['Field'], subject: string): TagPage {
  return { screen, field, Field, subject, reportsFailure: true };
}

/** The one-group pages, by route name: each edits the group of its field, whichever row opened it. */
export const TAG_PAGES = {
  'edit-academic-year': page('EditAcademicYearScreen', 'majorYear', AcademicYearField, 'academic year'),
  'edit-academic-entity': page(
    'EditAcademicEntityScreen',
    'extensionGroup',
    AcademicEntityField,
    'academic entity',
  ),
  'edit-college-sports': page('EditCollegeSportsScreen', 'sports', SportsPracticeField, 'college sports'),
  'edit-university-day': page(
    'EditUniversityDayScreen',
    'universityDayToDay',
    UniversityDayToDayField,
    'university day',
  ),
  'edit-studies': page('EditStudiesScreen', 'studies', StudiesField, 'studies'),
  'edit-relationship': page('EditRelationshipScreen', 'relationship', RelationshipField, 'relationship'),
  'edit-sign': page('EditSignScreen', 'sign', SignField, 'zodiac sign'),
  'edit-going-out': {
    ...page('EditGoingOutScreen', 'goingOut', GoingOutField, 'ideal hangout'),
    reportsFailure: false,
  },
  'edit-drink': page('EditDrinkScreen', 'drink', DrinkField, 'drinking'),
  'edit-smoke': page('EditSmokeScreen', 'smoke', SmokeField, 'smoking'),
  'edit-exercise': page('EditExerciseScreen', 'exercise', ExercisePracticeField, 'exercise'),
  'edit-politics': page('EditPoliticsScreen', 'politics', PoliticsField, 'political'),
} as const satisfies Record<string, TagPage>;

export type TagPageName = keyof typeof TAG_PAGES;

export const groupOfTagPage = (name: TagPageName): number => mapFieldToId[TAG_PAGES[name].field];

export const tagFailureMessage = (subject: string): string =>
  `Could not update ${subject} preferences. Please try again later.`;

/** The user's choices within a group's options, in the order of the user's tags, each once. */
export function choiceWithin(
  userTags: readonly number[] | undefined,
  options: readonly TagOption[],
): number[] {
  const ids = new Set(options.map((option) => option.id));
  return [...new Set((userTags ?? []).filter((id) => ids.has(id)))];
}
