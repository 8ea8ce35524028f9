/*
 * Runs the navigation functions against a fake router that writes each operation into one shared
 * list. Most functions are described by a table row, and each row is run twice: once with a
 * working router, to compare event and operations, and once with a failing one, to see whether the
 * error is logged or thrown. Functions that depend on the platform or on the screens beneath have
 * tests of their own. The switches steering the fakes are shared by all tests and return to their
 * defaults before each one. A coverage test compares the service's exports with the tested names.
 */
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';

import * as nav from './index';

// Makes Jest load the real service here even where a setup file has replaced it with a mock; the
// tests would otherwise exercise the replacement.
jest.unmock('@/core/services/navigation-service');

/**
 * The router operation's name followed by the arguments it received; dismissAll takes none, so its
 * entry is just ['dismissAll'].
 */
type Call = [operation: string, ...args: unknown[]];
/**
 * One list for all operations, so their relative order can be checked: replaceToDiscover must give
 * dismissAll first and replace second. The "mock" prefix on this and the next names is what Jest's
 * hoisting requires of variables used inside a mock factory.
 */
const mockCalls: Call[] = [];
/**
 * While true, each recorded router operation throws after it has been noted. canDismiss and
 * canGoBack keep answering, so a function still gets past those checks and fails at the operation
 * itself.
 */
const mockFailing = { value: false };
const mockPlatform = { isAndroid: false };
/**
 * The answer of canDismiss: whether screens are stacked that dismissAll could remove.
 */
const mockStacked = { value: true };
/**
 * The answer of canGoBack, which decides between the two outcomes of goBackOr.
 */
const mockBehind = { value: true };

// Jest moves this call above the imports, so the factory can run before the constants above have
// their values. It therefore touches them only inside functions that run later, during a test.
jest.mock('expo-router', () => {
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      // Noted before the possible throw, so a failed attempt is in the list too.
      mockCalls.push([name, ...args]);
      if (mockFailing.value) throw new Error(`router ${name} failed`);
    };
  return {
    router: {
      push: op('push'),
      replace: op('replace'),
      navigate: op('navigate'),
      dismissAll: op('dismissAll'),
      dismissTo: op('dismissTo'),
      back: op('back'),
      // Read at call time, so a test can change the answer after the service has been imported.
      canDismiss: () => mockStacked.value,
      canGoBack: () => mockBehind.value,
    },
  };
});
// A getter rather than a plain value: the platform flag is looked up at each access, so one test
// can switch to Android without loading the modules again.
jest.mock('@/utils/platform', () => ({
  get isAndroid() {
    return mockPlatform.isAndroid;
  },
}));

/**
 * Who deals with a router failure: with "report" the function logs the error and returns normally,
 * with "caller" it throws and logs nothing.
 */
type Mode = 'report' | 'caller';
/**
 * The name must be the function's real name, since it is compared with the one passed to logError
 * and with the service's exports. It may repeat: navigateToQuizDone has one row for its default
 * base path and one for a given path. A null event means that no event may be recorded.
 */
type Row = [name: string, call: () => void, event: string | null, calls: Call[], mode: Mode];

/**
 * Builds the object form of a route. Parameter types matter in the comparison:
 * navigateToUnlockDetail(603) must send the text '603', while navigateToDiscoverFilterTag(7,
 * 'Sports') must keep the number 7.
 */
const p = (pathname: string, params: Record<string, unknown>) => ({ pathname, params });
/**
 * The expected list for the usual case of exactly one push. Rows with another operation, or with
 * two, spell out their list.
 */
const push = (href: unknown): Call[] => [['push', href]];
const RC = '/(tabs)/(settings)/(request-change)';
/**
 * A quiz entry travels as JSON text in a single parameter: "question" when the edit page is
 * pushed, "newQuestion" when dismissToEditQuiz returns to it.
 */
const entry = { question: { id: 4, text: 'Q' }, answer: '' };
const entryJson = JSON.stringify(entry);

// prettier-ignore
const table: Row[] = [
  ['navigateToUniversityOnboarding', () => nav.navigateToUniversityOnboarding(), 'University Onboarding Screen Opened', push('university'), 'report'],
  ['navigateToEmailOnboarding', () => nav.navigateToEmailOnboarding(), 'Email Onboarding Screen Opened', push('email'), 'report'],
  ['navigateToPhoneNumber', () => nav.navigateToPhoneNumber(), 'Phone number Screen Opened', push('phone-number'), 'report'],
  ['navigateToInviteCode', () => nav.navigateToInviteCode(), 'Invite Code Screen Opened', push('invite-code'), 'report'],
  ['navigateToCompleteProfileMessage', () => nav.navigateToCompleteProfileMessage(), 'Complete Profile Message Screen Opened', push('complete-profile-message'), 'report'],
  ['navigateToFirstName', () => nav.navigateToFirstName(), 'First Name Screen Opened', push('first-name'), 'report'],
  ['navigateToLastName', () => nav.navigateToLastName(), 'Last Name Screen Opened', push('last-name'), 'report'],
  ['navigateToMajor', () => nav.navigateToMajor(), 'Major Screen Opened', push('major'), 'report'],
  ['navigateToProfilePic', () => nav.navigateToProfilePic(), 'Profile Pic Screen Opened', push('profile-pic'), 'report'],
  ['navigateToGender', () => nav.navigateToGender(), 'Gender Screen Opened', push('gender'), 'report'],
  ['navigateToBirthday', () => nav.navigateToBirthday(), 'Birthday Screen Opened', push('birthday'), 'report'],
  ['navigateToPreference', () => nav.navigateToPreference(), 'Preference Screen Opened', push('preferences'), 'report'],
  ['navigateToGraduationYear', () => nav.navigateToGraduationYear(), 'Graduation Year Screen Opened', push('graduation-year'), 'report'],
  ['navigateToDocument', () => nav.navigateToDocument(), 'Document Screen Opened', push('document'), 'report'],
  ['navigateToPassword', () => nav.navigateToPassword(), 'Password Screen Opened', push('password'), 'report'],
  ['navigateToEmailConfirmation', () => nav.navigateToEmailConfirmation(), 'Email Confirmation Screen Opened', push('email-confirmation'), 'report'],
  ['navigateToChangeEmail', () => nav.navigateToChangeEmail(), 'Change Email Screen Opened', push('/(onboarding)/change-email'), 'report'],
  ['navigateToIncompleteStep', () => nav.navigateToIncompleteStep('/phone-number'), 'Incomplete Step Screen Opened', push('/phone-number'), 'report'],
  ['navigateToDiscover', () => nav.navigateToDiscover(), 'Discover Screen Opened', [['dismissTo', '/(tabs)/(discover)']], 'report'],

  ['navigateToDiscoverFilter', () => nav.navigateToDiscoverFilter(), 'Filter Discovery Screen Opened', push('/(tabs)/(discover)/(discover-filter)'), 'report'],
  ['navigateToMoreInfoFlow', () => nav.navigateToMoreInfoFlow(), 'More Info Flow Screen Opened', push('/(more-info)/(tell-us-more)/academic-year'), 'report'],
  ['navigateToInvite', () => nav.navigateToInvite(), 'Invite Screen Opened', push('/invite'), 'report'],
  ['navigateToUnlock', () => nav.navigateToUnlock(), 'Discover Unlock Screen Opened from Notification', push('/(tabs)/(unlock)'), 'report'],
  ['navigateToUnlockFilter', () => nav.navigateToUnlockFilter(), 'Filter Edit Screen Opened', push('(unlock-filter)'), 'report'],
  ['navigateToUnlockDetail', () => nav.navigateToUnlockDetail(603), 'Unlock Detail Screen Opened', push(p('/unlock-detail', { profileId: '603' })), 'report'],
  ['navigateToDetail', () => nav.navigateToDetail({ origin: 'chat', profileId: 6 }), 'Detail Screen Opened', push(p('/unlock-detail', { origin: 'chat', isMatch: '0', profileId: '6' })), 'report'],
  ['navigateToChat', () => nav.navigateToChat({ dialog: '{"id":1}' }), 'Chat Screen Opened', push(p('/chat', { dialog: '{"id":1}', isMatch: '0' })), 'caller'],
  ['navigateToStore', () => nav.navigateToStore(), 'Store Screen Opened', push('/(tabs)/kcoin'), 'caller'],
  ['navigateToKcoinTab', () => nav.navigateToKcoinTab(), null, push('/(tabs)/kcoin'), 'report'],
  ['navigateToLimitPurchase', () => nav.navigateToLimitPurchase({ item: { type: 2, name: 'Unlock' }, userLastSeenName: 'Ana' }), 'purchase Unlock with kcoins screen opened', push(p('/limits-purchase-modal', { itemType: 2, userLastSeen: 'Ana' })), 'caller'],

  ['navigateToDiscoverFilterUniversity', () => nav.navigateToDiscoverFilterUniversity(), 'Discover Filter University Screen Opened', push('/discover-filter-university'), 'report'],
  ['navigateToDiscoverFilterMajor', () => nav.navigateToDiscoverFilterMajor(), 'Discover Filter Major Screen Opened', push('/discover-filter-major'), 'report'],
  ['navigateToDiscoverFilterTag', () => nav.navigateToDiscoverFilterTag(7, 'Sports'), null, push(p('/discover-filter-tag', { tagGroupId: 7, title: 'Sports' })), 'report'],
  ['navigateToDiscoverFilterAge', () => nav.navigateToDiscoverFilterAge(), 'Discover Filter Age Screen Opened', push('discover-filter-age'), 'report'],
  ['navigateToDiscoverFilterHeight', () => nav.navigateToDiscoverFilterHeight(), 'Discover Filter Height Screen Opened', push('discover-filter-height'), 'report'],
  ['navigateToDiscoverFilterSearchMajor', () => nav.navigateToDiscoverFilterSearchMajor(), 'Discover Search Major Screen Opened', push('/discover-filter-search-major'), 'report'],
  ['navigateToDiscoverFilterSearchUniversity', () => nav.navigateToDiscoverFilterSearchUniversity(25), 'Discover Search University Screen Opened', push(p('/discover-filter-search-university', { selectedStateId: 25 })), 'report'],
  ['navigateToDiscoverFilterSearchState', () => nav.navigateToDiscoverFilterSearchState(), 'Discover Search State Screen Opened', push(p('/discover-filter-search-state', {})), 'report'],
  ['navigateToUnlockFilterUniversity', () => nav.navigateToUnlockFilterUniversity(), 'Unlock Filter University Screen Opened', push('/unlock-filter-university'), 'report'],
  ['navigateToUnlockFilterMajor', () => nav.navigateToUnlockFilterMajor(), 'Unlock Filter Major Screen Opened', push('/unlock-filter-major'), 'report'],
  ['navigateToUnlockFilterTag', () => nav.navigateToUnlockFilterTag(3, 'Drinks'), 'Unlock Filter Tag Screen Opened', push(p('/unlock-filter-tag', { tagGroupId: 3, title: 'Drinks' })), 'report'],
  ['navigateToUnlockAgeFilter', () => nav.navigateToUnlockAgeFilter(), 'Unlock Age Filter Screen Opened', push('unlock-filter-age'), 'report'],
  ['navigateToUnlockHeightFilter', () => nav.navigateToUnlockHeightFilter(), 'Unlock Age Height Screen Opened', push('unlock-filter-height'), 'report'],
  ['navigateToUnlockDistanceFilter', () => nav.navigateToUnlockDistanceFilter(), 'Unlock Age Distance Screen Opened', push('unlock-filter-distance'), 'report'],
  ['navigateToUnlockFilterSearchMajor', () => nav.navigateToUnlockFilterSearchMajor(), 'Unlock Search Major Screen Opened', push('/unlock-filter-search-major'), 'report'],
  ['navigateToUnlockFilterSearchUniversity', () => nav.navigateToUnlockFilterSearchUniversity(4), 'Discover Search University Screen Opened', push(p('/unlock-filter-search-university', { selectedStateId: 4 })), 'report'],
  ['navigateToUnlockFilterSearchState', () => nav.navigateToUnlockFilterSearchState(4), 'Unlock Search State Screen Opened', push(p('/unlock-filter-search-state', { selectedStateId: 4 })), 'report'],

  ['navigateToFirstQuiz', () => nav.navigateToFirstQuiz(), 'First Quiz Screen Opened', push('/(more-info)/(first-quiz)/curiosities'), 'report'],
  ['navigateToCuriosities', () => nav.navigateToCuriosities(), 'Curiosities Screen Opened', push('/(more-info)/(first-quiz)/quiz-questions'), 'report'],
  ['navigateInTheMoreInfoFlow', () => nav.navigateInTheMoreInfoFlow('height'), 'More Info Flow Screen Opened', push('/(more-info)/(tell-us-more)/height'), 'report'],
  ['navigateToQuizAnswers', () => nav.navigateToQuizAnswers([{ id: 1 }, { id: 2 }, { id: 3 }]), 'Quiz Answers Screen Opened', push(p('/(tabs)/(settings)/(quiz)/quiz-answers', { selectedQuestions: '[{"id":1},{"id":2},{"id":3}]' })), 'report'],
  ['navigateToQuizAnswers', () => nav.navigateToQuizAnswers([{ id: 1 }], '/(more-info)/(first-quiz)'), 'Quiz Answers Screen Opened', push(p('/(more-info)/(first-quiz)/quiz-answers', { selectedQuestions: '[{"id":1}]' })), 'report'],
  ['navigateToQuizDone', () => nav.navigateToQuizDone(), 'Quiz Creation Done Screen Opened', push('/(tabs)/(settings)/(quiz)/quiz-done'), 'caller'],
  ['navigateToQuizDone', () => nav.navigateToQuizDone('/(more-info)/(first-quiz)'), 'Quiz Creation Done Screen Opened', push('/(more-info)/(first-quiz)/quiz-done'), 'caller'],
  ['navigateToQuizCreation', () => nav.navigateToQuizCreation(), 'Quiz Creation Selection Screen Opened', push(p('/(tabs)/(settings)/(quiz)/quiz-questions', {})), 'caller'],
  ['navigateToQuizCreation', () => nav.navigateToQuizCreation(12), 'Quiz Creation Selection Screen Opened', push(p('/(tabs)/(settings)/(quiz)/quiz-questions', { preSelectedId: 12 })), 'caller'],
  ['navigateToEditQuiz', () => nav.navigateToEditQuiz(entry), 'Quiz Edit Screen Opened', push(p('/(tabs)/(settings)/(quiz)/quiz-edit', { question: entryJson })), 'caller'],
  ['dismissToEditQuiz', () => nav.dismissToEditQuiz(entry), 'Quiz Edit Screen Opened', [['dismissTo', p('/(tabs)/(settings)/(quiz)/quiz-edit', { newQuestion: entryJson })]], 'caller'],
  ['leaveQuiz', () => nav.leaveQuiz('/(tabs)/(settings)/profile-edit'), null, [['dismissTo', '/(tabs)/(settings)/profile-edit']], 'report'],
  ['navigateToProfileEdit', () => nav.navigateToProfileEdit(), 'Profile Edit Screen Opened', push('profile-edit'), 'report'],
  ['navigateToEditBio', () => nav.navigateToEditBio(), 'Edit Profile Bio Screen Opened', push(p(`${RC}/edit-bio`, {})), 'caller'],
  ['navigateToRequestChange', () => nav.navigateToRequestChange('edit-height'), 'Request Change Screen Opened', push(`${RC}/edit-height`), 'report'],

  ['showSettings', () => nav.showSettings(), 'settings screen opened', push('/profile-settings'), 'report'],
  ['showSettingsLanguageSelection', () => nav.showSettingsLanguageSelection(), 'Settings Language Selection Screen Opened', push(p('/language', {})), 'caller'],
  ['showSettingsNotificationSelection', () => nav.showSettingsNotificationSelection(), 'Settings Notification Settings Selection Screen Opened', push('/notification'), 'caller'],
  ['showSettingsPreferenceSelection', () => nav.showSettingsPreferenceSelection('settings'), 'Settings Preference Selection Screen Opened', push(p('/show-me', { origin: 'settings' })), 'caller'],
  ['showSettingsReportProblem', () => nav.showSettingsReportProblem(), 'Report a Problem Screen Opened', push('/report-problem'), 'caller'],
  ['showSettingsRequestInfoChange', () => nav.showSettingsRequestInfoChange(), 'Settings Request Info Change Screen Opened', push(p(RC, {})), 'caller'],
  ['showSettingsInfoChangeName', () => nav.showSettingsInfoChangeName(), 'Settings Info Change Name Screen Opened', push(p(`${RC}/edit-name`, {})), 'caller'],
  ['showSettingsInfoChangeInstagram', () => nav.showSettingsInfoChangeInstagram(), 'Settings Info Change Instagram Screen Opened', push(p(`${RC}/edit-instagram`, {})), 'caller'],
  ['showSettingsInfoChangeGender', () => nav.showSettingsInfoChangeGender(), 'Settings Info Change Gender Screen Opened', push(p(`${RC}/edit-gender`, {})), 'caller'],
  ['showSettingsInfoChangeBirthday', () => nav.showSettingsInfoChangeBirthday(), 'Settings Info Change Birthday Screen Opened', push(p(`${RC}/edit-birthday`, {})), 'caller'],
  ['showSettingsInfoChangeMajor', () => nav.showSettingsInfoChangeMajor(), 'Settings Info Change Major Screen Opened', push(p(`${RC}/edit-major`, {})), 'caller'],
  ['showSettingsInfoChangeUniversity', () => nav.showSettingsInfoChangeUniversity(), 'Settings Info Change University Screen Opened', push(p(`${RC}/edit-university`, {})), 'caller'],
  ['showSettingsInfoChangeConfirmInfo', () => nav.showSettingsInfoChangeConfirmInfo(), 'Settings Info Change Success Screen Opened', push(p(`${RC}/confirm`, {})), 'caller'],

  ['dismissAllScreens', () => nav.dismissAllScreens(), null, [['dismissAll']], 'report'],
  ['replaceToDiscover', () => nav.replaceToDiscover(), 'Discover Screen Opened', [['dismissAll'], ['replace', '/(tabs)/(discover)']], 'report'],
  ['navigateToBlockedToUpdate', () => nav.navigateToBlockedToUpdate('https://store.test/app'), 'Blocked to Update Screen Opened', [['replace', p('/blocked-to-update', { storeUrl: 'https://store.test/app' })]], 'report'],

  ['navigateReplace', () => nav.navigateReplace('/maintenance'), 'Replace Screen Opened: /maintenance', [['replace', '/maintenance']], 'report'],
];

beforeEach(() => {
  // Emptied in place because the fake router holds on to this same array.
  mockCalls.length = 0;
  mockFailing.value = false;
  mockPlatform.isAndroid = false;
  // Must be true by default: the rows for dismissAllScreens and replaceToDiscover expect a
  // dismissAll, which is left out when nothing is stacked.
  mockStacked.value = true;
  mockBehind.value = true;
  // Drops the recorded calls of logEvent and logError, which the "not called" and "called once"
  // checks depend on, while the mocks keep their implementations.
  jest.clearAllMocks();
});

// goBackOr takes either a path or a function as its fallback and returns which way it went, "back"
// or "fallback". Unlike most functions of the table it records no event.
describe('goBackOr', () => {
  const leaveQuiz = jest.fn();
  // Columns: title, whether a page lies beneath, the fallback, the returned word, the router
  // operations and the number of fallback runs. With a function as fallback and nothing beneath,
  // the operations are empty, because the function alone is responsible for leaving the page.
  it.each<[string, boolean, Parameters<typeof nav.goBackOr>[0], string, Call[], number]>([
    ['a page beneath: one route back', true, '/(tabs)/(unlock)', 'back', [['back']], 0],
    [
      'nothing beneath: the fallback path replaces the page',
      false,
      '/(tabs)/(unlock)',
      'fallback',
      [['replace', '/(tabs)/(unlock)']],
      0,
    ],
    ['nothing beneath: the fallback runs', false, leaveQuiz, 'fallback', [], 1],
    ['a page beneath: the fallback does not run', true, leaveQuiz, 'back', [['back']], 0],
  ])('%s', (_case, behind, fallback, result, calls, fallbackRuns) => {
    leaveQuiz.mockClear();
    mockBehind.value = behind;
    // The returned word is the same for both kinds of fallback, so a caller cannot tell from it
    // whether a path was replaced or a function ran.
    expect(nav.goBackOr(fallback)).toBe(result);
    expect(mockCalls).toEqual(calls);
    expect(leaveQuiz).toHaveBeenCalledTimes(fallbackRuns);
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });

  // A page lies beneath by default, so the failure comes from back(). It must arrive unlogged,
  // which leaves the handling to the caller.
  it('lets a router failure reach its caller', () => {
    mockFailing.value = true;
    expect(() => nav.goBackOr('/(tabs)/(dialog)')).toThrow('router back failed');
    expect(logError).not.toHaveBeenCalled();
  });
});

// Having nothing to dismiss is a normal case: the router is left alone and no error is logged.
it('dismisses no screen when none is stacked on the first one', () => {
  mockStacked.value = false;
  nav.dismissAllScreens();
  expect(mockCalls).toEqual([]);
  expect(logError).not.toHaveBeenCalled();
});

// Adding an exported function without a table row fails here. To fix that, give it a row, or test
// it separately and add its name to the extra names below.
it('covers every navigation function of the service', () => {
  // Types leave no trace at run time, so the exported types do not appear among these keys.
  const exported = Object.keys(nav).filter(
    (name) => typeof (nav as Record<string, unknown>)[name] === 'function',
  );
  // The set merges names that have several rows. The two added names are covered by their own
  // describe blocks instead of the table.
  const tested = new Set([...table.map(([name]) => name), 'navigateToPhotos', 'goBackOr']);
  // What remains must be exactly the match-page queue's functions, which have their own test file.
  // The list is in alphabetical order because the names are sorted first.
  expect(exported.filter((name) => !tested.has(name)).sort()).toEqual([
    'navigateToMatchPage',
    'notifyMatchModalClosed',
    'resetMatchPageQueue',
  ]);
});

// Jest spreads each row over the callback's parameters and puts the row's first value, the
// function name, into the title.
describe.each(table)('%s', (name, call, event, calls, mode) => {
  it('records its event, then performs its router operation', () => {
    call();
    // Compares the whole list, so an additional, missing or reordered operation fails. toEqual
    // ignores keys holding undefined, so the empty params expected of navigateToQuizCreation()
    // also match an object whose preSelectedId is undefined.
    expect(mockCalls).toEqual(calls);
    // For a row with an event, the comparison with [[event]] demands one single call that carries
    // the name and no parameters.
    if (event === null) expect(ampInstance.logEvent).not.toHaveBeenCalled();
    else expect(jest.mocked(ampInstance.logEvent).mock.calls).toEqual([[event]]);
  });

  it(
    mode === 'report' ? 'reports a router failure and returns' : 'lets a router failure reach its caller',
    () => {
      // Set inside the test, after the common reset has turned it off; the next reset turns it off
      // again.
      mockFailing.value = true;
      if (mode === 'report') {
        expect(call).not.toThrow();
        // One report per failure, even where a function performs two operations: replaceToDiscover
        // fails at its dismissAll, and the error must be logged once, under its own name.
        expect(logError).toHaveBeenCalledTimes(1);
        expect(logError).toHaveBeenCalledWith(expect.any(Error), {
          screen: 'NavigationService',
          function: name,
        });
      } else {
        // The pattern accepts any operation, since rows of this mode fail in push or in dismissTo,
        // for example with "router push failed".
        expect(call).toThrow(/router .* failed/);
        expect(logError).not.toHaveBeenCalled();
      }
    },
  );
});

// Kept out of the table because its outcome also depends on the platform, and a row has no column
// for that.
describe('navigateToPhotos', () => {
  // Mixes text, numbers, a boolean and an array so that each kind of conversion to a route
  // parameter is exercised.
  const request = { profileId: '42', index: 3, filtered: true, imageIndex: 1, imageDimensions: [{}, {}] };

  // The index 3 becomes '3', true becomes 'true' and the two empty objects become the JSON text
  // '[{},{}]'; profileId is text already and stays as it is. The operation is navigate, not the
  // push used by most rows.
  it('navigates to the viewer with text parameters and records no event', () => {
    nav.navigateToPhotos(request);
    expect(mockCalls).toEqual([
      [
        'navigate',
        p('/photos', {
          profileId: '42',
          index: '3',
          filtered: 'true',
          imageIndex: '1',
          imageDimensions: '[{},{}]',
        }),
      ],
    ]);
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });

  // On Android the function returns without reaching the router. This is expected behaviour and
  // not a failure, so nothing is logged either.
  it('does nothing on Android', () => {
    mockPlatform.isAndroid = true;
    nav.navigateToPhotos(request);
    expect(mockCalls).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
  });

  // Follows the "report" mode of the table: the caller sees no error, and the log entry names the
  // function. It runs with the default platform flag, as on Android the router would never be
  // asked.
  it('reports a router failure', () => {
    mockFailing.value = true;
    expect(() => nav.navigateToPhotos(request)).not.toThrow();
    expect(logError).toHaveBeenCalledWith(expect.any(Error), {
      screen: 'NavigationService',
      function: 'navigateToPhotos',
    });
  });
});
