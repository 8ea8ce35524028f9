/*
 * Checks the daily-limit modal through its countdown, with the clock fixed at a known instant so
 * that the texts are exact. The show helper puts a user with no reactions left into a fresh store,
 * renders the modal on it and hands back the store and the close mock. Tests then advance the fake
 * clock and read the countdown, the mocked requests and the calls to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { ampInstance } from '@/core/services/analytics';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore } from '@/data/local-storage/store';

import { mockApi } from '@test/api-mock';
import { userRecord } from '@test/factories';
import { renderWithProviders } from '@test/render-with-providers';
import { DailyReactionsModal } from './DailyReactionsModal';

jest.mock('@/core/log-error', () => ({ logError: jest.fn() }));
jest.mock('@/core/logger', () => ({ logger: jest.fn() }));
jest.mock('@/core/services/analytics', () => ({ ampInstance: { logEvent: jest.fn(async () => true) } }));

const server = mockApi();
const NOW = Date.UTC(2026, 0, 31, 12, 0, 0);
const SECOND = 1000;
const HOUR = 3_600_000;

function show(resetTime: string | undefined) {
  const store = makeStore();
  // The user is in the store before the render, so the first countdown text already reflects the
  // reset time. With undefined the spread adds nothing, and the limit has no reset_time key at
  // all.
  store.dispatch(
    fetchUser(
      userRecord({ limits: { limit: { left: 0, ...(resetTime && { reset_time: { time: resetTime } }) } } }),
    ),
  );
  const onRequestClose = jest.fn();
  renderWithProviders(<DailyReactionsModal visible onRequestClose={onRequestClose} interestedUsers={0} />, {
    store,
  });
  return { store, onRequestClose };
}

const shown = () => screen.getByTestId('daily-reactions-countdown').props.children;
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Built on the constant NOW and not on the current time: the tables below call this while the
 * tests are being collected, before beforeEach fakes the clock.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so logEvent still returns a promise of
  // true.
  jest.clearAllMocks();
  // The three functions left real let promises and mocked requests finish while the clock itself
  // moves only by tick.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

it('records its showing and closes by its button', () => {
  const { onRequestClose } = show(at(HOUR));
  expect(ampInstance.logEvent).toHaveBeenCalledWith('User Achieved Swipe Limit', { interestedUsers: 0 });
  fireEvent.press(screen.getByTestId('daily-reactions-wait'));
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

// 2.5 hours and 15.6 seconds show as 02:30:15, the 600 ms dropped; a second later 14.6 seconds
// give 02:30:14. 25 hours are one day and one hour, so only 01:00:00 shows.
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
  expect(shown()).toBe('23:59:59');
  await tick(SECOND);
  expect(shown()).toBe('23:59:58');
  // Each second redraws the countdown: a day taken afresh at a redraw would stand still.
  await tick(2 * SECOND);
  expect(shown()).toBe('23:59:56');
});

it('moves to a new reset time that arrives while it shows', async () => {
  const { store } = show(at(HOUR));
  act(() => {
    store.dispatch(fetchUser({ limits: { limit: { left: 0, reset_time: { time: at(10 * 60_000) } } } }));
  });
  // The clock has not moved since the showing, so the new time lies exactly 10 minutes ahead.
  expect(shown()).toBe('00:10:00');
});

it('at the end fetches the user, then closes, once', async () => {
  const renewed = userRecord({ limits: { limit: { left: 20, reset_time: { time: at(25 * HOUR) } } } });
  server.onGet('/users/v2').reply(200, renewed);
  const { store, onRequestClose } = show(at(3 * SECOND));
  await tick(3 * SECOND);
  expect(server.history.get).toHaveLength(1);
  expect(store.getState().user.limits?.limit?.left).toBe(20);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // Five seconds past the end, the counts must still be one: neither the fetch nor the closing
  // repeats.
  await tick(5 * SECOND);
  expect(server.history.get).toHaveLength(1);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
});

it('closes at the end even when the user cannot be fetched, logging no raw error', async () => {
  server.onGet('/users/v2').reply(500, { message: 'down' });
  const { onRequestClose } = show(at(SECOND));
  await tick(SECOND);
  expect(onRequestClose).toHaveBeenCalledTimes(1);
  // The logger gets a plain object of these fields in place of the error. This matcher treats an
  // undefined property like an absent one, so text may also be missing.
  expect(logger).toHaveBeenCalledWith('Error refetching user data:', {
    kind: 'server',
    status: 500,
    message: 'down',
    text: undefined,
  });
});

it('closed before the end: no refetch', async () => {
  const { onRequestClose } = show(at(5 * SECOND));
  screen.unmount();
  // Runs well past the 5 seconds that were left, so a timer that outlived the unmount would show
  // up as a request or a closing.
  await tick(10 * SECOND);
  expect(server.history.get).toHaveLength(0);
  expect(onRequestClose).not.toHaveBeenCalled();
});
