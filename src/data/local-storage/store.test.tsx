/*
 * Runs the root reducer through stores built by `makeStore` and checks which slices an action may
 * touch. The table `oneActionPerSlice` drives the first three tests: its order is compared with
 * the state's keys, its rows are dispatched on their own against fresh stores, and then all
 * together on one store before a reset. Two further groups of checks rest on object identity,
 * since an unhandled action must keep the root object and a selector must not redraw for an
 * unchanged slice. The hook tests mount through a `Provider` around the same store that they later
 * read directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { chatConnected } from '@/data/local-storage/reducers/connection';
import { fetchDialogs } from '@/data/local-storage/reducers/dialogs';
import { setSearchQuery } from '@/data/local-storage/reducers/dialog-search';
import { fetchDiscover } from '@/data/local-storage/reducers/discover';
import { fetchDiscoverFilter } from '@/data/local-storage/reducers/discover-filter';
import { updateDiscoverFilterIndex } from '@/data/local-storage/reducers/discover-filter-index';
import { fetchDiscoverUnlock } from '@/data/local-storage/reducers/discover-unlock';
import { filterInitialState, setFilterData } from '@/data/local-storage/reducers/filter';
import { setField } from '@/data/local-storage/reducers/info-change-form';
import { setLocationDisabled } from '@/data/local-storage/reducers/location';
import { fetchMatches } from '@/data/local-storage/reducers/matches';
import { setMessageDrafts } from '@/data/local-storage/reducers/message-drafts';
import { fetchMessages } from '@/data/local-storage/reducers/messages';
import { setTagOptions } from '@/data/local-storage/reducers/profile';
import { setRevealCost } from '@/data/local-storage/reducers/reveal-cost';
import { addSelectedUnlock } from '@/data/local-storage/reducers/selected-unlocks';
import { setStoreItems } from '@/data/local-storage/reducers/store-items';
import { setAllTags } from '@/data/local-storage/reducers/tags';
import {
  setFilterData as unlockSetFilterData,
  unlockFilterInitialState,
} from '@/data/local-storage/reducers/unlock-filter';
import { setUnlockSelectedProfile } from '@/data/local-storage/reducers/unlock-selected-profile';
import { fetchUser, useDecreaseUnlockLimits, useFetchUser } from '@/data/local-storage/reducers/user';
import { makeStore, resetStore, type RootState, useAppSelector } from '@/data/local-storage/store';
import { likeCard, matchDialog, queueProfile } from '@test/factories';

/**
 * The profile and the like share id 5, so the deck, likes and unlock rows of the table speak of
 * one person.
 */
const person = queueProfile(5, { first_name: 'Bia' });
const like = likeCard(5, { first_name: 'Bia' });
/**
 * The draft and message rows of the table use this conversation's id, 3.
 */
const dialog = matchDialog(3, { user: person, last_message_date_sent: '' });

// One action for each slice, in the order the slices are registered.
const oneActionPerSlice: [keyof RootState, { type: string }][] = [
  ['connection', chatConnected()],
  ['dialogs', fetchDialogs([dialog])],
  ['dialogSearch', setSearchQuery('bi')],
  ['discover', fetchDiscover([person])],
  ['discoverFilter', fetchDiscoverFilter([person])],
  ['discoverFilterIndex', updateDiscoverFilterIndex(2)],
  ['discoverUnlock', fetchDiscoverUnlock([like], 1, 1)],
  ['filter', setFilterData({ minAge: 21 })],
  ['infoChangeFormReducer', setField('birthday', new Date(2001, 1, 3))],
  // Has no action of its own: it counts the replacements of the conversation lists (below).
  ['listReplacements', { type: 'NOTHING_HANDLES_THIS' }],
  ['location', setLocationDisabled(true)],
  ['matches', fetchMatches([dialog])],
  ['messageDrafts', setMessageDrafts(3, 'hey')],
  ['messages', fetchMessages([{ id: 1, match_id: 3, content: 'hi' }])],
  ['profile', setTagOptions([{ id: 1, content: 'g', icon: 'beer', options: [] }])],
  ['revealCost', setRevealCost(2)],
  ['selectedUnlocks', addSelectedUnlock(like)],
  [
    'storeItems',
    setStoreItems([{ type: 2, name: 'Unlock', cost: 3, color: '#000', user_limit_field: 'limit_unlocks' }]),
  ],
  ['tags', setAllTags([{ id: 1, content: 't', icon: 'book', category: 'aboutMe' }])],
  ['unlockFilter', unlockSetFilterData({ distance: 30 })],
  ['unlockSelectedProfile', setUnlockSelectedProfile(like)],
  // Has no action of its own: it keeps the dialogs' unread counts (below).
  ['unreadCounts', { type: 'NOTHING_HANDLES_THIS' }],
  ['user', fetchUser({ id: 9, kcoins: 4 })],
];

describe('store', () => {
  // Object keys keep their insertion order and the array comparison respects it, so a new slice
  // needs its row at the same position in the table, not just anywhere in it.
  it('registers its 23 slices in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(oneActionPerSlice.map(([slice]) => slice));
  });

  // A first page replacing a conversation list is also counted, so that its pagers start over; the unread
  // counts of a dialogs page are kept apart from what the tab's search shows.
  const alsoCounted: Partial<Record<keyof RootState, (keyof RootState)[]>> = {
    dialogs: ['listReplacements', 'unreadCounts'],
    matches: ['listReplacements'],
    messages: ['listReplacements'],
  };

  // The two slices left out have rows whose action nothing handles. Run here, they would change no
  // slice while the expectation still named one; their changes are covered through `alsoCounted`
  // instead.
  it.each(oneActionPerSlice.filter(([slice]) => slice !== 'listReplacements' && slice !== 'unreadCounts'))(
    'an action of %s changes that slice only',
    (slice, action) => {
      // A store per row keeps an earlier row's change from hiding a later one, as repeating the
      // same value might leave a slice untouched.
      const store = makeStore();
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      // Slices are compared by reference, so a reducer that returns a fresh but equal object for a
      // foreign action counts as changed and fails the row.
      const changed = (Object.keys(after) as (keyof RootState)[]).filter((key) => after[key] !== before[key]);
      const counted = alsoCounted[slice];
      // Both sides are sorted because `changed` follows registration order while the expectation
      // starts with the row's own slice. For `matches` these are listReplacements, matches against
      // matches, listReplacements.
      expect([...changed].sort()).toEqual([slice, ...(counted ?? [])].sort());
    },
  );

  // The rows pile up in one store first, so the reset has to clear every slice that was filled.
  // `rootReducer` does it by passing undefined as the state, which makes the reducers fall back to
  // their defaults.
  it('RESET_STORE returns every slice to its initial state', () => {
    const store = makeStore();
    const initial = store.getState();
    oneActionPerSlice.forEach(([, action]) => store.dispatch(action));
    store.dispatch(resetStore());
    expect(store.getState()).toEqual(initial);
    // Comparing with `initial` alone would also pass if the defaults themselves had changed, so
    // some are pinned to concrete values here; the slices not named are not checked by this step.
    expect(store.getState()).toMatchObject({
      user: {},
      connection: false,
      discoverUnlock: { items: [], index: 1, total: 0, totalNewLikes: 0 },
      filter: filterInitialState,
      unlockFilter: unlockFilterInitialState,
      unlockSelectedProfile: null,
    });
  });

  // `combineReducers` returns the object it was given when no slice changed. The preloaded state
  // holds `user` alone, but creating the store dispatches an initial action that fills in the
  // other slices, so `before` is already complete.
  it('keeps the same root object for an action no slice handles', () => {
    const store = makeStore({ user: { id: 1 } });
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });
});

describe('store hooks', () => {
  // Binds the wrapper to one given store, so a test can dispatch to and read from the very store
  // its hooks use.
  const wrap = (store: ReturnType<typeof makeStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('dispatch hooks stay the same function across redraws', () => {
    const store = makeStore({ user: { limits: { limit_unlocks: 2 } } });
    const { result, rerender } = renderHook(
      () => ({ fetch: useFetchUser(), decrease: useDecreaseUnlockLimits() }),
      {
        wrapper: wrap(store),
      },
    );
    // `result.current` is replaced on a redraw, so the functions of the first draw are held here
    // for the comparison. The object around them is new on each draw, which is why its members are
    // compared and not the object itself.
    const first = result.current;
    act(() => first.fetch({ kcoins: 8 }));
    act(() => first.decrease());
    rerender({});
    expect(result.current.fetch).toBe(first.fetch);
    expect(result.current.decrease).toBe(first.decrease);
    // The fetch merges `kcoins: 8` and leaves `limits` in place; the decrease then takes
    // `limit_unlocks` from 2 to 1. This shows that the functions held from the first draw reach
    // the store.
    expect(store.getState().user).toEqual({ kcoins: 8, limits: { limit_unlocks: 1 } });
  });

  it('useAppSelector redraws only when the selected slice changes', () => {
    const store = makeStore();
    let draws = 0;
    renderHook(
      () => {
        draws += 1;
        return useAppSelector((state) => state.user);
      },
      { wrapper: wrap(store) },
    );
    // The count after mounting is the baseline, so the test doesn't depend on how many draws
    // mounting takes.
    const drawn = draws;
    // The first dispatch changes another slice. The second reaches the user slice with nothing to
    // merge, and passes only if the reducer hands back the same object, because `useSelector`
    // compares by reference.
    act(() => {
      store.dispatch(fetchMatches([dialog]));
      store.dispatch(fetchUser({}));
    });
    expect(draws).toBe(drawn);
    act(() => {
      store.dispatch(fetchUser({ id: 2 }));
    });
    expect(draws).toBe(drawn + 1);
  });
});
