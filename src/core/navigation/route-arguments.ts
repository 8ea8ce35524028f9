// The finite sets of names that the navigation service joins to a fixed path. Typed as unions, so a caller
// cannot open a page that does not exist; listed at run time, so the route-file test can try each one.

/** The pages of the tell-us-more group, opened by `navigateInTheMoreInfoFlow`. */
export const MORE_INFO_STEPS = [
  'academic-entity',
  'academic-year',
  'college-sports',
  'drinking',
  'exercise',
  'handle-college',
  'height',
  'political-instance',
  'relationship-intention',
  'smoking',
  'studies',
  'type-of-hangout',
  'zodiac-sign',
] as const;
export type MoreInfoStep = (typeof MORE_INFO_STEPS)[number];

/** The one-field pages of the request-change group, opened by `navigateToRequestChange`. */
export const REQUEST_CHANGE_PAGES = [
  'edit-academic-entity',
  'edit-academic-year',
  'edit-college-sports',
  'edit-document',
  'edit-drink',
  'edit-exercise',
  'edit-going-out',
  'edit-height',
  'edit-politics',
  'edit-relationship',
  'edit-sign',
  'edit-smoke',
  'edit-studies',
  'edit-university-day',
] as const;
export type RequestChangePage = (typeof REQUEST_CHANGE_PAGES)[number];

/** The sign-up pages at which an unfinished sign-up resumes, opened by `navigateToIncompleteStep`. */
export const SIGN_UP_STEP_PATHS = [
  '/phone-number',
  '/invite-code',
  '/first-name',
  '/last-name',
  '/major',
  '/profile-pic',
  '/gender',
  '/birthday',
  '/preferences',
  '/graduation-year',
  '/document',
] as const;
export type SignUpStepPath = (typeof SIGN_UP_STEP_PATHS)[number];
