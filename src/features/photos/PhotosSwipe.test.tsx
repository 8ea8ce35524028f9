/*
 * Exercises the whole photo viewer against a real store and discover provider, with only the
 * router, the navigation object and the HTTP replies mocked. A press travels from the bar through
 * the viewer's hook to the server log, the deck context and the router, and each of these is
 * checked at set times. Going back is a mock, so the viewer stays mounted after it and its later
 * timers still run, which lets the tests prove that nothing happens twice. Two tests drive
 * `usePhotosViewer` directly, without the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { isZoomTransitionEnabled } from '@/core/navigation/zoom-transition';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import type { PhotosRouteParams } from '@/core/navigation/route-params';
import { ampInstance } from '@/core/services/analytics';
import { makeStore, type RootState } from '@/data/local-storage/store';
import { DiscoverProvider, useDiscoverContext } from '@/domain/discover/DiscoverProvider';
import type { QueueProfile } from '@/model/discover/swipe.model';
import type { UserLimits } from '@/model/user/user.model';
import { mockApi, sentBody } from '@test/api-mock';
import { DiscoverContextProbe, discoverContext } from '@test/discover-context-probe';
import { queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { PhotosSwipe, restingPage } from './PhotosSwipe';
import { usePhotosViewer } from './use-photos-viewer';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockRouter = { back: jest.fn(), dismiss: jest.fn(), push: jest.fn() };
const mockNavigation = { setOptions: jest.fn() };
// The hooks are arrow functions so that the two objects are read at render time, after they have
// been assigned; the lifted factory may run before that. Focus effects do nothing here.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

const server = mockApi();
beforeAll(loadIconFonts);
// A like answers without a match and the queue comes back empty, so no test gets a match or new
// profiles from the server by accident.
beforeEach(() => {
  jest.useFakeTimers();
  server.onPost('/likes/v2').reply(200, { is_match: false });
  server.onPost('/dislikes').reply(200, {});
  server.onGet(/\/queue/).reply(200, []);
});
afterEach(() => jest.useRealTimers());

/**
 * With the default tag, `photos(2)` gives p0.jpg and p1.jpg; another tag tells two copies of one
 * profile apart.
 */
const photos = (count: number, tag = 'p') =>
  Array.from({ length: count }, (_, i) => ({ uri: `${tag}${i}.jpg` }));
const MIA = queueProfile(42, { first_name: 'Mia', urls: photos(5), like_type: null, origin: 'main' });
const PARAMS: PhotosRouteParams = { profileId: 42, index: 3, filtered: false, imageIndex: 0 };

/**
 * `over` replaces whole slices, not single fields: a test that passes its own user loses these
 * limits entirely. The queue holds Mia and 40 profiles numbered 100 to 139, so none shares her id
 * 42.
 */
function storeWith(over: Partial<RootState> = {}) {
  return makeStore({
    user: userRecord({
      limits: { limit: { left: 5 }, limit_regular_filter: { left: 5 }, limit_super_likes: 2 },
    }),
    discover: { items: [MIA, ...Array.from({ length: 40 }, (_, i) => queueProfile(100 + i))], index: 3 },
    ...over,
  });
}

/**
 * The probe sits in the same provider as the viewer, so `discoverContext()` reads the state the
 * viewer writes.
 */
function openViewer({
  params = PARAMS,
  store = storeWith(),
  canRewind = false,
}: { params?: PhotosRouteParams; store?: ReturnType<typeof makeStore>; canRewind?: boolean } = {}) {
  const rendered = renderWithProviders(
    <DiscoverProvider>
      <DiscoverContextProbe canRewind={canRewind} />
      <PhotosSwipe params={params} />
    </DiscoverProvider>,
    { store },
  );
  return rendered;
}

/**
 * The async variant also lets promise callbacks run between timers, which requests and storage
 * reads need. `advance(0)` runs only what is due now, so later marks still count from the press.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const posts = (path: string) => server.history.post.filter((request) => request.url === path);

describe('one reaction from the viewer, end to end', () => {
  it('a like: gone in the first frame, sent at 80 ms, left for the deck at 500 ms, nothing at 1700 ms', async () => {
    openViewer();
    fireEvent.press(screen.getByTestId('photos-like'));
    await advance(0);
    expect(screen.getByTestId('photos-reaction-overlay')).toBeTruthy();
    // Going back does not wait for the request, which leaves only at 80 ms. The zoom is off for
    // this exit, whereas closing by the user leaves it on.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(isZoomTransitionEnabled()).toBe(false);
    expect(discoverContext().waitingForNextProfile).toBe(false);

    await advance(79);
    expect(posts('/likes/v2')).toHaveLength(0);
    await advance(1);
    expect(posts('/likes/v2')).toHaveLength(1);

    await advance(420);
    expect(discoverContext().pendingAction).toEqual({ type: 'like-completed', profileId: '42' });
    // 79 + 1 + 420 + 1200 reaches 1700 ms. The viewer is still mounted, so its completion step
    // comes due here and must not go back a second time.
    await advance(1200);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(discoverContext().shouldShowLostMatchBadge).toBe(false);
  });

  it('a pass of someone who liked the user stays 1700 ms, then shows the lost-match badge and goes back', async () => {
    const store = storeWith();
    // The route parameters carry the id but no like type, so the viewer has to learn from the
    // store that Mia liked the user.
    store.dispatch({ type: 'FETCH_DISCOVER', discover: [{ ...MIA, like_type: 'regular' }] });
    openViewer({ store });
    fireEvent.press(screen.getByTestId('photos-pass'));
    // At 100 ms the dislike has been sent, yet the viewer is still open, unlike a like, which goes
    // back in the first frame.
    await advance(100);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(posts('/dislikes')).toHaveLength(1);
    expect(await AsyncStorage.getItem('hasSeenLostMatch')).toBe('true');

    await advance(400);
    expect(discoverContext().pendingAction).toEqual({ type: 'dislike-completed', profileId: '42' });
    // 100 + 400 + 1199 is 1699 ms; the last millisecond brings both the badge and the way back.
    await advance(1199);
    expect(mockRouter.back).not.toHaveBeenCalled();
    await advance(1);
    expect(discoverContext().shouldShowLostMatchBadge).toBe(true);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('a rewind goes back after 100 ms and leaves the step back for the deck, sending nothing', async () => {
    openViewer({ canRewind: true });
    fireEvent.press(screen.getByTestId('photos-rewind'));
    // The 99 and 1 steps fix the wait at 100 ms. The step back itself is left as a pending action,
    // so the post log stays empty.
    await advance(99);
    expect(mockRouter.back).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(discoverContext().pendingAction).toEqual({ type: 'rewind-completed', profileId: '42' });
    expect(discoverContext().canRewind).toBe(false);
    expect(server.history.post).toEqual([]);
  });

  it('with no like left and no renewal time a like sends nothing, the viewer stays and the limit counts a day', async () => {
    // These limits have no `reset_time`, so the countdown starts from a full day and already shows
    // 23:59:59.
    openViewer({ store: storeWith({ user: userRecord({ limits: { limit: { left: 0 } } }) }) });
    fireEvent.press(screen.getByTestId('photos-like'));
    await advance(0);
    expect(screen.getByTestId('daily-reactions-countdown')).toHaveTextContent('23:59:59');
    await advance(2000);
    expect(screen.queryByTestId('photos-reaction-overlay')).toBeNull();
    expect(server.history.post).toEqual([]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('leaving by the user', () => {
  it('closes once, with its event and the zoom on', async () => {
    openViewer();
    await advance(0);
    fireEvent.press(screen.getByTestId('photos-close'));
    // The mocked router leaves the button on screen, so a second press is possible and must not
    // dismiss or leave again.
    fireEvent.press(screen.getByTestId('photos-close'));
    await advance(0);
    expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
    expect(isZoomTransitionEnabled()).toBe(true);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Closed Photos Screen', {
      profileId: 42,
      currentImageIndex: 0,
      totalImages: 5,
    });
  });

  it('the Kcoin path closes at once and opens the Kcoin tab a second later, a second request replacing the first', async () => {
    const store = storeWith();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <DiscoverProvider>{children}</DiscoverProvider>
      </Provider>
    );
    // The hook is called directly, so the request can be repeated without finding a button that is
    // gone after the first press.
    const { result } = renderHook(() => usePhotosViewer(PARAMS), { wrapper });
    act(() => result.current.handleMissingSuperCrushUseKcoins());
    await advance(500);
    act(() => result.current.handleMissingSuperCrushUseKcoins());
    expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
    // The second request came at 500 ms, so this reaches 1499 ms, past the 1000 ms mark of the
    // first. No push yet proves the first timer was dropped; the next millisecond brings the only
    // one.
    await advance(999);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/kcoin');
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Navigated to Kcoin Screen', {
      from: 'MissingSuperCrushModalPhotos',
    });
  });
});

describe('what the viewer shows', () => {
  it('opens on the tapped photo with its thumbnail selected at once', () => {
    openViewer({ params: { ...PARAMS, imageIndex: 2 } });
    // No time has passed, so the selection comes from the route's image index and does not wait
    // for the pager's delayed jump.
    expect(screen.getByTestId('photos-thumbnail-2')).toBeSelected();
    expect(screen.getByTestId('photos-thumbnail-0')).not.toBeSelected();
  });

  it('mounts only the photos within two of the current one, and the first', () => {
    const store = storeWith();
    // Seven photos are needed to leave a gap: around index 4 pages 2 to 6 are mounted and page 0
    // stays as the first, so only page 1 is missing.
    store.dispatch({ type: 'FETCH_DISCOVER', discover: [{ ...MIA, urls: photos(7) }] });
    openViewer({ store, params: { ...PARAMS, imageIndex: 4 } });
    const mounted = [0, 1, 2, 3, 4, 5, 6].filter((i) => screen.queryByTestId(`photos-page-${i}`));
    expect(mounted).toEqual([0, 2, 3, 4, 5, 6]);
  });

  it('prefers the filtered queue when the deck shows it, reacts through its engine, and keeps a profile that left the queues', async () => {
    // The filtered copy has two photos and the main one five, so a missing third thumbnail shows
    // which queue the viewer took.
    const filteredMia: QueueProfile = { ...MIA, urls: photos(2, 'f') };
    const store = storeWith({ discoverFilter: [filteredMia] });
    openViewer({ store, params: { ...PARAMS, filtered: true } });
    expect(screen.queryByTestId('photos-thumbnail-2')).toBeNull();

    fireEvent.press(screen.getByTestId('photos-like'));
    await advance(80);
    expect(sentBody(posts('/likes/v2'))).toMatchObject({ user_liked_id: 42, type: 'filter' });

    // With Mia gone from both queues the same two thumbnails must remain: the open viewer keeps
    // the profile it found.
    act(() => {
      store.dispatch({ type: 'REMOVE_DISCOVER_FILTER', id: 42 });
      store.dispatch({ type: 'REMOVE_DISCOVER', id: 42 });
    });
    expect(screen.getByTestId('photos-thumbnail-1')).toBeTruthy();
    expect(screen.queryByTestId('photos-thumbnail-2')).toBeNull();
  });

  it('with a profile found nowhere shows the close button alone', () => {
    openViewer({ params: { ...PARAMS, profileId: 999 } });
    expect(screen.getByTestId('photos-close')).toBeTruthy();
    expect(screen.queryByTestId('photos-actions')).toBeNull();
  });

  // 750 / 375 is page 2, a change from 0. 760 / 375 rounds to 2 as well, but 2 is already current.
  // 1875 / 375 is 5, beyond the last index 4. The last two give null.
  it.each([
    [750, 375, 5, 0, 2],
    [760, 375, 5, 2, null],
    [1875, 375, 5, 0, null],
  ])(
    'a pager resting at %i (page width %i, %i photos, on %i) shows page %p',
    (offset, width, count, current, page) => {
      expect(restingPage(offset, width, count, current)).toBe(page);
    },
  );
});

describe('the steps around a reaction', () => {
  it('the first super like, confirmed in its modal, leaves at once, is sent 80 ms later and stores no flag', async () => {
    const store = storeWith();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <DiscoverProvider>
          <DiscoverContextProbe />
          {children}
        </DiscoverProvider>
      </Provider>
    );
    const { result } = renderHook(() => usePhotosViewer(PARAMS), { wrapper });
    // This is the step behind the modal's confirmation. Its pending action is there at once,
    // whereas a super like from the bar leaves its own only at 500 ms.
    act(() => result.current.handleGetSuperMatch());
    await advance(0);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(discoverContext().pendingAction).toEqual({ type: 'super-like-completed', profileId: '42' });
    await advance(79);
    expect(posts('/likes/v2')).toHaveLength(0);
    await advance(1);
    expect(sentBody(posts('/likes/v2'))).toMatchObject({ user_liked_id: 42, type: 'super' });
    expect(await AsyncStorage.getItem('pendingSuperLikeModal')).toBeNull();
  });

  it('clears a wait flag left by an earlier opening, and records the visit once ready', async () => {
    const store = storeWith();
    // Effects of siblings run in tree order, so this must stand before the viewer: the flag is
    // then already up when the viewer's effects run.
    function Leftover() {
      const { setWaitingForNextProfile } = useDiscoverContext();
      useEffect(() => setWaitingForNextProfile(true), [setWaitingForNextProfile]);
      return null;
    }
    renderWithProviders(
      <DiscoverProvider>
        <Leftover />
        <DiscoverContextProbe />
        <PhotosSwipe params={PARAMS} />
      </DiscoverProvider>,
      { store },
    );
    await advance(0);
    expect(discoverContext().waitingForNextProfile).toBe(false);
    expect(ampInstance.logEvent).not.toHaveBeenCalledWith('User Visited Photos Screen', expect.anything());
    // Two separate steps let React render after the first 400 ms, so timers set by that render can
    // still come due in the next 600.
    await advance(400);
    await advance(600);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Visited Photos Screen', {
      profileId: 42,
      index: 3,
      imageIndex: 0,
      filtered: false,
    });
  });
});

describe('the notices the viewer draws', () => {
  const NOTICES = ['super-match-modal', 'missing-super-crush-modal', 'daily-reactions-modal'];
  // Returns the full list of open notices, so one equality check proves both that the expected one
  // is open and that the others are not.
  const shownNotices = () => NOTICES.filter((id) => screen.queryByTestId(`${id}-card`));
  // An hour ahead, computed while the tests are being collected, so the renewal is still in the
  // future when the cases run.
  const SOON = new Date(Date.now() + 3_600_000).toISOString();

  // Runs after the outer `beforeEach`. With the flag set, a super like skips the first-use notice;
  // a test about that notice removes the flag first.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(asyncStorageKeys.hasUsedSuperLike, 'true');
  });

  it.each<[string, string, string, UserLimits, boolean]>([
    [
      'no super like left',
      'photos-super-like',
      'missing-super-crush-modal',
      { limit: { left: 5 }, limit_super_likes: 0 },
      true,
    ],
    [
      'the first super like',
      'photos-super-like',
      'super-match-modal',
      { limit: { left: 5 }, limit_super_likes: 2 },
      false,
    ],
    [
      'no like left',
      'photos-like',
      'daily-reactions-modal',
      { limit: { left: 0, reset_time: { time: SOON } } },
      true,
    ],
    [
      'no reaction left',
      'photos-pass',
      'daily-reactions-modal',
      { limit: { left: 0, reset_time: { time: SOON } } },
      true,
    ],
  ])(
    '%s: %s draws only %s, sends nothing, and a tap beside it closes it',
    async (_, button, notice, limits, used) => {
      // Only the row for the first super like has `used` false; every other row keeps the flag
      // from the setup.
      if (!used) await AsyncStorage.removeItem(asyncStorageKeys.hasUsedSuperLike);
      openViewer({ store: storeWith({ user: userRecord({ limits }) }) });
      expect(shownNotices()).toEqual([]);
      fireEvent.press(screen.getByTestId(button));
      await advance(0);
      expect(shownNotices()).toEqual([notice]);
      fireEvent.press(screen.getByTestId(`${notice}-backdrop`));
      expect(shownNotices()).toEqual([]);
      // 2000 ms passes the 80, 500 and 1700 ms marks, so a reaction left waiting behind the closed
      // notice would show up as a post or a navigation.
      await advance(2000);
      expect(server.history.post).toEqual([]);
      expect(mockRouter.back).not.toHaveBeenCalled();
      expect(mockRouter.dismiss).not.toHaveBeenCalled();
    },
  );

  it('the first super like: closed unconfirmed sends nothing, and the next super like goes without it', async () => {
    await AsyncStorage.removeItem(asyncStorageKeys.hasUsedSuperLike);
    openViewer();
    fireEvent.press(screen.getByTestId('photos-super-like'));
    await advance(0);
    fireEvent.press(screen.getByTestId('super-match-modal-close'));
    await advance(500);
    expect(posts('/likes/v2')).toHaveLength(0);
    // The flag is true even though nothing was confirmed, which is why the next press goes
    // straight to sending.
    expect(await AsyncStorage.getItem(asyncStorageKeys.hasUsedSuperLike)).toBe('true');

    fireEvent.press(screen.getByTestId('photos-super-like'));
    await advance(80);
    expect(shownNotices()).toEqual([]);
    expect(sentBody(posts('/likes/v2'))).toMatchObject({ user_liked_id: 42, type: 'super' });
  });

  it('the first super like confirmed: the notice goes, the viewer goes back and the super like is sent', async () => {
    await AsyncStorage.removeItem(asyncStorageKeys.hasUsedSuperLike);
    openViewer();
    fireEvent.press(screen.getByTestId('photos-super-like'));
    await advance(0);
    fireEvent.press(screen.getByTestId('super-match-use'));
    // The viewer leaves and the pending action is set before the request, which goes out only at
    // 80 ms.
    await advance(0);
    expect(shownNotices()).toEqual([]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(discoverContext().pendingAction).toEqual({ type: 'super-like-completed', profileId: '42' });
    await advance(80);
    expect(sentBody(posts('/likes/v2'))).toMatchObject({ user_liked_id: 42, type: 'super' });
    expect(await AsyncStorage.getItem('pendingSuperLikeModal')).toBeNull();
  });

  it('no super like left, "Use Kcoins": the notice goes, the viewer closes, and the Kcoin tab opens a second later', async () => {
    openViewer({
      store: storeWith({ user: userRecord({ limits: { limit: { left: 5 }, limit_super_likes: 0 } }) }),
    });
    fireEvent.press(screen.getByTestId('photos-super-like'));
    await advance(0);
    fireEvent.press(screen.getByTestId('missing-super-crush-use-kcoins'));
    await advance(0);
    expect(shownNotices()).toEqual([]);
    expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
    expect(isZoomTransitionEnabled()).toBe(true);
    // Leaving for the Kcoin tab is logged as a close too, followed by its own navigation event.
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Closed Photos Screen', expect.anything());
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Navigated to Kcoin Screen', {
      from: 'MissingSuperCrushModalPhotos',
    });
    await advance(1000);
    expect(mockRouter.push).toHaveBeenCalledWith('/(tabs)/kcoin');
  });

  it('the like limit: "Wait for renewal" closes it; at the renewal the user is fetched again and it closes', async () => {
    // Taken inside the test, after the fake timers are on, so the three seconds are measured on
    // the clock that the test advances.
    const renewal = new Date(Date.now() + 3000).toISOString();
    const store = storeWith({
      user: userRecord({ limits: { limit: { left: 0, reset_time: { time: renewal } } } }),
    });
    server.onGet('/users/v2').reply(200, userRecord({ limits: { limit: { left: 20 } } }));
    openViewer({ store });
    fireEvent.press(screen.getByTestId('photos-like'));
    await advance(0);
    fireEvent.press(screen.getByTestId('daily-reactions-wait'));
    expect(shownNotices()).toEqual([]);
    // Choosing to wait closes the notice without asking the server; the user is fetched only when
    // the countdown ends.
    expect(server.history.get.filter((request) => request.url === '/users/v2')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('photos-pass'));
    await advance(0);
    // The limit is still 0, so a pass opens the notice again. Only zero-length steps have run so
    // far, so the full three seconds remain.
    expect(screen.getByTestId('daily-reactions-countdown')).toHaveTextContent('00:00:03');
    await advance(3000);
    expect(server.history.get.filter((request) => request.url === '/users/v2')).toHaveLength(1);
    // The 20 comes from the mocked reply, which shows that the fetched user reached the store.
    expect(store.getState().user.limits?.limit?.left).toBe(20);
    expect(shownNotices()).toEqual([]);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
