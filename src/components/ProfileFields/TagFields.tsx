/*
 * Builds the profile's tag fields from one factory, so each field is only a description of its
 * mode, header, title and icon. The factory turns that into a component that draws a
 * `SelectableList`, alone or under one of two kinds of header, and the list reports the chosen ids
 * to the caller. The header kind also decides whether an initial choice and the loading flag are
 * respected. A map at the end finds the field for a tag group.
 */
import { styled } from 'styled-components/native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SelectableList } from '@/components/SelectableList/SelectableList';
import type { SelectMode } from '@/components/SelectableList/use-selectable-list-controller';
import { useTranslation } from '@/core/i18n';
import { goBack } from '@/core/navigation/go-back';
import type { TagOption } from '@/model/user/tags.model';
import type { TagFieldKey } from '@/utils/tagFieldMapper';

import { BaseFieldHeader, type GlyphName } from './BaseFieldHeader';

export interface TagFieldProps {
  /** The options of the field's group; the caller finds them by the group's id. */
  options: TagOption[];
  /**
   * Used only by fields with a screen header; the others start with nothing chosen.
   */
  initialSelected?: number[];
  /**
   * Takes a list in every mode, so a single choice arrives as one id in an array, such as [1].
   */
  onNextTap: (ids: number[]) => void;
  /** Shows "Skip". */
  onDismiss?: () => void;
  /**
   * Reaches the list only in single-mode fields with a screen header; the others pass false
   * whatever the caller says.
   */
  isLoading?: boolean;
}

/**
 * Used by the "screen" header alone. The other two kinds add no padding or height, leaving the
 * layout to the place they are put in.
 */
const FieldContainer = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing.medium}px;
`;

/**
 * Each key is the last part of a translation key: 'drink' is looked up as
 * `screens.profileUpdate.steps.drink`. A new key needs its text there.
 */
type TitleKey =
  | 'major-year'
  | 'extension-group'
  | 'sports-practice'
  | 'university-day-to-day'
  | 'studies'
  | 'relationship'
  | 'sign'
  | 'going-out'
  | 'drink'
  | 'smoke'
  | 'exercise-practice'
  | 'politics';

interface FieldShape {
  name: string;
  /**
   * Also picks the description under a screen header: 'double' reads `stepVariants.double`. Single
   * mode shows no description.
   */
  mode: SelectMode;
  /** "screen": framed, with a screen header; "title": a field header with its glyph and title; "none": the list alone. */
  header: 'screen' | 'title' | 'none';
  /**
   * Left out for the "none" header, which has nowhere to show it.
   */
  title?: TitleKey;
  icon?: GlyphName;
  /**
   * Marks the container of a screen field. The list's own id adds `-list`, and is the only one
   * present under the other headers.
   */
  testID: string;
}

/** One member of the family: the header of its group over a list in its group's mode. */
function tagField({ name, mode, header, title, icon, testID }: FieldShape) {
  // Created once per `tagField` call. Such calls belong at module level: made during a render,
  // they would give React a new component type each time, and the list would lose its state.
  function Field({ options, initialSelected, onNextTap, onDismiss, isLoading }: TagFieldProps) {
    const { t } = useTranslation();
    const titleText = title ? t(`screens.profileUpdate.steps.${title}`) : undefined;
    // Single-mode pages save at the tap, so their options wait while the caller saves.
    const blocksWhileSaving = header === 'screen' && mode === 'single';
    // Built before the branches, so all three header kinds show the same list with the same rules.
    const list = (
      <SelectableList
        selectMode={mode}
        values={options}
        initialSelected={header === 'screen' ? initialSelected : undefined}
        onNextTap={onNextTap}
        onDismiss={onDismiss}
        isLoading={blocksWhileSaving ? isLoading : false}
        testID={`${testID}-list`}
      />
    );
    if (header === 'none') return list;
    if (header === 'title') {
      return (
        <>
          <BaseFieldHeader icon={icon} title={titleText} />
          {list}
        </>
      );
    }
    return (
      <FieldContainer testID={testID}>
        <ScreenHeader title={titleText} icon={icon} onBack={goBack} />
        {mode === 'single' ? null : (
          <BaseFieldHeader description={t(`screens.profileUpdate.stepVariants.${mode}`)} />
        )}
        {list}
      </FieldContainer>
    );
  }
  // Without this every member would appear as "Field" in React's tools and warnings.
  Field.displayName = name;
  return Field;
}

export const AcademicYearField = tagField({
  name: 'AcademicYearField',
  mode: 'single',
  header: 'screen',
  title: 'major-year',
  icon: 'graduation-cap',
  testID: 'academic-year-field',
});
/**
 * Shares its title with `AcademicYearField`, but the "title" header makes it a part to place
 * inside another page: no back button, no initial choice, and taps that stay live while the caller
 * saves.
 */
export const MajorYearField = tagField({
  name: 'MajorYearField',
  mode: 'single',
  header: 'title',
  title: 'major-year',
  icon: 'female',
  testID: 'major-year-field',
});
export const AcademicEntityField = tagField({
  name: 'AcademicEntityField',
  mode: 'multi',
  header: 'screen',
  title: 'extension-group',
  icon: 'users',
  testID: 'academic-entity-field',
});
/**
 * The list alone, in the same mode as `AcademicEntityField`, which adds the screen header and the
 * initial choice.
 */
export const ExtensionGroupField = tagField({
  name: 'ExtensionGroupField',
  mode: 'multi',
  header: 'none',
  testID: 'extension-group-field',
});
export const SportsPracticeField = tagField({
  name: 'SportsPracticeField',
  mode: 'multi',
  header: 'screen',
  title: 'sports-practice',
  icon: 'medal',
  testID: 'sports-field',
});
export const UniversityDayToDayField = tagField({
  name: 'UniversityDayToDayField',
  mode: 'multi',
  header: 'screen',
  title: 'university-day-to-day',
  icon: 'calendar',
  testID: 'university-day-to-day-field',
});
export const StudiesField = tagField({
  name: 'StudiesField',
  mode: 'multi',
  header: 'screen',
  title: 'studies',
  icon: 'book',
  testID: 'studies-field',
});
/**
 * The one field in 'double' mode, whose description offers 1 or 2 options.
 */
export const RelationshipField = tagField({
  name: 'RelationshipField',
  mode: 'double',
  header: 'screen',
  title: 'relationship',
  icon: 'search',
  testID: 'relationship-field',
});
export const SignField = tagField({
  name: 'SignField',
  mode: 'single',
  header: 'screen',
  title: 'sign',
  icon: 'moon',
  testID: 'sign-field',
});
export const GoingOutField = tagField({
  name: 'GoingOutField',
  mode: 'multi',
  header: 'screen',
  title: 'going-out',
  icon: 'glass-cheers',
  testID: 'going-out-field',
});
export const DrinkField = tagField({
  name: 'DrinkField',
  mode: 'single',
  header: 'screen',
  title: 'drink',
  icon: 'beer',
  testID: 'drink-field',
});
export const SmokeField = tagField({
  name: 'SmokeField',
  mode: 'single',
  header: 'screen',
  title: 'smoke',
  icon: 'smoking',
  testID: 'smoke-field',
});
export const ExercisePracticeField = tagField({
  name: 'ExercisePracticeField',
  mode: 'single',
  header: 'screen',
  title: 'exercise-practice',
  icon: 'dumbbell',
  testID: 'exercise-field',
});
export const PoliticsField = tagField({
  name: 'PoliticsField',
  mode: 'single',
  header: 'screen',
  title: 'politics',
  icon: 'landmark',
  testID: 'politics-field',
});

/**
 * Any member would do here, since all come from `tagField` and have the same type.
 */
export type TagField = typeof AcademicYearField;

/** The field that edits each tag group, by the group's key in `mapFieldToId`. */
export const tagFieldOf: Readonly<Record<TagFieldKey, TagField>> = {
  majorYear: AcademicYearField,
  extensionGroup: AcademicEntityField,
  sports: SportsPracticeField,
  universityDayToDay: UniversityDayToDayField,
  studies: StudiesField,
  relationship: RelationshipField,
  sign: SignField,
  goingOut: GoingOutField,
  drink: DrinkField,
  smoke: SmokeField,
  exercise: ExercisePracticeField,
  politics: PoliticsField,
};
