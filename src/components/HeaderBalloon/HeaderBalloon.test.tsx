/*
 * Takes the one-time balloon through its storage check, its visible time and its fade, using fake
 * timers and a store cleared before each test. Every test mounts the balloon and then settles,
 * because the component decides whether to show only after its asynchronous read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { logError } from '@/core/log-error';
import { renderWithProviders } from '@test/render-with-providers';

import { HEADER_BALLOON_SHOW_MS, HeaderBalloon } from './HeaderBalloon';

const KEY = 'hasSeenNewProfile';
const mount = () => renderWithProviders(<HeaderBalloon title="Find out more" asyncKey={KEY} />);
/**
 * An empty asynchronous act lets the pending storage promises and the state update they cause
 * finish, without moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('shows once, marking the key first, and goes after its time', async () => {
  mount();
  await settle();
  expect(screen.getByText('Find out more')).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe('true');
  // At 2999 ms the wait has not run out, so the balloon must still be there; one more millisecond
  // starts the fade.
  act(() => jest.advanceTimersByTime(HEADER_BALLOON_SHOW_MS - 1));
  expect(screen.getByTestId('header-balloon')).toBeTruthy();
  // The fade's end comes back from the animation thread.
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The fade runs its 250 ms, then the balloon goes.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(screen.queryByTestId('header-balloon')).toBeNull();
});

// Any non-empty value counts as seen, not just the "true" the component writes.
it.each([['true'], ['anything']])('stays hidden when the key already holds %p', async (value) => {
  await AsyncStorage.setItem(KEY, value);
  mount();
  await settle();
  expect(screen.queryByTestId('header-balloon')).toBeNull();
});

it('cancels its wait when it unmounts while showing', async () => {
  const wait = jest.spyOn(global, 'setTimeout');
  const cancel = jest.spyOn(global, 'clearTimeout');
  const { unmount } = mount();
  await settle();
  expect(screen.getByTestId('header-balloon')).toBeTruthy();
  // Other code may set timers too, so the balloon's own is found by its delay; the same index in
  // the results gives its handle.
  const call = wait.mock.calls.findIndex(([, ms]) => ms === HEADER_BALLOON_SHOW_MS);
  expect(call).toBeGreaterThanOrEqual(0);
  const timer = wait.mock.results[call].value;
  expect(cancel).not.toHaveBeenCalledWith(timer);
  unmount();
  expect(cancel).toHaveBeenCalledWith(timer);
  wait.mockRestore();
  cancel.mockRestore();
});

it('reports a store that cannot be read and stays hidden', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  mount();
  await settle();
  expect(screen.queryByTestId('header-balloon')).toBeNull();
  expect(logError).toHaveBeenCalledWith(expect.any(Error), {
    screen: 'HeaderBalloon',
    function: 'checkAndSetVisibility',
  });
});
