/*
 * Tests the like-limit notice from outside: the event it records, the figures it counts down, and
 * what happens at the end. The clock is faked and starts at a fixed moment, and reset times are
 * built as offsets from it, so the expected figures are exact. Most cases render through one
 * helper, then move the clock and read the countdown's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ampInstance } from '@/core/services/analytics';
import type { UserRecord } from '@/model/user/user.model';

import { userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { DailyReactionsModal } from './DailyReactionsModal';

/**
 * Months count from zero in Date.UTC, so this is noon on 31 January.
 */
const NOW = Date.UTC(2026, 0, 31, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3_600_000;

/**
 * Without a reset time the key is left out altogether, since spreading undefined adds nothing.
 */
const userResetAt = (resetTime: string | undefined): UserRecord =>
  userRecord({ limits: { limit: { left: 0, ...(resetTime && { reset_time: { time: resetTime } }) } } });

/**
 * The default refreshUser resolves at once; a test that must see the wait passes its own. showUser
 * redraws the same modal with another user, as a store update would.
 */
function show(resetTime: string | undefined, refreshUser = jest.fn(async (): Promise<void> => undefined)) {
  const onRequestClose = jest.fn();
  const modal = (user: UserRecord) => (
    <DailyReactionsModal
      visible
      onRequestClose={onRequestClose}
      interestedUsers={0}
      user={user}
      refreshUser={refreshUser}
    />
  );
  const { rerender } = renderWithProviders(modal(userResetAt(resetTime)));
  return { onRequestClose, refreshUser, showUser: (user: UserRecord) => rerender(modal(user)) };
}

const shown = () => screen.getByTestId('daily-reactions-countdown').props.children;
/**
 * The async act also lets promises started by the timers settle before the next expectation.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const at = (ms: number) => new Date(NOW + ms).toISOString();

// The queues that promises and act rely on stay real; faked, they would stand still until the
// clock was moved.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('records its showing and closes by its button', () => {
  const { onRequestClose } = show(at(HOUR));
  expect(ampInstance.logEvent).toHaveBeenCalledWith('User Achieved Swipe Limit', { interestedUsers: 0 });
  fireEvent.press(screen.getByTestId('daily-reactions-wait'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

// The first offset is 2 h 30 min 15.6 s and reads 02:30:15; a second later 14.6 s are left and it
// reads 14. In the second, 25 hours lose a whole day and read 01:00:00.
it.each([
  ['less than a day ahead, rounded down to the second', 2.5 * HOUR + 15_600, '02:30:15', '02:30:14'],
  ['25 hours ahead: whole days are not shown', 25 * HOUR, '01:00:00', '00:59:59'],
])('counts down to a reset time %s', async (_, ahead, first, second) => {
  show(at(ahead));
  expect(shown()).toBe(first);
  await tick(SECOND);
  expect(shown()).toBe(second);
});

it.each([
  ['no reset time', undefined],
  ['a reset time in the past', at(-HOUR)],
  ['an unreadable reset time', 'tomorrow morning'],
])('with %s, runs a day from the showing, and keeps that day across redraws', async (_, resetTime) => {
  show(resetTime);
  // Not a full day: with whole days left out, 24 hours would read 00:00:00.
  expect(shown()).toBe('23:59:59');
  await tick(SECOND);
  expect(shown()).toBe('23:59:58');
  // Each second redraws the countdown: a day taken afresh at a redraw would stand still.
  await tick(2 * SECOND);
  expect(shown()).toBe('23:59:56');
});

it('moves to a new reset time that arrives while it shows', () => {
  const { showUser } = show(at(HOUR));
  showUser(userResetAt(at(10 * 60_000)));
  expect(shown()).toBe('00:10:00');
});

it('at the end fetches the user again and closes once that is done, once', async () => {
  // Holds the fetch open until the test calls it, so the state between the end of the count and
  // the closing can be checked.
  let fetched: () => void = () => undefined;
  const refreshUser = jest.fn(() => new Promise<void>((resolve) => (fetched = resolve)));
  const { onRequestClose } = show(at(3 * SECOND), refreshUser);
  await tick(3 * SECOND);
  expect(refreshUser).toHaveBeenCalledTimes(1);
  expect(onRequestClose).not.toHaveBeenCalled();
  await act(async () => fetched());
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // Runs on past zero to show that neither the fetch nor the closing is repeated.
  await tick(5 * SECOND);
  expect(refreshUser).toHaveBeenCalledTimes(1);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('closed before the end: no refetch', async () => {
  const { onRequestClose, refreshUser } = show(at(5 * SECOND));
  screen.unmount();
  // Ten seconds pass the end that was five seconds away, so a timer left behind by the unmount
  // would show up here.
  await tick(10 * SECOND);
  expect(refreshUser).not.toHaveBeenCalled();
  expect(onRequestClose).not.toHaveBeenCalled();
});
