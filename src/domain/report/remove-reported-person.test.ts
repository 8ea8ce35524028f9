/*
 * Checks which list a reported person leaves, whether the match is undone on the server, and
 * whether the screens are closed. Each test builds a store with entries in all three lists, calls
 * removeReportedPerson and compares the lists left with the DELETE requests sent. The failure test
 * also pins the order: screens, list, request.
 */
import { dismissAllScreens } from '@/core/services/navigation-service';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import { makeStore } from '@/data/local-storage/store';
import type { ReportedPerson } from '@/model/report/report.model';
import { mockApi } from '@test/api-mock';
import { likeCard, matchDialog } from '@test/factories';

import { removeReportedPerson } from './remove-reported-person.use-case';

const server = mockApi();

/**
 * Each list holds different ids, so an entry taken from the wrong list shows up in the comparison.
 */
const heldLists = () =>
  makeStore({
    matches: [matchDialog(102)],
    dialogs: [matchDialog(101)],
    discoverUnlock: { ...discoverUnlockInitialState, items: [likeCard(20), likeCard(21)] },
  });

const left = (store: ReturnType<typeof makeStore>) => {
  const { matches, dialogs, discoverUnlock } = store.getState();
  return {
    matches: matches.map((m) => m.id),
    dialogs: dialogs.map((d) => d.id),
    likes: discoverUnlock.items.map((card) => card.id),
  };
};

describe('taking a reported person out of the lists', () => {
  // prettier-ignore
  it.each<[string, ReportedPerson, ReturnType<typeof left>, string | undefined]>([
    ['a match (chat of a match without messages)', { userId: 202, dialogId: 102, isMatchDialog: true }, { matches: [], dialogs: [101], likes: [20, 21] }, '/matches/102'],
    ['a conversation', { userId: 201, dialogId: 101, isMatchDialog: false }, { matches: [102], dialogs: [], likes: [20, 21] }, '/matches/101'],
    ['a liker without a match (likes detail)', { userId: 20, isMatchDialog: false }, { matches: [102], dialogs: [101], likes: [21] }, undefined],
    ['someone neither matched nor in the likes list', { userId: 30, isMatchDialog: false }, { matches: [102], dialogs: [101], likes: [20, 21] }, undefined],
  ])('%s', async (_name, person, lists, unmatched) => {
    // Answers a DELETE for any numeric match id, so a request for the wrong id fails on the
    // recorded address below, not on a missing reply.
    server.onDelete(/\/matches\/\d+$/).reply(204);
    const store = heldLists();
    await removeReportedPerson(store, person);
    expect(left(store)).toEqual(lists);
    expect(server.history.delete.map((request) => request.url)).toEqual(unmatched ? [unmatched] : []);
    expect(dismissAllScreens).toHaveBeenCalledTimes(unmatched ? 1 : 0);
  });

  it('leaves the screens and the list first, and the entry stays out when the unmatch fails', async () => {
    // The reply function runs while the request is under way, so it sees the state at that moment.
    // If one of its expectations throws, the 500 is never returned and the rejects check below
    // fails too. It may name store before the declaration because it runs later.
    server.onDelete('/matches/101').reply(() => {
      expect(dismissAllScreens).toHaveBeenCalledTimes(1);
      expect(store.getState().dialogs).toEqual([]);
      return [500];
    });
    const store = heldLists();
    await expect(
      removeReportedPerson(store, { userId: 201, dialogId: 101, isMatchDialog: false }),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(store.getState().dialogs).toEqual([]);
  });

  // 0 and NaN are falsy but not undefined, so they still take the match branch and must be refused
  // there. The lists stay whole because none of these ids belongs to a held entry.
  it.each([
    ['0', 0],
    ['-1', -1],
    ['1.5', 1.5],
    ['NaN', NaN],
    ['"1/../x" passed as a number', '1/../x' as unknown as number],
  ])('sends nothing for the match id %s', async (_name, dialogId) => {
    const store = heldLists();
    await expect(
      removeReportedPerson(store, { userId: 201, dialogId, isMatchDialog: false }),
    ).rejects.toThrow('Not a positive whole number');
    expect(server.history.delete).toEqual([]);
    expect(left(store)).toEqual({ matches: [102], dialogs: [101], likes: [20, 21] });
  });
});
