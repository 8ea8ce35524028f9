/*
 * Renders the whole Kcoin page with a store, a mocked API and fake timers, and drives it through
 * presses and changes of focus. The open helper registers the goals reply, renders the page and
 * waits for the first fetch; tests that look at the loading state render the page themselves.
 * Replies come after a short delay on the fake clock, so a test can check the state in between
 * before it calls settle.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { navigateToQuizCreation } from '@/core/services/navigation-service';
import { makeStore } from '@/data/local-storage/store';
import { handleShare } from '@/domain/invite/handle-share';
import type { Goal } from '@/model/kcoin/goal.model';
import type { StoreItem } from '@/model/kcoin/store-item.model';
import { mockApi } from '@test/api-mock';
import { storeItem, userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { alertTitles } from '@test/alerts';

import { KcoinPage } from './KcoinPage';

jest.mock('@/domain/invite/handle-share', () => ({ handleShare: jest.fn(async () => undefined) }));
// Resolves at once without a device, and the call count is what the claim test reads.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The page's focus, switched by the tests; each gain of focus runs the focus effect again.
const mockFocus = { focused: true, listeners: new Set<(focused: boolean) => void>() };
// Jest lifts this factory above the imports, so it loads React by itself and may refer to outer
// variables only when their names start with mock. The focus object is read when a hook runs, by
// which time it has been set up.
jest.mock('expo-router', () => {
  const { useEffect, useState } = jest.requireActual('react');
  const useIsFocused = () => {
    const [focused, setFocused] = useState(mockFocus.focused);
    // Each mounted hook registers its own setter and removes it on unmount, so a change of focus
    // reaches only components still on screen.
    useEffect(() => {
      mockFocus.listeners.add(setFocused);
      return () => mockFocus.listeners.delete(setFocused);
    }, []);
    return focused;
  };
  return {
    useIsFocused,
    useFocusEffect: (effect: () => void) => {
      const focused = useIsFocused();
      // Runs again when the effect's identity changes as well as on focus. A callback that is not
      // memoised would therefore fetch on each render.
      useEffect(() => {
        if (focused) effect();
      }, [focused, effect]);
    },
  };
});

function setFocus(focused: boolean) {
  // Stored before the listeners run, so a component that mounts later starts from the same focus.
  mockFocus.focused = focused;
  act(() => mockFocus.listeners.forEach((listener) => listener(focused)));
}

/**
 * The delay runs on the fake clock: no reply arrives until a test advances the timers, which
 * leaves the loading state open to inspection.
 */
const server = mockApi({ delayResponse: 10 });
beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.focused = true;
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The costs of 40 and 90 differ from the page's fixed prices of 50 and 100, so a price on a card
 * shows where it came from.
 */
const superLike = storeItem({
  type: 0,
  name: 'Vorir Irezi',
  cost: 40,
  user_limit_field: 'limit_super_likes',
});
const unlock = storeItem({ type: 2, name: 'Unlock', cost: 90, user_limit_field: 'limit_unlocks' });
/**
 * A tier is by default not reached, at 7 of 10. Its type follows its id, which puts it in a group
 * of its own; tiers given the same type form one group.
 */
const tier = (id: number, over: Partial<Goal> = {}): Goal => ({
  id,
  type: id,
  description: `Goal ${id}`,
  target: 10,
  achieved: 7,
  collected: false,
  reward: 50,
  count_down: '3d',
  ...over,
});
/**
 * Only the first goal has reached its target and can be claimed. The third and fourth name actions
 * the page knows, the fifth names an unknown one, and the first two name none.
 */
const GOALS = [
  tier(1, { target: 1, achieved: 1, reward: 40, description: 'Complete your profile' }),
  tier(2, { description: 'Like 10 profiles' }),
  tier(3, { action: 'inviteFriends', description: 'Invite a friend' }),
  tier(4, { action: 'sendToQuizCreation', description: 'Create your quiz' }),
  tier(5, { action: 'somethingElse', description: 'Unknown action' }),
];

async function settle() {
  await act(async () => {
    // 50 ms covers the 10 ms reply delay with room for a few requests in a row, and the async form
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(50);
  });
}

async function open({
  kcoins = 200,
  items = [superLike, unlock],
  goals = GOALS,
}: { kcoins?: number; items?: StoreItem[]; goals?: Goal[] } = {}) {
  // Registered before the render, because the page fetches as soon as it mounts with focus. The
  // reply's balance equals the stored one, so the fetch leaves the amount a test asked for.
  server.onGet('/kcoin').reply(200, { goals, balance: kcoins, kcoin_pendency: 1 });
  const store = makeStore({
    user: userRecord({ kcoins, invite: { url: 'https://kivoro.test/i/ABC' }, users_brought: 2 }),
    storeItems: items,
  });
  renderWithProviders(<KcoinPage />, { store });
  await settle();
  return store;
}

/**
 * These helpers query at the time of the call, so they read the latest render and not an element
 * kept from an earlier one.
 */
const quantity = () => screen.getByTestId('kcoin-cart-quantity');
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the products and the cart bar', () => {
  it('keeps one kind in the cart, and minus at one empties it and hides the bar', async () => {
    await open({ kcoins: 1000 });
    expect(screen.queryByTestId('kcoin-cart-bar')).toBeNull();
    // Pressing the selected card again adds one more: three presses make 3 at 40 each, a total of
    // 120. Picking the other kind then starts over at 1 for 90 instead of adding to the three.
    for (let i = 0; i < 3; i += 1) press('kcoin-product-super');
    expect(quantity()).toHaveTextContent('3');
    expect(screen.getByTestId('kcoin-cart-total')).toHaveTextContent('120');
    press('kcoin-product-unlock');
    expect(quantity()).toHaveTextContent('1');
    expect(screen.getByTestId('kcoin-cart-total')).toHaveTextContent('90');
    expect([selected('kcoin-product-super'), selected('kcoin-product-unlock')]).toEqual([false, true]);
    press('kcoin-cart-plus');
    expect(quantity()).toHaveTextContent('2');
    // From a quantity of 2, the first minus leaves 1 and the second empties the cart.
    press('kcoin-cart-minus');
    press('kcoin-cart-minus');
    expect(screen.queryByTestId('kcoin-cart-bar')).toBeNull();
    expect([selected('kcoin-product-super'), selected('kcoin-product-unlock')]).toEqual([false, false]);
  });

  // In the last case only the unlock has a store price, so its card shows 90 beside the fixed 50.
  // Its card can still be selected, but the bar stays away until both store items are there.
  it.each<[string, StoreItem[], string, string, boolean]>([
    ['the store items', [superLike, unlock], '40', '90', true],
    ['the fixed texts without store items', [], '50', '100', false],
    ['no bar while one store item is missing', [unlock], '50', '90', false],
  ])('prices the cards from %s', async (_name, items, superText, unlockText, bar) => {
    await open({ items });
    expect(screen.getByTestId('kcoin-product-super-price')).toHaveTextContent(superText);
    expect(screen.getByTestId('kcoin-product-unlock-price')).toHaveTextContent(unlockText);
    press('kcoin-product-unlock');
    expect(selected('kcoin-product-unlock')).toBe(true);
    expect(screen.queryByTestId('kcoin-cart-bar') !== null).toBe(bar);
  });
});

describe('buying', () => {
  it('buys a total equal to the balance and opens the success dialog of that line', async () => {
    // Two unlocks at 90 make 180, exactly the balance. The page stops only a total above the
    // balance, so this order goes through.
    await open({ kcoins: 180 });
    server.onPost('/buy/all').reply(200, {});
    server.onGet('/users/v2').reply(200, userRecord({ kcoins: 0, limits: { limit_unlocks: 2 } }));
    press('kcoin-product-unlock');
    press('kcoin-product-unlock');
    press('kcoin-cart-purchase');
    // Checked before settle, while the order's reply is still held back by the delay.
    expect(screen.getByTestId('kcoin-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('order-success-title')).toHaveTextContent('Unlock acquired successfully!');
    expect(screen.queryByTestId('kcoin-cart-bar')).toBeNull();
    expect(screen.getByTestId('kcoin-tab-badge-amount')).toHaveTextContent('0');
    press('order-success-button');
    expect(screen.queryByTestId('order-success-title')).toBeNull();
  });

  it('one Kcoin short opens the insufficient dialog and sends nothing', async () => {
    // The same 180 against 179 is one too many, and the page returns before it sends the order.
    await open({ kcoins: 179 });
    press('kcoin-product-unlock');
    press('kcoin-product-unlock');
    press('kcoin-cart-purchase');
    await settle();
    expect(screen.getByText('Insufficient Kcoins')).toBeOnTheScreen();
    expect(server.history.post).toHaveLength(0);
    fireEvent.press(screen.getByTestId('insufficient-kcoins-modal-backdrop'));
    expect(screen.queryByText('Insufficient Kcoins')).toBeNull();
  });

  it('a failed order shows its alert and never the success dialog', async () => {
    await open();
    server.onPost('/buy/all').reply(500);
    press('kcoin-product-super');
    press('kcoin-cart-purchase');
    await settle();
    expect(alertTitles()).toEqual(['An unexpected error occurred']);
    expect(screen.queryByTestId('order-success-title')).toBeNull();
    // The cart keeps its line after a failure, so the order can be tried again.
    expect(quantity()).toHaveTextContent('1');
  });
});

describe('the goals', () => {
  it('show the placeholders on every focus but not during a pull, and the cards in group order', async () => {
    // The reply lists the goals backwards while the cards are expected in the order of GOALS,
    // which proves that the page's data is sorted and not shown as received.
    server.onGet('/kcoin').reply(200, { goals: [...GOALS].reverse(), balance: 200, kcoin_pendency: 1 });
    renderWithProviders(<KcoinPage />, { store: makeStore({ user: userRecord({ kcoins: 200 }) }) });
    expect(screen.getAllByTestId('objective-skeleton')).toHaveLength(8);
    await settle();
    expect(screen.queryAllByTestId('objective-skeleton')).toHaveLength(0);
    const grid = within(screen.getByTestId('kcoin-goals'));
    // The pattern accepts digits only after the prefix, which leaves out other buttons in the grid
    // such as objective-details-action.
    const cards = grid.getAllByRole('button').filter((card) => /^objective-\d+$/.test(card.props.testID));
    expect(cards.map((card) => card.props.testID)).toEqual(GOALS.map((goal) => `objective-${goal.id}`));

    // Gaining focus again starts a second fetch, and the placeholders replace cards that were
    // already loaded.
    setFocus(false);
    setFocus(true);
    expect(screen.getAllByTestId('objective-skeleton')).toHaveLength(8);
    await settle();

    const { refreshControl } = screen.getByTestId('kcoin-scroll').props;
    let pull: Promise<void> = Promise.resolve();
    // The braces keep this act synchronous although onRefresh returns a promise, so the cards can
    // be checked in the middle of the pull. The promise is kept and awaited below, so that the end
    // of the refresh also falls inside act.
    act(() => {
      pull = refreshControl.props.onRefresh();
    });
    expect(screen.queryAllByTestId('objective-skeleton')).toHaveLength(0);
    expect(screen.getByTestId('objective-1')).toBeOnTheScreen();
    await settle();
    await act(() => pull);
    // One request each for the mount, the second focus and the pull.
    expect(server.history.get.filter((request) => request.url === '/kcoin')).toHaveLength(3);
  });

  it('a claimable card tilts only while the tab has the focus', async () => {
    await open();
    const card = () => screen.getByTestId('objective-1');
    act(() => jest.advanceTimersByTime(250));
    expect(card()).toHaveAnimatedStyle({ transform: [{ rotate: '-2deg' }] });
    // Losing focus must level the card at once, and the further 600 ms show that no timer tilts it
    // again.
    setFocus(false);
    expect(card()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
    act(() => jest.advanceTimersByTime(600));
    expect(card()).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });
    // A card that cannot be claimed has no rotation at all.
    expect(screen.getByTestId('objective-2').props.style).not.toEqual(
      expect.objectContaining({ transform: expect.anything() }),
    );
  });

  it('the placeholders stop pulsing when the tab loses the focus', async () => {
    // A reply that never resolves keeps the placeholders on screen for the whole test.
    server.onGet('/kcoin').reply(() => new Promise(() => undefined));
    renderWithProviders(<KcoinPage />, { store: makeStore({ user: userRecord({ kcoins: 200 }) }) });
    const first = () => screen.getAllByTestId('objective-skeleton')[0];
    act(() => jest.advanceTimersByTime(500));
    // An opacity of 0.3 is the value at rest: the pulse has moved away from it after 500 ms, and
    // after the focus is lost the placeholder is back at it.
    expect(first()).not.toHaveAnimatedStyle({ opacity: 0.3 });
    setFocus(false);
    act(() => jest.advanceTimersByTime(500));
    expect(first()).toHaveAnimatedStyle({ opacity: 0.3 });
  });

  it('a complete group shows its last tier faded, and its sheet says so and only closes', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // Three collected tiers of one type become a single card. Its test id comes from the first
    // tier, 5, while its text is that of the last, Goal 20.
    const done = [5, 10, 20].map((target) =>
      tier(target, { type: 7, target, achieved: 20, collected: true, action: 'inviteFriends' }),
    );
    await open({ goals: done });
    expect(screen.getByTestId('objective-5')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId('objective-5')).toHaveTextContent(/Goal 20/);
    expect(screen.getByText('Goal completed!')).toBeOnTheScreen();
    expect(screen.getByTestId('objective-details-completed')).toHaveTextContent(
      'You have already completed this group of goals. 3 days from here, new ones are coming!',
    );
    // The tiers carry the invite action, yet the button of a complete group must only close the
    // sheet.
    press('objective-details-action');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(handleShare).not.toHaveBeenCalled();
  });

  it('a claim plays two heavy impacts and credits the reward at once', async () => {
    await open();
    server.onPost('/collect').reply(200, {});
    press('objective-1');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // The balance goes from 200 to 240 with the reward of 40 before the reply has arrived. The
    // second impact follows after 150 ms.
    expect(screen.getByTestId('kcoin-tab-badge-amount')).toHaveTextContent('240');
    act(() => jest.advanceTimersByTime(150));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    await settle();
    expect(server.history.post).toHaveLength(1);
  });

  it('a tier not reached opens its sheet with the progress, the time left and the reward', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await open();
    press('objective-2');
    expect(present).toHaveBeenCalledTimes(1);
    // The sheets stand in the order of the goals and exist before they are opened, so index 1
    // belongs to objective-2.
    const sheet = within(screen.getAllByTestId('objective-details')[1]);
    expect(sheet.getByTestId('objective-details-progress')).toHaveTextContent('7/10');
    expect(sheet.getByTestId('objective-details-deadline')).toHaveTextContent(
      '3 days to reach this objective',
    );
    expect(sheet.getByTestId('objective-details-reward')).toHaveTextContent('50 Kcoins');
    expect(server.history.post).toHaveLength(0);
  });

  it('binds the goal actions by the table, and a goal without one closes its sheet', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await open();
    // The index counts from zero along GOALS: button 2 belongs to the third goal, which invites
    // friends.
    const button = (index: number) => screen.getAllByTestId('objective-details-action')[index];
    fireEvent.press(button(2));
    expect(handleShare).toHaveBeenCalledWith({
      url: 'https://kivoro.test/i/ABC',
      origin: 'profile',
      currentNumberOfUsersBrought: 2,
    });
    // Sharing leaves the sheet open, whereas the quiz action closes it before it navigates.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(button(3));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigateToQuizCreation).toHaveBeenCalledTimes(1);
    // An unknown action name and a goal with no action both just close their sheet, which brings
    // the count from one to three.
    fireEvent.press(button(4));
    fireEvent.press(button(1));
    expect(dismiss).toHaveBeenCalledTimes(3);
    expect(handleShare).toHaveBeenCalledTimes(1);
  });
});
