/*
 * Runs the whole deck with its header, buttons and overlays against a real store, and checks which
 * callbacks it makes and when. Time is faked: a test presses something, moves the clock in small
 * steps and then looks at the calls, the store or the screen. The callbacks are mocks, except that
 * the index callback also writes to the store, so rewinds can be followed there. Device storage is
 * emptied before each test, because the first-use and ticket flags kept there change what a press
 * does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigateToInvite } from '@/core/services/navigation-service';
import { asyncStorageKeys } from '@/core/storage/async-storage-keys';
import { fetchDiscover, setDiscoverIndex } from '@/data/local-storage/reducers/discover';
import { makeStore } from '@/data/local-storage/store';
import { SWIPE_ACTIONS, type QueueProfile } from '@/model/discover/swipe.model';
import type { UserRecord } from '@/model/user/user.model';

import { fullProfile } from '@test/card-profiles';
import { userRecord } from '@test/factories';
import { loadIconFonts } from '@test/load-icon-fonts';
import { renderInCardProviders } from '@test/render-card';

import { DiscoverBodySwipe, type DeckHandle, type DiscoverBodySwipeProps } from './DiscoverBodySwipe';

// Replaces the whole module, so the focus hook is its only export here and the deck always counts
// as focused.
jest.mock('expo-router', () => ({ useIsFocused: () => true }));

beforeAll(loadIconFonts);

// The fake clock has to be in place before the deck mounts, so that its timers are created on it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** Lets animations, timers and the deferred hand-overs run, in small steps as the render loop would. */
async function elapse(ms: number): Promise<void> {
  // One large jump would not do: a timer set after a promise resolves would start only once the
  // jump was over. Pausing for promises every 10 ms lets such a timer begin at roughly its proper
  // time. A wait of 300 ms takes 30 rounds.
  for (let t = 0; t < ms; t += 10) {
    act(() => {
      jest.advanceTimersByTime(10);
    });
    // The storage and the engine answer through promises.
    await act(() => Promise.resolve());
  }
}

/**
 * Eight profiles with ids asked for as 300 to 307. None has liked the user, so passing them does
 * not bring up the lost-match pill.
 */
const queue = Array.from({ length: 8 }, (_, i) => fullProfile(300 + i, { like_type: null }));
/**
 * Sets the two allowances separately: withLikes(10, 0) leaves ten regular reactions and no super
 * likes.
 */
const withLikes = (left: number, superLikes = 3): UserRecord =>
  userRecord({ limits: { limit: { left }, limit_super_likes: superLikes } });

function renderDeck(over: Partial<DiscoverBodySwipeProps> = {}) {
  const store = makeStore();
  // The store is given the same profiles as the props, so that its index refers to the list on
  // screen.
  store.dispatch(fetchDiscover([...(over.items ?? queue)]));
  const props: DiscoverBodySwipeProps = {
    items: queue,
    index: 0,
    user: withLikes(10),
    filtered: false,
    hasFiltered: false,
    isQueueRefreshing: false,
    superLikesCount: 3,
    onIndexChange: jest.fn((index: number) => store.dispatch(setDiscoverIndex(index))),
    onRegularReaction: jest.fn().mockResolvedValue(false),
    onSuperLike: jest.fn(),
    refreshQueue: jest.fn(),
    onFilterPress: jest.fn(),
    onClearClick: jest.fn(),
    onReportTap: jest.fn(),
    onLostMatchMessageHide: jest.fn(),
    setRegularLikeLimitModalOpen: jest.fn(),
    setMissingSuperCrushModalOpen: jest.fn(),
    setFirstUseSuperLikeModalOpen: jest.fn(),
    swipeRef: createRef<DeckHandle>(),
    superLikeRef: createRef(),
    ...over,
  };
  const harness = renderInCardProviders(<DiscoverBodySwipe {...props} />, store);
  return {
    ...harness,
    props,
    // The changes are laid over the first props, not over those of the previous rerender: anything
    // left out falls back to its initial value.
    rerender: (next: Partial<DiscoverBodySwipeProps>) =>
      harness.rerender(<DiscoverBodySwipe {...props} {...next} />),
  };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Cuts each recorded reaction down to action, profile id and index. The index is the one after the
 * move, so the first card is reported with 1.
 */
const sent = (props: DiscoverBodySwipeProps) =>
  (props.onRegularReaction as jest.Mock).mock.calls.map(
    ([action, profile, index]: [number, QueueProfile, number]) => [action, profile.id, index],
  );

describe('the buttons', () => {
  it.each([
    ['deck-pass', SWIPE_ACTIONS.NOPE],
    ['deck-like', SWIPE_ACTIONS.LIKE],
  ])(
    '%s flies the top card out, moves the deck on and hands the reaction on afterwards',
    async (button, action) => {
      const { props } = renderDeck();
      press(button);
      // Checked before any time passes: the press itself only starts the flight, and the reaction
      // follows later.
      expect(props.onRegularReaction).not.toHaveBeenCalled();
      await elapse(300);
      expect(props.onIndexChange).toHaveBeenLastCalledWith(1);
      expect(sent(props)).toEqual([[action, queue[0].id, 1]]);
    },
  );

  // The presses fall at about 0, 300 and 550 ms. The second is inside the lock and is dropped, not
  // queued; the third is past it and acts on the second card.
  it('take one press within the 500 ms lock, and the next one after it', async () => {
    const { props } = renderDeck();
    press('deck-pass');
    await elapse(300);
    press('deck-pass');
    await elapse(250);
    expect(sent(props)).toEqual([[SWIPE_ACTIONS.NOPE, queue[0].id, 1]]);
    press('deck-pass');
    await elapse(300);
    expect(sent(props)).toEqual([
      [SWIPE_ACTIONS.NOPE, queue[0].id, 1],
      [SWIPE_ACTIONS.NOPE, queue[1].id, 2],
    ]);
  });

  it('with no reactions left open the daily limit, put the card back and send nothing', async () => {
    const { props } = renderDeck({ user: withLikes(0) });
    press('deck-pass');
    await elapse(700);
    expect(props.setRegularLikeLimitModalOpen).toHaveBeenCalledWith(true);
    // The last index reported has to be 0, so the deck ends on the card it started with.
    expect(props.onIndexChange).toHaveBeenLastCalledWith(0);
    expect(props.onRegularReaction).not.toHaveBeenCalled();
  });

  it('bring the liked card back when the engine says the reactions ran out', async () => {
    // Resolving to true is how the reaction callback reports that the limit was hit; the default
    // mock resolves to false.
    const { props } = renderDeck({ onRegularReaction: jest.fn().mockResolvedValue(true) });
    press('deck-like');
    await elapse(300);
    // Both moves are expected: the deck steps on to 1 without waiting for the answer, then returns
    // to 0 when it arrives.
    expect((props.onIndexChange as jest.Mock).mock.calls.map(([i]) => i)).toEqual([1, 0]);
  });
});

describe('rewind', () => {
  it('after a pass brings the card back and moves the store one step back, once', async () => {
    const { props, store } = renderDeck();
    press('deck-pass');
    await elapse(300);
    expect(store.getState().discover.index).toBe(1);
    press('deck-rewind');
    await elapse(150);
    expect(store.getState().discover.index).toBe(0);
    // A second rewind finds nothing more to undo, so the index must stay at 0 and not go below it.
    press('deck-rewind');
    await elapse(150);
    expect(store.getState().discover.index).toBe(0);
    // Nothing goes to the server: the pass stays recorded.
    expect(sent(props)).toEqual([[SWIPE_ACTIONS.NOPE, queue[0].id, 1]]);
  });

  it('after a like does nothing', async () => {
    const { store } = renderDeck();
    press('deck-like');
    await elapse(300);
    press('deck-rewind');
    await elapse(150);
    // The index stays at 1, since only a pass can be taken back.
    expect(store.getState().discover.index).toBe(1);
  });
});

describe('super like', () => {
  it('first asks through the first-use notice, then super-likes on the next press', async () => {
    const { props } = renderDeck();
    press('deck-super-like');
    await elapse(100);
    expect(props.setFirstUseSuperLikeModalOpen).toHaveBeenCalledWith(true);
    // The flag is stored on the press that opens the notice, which is why the next press goes
    // straight through.
    expect(await AsyncStorage.getItem(asyncStorageKeys.hasUsedSuperLike)).toBe('true');
    expect(screen.queryByTestId('deck-action-overlay')).toBeNull();

    press('deck-super-like');
    await elapse(100);
    expect(screen.getByTestId('deck-action-overlay')).toBeTruthy();
    // By now 800 ms have passed since the second press: the reaction has been handed on and the
    // overlay has closed.
    await elapse(700);
    expect(sent(props)).toEqual([[SWIPE_ACTIONS.SUPER_LIKE, queue[0].id, 1]]);
    expect(screen.queryByTestId('deck-action-overlay')).toBeNull();
  });

  it('without super likes left opens the missing notice and moves nothing', async () => {
    // Both the user's allowance and the displayed count are set to zero, so the two sources agree.
    const { props } = renderDeck({ user: withLikes(10, 0), superLikesCount: 0 });
    press('deck-super-like');
    await elapse(700);
    expect(props.setMissingSuperCrushModalOpen).toHaveBeenCalledWith(true);
    expect(props.onIndexChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deck-action-overlay')).toBeNull();
  });

  // 99 is the last count shown in full; from 100 on the label stays at +99.
  it.each([
    [99, '99'],
    [100, '+99'],
  ])('shows a count of %i as %s', (count, shown) => {
    renderDeck({ superLikesCount: count });
    expect(screen.getByTestId('deck-super-like-count')).toHaveTextContent(shown);
  });
});

describe('the end of the queue', () => {
  it('asks for one refresh per position, shows the loader while it runs, then the placeholder', () => {
    const { props, rerender } = renderDeck({ items: [] });
    // An empty list triggers the request on mount, with no press needed.
    expect(props.refreshQueue).toHaveBeenCalledTimes(1);
    rerender({ items: [], isQueueRefreshing: true });
    expect(screen.getByTestId('deck-loader')).toBeTruthy();
    rerender({ items: [], isQueueRefreshing: false });
    expect(screen.getByTestId('empty-discover-placeholder')).toBeTruthy();
    // Still one call after the refresh ended with nothing new. Without this limit an empty answer
    // would set off request after request.
    expect(props.refreshQueue).toHaveBeenCalledTimes(1);

    // A press on the placeholder's button is an explicit wish and is not held back by the limit
    // per position.
    press('empty-discover-refresh');
    expect(props.refreshQueue).toHaveBeenCalledTimes(2);
  });

  it('keeps the card on show when a refresh appends profiles, and takes the store index for a new list', async () => {
    const { props, rerender } = renderDeck();
    press('deck-pass');
    await elapse(300);
    // The list still starts with the same profiles, so the second card stays on top while a ninth
    // is added behind it.
    rerender({ items: [...queue, fullProfile(400)], index: 1 });
    expect(screen.getByTestId(`deck-card-${queue[1].id}`)).toBeTruthy();
    // Dropping the first three makes the fourth profile the new first. The like must then name
    // that profile with index 1, which shows that the position restarted from the given 0.
    const replaced = queue.slice(3);
    rerender({ items: replaced, index: 0 });
    await elapse(300);
    press('deck-like');
    await elapse(300);
    expect(sent(props).at(-1)).toEqual([SWIPE_ACTIONS.LIKE, replaced[0].id, 1]);
  });
});

it('clears the filter once for three presses within 100 ms', async () => {
  const { props } = renderDeck({ hasFiltered: true, filtered: true });
  // Presses fall at about 0, 30 and 60 ms, each within 100 ms of the one before, so the clear is
  // due at about 160 ms. The loop ends at 90 ms and the wait below carries on to 240 ms.
  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(screen.getByLabelText('Remove filter'));
    await elapse(30);
  }
  await elapse(150);
  expect(props.onClearClick).toHaveBeenCalledTimes(1);
});

describe('the header', () => {
  // The cleared storage makes the first press count as the first ever; the flag it writes sends
  // the second one to the page.
  it('opens the invite notice on the first ticket press, and the invite page on every later one', async () => {
    renderDeck();
    fireEvent.press(screen.getByTestId('deck-ticket'));
    await elapse(20);
    expect(screen.getByTestId('invite-ticket-modal-card')).toBeTruthy();
    expect(navigateToInvite).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('deck-ticket'));
    await elapse(20);
    expect(navigateToInvite).toHaveBeenCalledTimes(1);
  });

  it('the notice hides at once and opens the invite page once, 500 ms after its last press', async () => {
    await AsyncStorage.removeItem(asyncStorageKeys.hasSeenTicketModal);
    renderDeck();
    fireEvent.press(screen.getByTestId('deck-ticket'));
    await elapse(20);
    press('invite-ticket-invite');
    await elapse(20);
    expect(screen.queryByTestId('invite-ticket-modal-card')).toBeNull();
    // About 300 ms after the press the page must still be closed; the next wait brings the total
    // to 550 ms, past the 500 ms delay.
    await elapse(280);
    expect(navigateToInvite).not.toHaveBeenCalled();
    await elapse(250);
    expect(navigateToInvite).toHaveBeenCalledTimes(1);
  });
});

describe('what the photo viewer left', () => {
  it('a like there flies the top card out here and sends no second like', async () => {
    const { props, discover } = renderDeck();
    // The id is passed as text, while the profile's own id is a number.
    act(() => discover().setPendingAction({ type: 'like-completed', profileId: String(queue[0].id) }));
    await elapse(300);
    expect(props.onIndexChange).toHaveBeenLastCalledWith(1);
    // The viewer has already dealt with the like, so the deck only moves on. The pending action is
    // emptied so it cannot fly out the next card too.
    expect(props.onRegularReaction).not.toHaveBeenCalled();
    expect(discover().pendingAction).toBeNull();
  });

  // The action names the third profile while the first is on top; acting on it would swipe away
  // the wrong card.
  it('stays pending while it names another profile than the top one', async () => {
    const { props, discover } = renderDeck();
    act(() => discover().setPendingAction({ type: 'dislike-completed', profileId: String(queue[2].id) }));
    await elapse(300);
    expect(props.onIndexChange).not.toHaveBeenCalled();
    expect(discover().pendingAction).not.toBeNull();
  });
});

it('passing someone who had liked the user shows the lost-match pill for 1.5 s; a rewind takes it away', async () => {
  // The liker is placed first so that the first pass meets it; the profiles behind it have liked
  // nobody here.
  const liker = [fullProfile(600, { like_type: 'regular' }), ...queue];
  renderDeck({ items: liker });
  press('deck-pass');
  await elapse(300);
  expect(screen.getByTestId('lost-match-badge')).toBeTruthy();
  // Waits 1600 ms, just over the pill's 1500.
  await elapse(1600);
  expect(screen.queryByTestId('lost-match-badge')).toBeNull();

  // The rewind puts the liker back on top, so the same profile can raise the pill a second time.
  press('deck-rewind');
  await elapse(150);
  press('deck-pass');
  await elapse(300);
  expect(screen.getByTestId('lost-match-badge')).toBeTruthy();
  press('deck-rewind');
  // Only 20 ms pass after this rewind, far less than the pill's own timer, so it must be the
  // rewind that removed it.
  await elapse(20);
  expect(screen.queryByTestId('lost-match-badge')).toBeNull();
});

describe('the empty filtered queue', () => {
  it('offers to edit the filters, which opens the filter page, or to remove them', async () => {
    const { props } = renderDeck({ items: [], filtered: true, hasFiltered: true });
    // The filtered case has its own placeholder, without the animation of the ordinary empty deck.
    expect(screen.queryByTestId('empty-discover-animation')).toBeNull();
    press('empty-filter-edit');
    expect(props.onFilterPress).toHaveBeenCalledTimes(1);
    // The one call is the automatic request for the empty list; pressing edit adds none.
    expect(props.refreshQueue).toHaveBeenCalledTimes(1);
    press('empty-filter-clear');
    expect(props.onClearClick).toHaveBeenCalledTimes(1);
  });
});
