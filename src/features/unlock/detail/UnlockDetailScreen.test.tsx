/*
 * Runs the whole detail route with a real store and both providers, while the router, the report
 * sheet and the server's replies are mocked. Most tests go through `openDetail`, which selects a
 * profile before rendering, as the page's opener would. The tests of a page opened by its address
 * instead render during boot with nothing selected, then fill the lists and let the boot finish.
 * Outcomes are read from the screen, the router mock, the request history and the logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { showAlert } from '@/core/alert';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage } from '@/core/services/navigation-service';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { setUnlockSelectedProfile } from '@/data/local-storage/reducers/unlock-selected-profile';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';
import type { LikeCard } from '@/model/unlock/like-card.model';
import { mockApi } from '@test/api-mock';
import { renderDuringBoot } from '@test/boot-under-way';
import { likeCard, likesPage, matchDialog, queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';
import { settleFrames } from '@test/settle-frames';

import { UnlockProvider } from '../UnlockProvider';
import { UnlockDetailScreen } from './UnlockDetailScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useLocalSearchParams: jest.fn(() => ({})),
  useRouter: () => mockRouter,
  // A getter, because the factory can run while the imports load, before `mockRouter` has its
  // value; a plain property would read it too early.
  get router() {
    return mockRouter;
  },
}));
// The sheet has its own suite and the browser tests walk it from this page.
jest.mock('@/components/ReportModal/ReportModal', () => ({ ReportModal: () => null }));

const server = mockApi();
beforeAll(loadIconFonts);
// With no id in the address the screen accepts whichever profile is selected. The likes request
// answers with an empty page, so a test's person comes from what the test itself dispatches.
beforeEach(() => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
});

const photos = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `p${i}.jpg` }));
/**
 * `unlocked: true` matters to the tests that open by address: the screen takes a card from the
 * likes list only if it is revealed. The viewer's id is 61, so 603 is someone else.
 */
const AVA = likeCard(603, {
  first_name: 'Ava',
  role: 'user',
  unlocked: true,
  urls: photos(3),
  bio: 'Sailing and board games.',
  distance: 3,
});

type UserOver = Parameters<typeof userRecord>[0];

const detailScreen = (
  <UnlockProvider>
    <DiscoverProvider>
      <UnlockDetailScreen />
    </DiscoverProvider>
  </UnlockProvider>
);

/**
 * `over` is spread last and can replace the default user fields. Passing null leaves the store
 * without a selected profile. The 20 ms wait inside `act` lets effects and pending promises finish
 * before the test looks at the screen.
 */
async function openDetail(profile: LikeCard | null, over: UserOver = {}) {
  const store: AppStore = makeStore({ user: userRecord({ id: 61, number_users_liked: 3, ...over }) });
  if (profile) store.dispatch(setUnlockSelectedProfile(profile));
  renderWithProviders(detailScreen, { store });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  return store;
}

describe('the detail page', () => {
  it('shows the profile with its slots after the first photo, and the action bar without a match', async () => {
    // 3 km is about 1.86 miles, which is shown rounded as 2.
    await openDetail(AVA, { country_id: 2 });
    expect(screen.getByTestId('basic-infos-name')).toHaveTextContent('Ava');
    expect(screen.getByTestId('slot-image-1')).toBeTruthy();
    // 3 km for a viewer in the United States.
    expect(screen.getByTestId('slot-location')).toHaveTextContent('2 mi away');
    expect(screen.getByTestId('report-link')).toHaveTextContent('Report and block Ava');
    expect(screen.queryByTestId('unmatch-link')).toBeNull();
    expect(screen.getByTestId('detail-like')).toBeTruthy();
  });

  it.each([
    ['the own profile', likeCard(61, { role: 'user', urls: photos(2) }), false],
    ['a profile with a conversation', AVA, true],
  ])('hides the action bar for %s', async (_name, profile, withDialog) => {
    // The conversation arrives after the page is drawn, so this also covers a bar that has to
    // disappear from an open page. The first row needs no conversation: its profile has the
    // viewer's own id, 61.
    const store = await openDetail(profile);
    if (withDialog) {
      act(() => {
        store.dispatch({ type: 'FETCH_DIALOGS', dialogs: [matchDialog(9, { user: queueProfile(603) })] });
      });
    }
    expect(screen.queryByTestId('detail-action-bar')).toBeNull();
  });

  it('with no profile in the store shows nothing and goes back, to the likes tab when nothing is beneath', async () => {
    // Only the next call answers false, so the screen takes the `replace` path; later calls answer
    // true again.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    await openDetail(null);
    expect(screen.queryByTestId('unlock-detail-page')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/(unlock)');
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // A reload on web: the store has no selected profile, only the address's id.
  it.each([
    ['a revealed like of the list', { dialogs: [], likes: [AVA] }, {}, 'likes', true],
    ['a like still locked', { dialogs: [], likes: [{ ...AVA, unlocked: false }] }, {}, 'likes', false],
    [
      'the person of a conversation',
      {
        dialogs: [matchDialog(9, { user: queueProfile(603, { first_name: 'Ava', urls: photos(3) }) })],
        likes: [],
      },
      { origin: 'chat', isMatch: '0' },
      'dialogs',
      true,
    ],
  ] as const)(
    'opened by its address for %s, waits for its list, then shows them or leaves',
    async (...row) => {
      // `part` names the boot part the screen waits for. In the chat row, `isMatch: '0'` makes
      // that the conversations rather than the matches.
      const [, lists, params, part, shown] = row;
      jest.mocked(useLocalSearchParams).mockReturnValue({ profileId: '603', ...params });
      const store = makeStore({ user: userRecord({ id: 61 }) });
      const view = await renderDuringBoot(detailScreen, { store });
      // No profile is selected, no list holds the person and the boot is unfinished, so the screen
      // can't yet tell a missing person from one still loading. It has to wait and not leave.
      expect(screen.getByTestId('unlock-detail-boot-wait')).toBeTruthy();
      expect(mockRouter.back).not.toHaveBeenCalled();

      // The lists are filled before the boot part settles. In the other order the screen would
      // find nobody in a settled list and go back at once, and it doesn't return from that.
      act(() => {
        store.dispatch(fetchDiscoverUnlock([...lists.likes], lists.likes.length, 0));
        store.dispatch({ type: 'FETCH_DIALOGS', dialogs: lists.dialogs });
      });
      await view.boot(['user', part]);
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
      expect(screen.queryByTestId('basic-infos-name') !== null).toBe(shown);
      // The locked like is in the list but doesn't count as found, so once the likes settle the
      // screen leaves, exactly once.
      expect(mockRouter.back).toHaveBeenCalledTimes(shown ? 0 : 1);
    },
  );

  it('a like that makes the match puts the match page in its place; a double press sends one like', async () => {
    server
      .onPost('/likes/v2')
      .reply(200, { is_match: true, match: { dialog: matchDialog(77, { user: AVA }) } });
    await openDetail(AVA);

    // Both presses land before the reply. The button isn't disabled meanwhile, so the second press
    // does reach the reaction and has to be dropped there.
    fireEvent.press(screen.getByTestId('detail-like'));
    fireEvent.press(screen.getByTestId('detail-like'));
    await settleFrames();

    expect(server.history.post.filter((r) => r.url === '/likes/v2')).toHaveLength(1);
    // `replace: true` puts the match page in the detail page's place, which is why no separate
    // step back is expected.
    expect(navigateToMatchPage).toHaveBeenCalledWith({ origin: 'profile', profile: AVA, replace: true });
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it('a pass goes back; a failed one shows the reaction alert and stays', async () => {
    // The first pass gets the 500 and every later one the 200, so a single test covers the failure
    // and the retry.
    server.onPost('/dislikes').replyOnce(500).onPost('/dislikes').reply(200, {});
    await openDetail(AVA);

    fireEvent.press(screen.getByTestId('detail-pass'));
    await settleFrames();
    expect(showAlert).toHaveBeenCalledWith('Error reacting to profile', 'Please try again later.', [
      { text: 'Okay!' },
    ]);
    expect(mockRouter.back).not.toHaveBeenCalled();

    // Pressing again also shows that a failed reaction doesn't leave the guard against double
    // presses closed.
    fireEvent.press(screen.getByTestId('detail-pass'));
    await settleFrames();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('the gallery variant of the detail page', () => {
  // Membership in this group makes `UnlockDetailABTest` choose the gallery; the other tests don't
  // set it and get the default page.
  const TAP_GROUP: UserOver = {
    test_groups: [{ name: 'profile_photos_tap', group: 'test', active: true, winner: null }],
    test_group_winners: [],
  };
  // The label carries the position, as in `Photo 2 of 3`, so it tells which photo is showing
  // without looking at the image source.
  const photoShown = () => screen.getByTestId('photos-gallery-photo').props.accessibilityLabel as string;

  it('steps through every photo by taps, draws the slots without photos, and counts the taps in the like', async () => {
    server
      .onPost('/likes/v2')
      .reply(200, { is_match: true, match: { dialog: matchDialog(77, { user: AVA }) } });
    await openDetail(AVA, TAP_GROUP);
    expect(screen.getByTestId('unlock-detail-page-tap')).toBeTruthy();
    expect(screen.queryByTestId('unlock-detail-page')).toBeNull();
    expect(screen.queryByTestId('slot-image-1')).toBeNull();
    expect(screen.getByTestId('report-link')).toHaveTextContent('Report and block Ava');
    // The list starts with the photo shown before any tap, so four taps give five entries.
    const shown = [photoShown()];
    for (const side of ['next', 'next', 'next', 'previous'] as const) {
      fireEvent.press(screen.getByTestId(`photos-gallery-${side}`));
      shown.push(photoShown());
    }
    // Past the last photo the gallery starts again, and back from the first it shows the last.
    expect(shown).toEqual([1, 2, 3, 1, 3].map((n) => `Photo ${n} of 3`));

    fireEvent.press(screen.getByTestId('detail-like'));
    await settleFrames();
    expect(navigateToMatchPage).toHaveBeenCalledWith({ origin: 'profile', profile: AVA, replace: true });
    // Other events may be logged too, so the like is looked up by name; if it was never logged,
    // `liked` is undefined and the match below fails. The sequence 1, 2, 3, 1, 3 makes five views
    // but only three different photos, which is why the two numbers differ.
    const liked = jest.mocked(ampInstance.logEvent).mock.calls.find(([event]) => event === 'User Liked');
    // The first photo counts as seen, then one for each of the four taps.
    expect(liked?.[1]).toMatchObject({ total_photos: 3, total_views: 5, seen_photos: 3 });
  });
});
