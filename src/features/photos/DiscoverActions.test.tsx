/*
 * Mounts the reaction bar inside a real discover provider, presses its buttons and checks both
 * exits of a press: the callback props, all mocks, and the deck context, read through a probe.
 * Time is the main subject, so the tests run on fake timers and step the clock by hand up to one
 * millisecond before each mark and then over it. Because the callbacks are mocks, a press changes
 * no limit and plays no animation. The super-like tests also depend on a flag in AsyncStorage that
 * decides between sending and the first-use modal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';
import type { UserLimits } from '@/model/user/user.model';
import { DiscoverContextProbe, discoverContext } from '@test/discover-context-probe';
import { queueProfile, userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderWithProviders } from '@test/render-with-providers';

import { DiscoverActions } from './DiscoverActions';

beforeAll(loadIconFonts);
// The storage is emptied because the super-like flag written by one test would otherwise decide
// the path of the next one. A test that wants the flag sets it itself.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const LIMITS: UserLimits = { limit: { left: 3 }, limit_super_likes: 2 };

/**
 * Each call makes fresh mocks, so call counts start at zero. The returned props hold the same
 * profile object the bar got, and the render result adds `unmount`.
 */
function renderBar({ limits = LIMITS, likeType = null as string | null, canRewind = false } = {}) {
  const props = {
    profile: queueProfile(42, { like_type: likeType }),
    user: userRecord({ limits }),
    showAnimation: jest.fn(),
    onRegularReaction: jest.fn(),
    onActionComplete: jest.fn(),
    onSuperLike: jest.fn(),
    onMissingSuperCrushModalOpen: jest.fn(),
    onFirstUseSuperLikeModalOpen: jest.fn(),
    onRegularLikeLimitModalOpen: jest.fn(),
  };
  const rendered = renderWithProviders(
    <DiscoverProvider>
      <DiscoverContextProbe canRewind={canRewind} />
      <DiscoverActions {...props} />
    </DiscoverProvider>,
  );
  return { props, ...rendered };
}

/**
 * Runs due timers inside `act`, so React state is settled before the next expectation. Calls add
 * up: 79 + 1 + 419 + 1 + 1199 + 1 makes the 1700 ms of the first test.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the timing of a reaction', () => {
  it.each([
    ['like', 'photos-like', SWIPE_ACTIONS.LIKE, 'like-completed', ['like']],
    ['pass', 'photos-pass', SWIPE_ACTIONS.NOPE, 'dislike-completed', ['dislike', undefined, false]],
  ])(
    '%s: overlay at once, send at 80 ms, pending action at 500 ms, completion at 1700 ms',
    async (_name, button, action, pending, animation) => {
      const { props } = renderBar();
      fireEvent.press(screen.getByTestId(button));
      expect(props.showAnimation).toHaveBeenCalledWith(...animation);

      // Stopping at 79 and then adding 1 pins the send to 80 ms exactly; a single step of 80 would
      // also pass for an earlier send.
      await advance(79);
      expect(props.onRegularReaction).not.toHaveBeenCalled();
      await advance(1);
      expect(props.onRegularReaction).toHaveBeenCalledWith(action, props.profile);

      await advance(419);
      expect(discoverContext().pendingAction).toBeNull();
      await advance(1);
      // The pending action carries the profile id as a string, although the profile was built with
      // the number 42.
      expect(discoverContext().pendingAction).toEqual({ type: pending, profileId: '42' });

      await advance(1199);
      expect(props.onActionComplete).not.toHaveBeenCalled();
      await advance(1);
      expect(props.onActionComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('a super like tells the viewer just before it is sent at 80 ms; a second press within 500 ms does nothing', async () => {
    // Without this flag the press would open the first-use modal and send nothing, as the test of
    // the first super like shows.
    await AsyncStorage.setItem('hasUsedSuperLike', 'true');
    const { props } = renderBar();
    // The async `act` lets promise steps finish too, since the super like's path reads storage
    // before the overlay is asked for.
    await act(async () => fireEvent.press(screen.getByTestId('photos-super-like')));
    expect(props.showAnimation).toHaveBeenCalledWith('super-like');
    await act(async () => fireEvent.press(screen.getByTestId('photos-super-like')));

    await advance(80);
    expect(props.onSuperLike).toHaveBeenCalledTimes(1);
    expect(props.onRegularReaction).toHaveBeenCalledTimes(1);
    expect(props.onRegularReaction).toHaveBeenCalledWith(SWIPE_ACTIONS.SUPER_LIKE, props.profile);
    // Jest numbers the calls of all mocks in one sequence. Both calls fall within the same 80 ms
    // step, so only these numbers can tell which came first.
    expect(props.onSuperLike.mock.invocationCallOrder[0]).toBeLessThan(
      props.onRegularReaction.mock.invocationCallOrder[0],
    );
    await advance(420);
    expect(discoverContext().pendingAction).toEqual({ type: 'super-like-completed', profileId: '42' });
    expect(props.showAnimation).toHaveBeenCalledTimes(1);
  });

  it('the completion step is dropped when the bar goes, the request and the pending action are not', async () => {
    const { props, unmount } = renderBar();
    fireEvent.press(screen.getByTestId('photos-like'));
    // At 600 ms the marks at 80 and 500 have passed and the one at 1700 is still waiting, so the
    // unmount meets the completion step alone.
    await advance(600);
    unmount();
    await advance(2000);
    expect(props.onRegularReaction).toHaveBeenCalledTimes(1);
    expect(props.onActionComplete).not.toHaveBeenCalled();
  });

  it('a pass of someone who liked the user tells the viewer that it loses a match', () => {
    const { props } = renderBar({ likeType: 'regular' });
    fireEvent.press(screen.getByTestId('photos-pass'));
    // The third argument is true because the profile has a like type; the pass in the timing
    // table, with a null one, expects false.
    expect(props.showAnimation).toHaveBeenCalledWith('dislike', undefined, true);
  });
});

describe('the limits', () => {
  it.each([
    [0, false],
    [1, true],
  ])('with %i likes left like and pass go through: %s', async (left, allowed) => {
    // The user prop stays the same between the two presses, so with one like left both go through:
    // the first press does not use it up for the second.
    const { props } = renderBar({ limits: { ...LIMITS, limit: { left } } });
    fireEvent.press(screen.getByTestId('photos-like'));
    fireEvent.press(screen.getByTestId('photos-pass'));
    await advance(2000);
    expect(props.onRegularReaction).toHaveBeenCalledTimes(allowed ? 2 : 0);
    expect(props.onRegularLikeLimitModalOpen).toHaveBeenCalledTimes(allowed ? 0 : 2);
    expect(discoverContext().pendingAction === null).toBe(!allowed);
  });

  it('without super likes opens the out-of-super-likes modal and nothing else', async () => {
    // The regular likes stay at 3, so the zero super likes alone cause the modal.
    const { props } = renderBar({ limits: { ...LIMITS, limit_super_likes: 0 } });
    await act(async () => fireEvent.press(screen.getByTestId('photos-super-like')));
    await advance(2000);
    expect(props.onMissingSuperCrushModalOpen).toHaveBeenCalledTimes(1);
    expect(props.showAnimation).not.toHaveBeenCalled();
    expect(props.onRegularReaction).not.toHaveBeenCalled();
  });

  it('the first super like on the phone opens the first-use modal, remembers it, and sends nothing', async () => {
    const { props } = renderBar();
    await act(async () => fireEvent.press(screen.getByTestId('photos-super-like')));
    await advance(2000);
    expect(props.onFirstUseSuperLikeModalOpen).toHaveBeenCalledTimes(1);
    expect(props.onRegularReaction).not.toHaveBeenCalled();
    // The flag is stored when the modal opens, without any confirmation, so a later super like
    // goes past the modal.
    expect(await AsyncStorage.getItem('hasUsedSuperLike')).toBe('true');
  });
});

describe('rewind', () => {
  it('is disabled and takes no press while the deck cannot rewind', () => {
    const { props } = renderBar({ canRewind: false });
    expect(screen.getByTestId('photos-rewind')).toBeDisabled();
    fireEvent.press(screen.getByTestId('photos-rewind'));
    expect(props.showAnimation).not.toHaveBeenCalled();
  });

  it('logs at once and, when the viewer runs its step, leaves the rewind for the deck and completes', () => {
    const { props } = renderBar({ canRewind: true });
    fireEvent.press(screen.getByTestId('photos-rewind'));
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Card Swiped Back');
    expect(props.showAnimation).toHaveBeenCalledWith('rewind', expect.any(Function));
    expect(props.onRegularReaction).not.toHaveBeenCalled();

    // The mocked `showAnimation` only records the step passed as its second argument, so the test
    // runs it by hand, in `act` because it changes context state.
    act(() => props.showAnimation.mock.calls[0][1]());
    expect(discoverContext().canRewind).toBe(false);
    expect(discoverContext().pendingAction).toEqual({ type: 'rewind-completed', profileId: '42' });
    expect(props.onActionComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the super-like counter', () => {
  // A missing super-like limit counts as 0, 10 is shown as it is, and 150 is cut to "+99".
  it.each([
    [{ limit: { left: 3 } }, '0'],
    [{ limit_super_likes: 10 }, '10'],
    [{ limit_super_likes: 150 }, '+99'],
  ])('with %j shows %s', (limits, shown) => {
    renderBar({ limits });
    expect(screen.getByTestId('photos-super-like-count')).toHaveTextContent(shown);
  });
});
