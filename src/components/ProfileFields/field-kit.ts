// Every profile-detail field, from one place: the tag fields, the height and the social handle.
export {
  AcademicEntityField,
  AcademicYearField,
  DrinkField,
  ExercisePracticeField,
  ExtensionGroupField,
  GoingOutField,
  MajorYearField,
  PoliticsField,
  RelationshipField,
  SignField,
  SmokeField,
  SportsPracticeField,
  StudiesField,
  tagFieldOf,
  UniversityDayToDayField,
  type TagField,
  type TagFieldProps,
} from './TagFields';
export { HeightField, type HeightFieldProps } from './HeightField';
export { InstagramField, type InstagramFieldProps, type InstagramForm } from './InstagramField';
export { BaseFieldHeader, type BaseFieldHeaderProps } from './BaseFieldHeader';
