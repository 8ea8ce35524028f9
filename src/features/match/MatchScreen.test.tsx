/*
 * Renders `MatchScreen` over a store built from a chosen state, then checks what it draws and
 * which router calls its buttons cause. The router is a mock while the navigation service runs its
 * real code, so the recorded pushes are the ones that service builds. Its queue of match pages
 * outlives a single render and is therefore reset before each test. Tests about waiting or
 * deferred navigation use fake timers and move time by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { darkMode } from '@/components/theme';
import { ampInstance } from '@/core/services/analytics';
import { navigateToMatchPage, resetMatchPageQueue } from '@/core/services/navigation-service';
import { listReplacementsInitialState } from '@/data/local-storage/reducers/list-replacements';
import { addMatches } from '@/data/local-storage/reducers/matches';
import { makeStore, type RootState } from '@/data/local-storage/store';
import { matchDialog, queueProfile } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';

import { MatchScreen } from './MatchScreen';
import { MATCH_WAIT_MS } from './MatchPage';

// The queue and the choice between going back and falling back belong to this service, so its real
// code has to run. Jest's Babel transform lifts the call above the imports, which puts it in force
// before the screen loads.
jest.unmock('@/core/services/navigation-service');

/**
 * The name must start with `mock`, or Jest's Babel transform rejects its use inside the factory
 * below. `router` and `useRouter` both hand out this one object, so calls made either way are
 * counted together.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock('expo-router', () => ({
  // Read at each call: the module loads before this file's constants are set.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: jest.fn(),
  // Draws the target as text instead of navigating, so a test can read where the screen would have
  // gone.
  Redirect: ({ href }: { href: string }) => {
    // The factory is lifted above the imports and cannot use them, so it requires React Native
    // itself.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="redirect">{href}</Text>;
  },
}));

/**
 * The tests open the page with id '5' to find this profile's match.
 */
const JORDAN = queueProfile(5, { first_name: 'Jordan', urls: [{ uri: 'https://photos.test/5.jpg' }] });
const held = matchDialog(102, { user: JORDAN });
/**
 * Differs from Jordan's record in both name and photo, so a test can tell which source was drawn.
 * `fistName` is the key the link's name travels under.
 */
const FORGED = { fistName: 'Forged', url: 'https://forged.test/x.jpg' };

/**
 * A generation of 1 makes the list count as loaded, since the page tests for a generation above 0.
 * Tests that need a held match add `matches` themselves.
 */
const loaded: Partial<RootState> = {
  listReplacements: { ...listReplacementsInitialState, matches: { generation: 1, search: '' } },
};

type Params = Record<string, string | string[]>;

/**
 * The parameters are set before rendering because the screen reads them during its first render.
 * The result carries the store and `unmount`, which some tests use to deliver a match late or to
 * take the page away.
 */
function open(params: Params, state: Partial<RootState> = loaded) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  return renderWithProviders(<MatchScreen />, { store: makeStore(state) });
}

/**
 * The rendered image carries its source as a list although the page passes one object, hence the
 * index. Without a photo the chain gives undefined, which the table below compares with directly.
 */
const shownPhoto = () => screen.queryByTestId('match-photo')?.props.source?.[0]?.uri;
const sendButton = () => screen.getByTestId('match-send');
/** The hrefs the router was asked to push, as the router hands their parameters on: as text. */
const pushed = () =>
  mockRouter.push.mock.calls.map(([href]: [{ pathname: string; params: Record<string, unknown> }]) => ({
    pathname: href.pathname,
    params: Object.fromEntries(Object.entries(href.params).map(([key, value]) => [key, String(value)])),
  }));

beforeEach(() => {
  // One test turns this to false, and a mocked return value would otherwise carry over into the
  // next test.
  mockRouter.canGoBack.mockReturnValue(true);
  resetMatchPageQueue();
});

describe('whom the page shows', () => {
  // The link names Forged in all four rows, so Jordan appearing proves that the held record wins.
  // The second row has no loaded list, which shows that holding the match is enough. A null name
  // means that no subtitle may be drawn.
  it.each<[string, Partial<RootState>, string | null, string | undefined]>([
    ['the held match, whatever the link says', { ...loaded, matches: [held] }, 'Jordan', JORDAN.urls[0].uri],
    ['the held match, before the lists were ever loaded', { matches: [held] }, 'Jordan', JORDAN.urls[0].uri],
    // A match from a push notification that the loaded list does not hold yet.
    ['the link, for a match the loaded list lacks', loaded, 'Forged', FORGED.url],
    ['nobody while the list has never loaded', {}, null, undefined],
  ])('%s', (_name, state, name, photo) => {
    open({ id: '5', ...FORGED, isSuperLike: '0' }, state);
    if (name === null) expect(screen.queryByTestId('match-subtitle')).toBeNull();
    else expect(screen.getByTestId('match-subtitle')).toHaveTextContent(`${name} also likes you.`);
    expect(shownPhoto()).toBe(photo);
    expect(screen.getByTestId('match-title')).toHaveTextContent('Match!');
  });

  it.each([
    ['a super like: the star and a pink button', '1', true, darkMode.colors.pink[500]],
    ['a regular like: no star and a primary button', '0', false, darkMode.colors.neutral.xLight],
  ])('marks %s', (_name, isSuperLike, star, background) => {
    // The match is held in both rows, so the button is neither loading nor disabled when its
    // colour is read.
    open({ id: '5', isSuperLike }, { ...loaded, matches: [held] });
    expect(screen.queryByTestId('match-super-like') !== null).toBe(star);
    expect(sendButton()).toHaveStyle({ backgroundColor: background });
  });

  // The last two rows contain a 5, the held match's user id, so a lenient parse would draw the
  // match page instead of redirecting.
  it.each<[string, Params]>([
    ['no id', { fistName: 'Ana' }],
    ['an id that is not a number', { id: 'abc' }],
    ['an id of zero', { id: '0' }],
    ['an id with a path in it', { id: '5/../users' }],
    ['a repeated id', { id: ['5', '6'] }],
  ])('gives way to the deck with %s, and lets the next match page open', (_name, params) => {
    // The first request is pushed at once and the second waits in the queue until a match screen
    // unmounts.
    navigateToMatchPage({ origin: 'filter', profile: { id: 9, first_name: 'A', urls: [{ uri: 'u' }] } });
    navigateToMatchPage({ origin: 'filter', profile: { id: 10, first_name: 'B', urls: [{ uri: 'u' }] } });
    const { unmount } = open(params, { ...loaded, matches: [held] });
    expect(screen.getByTestId('redirect')).toHaveTextContent('/(tabs)/(discover)');
    expect(screen.queryByTestId('match-page')).toBeNull();
    // Fake timers must be on before the unmount, because the push of the waiting page is deferred
    // by a timer. The `finally` restores real ones even when the expectation fails.
    jest.useFakeTimers();
    try {
      unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(pushed().map(({ params: opened }) => opened.id)).toEqual(['9', '10']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws no photo from an address that is not a web address', () => {
    // The loaded list lacks this match, so the link is used: its name is kept while its address is
    // dropped, which shows that the two are judged separately.
    open({ id: '5', fistName: 'Ana', url: 'javascript:alert(1)' });
    expect(screen.getByTestId('match-subtitle')).toHaveTextContent('Ana also likes you.');
    expect(screen.queryByTestId('match-photo')).toBeNull();
  });
});

describe('Send message', () => {
  afterEach(() => jest.useRealTimers());

  // The whole dialog travels as JSON text, so the comparison also covers which match was handed to
  // the chat.
  const chatOpened = (dialog = held) => ({
    pathname: '/chat',
    params: { dialog: JSON.stringify(dialog), isMatch: '1' },
  });

  it('waits for the match to reach the list, then closes the page and opens its chat once', () => {
    const { store } = open({ id: '5', isSuperLike: '0' });
    expect(sendButton()).toBeDisabled();
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
    // Pressing while no match is held must not close the page, or the user would leave without a
    // chat opening.
    fireEvent.press(sendButton());
    expect(mockRouter.back).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(addMatches([held]));
    });
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    // The second press finds the page already leaving, so neither another `back` nor another push
    // may follow.
    fireEvent.press(sendButton());

    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across its mocks, so the smaller number shows that the
    // page closed before the chat was pushed.
    expect(mockRouter.back.mock.invocationCallOrder[0]).toBeLessThan(
      mockRouter.push.mock.invocationCallOrder[0],
    );
    expect(pushed()).toEqual([chatOpened()]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Chat Screen Opened');
  });

  it('puts the deck in its place first when the page was opened with nothing beneath it', () => {
    jest.useFakeTimers();
    mockRouter.canGoBack.mockReturnValue(false);
    open({ id: '5' }, { matches: [held] });
    fireEvent.press(sendButton());
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/(discover)');
    // After the fallback the chat is deferred until the deck has taken the page's place, so
    // nothing is pushed before the timers run.
    expect(pushed()).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(pushed()).toEqual([chatOpened()]);
  });

  it('stops spinning after a bounded wait and says the chat is not ready, until the match arrives', () => {
    jest.useFakeTimers();
    const { store } = open({ id: '5', ...FORGED });
    // Checks both sides of the limit: at 9,999 ms there is no notice, and one millisecond later,
    // at 10,000, there is.
    act(() => jest.advanceTimersByTime(MATCH_WAIT_MS - 1));
    expect(screen.queryByTestId('match-unavailable')).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.getByTestId('match-unavailable')).toHaveTextContent(
      "This chat isn't ready yet. You'll find it in your conversations once it loads.",
    );
    expect(sendButton()).toBeDisabled();
    expect(sendButton().props.accessibilityState).toMatchObject({ busy: false });
    expect(screen.getByText('Send message')).toBeTruthy();
    expect(screen.getByTestId('match-later')).toBeEnabled();

    // The match arrives after the wait has expired, and the notice must still go and the button
    // work.
    act(() => {
      store.dispatch(addMatches([held]));
    });
    expect(screen.queryByTestId('match-unavailable')).toBeNull();
    fireEvent.press(sendButton());
    expect(pushed()).toEqual([chatOpened()]);
  });
});

it('"Talk later" closes the page without opening a chat', () => {
  open({ id: '5' }, { ...loaded, matches: [held] });
  fireEvent.press(screen.getByTestId('match-later'));
  fireEvent.press(screen.getByTestId('match-later'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).not.toHaveBeenCalled();
});

describe('the match-page queue', () => {
  afterEach(() => jest.useRealTimers());

  it('shows two quick matches one after the other, the second once the first page has left', () => {
    jest.useFakeTimers();
    const ana = matchDialog(201, { user: queueProfile(11, { first_name: 'Ana' }) });
    const bia = matchDialog(202, { user: queueProfile(12, { first_name: 'Bia' }) });
    const state = { ...loaded, matches: [ana, bia] };
    navigateToMatchPage({ origin: 'filter', profile: { ...ana.user, urls: [{ uri: 'https://p.test/11' }] } });
    navigateToMatchPage({
      origin: 'profile',
      profile: { ...bia.user, urls: [{ uri: 'https://p.test/12' }] },
    });
    expect(pushed()).toHaveLength(1);

    // The pushed parameters are fed back into the screen, so this also checks that what the
    // service writes can be read by the page's parser.
    const first = open(pushed()[0].params, state);
    expect(screen.getByTestId('match-subtitle')).toHaveTextContent('Ana also likes you.');
    fireEvent.press(screen.getByTestId('match-later'));
    act(() => jest.runOnlyPendingTimers());
    // Pressing the button only asks the router to go back. The mock leaves the page mounted, so
    // the second match must still wait.
    expect(pushed()).toHaveLength(1);
    // The router takes the page off the stack.
    first.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(pushed()).toHaveLength(2);
    expect(pushed()[1].pathname).toBe('/match-modal');

    const second = open(pushed()[1].params, state);
    expect(screen.getByTestId('match-subtitle')).toHaveTextContent('Bia also likes you.');
    fireEvent.press(sendButton());
    second.unmount();
    act(() => jest.runOnlyPendingTimers());
    // The chat is pushed from the second page, and its unmount adds nothing because the queue is
    // empty by then.
    expect(pushed().map(({ pathname }) => pathname)).toEqual(['/match-modal', '/match-modal', '/chat']);

    // Idle again: the next match opens at once.
    navigateToMatchPage({ origin: 'filter', profile: { ...ana.user, urls: [{ uri: 'https://p.test/11' }] } });
    // Two match pages, one chat and this new page make four pushes.
    expect(pushed()).toHaveLength(4);
  });
});
