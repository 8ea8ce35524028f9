/*
 * Checks the wiring of the slices rather than their reducers. One test gathers the action type
 * constants of all the listed modules and requires their texts to differ. The other runs a table
 * of hooks, each mounted on a store of its own, and compares the dispatched action with the one
 * its creator builds from the same arguments. It also requires the hook to return the same
 * function after a redraw. The state that follows a dispatch is not looked at here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as dialogSearch from '@/data/local-storage/reducers/dialog-search';
import * as dialogs from '@/data/local-storage/reducers/dialogs';
import * as discover from '@/data/local-storage/reducers/discover';
import * as discoverFilter from '@/data/local-storage/reducers/discover-filter';
import * as discoverFilterIndex from '@/data/local-storage/reducers/discover-filter-index';
import * as discoverUnlock from '@/data/local-storage/reducers/discover-unlock';
import * as filter from '@/data/local-storage/reducers/filter';
import * as infoChange from '@/data/local-storage/reducers/info-change-form';
import * as location from '@/data/local-storage/reducers/location';
import * as matches from '@/data/local-storage/reducers/matches';
import * as drafts from '@/data/local-storage/reducers/message-drafts';
import * as messages from '@/data/local-storage/reducers/messages';
import * as profile from '@/data/local-storage/reducers/profile';
import * as revealCost from '@/data/local-storage/reducers/reveal-cost';
import * as selectedUnlocks from '@/data/local-storage/reducers/selected-unlocks';
import * as storeItems from '@/data/local-storage/reducers/store-items';
import * as tags from '@/data/local-storage/reducers/tags';
import * as unlockFilter from '@/data/local-storage/reducers/unlock-filter';
import * as selectedProfile from '@/data/local-storage/reducers/unlock-selected-profile';
import * as user from '@/data/local-storage/reducers/user';
import * as connection from '@/data/local-storage/reducers/connection';
import * as store from '@/data/local-storage/store';
import { dialogMessage, likeCard } from '@test/factories';

/**
 * The list is kept by hand: a new slice takes part in the uniqueness check only once its module is
 * added. The store module is here too, since it has an action of its own, the reset.
 */
const modules = [
  connection,
  dialogSearch,
  dialogs,
  discover,
  discoverFilter,
  discoverFilterIndex,
  discoverUnlock,
  filter,
  infoChange,
  location,
  matches,
  drafts,
  messages,
  profile,
  revealCost,
  selectedUnlocks,
  storeItems,
  tags,
  unlockFilter,
  selectedProfile,
  user,
  store,
];

// Reducers recognise an action by its type text alone, so two slices sharing one text would both
// answer a dispatch meant for one of them.
it('gives every action type of the store a text of its own', () => {
  // An export counts as an action type when its name is made of capitals and underscores and its
  // value equals that name, which leaves out creators, hooks, reducers and initial states. The
  // entries of all modules go into one flat list, so a constant exported by two modules appears
  // twice, even when one merely re-exports it.
  const types = modules.flatMap((module) =>
    Object.entries(module).filter(([name, value]) => /^[A-Z_]+$/.test(name) && value === name),
  );
  const texts = types.map(([, value]) => value);
  // Guards the check below: if the filter above matched nothing, the list would be empty and 0
  // distinct texts out of 0 would pass.
  expect(texts.length).toBeGreaterThan(50);
  // A set holds equal texts once, so a single repeated text among 60 would leave a size of 59 and
  // fail.
  expect(new Set(texts).size).toBe(texts.length);
});

/**
 * A test title, the hook, the arguments for the function it returns, and the expected action. The
 * `never[]` parameters let hooks with different argument lists share one table; the price is that
 * the compiler does not match a row's arguments with its hook, so a wrong row shows up only when
 * the test runs.
 */
type Case = [string, () => (...args: never[]) => void, unknown[], { type: string }];
/**
 * Shared by the rows that take a card. The same object goes to the hook and to the creator of the
 * expected action, so the two actions carry equal content.
 */
const card = likeCard(5, { first_name: 'Bia' });
/**
 * Serves the dialog and the message rows. No conversation 3 has to be held for them, because the
 * rows compare actions and not the resulting lists.
 */
const msg = dialogMessage(1, { match_id: 3, content: 'hi' });

// Each hook, the arguments it is called with, and the action it must dispatch.
const cases: Case[] = [
  ['useFetchUser', user.useFetchUser, [{ id: 1 }], user.fetchUser({ id: 1 })],
  [
    'useUpdateUserLimits',
    user.useUpdateUserLimits,
    [{ limit_unlocks: 1 }],
    user.updateUserLimits({ limit_unlocks: 1 }),
  ],
  ['useDecreaseUnlockLimits', user.useDecreaseUnlockLimits, [], user.decreaseUnlockLimits()],
  ['useResetStore', store.useResetStore, [], store.resetStore()],
  ['useFetchDialogs', dialogs.useFetchDialogs, [[]], dialogs.fetchDialogs([])],
  ['useAddDialogs', dialogs.useAddDialogs, [[]], dialogs.addDialogs([])],
  ['useSortDialogs', dialogs.useSortDialogs, [msg, true], dialogs.sortDialogs(msg, true)],
  [
    'usePaginateDialog',
    dialogs.usePaginateDialog,
    [{ id: 3, currentPage: 2 }],
    dialogs.paginateDialog({ id: 3, currentPage: 2 }),
  ],
  [
    'useWipeUnreadDialogMessages',
    dialogs.useWipeUnreadDialogMessages,
    [3],
    dialogs.wipeUnreadDialogMessages(3),
  ],
  ['useUpdateTypingStatus', dialogs.useUpdateTypingStatus, [3, true], dialogs.updateTypingStatus(3, true)],
  ['useRemoveDialog', dialogs.useRemoveDialog, [3], dialogs.removeDialog(3)],
  ['useSetSearchQuery', dialogSearch.useSetSearchQuery, ['bi'], dialogSearch.setSearchQuery('bi')],
  ['useFetchMatches', matches.useFetchMatches, [[]], matches.fetchMatches([])],
  ['useAddMatches', matches.useAddMatches, [[]], matches.addMatches([])],
  ['usePaginateMatch', matches.usePaginateMatch, [[]], matches.paginateMatches([])],
  ['useRemoveMatch', matches.useRemoveMatch, [3], matches.removeMatch(3)],
  ['useSetMessageDraft', drafts.useSetMessageDraft, [3, 'x'], drafts.setMessageDrafts(3, 'x')],
  ['useFetchMessages', messages.useFetchMessages, [[msg]], messages.fetchMessages([msg])],
  ['useAddMessages', messages.useAddMessages, [[msg]], messages.addMessages([msg])],
  ['usePushMessage', messages.usePushMessage, [msg], messages.pushMessage(msg)],
  ['useFetchDiscover', discover.useFetchDiscover, [[card]], discover.fetchDiscover([card])],
  ['useWipeDiscover', discover.useWipeDiscover, [], discover.wipeDiscover()],
  ['useRemoveDiscover', discover.useRemoveDiscover, [5], discover.removeDiscover(5)],
  ['useSetDiscoverIndex', discover.useSetDiscoverIndex, [4], discover.setDiscoverIndex(4)],
  [
    'useFetchDiscoverFilter',
    discoverFilter.useFetchDiscoverFilter,
    [[card]],
    discoverFilter.fetchDiscoverFilter([card]),
  ],
  [
    'useAddDiscoverFilter',
    discoverFilter.useAddDiscoverFilter,
    [[card]],
    discoverFilter.addDiscoverFilter([card]),
  ],
  [
    'useRemoveDiscoverFilter',
    discoverFilter.useRemoveDiscoverFilter,
    [5],
    discoverFilter.removeDiscoverFilter(5),
  ],
  ['useWipeDiscoverFilter', discoverFilter.useWipeDiscoverFilter, [], discoverFilter.wipeDiscoverFilter()],
  [
    'useUpdateDiscoverFilterIndex',
    discoverFilterIndex.useUpdateDiscoverFilterIndex,
    [2],
    discoverFilterIndex.updateDiscoverFilterIndex(2),
  ],
  [
    'useFetchDiscoverUnlock',
    discoverUnlock.useFetchDiscoverUnlock,
    [[card], 9, 1],
    discoverUnlock.fetchDiscoverUnlock([card], 9, 1),
  ],
  [
    'useRemoveDiscoverUnlock',
    discoverUnlock.useRemoveDiscoverUnlock,
    [5],
    discoverUnlock.removeDiscoverUnlock(5),
  ],
  ['useUnlockProfile', discoverUnlock.useUnlockProfile, [5], discoverUnlock.unlockProfile(5)],
  ['useRemoveUnseens', discoverUnlock.useRemoveUnseens, [], discoverUnlock.removeUnseens()],
  ['useWipeDiscoverUnlock', discoverUnlock.useWipeDiscoverUnlock, [], discoverUnlock.wipeDiscoverUnlock()],
  [
    'useSetDiscoverUnlockIndex',
    discoverUnlock.useSetDiscoverUnlockIndex,
    [0],
    discoverUnlock.setDiscoverUnlockIndex(0),
  ],
  [
    'useAdvanceDiscoverUnlockIndex',
    discoverUnlock.useAdvanceDiscoverUnlockIndex,
    [],
    discoverUnlock.advanceDiscoverUnlockIndex(),
  ],
  [
    'useAddSelectedUnlock',
    selectedUnlocks.useAddSelectedUnlock,
    [card],
    selectedUnlocks.addSelectedUnlock(card),
  ],
  [
    'useRemoveSelectedUnlock',
    selectedUnlocks.useRemoveSelectedUnlock,
    [5],
    selectedUnlocks.removeSelectedUnlock(5),
  ],
  [
    'useClearSelectedUnlocks',
    selectedUnlocks.useClearSelectedUnlocks,
    [],
    selectedUnlocks.clearSelectedUnlocks(),
  ],
  [
    'useSetUnlockSelectedProfile',
    selectedProfile.useSetUnlockSelectedProfile,
    [card],
    selectedProfile.setUnlockSelectedProfile(card),
  ],
  ['useSetFilterData', filter.useSetFilterData, [{ minAge: 20 }], filter.setFilterData({ minAge: 20 })],
  ['useWipeFilterData', filter.useWipeFilterData, [], filter.wipeFilterData()],
  ['useSetMajors', filter.useSetMajors, [[]], filter.setMajors([])],
  ['useSetStates', filter.useSetStates, [[]], filter.setStates([])],
  ['useSetUniversities', filter.useSetUniversities, [[]], filter.setUniversities([])],
  ['useSetTags', filter.useSetTags, [[[1, [2]]]], filter.setTags([[1, [2]]])],
  ['useSetCountOutsideFilter', filter.useSetCountOutsideFilter, [4], filter.setCountOutsideFilter(4)],
  [
    'useUnlockSetFilterData',
    unlockFilter.useUnlockSetFilterData,
    [{ distance: 30 }],
    unlockFilter.setFilterData({ distance: 30 }),
  ],
  ['useUnlockWipeFilterData', unlockFilter.useUnlockWipeFilterData, [], unlockFilter.wipeFilterData()],
  ['useUnlockSetMajors', unlockFilter.useUnlockSetMajors, [[]], unlockFilter.setMajors([])],
  ['useUnlockSetStates', unlockFilter.useUnlockSetStates, [[]], unlockFilter.setStates([])],
  ['useUnlockSetUniversities', unlockFilter.useUnlockSetUniversities, [[]], unlockFilter.setUniversities([])],
  ['useUnlockSetTags', unlockFilter.useUnlockSetTags, [[[1, [2]]]], unlockFilter.setTags([[1, [2]]])],
  ['useSetField', infoChange.useSetField, ['firstName', 'Bia'], infoChange.setField('firstName', 'Bia')],
  [
    'useSetSelectedSteps',
    infoChange.useSetSelectedSteps,
    [['Major']],
    infoChange.setSelectedSteps(['Major']),
  ],
  ['useResetForm', infoChange.useResetForm, [], infoChange.resetForm()],
  ['useSetTagOption', profile.useSetTagOption, [[]], profile.setTagOptions([])],
  ['useSetAllTags', tags.useSetAllTags, [[]], tags.setAllTags([])],
  ['useSetRevealCost', revealCost.useSetRevealCost, [2], revealCost.setRevealCost(2)],
  ['useSetStoreItems', storeItems.useSetStoreItems, [[]], storeItems.setStoreItems([])],
];

it.each(cases)('%s dispatches its action and stays the same function', (_name, useHook, args, expected) => {
  // A store for each row keeps the dispatch count at one and lets no row start from the state
  // another row left.
  const appStore = store.makeStore();
  // The spy has to be in place before the hook is mounted: `useDispatch` hands out the store's
  // dispatch at render and the hook's callback keeps it, so a spy set later would record nothing.
  // It still calls the real dispatch, so the reducers run as well.
  const dispatch = jest.spyOn(appStore, 'dispatch');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;
  const { result, rerender } = renderHook(() => useHook(), { wrapper });
  // The function of the first render is kept aside, to be both called and compared after the
  // redraw.
  const first = result.current;
  // The dispatch may redraw subscribers of the store, so it runs inside `act`. The cast is needed
  // because the table has erased the parameter types.
  act(() => first(...(args as never[])));
  // The hook reads no state, so the dispatch alone need not redraw it; this forces the second
  // render that the next check depends on.
  rerender({});
  // `toBe` compares identity. A function rebuilt at each render would pass the dispatch checks
  // below, yet would rerun every effect that lists it as a dependency.
  expect(result.current).toBe(first);
  // Exactly one call: a hook that dispatched while rendering, or again on the redraw, would fail
  // here.
  expect(dispatch).toHaveBeenCalledTimes(1);
  // Compared by content, since the hook builds its own action object. Defaults filled in by a
  // creator are covered too: `fetchDialogs([])` carries an empty `search` on both sides.
  expect(dispatch).toHaveBeenCalledWith(expected);
});
