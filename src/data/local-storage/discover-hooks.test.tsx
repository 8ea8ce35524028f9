/*
 * Mounts hooks over a real store and reads back what they return or what the store then holds. The
 * first group fills the filtered queue, changes the filter form and checks the flag that depends
 * on both. The second starts from a chosen deck and index, and checks that a move stops at either
 * end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAdvanceDiscoverIndex, useRetreatDiscoverIndex } from '@/data/local-storage/reducers/discover';
import { fetchDiscoverFilter, wipeDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { setFilterData, setTags, wipeFilterData } from '@/data/local-storage/reducers/filter';
import { makeStore, type AppStore } from '@/data/local-storage/store';
import { queueProfile } from '@test/factories';

import { useHasFiltered } from './use-has-filtered';

/**
 * Without a given store the default builds a new one at each call, so no test sees another's
 * state.
 */
function mount<T>(hook: () => T, store: AppStore = makeStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

const five = Array.from({ length: 5 }, (_, i) => queueProfile(i + 1));

describe('useHasFiltered', () => {
  it.each<[string, (store: AppStore) => void, boolean]>([
    ['a filtered queue and a form with minAge 20', (s) => s.dispatch(setFilterData({ minAge: 20 })), true],
    ['a filtered queue and a tag chosen', (s) => s.dispatch(setTags([[3, [21]]])), true],
    [
      'a filtered queue and the form set back to its initial values',
      (s) => {
        s.dispatch(setFilterData({ minAge: 20, university: [{ id: 1, name: 'USP' }] }));
        // All five fields set here count as unfiltered together, the empty university list
        // included.
        s.dispatch(setFilterData({ minAge: 18, maxAge: 33, minHeight: 100, maxHeight: 220, university: [] }));
      },
      false,
    ],
    [
      'a filtered queue and the form wiped',
      (s) => {
        s.dispatch(setFilterData({ maxHeight: 200 }));
        s.dispatch(wipeFilterData());
      },
      false,
    ],
    [
      'an empty filtered queue and any form',
      (s) => {
        s.dispatch(setFilterData({ minAge: 25 }));
        s.dispatch(wipeDiscoverFilter());
      },
      false,
    ],
  ])('%s', (_name, arrange, expected) => {
    const { result, store } = mount(() => useHasFiltered());
    act(() => {
      // The queue is filled before the case's own step; the other way round, the fill would undo
      // the case that wipes it.
      store.dispatch(fetchDiscoverFilter(five));
      arrange(store);
    });
    expect(result.current.hasFiltered).toBe(expected);
  });
});

describe("the deck's index hooks", () => {
  it.each<[string, number, number, 'advance' | 'retreat', number]>([
    ['advance moves on while a card follows', 3, 1, 'advance', 2],
    ['advance stops on the last card', 3, 2, 'advance', 2],
    ['retreat moves back from 1', 3, 1, 'retreat', 0],
    ['retreat does nothing at 0', 3, 0, 'retreat', 0],
  ])('%s', (_name, length, from, move, to) => {
    // With length 3 the last index is 2, so advancing from 2 must stay at 2.
    const store = makeStore({ discover: { items: five.slice(0, length), index: from } });
    const { result } = mount(
      () => ({ advance: useAdvanceDiscoverIndex(), retreat: useRetreatDiscoverIndex() }),
      store,
    );
    act(() => result.current[move]());
    expect(store.getState().discover.index).toBe(to);
  });

  it('reads the bound at each call, so two quick moves cannot pass it', () => {
    const store = makeStore({ discover: { items: five.slice(0, 2), index: 1 } });
    const { result } = mount(() => useRetreatDiscoverIndex(), store);
    // Both calls share one act, with no redraw between them. The first goes from 1 to 0; a bound
    // remembered from the render would still read 1 at the second call.
    act(() => {
      result.current();
      result.current();
    });
    expect(store.getState().discover.index).toBe(0);
  });
});
