/*
 * Opens the app's pages for its callers, turning a request into a route, its parameters and
 * usually an analytics event. An opener wraps the router call in a function and gives it to
 * `reporting` or `passing`, which record the event first and then run the call. Which of the two
 * it uses is part of its contract: `reporting` logs a router failure and returns normally,
 * `passing` lets it reach the caller. `goBackOr` stands apart, recording no event and catching
 * nothing itself. No state is kept here; the history belongs to the router behind
 * `navigationRouter`.
 */
import { logError } from '@/core/log-error';
import type { AppPath, RequestChangeStep } from '@/core/navigation/app-href';
import type { MoreInfoStep, RequestChangePage, SignUpStepPath } from '@/core/navigation/route-arguments';
import { Routes } from '@/core/navigation/routes';
import { ampInstance } from '@/core/services/analytics';
import { isAndroid } from '@/utils/platform';

import { navigationRouter as nav, type AppHref, type RouteParamValue } from './navigation-router';

/**
 * Logged with a router failure, beside the name of the opener it happened in.
 */
const SCREEN = 'NavigationService';

/**
 * Undefined means that no event is sent, for openers such as `navigateToKcoinTab` whose caller
 * records its own.
 */
function recordEvent(event: string | undefined): void {
  // Fire and forget: the analytics service reports its own failures.
  if (event !== undefined) void ampInstance.logEvent(event);
}

/** Records the event, performs the operation, and reports a router failure instead of throwing it. */
function reporting(name: string, event: string | undefined, operation: () => void): void {
  // Recorded outside the try and before the move, so the event is sent even when the router then
  // throws.
  recordEvent(event);
  try {
    // The operation is not awaited: only what it throws synchronously is caught below.
    operation();
  } catch (error) {
    // The name is passed in as text, so it has to be changed together with the opener's own name
    // to keep the log readable.
    void logError(error, { screen: SCREEN, function: name });
  }
}

/** Records the event and performs the operation; a router failure reaches the caller. */
function passing(event: string, operation: () => void): void {
  // When the operation throws, the event has already been sent; a caller that tries again records
  // it a second time.
  recordEvent(event);
  operation();
}

/**
 * Returns a function instead of pushing at once, so the push happens inside `reporting` or
 * `passing`, after the event. The href is an argument and is built earlier: an error while
 * building it is thrown before either of them starts.
 */
const push = (href: AppHref) => () => nav.push(href);

/**
 * Keeps the object forms of `AppHref` and drops the plain strings, so `withParams` accepts only
 * paths that may carry parameters.
 */
type Pathname = Extract<AppHref, { pathname: string }>['pathname'];

/** The href of a path with named parameters; a parameter whose value is missing is left out. */
function withParams<P extends Pathname>(
  pathname: P,
  params: Record<string, RouteParamValue | undefined>,
): { pathname: P; params: Record<string, RouteParamValue> } {
  const given: Record<string, RouteParamValue> = {};
  for (const [name, value] of Object.entries(params)) {
    // Only undefined is dropped; 0 and empty text stay. So { origin: undefined, isMatch: '0' }
    // becomes { isMatch: '0' }, and the page finds no origin at all instead of the text
    // "undefined".
    if (value !== undefined) given[name] = value;
  }
  // The path keeps its literal type P, which lets the result be checked against `AppHref` where it
  // is pushed.
  return { pathname, params: given };
}

/**
 * Text instead of a boolean, because route parameters reach a page as text. `navigateToDetail` and
 * `navigateToChat` send '0' when the flag is missing.
 */
export type MatchFlag = '1' | '0';
export interface ChatRouteArgs {
  /** JSON text of the dialog; the chat page parses it. */
  dialog: string;
  isMatch?: MatchFlag;
}
export interface DetailRouteArgs {
  /**
   * Passed on unchanged; when absent, the parameter is left off the route.
   */
  origin?: string;
  isMatch?: MatchFlag;
  /** The shown person's id, by which the page finds them again when it is opened by its address. */
  profileId?: number;
}
export interface LimitPurchaseArgs {
  /** Absent while the store items have not loaded: the page then opens without an item. */
  item: { type: number; name: string } | undefined;
  /**
   * Reaches the purchase page under the shorter parameter name `userLastSeen`.
   */
  userLastSeenName: string;
}
/**
 * The values are never looked into here, hence unknown. The whole entry is turned into JSON for
 * the route, so both must survive JSON.stringify.
 */
export interface QuizEntryArg {
  question: unknown;
  answer: unknown;
}
/**
 * Typed values for the caller's convenience; `navigateToPhotos` turns the numbers, the flag and
 * the dimensions into text.
 */
export interface PhotosRequest {
  profileId: string;
  index: number;
  filtered: boolean;
  imageIndex: number;
  imageDimensions: unknown[];
}

// Generic and photo viewer

/**
 * One route back. A page opened straight from its address has nothing beneath it and goes to `fallback`
 * instead: a path replaces the page, a function runs. Says which of the two happened; a router failure
 * reaches the caller.
 */
export function goBackOr(fallback: AppPath | (() => void)): 'back' | 'fallback' {
  // The history is asked first because the answer decides both the move and the returned word.
  if (nav.canGoBack()) {
    nav.back();
    return 'back';
  }
  // A function takes over completely: nothing is replaced here, so it has to move the user itself
  // if a move is wanted.
  if (typeof fallback === 'function') fallback();
  else nav.replace(fallback);
  return 'fallback';
}

/**
 * The current page gives up its place in the history, so going back does not return to it. The
 * path is part of the event: '/invite' is recorded as "Replace Screen Opened: /invite".
 */
export function navigateReplace(href: AppPath): void {
  reporting('navigateReplace', `Replace Screen Opened: ${href}`, () => nav.replace(href));
}

/**
 * On Android the call does nothing and records nothing, so a caller cannot count on a page having
 * opened.
 */
export function navigateToPhotos(request: PhotosRequest): void {
  // The photo route exists only off Android.
  if (isAndroid) return;
  // The href is built inside the operation, so a failing JSON.stringify is logged like a router
  // failure. The page receives text only: index 2 with filtered true arrives as '2' and 'true'.
  reporting('navigateToPhotos', undefined, () =>
    nav.navigate(
      withParams('/photos', {
        profileId: request.profileId,
        index: String(request.index),
        filtered: request.filtered ? 'true' : 'false',
        imageIndex: String(request.imageIndex),
        imageDimensions: JSON.stringify(request.imageDimensions),
      }),
    ),
  );
}

// Sign-in and sign-up

export const navigateToUniversityOnboarding = () =>
  reporting('navigateToUniversityOnboarding', 'University Onboarding Screen Opened', push(Routes.University));
export const navigateToEmailOnboarding = () =>
  reporting('navigateToEmailOnboarding', 'Email Onboarding Screen Opened', push(Routes.Email));
export const navigateToPhoneNumber = () =>
  reporting('navigateToPhoneNumber', 'Phone number Screen Opened', push(Routes.PhoneNumber));
export const navigateToInviteCode = () =>
  reporting('navigateToInviteCode', 'Invite Code Screen Opened', push(Routes.InviteCode));
export const navigateToCompleteProfileMessage = () =>
  reporting(
    'navigateToCompleteProfileMessage',
    'Complete Profile Message Screen Opened',
    push(Routes.CompleteProfileMessage),
  );
/**
 * Pushed like the other sign-up steps here, so the step before it stays beneath and going back
 * returns to it.
 */
export const navigateToFirstName = () =>
  reporting('navigateToFirstName', 'First Name Screen Opened', push(Routes.FirstName));
export const navigateToLastName = () =>
  reporting('navigateToLastName', 'Last Name Screen Opened', push(Routes.LastName));
export const navigateToMajor = () => reporting('navigateToMajor', 'Major Screen Opened', push(Routes.Major));
export const navigateToProfilePic = () =>
  reporting('navigateToProfilePic', 'Profile Pic Screen Opened', push(Routes.ProfilePic));
export const navigateToGender = () =>
  reporting('navigateToGender', 'Gender Screen Opened', push(Routes.Gender));
export const navigateToBirthday = () =>
  reporting('navigateToBirthday', 'Birthday Screen Opened', push(Routes.Birthday));
export const navigateToPreference = () =>
  reporting('navigateToPreference', 'Preference Screen Opened', push(Routes.Preference));
export const navigateToGraduationYear = () =>
  reporting('navigateToGraduationYear', 'Graduation Year Screen Opened', push(Routes.GraduationYear));
export const navigateToDocument = () =>
  reporting('navigateToDocument', 'Document Screen Opened', push(Routes.Document));
export const navigateToPassword = () =>
  reporting('navigateToPassword', 'Password Screen Opened', push(Routes.Password));
export const navigateToEmailConfirmation = () =>
  reporting(
    'navigateToEmailConfirmation',
    'Email Confirmation Screen Opened',
    push(Routes.EmailConfirmation),
  );
/**
 * The part in parentheses is a route group of expo-router: it picks the layout the page belongs to
 * and does not show in the web address.
 */
export const navigateToChangeEmail = () =>
  reporting('navigateToChangeEmail', 'Change Email Screen Opened', push('/(onboarding)/change-email'));
/** `path`: the absolute path of the first unfinished sign-up step, such as "/phone-number". */
export const navigateToIncompleteStep = (path: SignUpStepPath) =>
  reporting('navigateToIncompleteStep', 'Incomplete Step Screen Opened', push(path));
/** Back to the tabs already under the caller, closing what lies between: pushed, the tabs would run twice. */
export const navigateToDiscover = () =>
  reporting('navigateToDiscover', 'Discover Screen Opened', () => nav.dismissTo('/(tabs)/(discover)'));

// Deck, likes, matches and chat

export const navigateToDiscoverFilter = () =>
  reporting(
    'navigateToDiscoverFilter',
    'Filter Discovery Screen Opened',
    push('/(tabs)/(discover)/(discover-filter)'),
  );
/**
 * Enters the flow at its academic-year page; `navigateInTheMoreInfoFlow` opens pages of the same
 * group by step and records the same event, so the event alone does not tell the steps apart.
 */
export const navigateToMoreInfoFlow = () =>
  reporting(
    'navigateToMoreInfoFlow',
    'More Info Flow Screen Opened',
    push('/(more-info)/(tell-us-more)/academic-year'),
  );
export const navigateToInvite = () => reporting('navigateToInvite', 'Invite Screen Opened', push('/invite'));
/**
 * The event text names a notification as the source, so a call from anywhere else is recorded that
 * way too.
 */
export const navigateToUnlock = () =>
  reporting('navigateToUnlock', 'Discover Unlock Screen Opened from Notification', push('/(tabs)/(unlock)'));
export const navigateToUnlockFilter = () =>
  reporting('navigateToUnlockFilter', 'Filter Edit Screen Opened', push(Routes.UnlockFilter));
/**
 * Undefined is kept as it is so that `withParams` can drop it; String(undefined) would send the
 * text "undefined" as an id. An id of 7 arrives as '7'.
 */
export const navigateToUnlockDetail = (profileId?: number) =>
  reporting(
    'navigateToUnlockDetail',
    'Unlock Detail Screen Opened',
    push(
      withParams('/unlock-detail', { profileId: profileId === undefined ? undefined : String(profileId) }),
    ),
  );
/**
 * Opens the same page as `navigateToUnlockDetail`, under another event and with `isMatch` present
 * in every case: { profileId: 7 } becomes { isMatch: '0', profileId: '7' }.
 */
export const navigateToDetail = ({ origin, isMatch, profileId }: DetailRouteArgs) =>
  reporting(
    'navigateToDetail',
    'Detail Screen Opened',
    push(
      withParams('/unlock-detail', {
        origin,
        isMatch: isMatch ?? '0',
        profileId: profileId === undefined ? undefined : String(profileId),
      }),
    ),
  );
/**
 * The dialog must already be JSON text, as it is not converted here. A router failure reaches the
 * caller, unlike in `navigateToDetail`.
 */
export const navigateToChat = ({ dialog, isMatch }: ChatRouteArgs) =>
  passing('Chat Screen Opened', push(withParams('/chat', { dialog, isMatch: isMatch ?? '0' })));
/**
 * Same tab as `navigateToKcoinTab`, but with an event, and the caller has to deal with a router
 * failure.
 */
export const navigateToStore = () => passing('Store Screen Opened', push('/(tabs)/kcoin'));
/** The Kcoin tab for a caller that records its own event. */
export const navigateToKcoinTab = () => reporting('navigateToKcoinTab', undefined, push('/(tabs)/kcoin'));
/**
 * The item's name goes into the event only, its type to the page only. An item { type: 3, name:
 * 'Boost' } records "purchase Boost with kcoins screen opened" and sends itemType 3; without an
 * item, itemType is left out.
 */
export const navigateToLimitPurchase = ({ item, userLastSeenName }: LimitPurchaseArgs) =>
  passing(
    item ? `purchase ${item.name} with kcoins screen opened` : 'purchase with kcoins screen opened',
    push(withParams('/limits-purchase-modal', { itemType: item?.type, userLastSeen: userLastSeenName })),
  );

// Filter pages

export const navigateToDiscoverFilterUniversity = () =>
  reporting(
    'navigateToDiscoverFilterUniversity',
    'Discover Filter University Screen Opened',
    push('/discover-filter-university'),
  );
export const navigateToDiscoverFilterMajor = () =>
  reporting(
    'navigateToDiscoverFilterMajor',
    'Discover Filter Major Screen Opened',
    push('/discover-filter-major'),
  );
/**
 * Records no event, so a caller that wants the opening counted has to do it.
 */
export const navigateToDiscoverFilterTag = (tagGroupId: number, title: string) =>
  reporting(
    'navigateToDiscoverFilterTag',
    undefined,
    push(withParams('/discover-filter-tag', { tagGroupId, title })),
  );
export const navigateToDiscoverFilterAge = () =>
  reporting(
    'navigateToDiscoverFilterAge',
    'Discover Filter Age Screen Opened',
    push(Routes.DiscoverFilterAge),
  );
export const navigateToDiscoverFilterHeight = () =>
  reporting(
    'navigateToDiscoverFilterHeight',
    'Discover Filter Height Screen Opened',
    push(Routes.DiscoverFilterHeight),
  );
export const navigateToDiscoverFilterSearchMajor = () =>
  reporting(
    'navigateToDiscoverFilterSearchMajor',
    'Discover Search Major Screen Opened',
    push('/discover-filter-search-major'),
  );
/**
 * Without a state id the page opens with no parameters. An id of 0 would still be sent, since only
 * undefined is dropped.
 */
export const navigateToDiscoverFilterSearchUniversity = (selectedStateId?: number) =>
  reporting(
    'navigateToDiscoverFilterSearchUniversity',
    'Discover Search University Screen Opened',
    push(withParams('/discover-filter-search-university', { selectedStateId })),
  );
export const navigateToDiscoverFilterSearchState = (selectedStateId?: number) =>
  reporting(
    'navigateToDiscoverFilterSearchState',
    'Discover Search State Screen Opened',
    push(withParams('/discover-filter-search-state', { selectedStateId })),
  );
/**
 * The unlock filters have routes of their own beside the discover ones, so a change to an opener
 * in one set does not carry over to the other.
 */
export const navigateToUnlockFilterUniversity = () =>
  reporting(
    'navigateToUnlockFilterUniversity',
    'Unlock Filter University Screen Opened',
    push('/unlock-filter-university'),
  );
export const navigateToUnlockFilterMajor = () =>
  reporting('navigateToUnlockFilterMajor', 'Unlock Filter Major Screen Opened', push('/unlock-filter-major'));
export const navigateToUnlockFilterTag = (tagGroupId: number, title: string) =>
  reporting(
    'navigateToUnlockFilterTag',
    'Unlock Filter Tag Screen Opened',
    push(withParams('/unlock-filter-tag', { tagGroupId, title })),
  );
export const navigateToUnlockAgeFilter = () =>
  reporting('navigateToUnlockAgeFilter', 'Unlock Age Filter Screen Opened', push(Routes.UnlockFilterAge));
export const navigateToUnlockHeightFilter = () =>
  reporting(
    'navigateToUnlockHeightFilter',
    'Unlock Age Height Screen Opened',
    push(Routes.UnlockFilterHeight),
  );
export const navigateToUnlockDistanceFilter = () =>
  reporting(
    'navigateToUnlockDistanceFilter',
    'Unlock Age Distance Screen Opened',
    push(Routes.UnlockFilterDistance),
  );
export const navigateToUnlockFilterSearchMajor = () =>
  reporting(
    'navigateToUnlockFilterSearchMajor',
    'Unlock Search Major Screen Opened',
    push('/unlock-filter-search-major'),
  );
export const navigateToUnlockFilterSearchUniversity = (selectedStateId?: number) =>
  reporting(
    'navigateToUnlockFilterSearchUniversity',
    'Discover Search University Screen Opened',
    push(withParams('/unlock-filter-search-university', { selectedStateId })),
  );
export const navigateToUnlockFilterSearchState = (selectedStateId?: number) =>
  reporting(
    'navigateToUnlockFilterSearchState',
    'Unlock Search State Screen Opened',
    push(withParams('/unlock-filter-search-state', { selectedStateId })),
  );

// Profile details, quiz and profile editing

export const navigateToFirstQuiz = () =>
  reporting('navigateToFirstQuiz', 'First Quiz Screen Opened', push('/(more-info)/(first-quiz)/curiosities'));
export const navigateToCuriosities = () =>
  reporting(
    'navigateToCuriosities',
    'Curiosities Screen Opened',
    push('/(more-info)/(first-quiz)/quiz-questions'),
  );
/**
 * The step becomes the last segment of the path; its type keeps a name outside `MoreInfoStep` from
 * compiling.
 */
export const navigateInTheMoreInfoFlow = (step: MoreInfoStep) =>
  reporting(
    'navigateInTheMoreInfoFlow',
    'More Info Flow Screen Opened',
    push(`/(more-info)/(tell-us-more)/${step}`),
  );
/**
 * The quiz pages exist in two stacks under one web path each, so they are always opened by the full path of
 * the stack the user is in: the first quiz after the tell-us-more flow, or the quiz stack of the settings.
 */
export type QuizStack = '/(more-info)/(first-quiz)' | '/(tabs)/(settings)/(quiz)';
/**
 * Has to be passed explicitly during the first quiz, because the openers below fall back to the
 * settings stack.
 */
export const FIRST_QUIZ_STACK: QuizStack = '/(more-info)/(first-quiz)';
/**
 * The default for the answers and done pages, and the fixed stack for creating and editing a
 * question.
 */
export const SETTINGS_QUIZ_STACK: QuizStack = '/(tabs)/(settings)/(quiz)';

/**
 * The list travels as JSON in a single parameter; an empty list is still sent, as '[]'.
 */
export const navigateToQuizAnswers = (
  questions: readonly unknown[],
  stack: QuizStack = SETTINGS_QUIZ_STACK,
) =>
  reporting(
    'navigateToQuizAnswers',
    'Quiz Answers Screen Opened',
    push(withParams(`${stack}/quiz-answers`, { selectedQuestions: JSON.stringify(questions) })),
  );
/**
 * Without an argument this opens /(tabs)/(settings)/(quiz)/quiz-done. A router failure reaches the
 * caller, unlike in `navigateToQuizAnswers`.
 */
export const navigateToQuizDone = (stack: QuizStack = SETTINGS_QUIZ_STACK) =>
  passing('Quiz Creation Done Screen Opened', push(`${stack}/quiz-done`));
/** Without an id the question page starts a new quiz; with one it replaces that question. */
export const navigateToQuizCreation = (preSelectedId?: number) =>
  passing(
    'Quiz Creation Selection Screen Opened',
    push(withParams(`${SETTINGS_QUIZ_STACK}/quiz-questions`, { preSelectedId })),
  );
/**
 * Pushes a new editor page with the entry as `question`, whereas `dismissToEditQuiz` goes back to
 * an editor and uses `newQuestion`. The two names tell the page which way the entry came.
 */
export const navigateToEditQuiz = (entry: QuizEntryArg) =>
  passing(
    'Quiz Edit Screen Opened',
    push(withParams(`${SETTINGS_QUIZ_STACK}/quiz-edit`, { question: JSON.stringify(entry) })),
  );
/** Returns to the open quiz editor and hands it the new question. */
export const dismissToEditQuiz = (entry: QuizEntryArg) =>
  passing('Quiz Edit Screen Opened', () =>
    nav.dismissTo(withParams(`${SETTINGS_QUIZ_STACK}/quiz-edit`, { newQuestion: JSON.stringify(entry) })),
  );
/** Continue on the quiz's done page: back to where the quiz began, closing the quiz pages. */
export const leaveQuiz = (route: '/(tabs)/(discover)' | '/(tabs)/(settings)/profile-edit') =>
  reporting('leaveQuiz', undefined, () => nav.dismissTo(route));
export const navigateToProfileEdit = () =>
  reporting('navigateToProfileEdit', 'Profile Edit Screen Opened', push(Routes.ProfileEdit));
export const navigateToEditBio = (origin?: string) =>
  passing(
    'Edit Profile Bio Screen Opened',
    push(withParams('/(tabs)/(settings)/(request-change)/edit-bio', { origin })),
  );
/**
 * Leads into the same group as `requestChange` below, but carries no origin and logs a router
 * failure itself.
 */
export const navigateToRequestChange = (page: RequestChangePage) =>
  reporting(
    'navigateToRequestChange',
    'Request Change Screen Opened',
    push(`/(tabs)/(settings)/(request-change)/${page}`),
  );

// Settings and change requests

const requestChange = (page: RequestChangeStep, origin: string | undefined) =>
  push(withParams(`/(tabs)/(settings)/(request-change)/${page}`, { origin }));

/**
 * Logs its own router failure, while the other settings openers in this section let it reach the
 * caller.
 */
export const showSettings = () =>
  reporting('showSettings', 'settings screen opened', push('/profile-settings'));
export const showSettingsLanguageSelection = (origin?: string) =>
  passing('Settings Language Selection Screen Opened', push(withParams('/language', { origin })));
export const showSettingsNotificationSelection = () =>
  passing('Settings Notification Settings Selection Screen Opened', push('/notification'));
export const showSettingsPreferenceSelection = (origin?: string) =>
  passing('Settings Preference Selection Screen Opened', push(withParams('/show-me', { origin })));
export const showSettingsReportProblem = () =>
  passing('Report a Problem Screen Opened', push('/report-problem'));
/**
 * Ends at the group itself with no page after it, which opens the group's index page.
 */
export const showSettingsRequestInfoChange = (origin?: string) =>
  passing(
    'Settings Request Info Change Screen Opened',
    push(withParams('/(tabs)/(settings)/(request-change)', { origin })),
  );
/**
 * `requestChange` only prepares the push; `passing` runs it once the event has been recorded.
 */
export const showSettingsInfoChangeName = (origin?: string) =>
  passing('Settings Info Change Name Screen Opened', requestChange('edit-name', origin));
export const showSettingsInfoChangeInstagram = (origin?: string) =>
  passing('Settings Info Change Instagram Screen Opened', requestChange('edit-instagram', origin));
export const showSettingsInfoChangeGender = (origin?: string) =>
  passing('Settings Info Change Gender Screen Opened', requestChange('edit-gender', origin));
export const showSettingsInfoChangeBirthday = (origin?: string) =>
  passing('Settings Info Change Birthday Screen Opened', requestChange('edit-birthday', origin));
export const showSettingsInfoChangeMajor = (origin?: string) =>
  passing('Settings Info Change Major Screen Opened', requestChange('edit-major', origin));
export const showSettingsInfoChangeUniversity = (origin?: string) =>
  passing('Settings Info Change University Screen Opened', requestChange('edit-university', origin));
export const showSettingsInfoChangeConfirmInfo = (origin?: string) =>
  passing('Settings Info Change Success Screen Opened', requestChange('confirm', origin));

/** Back to the first screen of the current stack; nothing when no screen is stacked on it. */
export const dismissAllScreens = () =>
  reporting('dismissAllScreens', undefined, () => {
    if (nav.canDismiss()) nav.dismissAll();
  });

// Status pages

/** Closes the screens stacked on the current stack first, so going back cannot return to the caller. */
export const replaceToDiscover = () =>
  reporting('replaceToDiscover', 'Discover Screen Opened', () => {
    // Must come before the replace, which swaps only the top screen. With A, B and C stacked,
    // dismissing leaves A and the deck then takes its place; the other way round, the deck would
    // replace C and be dismissed, leaving A on show.
    nav.dismissAll();
    nav.replace('/(tabs)/(discover)');
  });
/**
 * Replaces the current page, so going back does not return to it. Unlike `replaceToDiscover`, it
 * leaves the screens further down in place.
 */
export const navigateToBlockedToUpdate = (storeUrl: string) =>
  reporting('navigateToBlockedToUpdate', 'Blocked to Update Screen Opened', () =>
    nav.replace(withParams('/blocked-to-update', { storeUrl })),
  );
