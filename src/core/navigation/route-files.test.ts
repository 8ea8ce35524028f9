import * as nav from '@/core/services/navigation-service';
import { routeFiles } from '@test/route-files';

import type { AppPath, BareRoute, RouteNotBuiltYet } from './app-href';
import { MORE_INFO_STEPS, REQUEST_CHANGE_PAGES, SIGN_UP_STEP_PATHS } from './route-arguments';

jest.unmock('@/core/services/navigation-service');

const mockOpened: unknown[] = [];
jest.mock('expo-router', () => {
  const open = (href: unknown) => {
    mockOpened.push(href);
  };
  // Nothing lies beneath: going back takes its fallback.
  const rest = { dismissAll: () => {}, back: () => {}, canGoBack: () => false };
  return { router: { push: open, replace: open, navigate: open, dismissTo: open, ...rest } };
});
jest.mock('@/utils/platform', () => ({ isAndroid: false }));

// The addresses the navigation service opens whose screens are still to be built, by the feature that builds
// them. A feature issue that adds its screens under app/ empties its part of this list (and of
// `RouteNotBuiltYet`, which tsc holds to this list).
// prettier-ignore
const notBuiltYet = {
  signUp: [],
  deck: [],
  profileDetails: [],
  settings: [],
  changeRequests: [],
} as const;

type Listed = (typeof notBuiltYet)[keyof typeof notBuiltYet][number];
// Both ways: the list holds only addresses the types call unbuilt (bare names aside, which the types never
// check), and every one of them.
type ListedButNotUnbuilt = Exclude<Listed, RouteNotBuiltYet | BareRoute>;
type UnbuiltButNotListed = Exclude<RouteNotBuiltYet, Listed>;
const listMatchesTypes: [ListedButNotUnbuilt | UnbuiltButNotListed] extends [never]
  ? true
  : ListedButNotUnbuilt | UnbuiltButNotListed = true;

const REPLACE_TARGETS: AppPath[] = [
  '/maintenance',
  '/(auth)',
  '/banned',
  '/(tabs)/(discover)',
  '/',
  '/no-connection',
  '/(onboarding)/terms-privacy-policy',
  '/(tabs)/(settings)/(request-change)/confirm',
];
// Where its callers go back to when nothing lies beneath.
const BACK_FALLBACKS: AppPath[] = ['/(tabs)/(discover)', '/(tabs)/(unlock)', '/(tabs)/(dialog)'];

// Every address the service can open: each function once with each value its arguments may take.
const entry = { question: { id: 1, content: 'Q' }, answer: '' };
const opens: Record<string, () => void> = {
  // The addresses its callers replace the screen with, those still to come included.
  navigateReplace: () => REPLACE_TARGETS.forEach((href) => nav.navigateReplace(href)),
  goBackOr: () => BACK_FALLBACKS.forEach((href) => nav.goBackOr(href)),
  navigateToPhotos: () =>
    nav.navigateToPhotos({ profileId: '1', index: 0, filtered: false, imageIndex: 0, imageDimensions: [] }),
  navigateToMatchPage: () => {
    nav.navigateToMatchPage({
      origin: 'notification',
      profile: { id: 1, first_name: 'A', urls: [{ uri: 'u' }] },
    });
    nav.resetMatchPageQueue();
  },
  navigateToIncompleteStep: () => SIGN_UP_STEP_PATHS.forEach((path) => nav.navigateToIncompleteStep(path)),
  navigateInTheMoreInfoFlow: () => MORE_INFO_STEPS.forEach((step) => nav.navigateInTheMoreInfoFlow(step)),
  navigateToRequestChange: () => REQUEST_CHANGE_PAGES.forEach((page) => nav.navigateToRequestChange(page)),
  navigateToDetail: () => nav.navigateToDetail({ origin: 'chat' }),
  navigateToChat: () => nav.navigateToChat({ dialog: '{}' }),
  navigateToLimitPurchase: () =>
    nav.navigateToLimitPurchase({ item: { type: 2, name: 'Unlock' }, userLastSeenName: 'A' }),
  navigateToDiscoverFilterTag: () => nav.navigateToDiscoverFilterTag(1, 'T'),
  navigateToUnlockFilterTag: () => nav.navigateToUnlockFilterTag(1, 'T'),
  navigateToQuizAnswers: () => {
    nav.navigateToQuizAnswers([entry.question]);
    nav.navigateToQuizAnswers([entry.question], nav.FIRST_QUIZ_STACK);
  },
  navigateToQuizDone: () => {
    nav.navigateToQuizDone();
    nav.navigateToQuizDone(nav.FIRST_QUIZ_STACK);
  },
  leaveQuiz: () => {
    nav.leaveQuiz('/(tabs)/(discover)');
    nav.leaveQuiz('/(tabs)/(settings)/profile-edit');
  },
  navigateToEditQuiz: () => nav.navigateToEditQuiz(entry),
  dismissToEditQuiz: () => nav.dismissToEditQuiz(entry),
  navigateToBlockedToUpdate: () => nav.navigateToBlockedToUpdate('https://store.test'),
};
// The others take no argument, or only optional ones that leave the path as it is.
const opensWithoutArguments = (name: string) => () => (nav as unknown as Record<string, () => void>)[name]();
const NOT_OPENING = ['notifyMatchModalClosed', 'resetMatchPageQueue'];

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

/** The address names this file when it is the file's segments with some groups left out. */
function reaches(file: string[], address: string[]): boolean {
  let next = 0;
  for (const segment of file) {
    if (next < address.length && (segment === address[next] || /^\[.+\]$/.test(segment))) next += 1;
    else if (!isGroup(segment)) return false;
  }
  return next === address.length;
}

const files = routeFiles();
const filesReached = (pathname: string) => {
  const address = pathname.split('/').filter(Boolean);
  return files.filter((file) => reaches(file, address));
};

function producedPathnames(): string[] {
  const names = Object.keys(nav).filter(
    (name) => typeof (nav as Record<string, unknown>)[name] === 'function',
  );
  mockOpened.length = 0;
  for (const name of names) if (!NOT_OPENING.includes(name)) (opens[name] ?? opensWithoutArguments(name))();
  const pathnames = mockOpened.map((href) =>
    typeof href === 'string' ? href : (href as { pathname: string }).pathname,
  );
  return [...new Set(pathnames)];
}

describe('route files', () => {
  const produced = producedPathnames();
  const unbuilt: readonly string[] = Object.values(notBuiltYet).flat();

  it('opens something with every navigation function', () => {
    expect(listMatchesTypes).toBe(true);
    // Roughly one address per function, and all argument values besides: a mocked router that records
    // nothing would fail here.
    expect(produced.length).toBeGreaterThan(100);
  });

  it('has a file under app/ for every address the navigation service can open, unbuilt screens aside', () => {
    expect(
      produced.filter((pathname) => !unbuilt.includes(pathname) && filesReached(pathname).length === 0),
    ).toEqual([]);
  });

  it('lists as unbuilt only addresses that the service opens and that no file answers yet', () => {
    expect(unbuilt.filter((pathname) => !produced.includes(pathname))).toEqual([]);
    expect(unbuilt.filter((pathname) => filesReached(pathname).length > 0)).toEqual([]);
  });

  it('finds each bare route name once in the tree', () => {
    const bare = produced.filter((pathname) => !pathname.startsWith('/') && !unbuilt.includes(pathname));
    expect(bare.filter((name) => filesReached(name).length !== 1)).toEqual([]);
  });

  it('tells a file by its segments with or without groups, and nothing else', () => {
    const file = ['(tabs)', '(settings)', '(request-change)', 'edit-bio'];
    expect(
      ['/(tabs)/(settings)/(request-change)/edit-bio', '/edit-bio', '/(settings)/edit-bio', 'edit-bio'].map(
        (a) => reaches(file, a.split('/').filter(Boolean)),
      ),
    ).toEqual([true, true, true, true]);
    expect(
      ['/edit-bio/x', '/(quiz)/edit-bio', '/settings/edit-bio', '/'].map((a) =>
        reaches(file, a.split('/').filter(Boolean)),
      ),
    ).toEqual([false, false, false, false]);
  });
});
