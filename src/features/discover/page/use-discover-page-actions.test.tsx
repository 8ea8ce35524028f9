/*
 * Runs the page actions in a real store and provider, with jest functions in place of the modal
 * setters and the reaction engine. The report tests check three separate effects: the removal from
 * the queue, the recorded pass and the delayed thanks. The filter tests check that clearing
 * happens locally whatever the server answers. Since hasFiltered is passed in by hand, a test that
 * sets it must also fill the filtered queue itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { fetchDiscover, setDiscoverIndex } from '@/data/local-storage/reducers/discover';
import { fetchDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { setFilterData } from '@/data/local-storage/reducers/filter';
import { fetchUser } from '@/data/local-storage/reducers/user';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';
import { SWIPE_ACTIONS } from '@/model/discover/swipe.model';

import { mockApi, sentBody } from '@test/api-mock';
import { queueProfile, userRecord } from '@test/factories';

import { THANKS_FOR_REPORT_DELAY_MS, useDiscoverPageActions } from './use-discover-page-actions';

const server = mockApi();

const queue = [queueProfile(11), queueProfile(12), queueProfile(13)];

/**
 * The main index is set to 1, so the profile on show is 12, with a neighbour on each side. That
 * way a removal at the wrong position would be noticed.
 */
function setUp({ likesLeft = 5, hasFiltered = false } = {}) {
  const store: AppStore = makeStore();
  store.dispatch(fetchUser(userRecord({ limits: { limit: { left: likesLeft } } })));
  store.dispatch(fetchDiscover(queue));
  store.dispatch(setDiscoverIndex(1));
  const modals = {
    safeSetFirstUseSuperLikeModalVisible: jest.fn(),
    safeSetRegularLikeLimitModalVisible: jest.fn(),
    safeSetThanksForReportModalVisible: jest.fn(),
  };
  const handleOptimisticReaction = jest.fn(async () => false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DiscoverProvider>{children}</DiscoverProvider>
    </Provider>
  );
  const { result } = renderHook(
    () =>
      useDiscoverPageActions({
        hasFiltered,
        modals,
        updateProfileIntroRef: { current: { present: jest.fn(), dismiss: jest.fn() } },
        superLikeRef: { current: null },
        handleOptimisticReaction,
        handleRefreshQueue: jest.fn(async () => {}),
      }),
    { wrapper },
  );
  // The actions are handed out through a function so that a test reads the hook's latest result
  // and not the one from the first render.
  return { store, modals, handleOptimisticReaction, actions: () => result.current };
}

describe('after a report', () => {
  // Fake timers let the tests step through the delay exactly; the real ones return afterwards
  // because the filter tests wait for actual promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the reported profile out of the queue, records the pass, and thanks 500 ms later', () => {
    const { store, modals, handleOptimisticReaction, actions } = setUp();
    act(() => actions().onReport());
    expect(store.getState().discover.items.map(({ id }) => id)).toEqual([11, 13]);
    // The index stays at 1 while the list shrinks from [11, 12, 13] to [11, 13], so profile 13 is
    // now on show without any advance.
    expect(store.getState().discover.index).toBe(1);
    expect(handleOptimisticReaction).toHaveBeenCalledWith(SWIPE_ACTIONS.NOPE, queue[1], false, true);
    // At 499 ms the thanks must still be closed, and the one remaining millisecond opens it.
    act(() => jest.advanceTimersByTime(THANKS_FOR_REPORT_DELAY_MS - 1));
    expect(modals.safeSetThanksForReportModalVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(modals.safeSetThanksForReportModalVisible).toHaveBeenCalledWith(true);
  });

  // Only the pass depends on the likes left. Removal and thanks must happen at zero as well,
  // otherwise the reported profile would stay on show.
  it('with no likes left still takes the reported profile out, so it cannot come back on top', () => {
    const { store, handleOptimisticReaction, modals, actions } = setUp({ likesLeft: 0 });
    act(() => actions().onReport());
    expect(store.getState().discover.items.map(({ id }) => id)).toEqual([11, 13]);
    expect(handleOptimisticReaction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(THANKS_FOR_REPORT_DELAY_MS));
    expect(modals.safeSetThanksForReportModalVisible).toHaveBeenCalledWith(true);
  });

  // The filter's index is 0 while the main one is 1, so the test also proves which index is used:
  // reading the main one would have reported 22 instead of 21. After the removal 22 sits at
  // position 0.
  it('from the filtered queue takes the profile out of that queue, without moving its index again', () => {
    const { store, handleOptimisticReaction, actions } = setUp({ hasFiltered: true });
    act(() => {
      store.dispatch(fetchDiscoverFilter([queueProfile(21), queueProfile(22)]));
    });
    act(() => actions().onReport());
    expect(store.getState().discoverFilter.map(({ id }) => id)).toEqual([22]);
    expect(handleOptimisticReaction).toHaveBeenCalledWith(SWIPE_ACTIONS.NOPE, queueProfile(21), true, true);
  });
});

describe('clearing the filter', () => {
  it('wipes the filter, sends the initial ages and records the removal', async () => {
    server.onPut('/users').reply(200, userRecord());
    const { store, actions } = setUp({ hasFiltered: true });
    store.dispatch(fetchDiscoverFilter([queueProfile(21)]));
    store.dispatch(setFilterData({ minAge: 25 }));
    // Returning the promise to act makes it wait for the request and what follows, so the checks
    // below see the finished state.
    await act(() => actions().onClearClick());
    expect(store.getState().discoverFilter).toEqual([]);
    expect(store.getState().filter.formFields.minAge).toBe(18);
    // The request carries the filter's initial ages, not the 25 that was set before clearing.
    expect(sentBody(server.history.put)).toEqual({ min_age: 18, max_age: 33 });
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Removed Filter', { origin: 'button' });
  });

  // The local wipe comes before the request, so a 500 answer cannot undo it; the failure is only
  // logged, and the removal event is left out.
  it('keeps the filter cleared on the phone when the request fails, and reports the failure', async () => {
    server.onPut('/users').reply(500);
    const { store, actions } = setUp({ hasFiltered: true });
    store.dispatch(fetchDiscoverFilter([queueProfile(21)]));
    await act(() => actions().onClearClick());
    expect(store.getState().discoverFilter).toEqual([]);
    expect(logError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ function: 'handleClearFilter' }),
    );
    expect(ampInstance.logEvent).not.toHaveBeenCalled();
  });
});
