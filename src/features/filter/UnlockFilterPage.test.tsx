/*
 * Drives the likes filter screen through a store and a mocked server and checks the stored list,
 * the stored form and whether the screen was left. The groups cover applying, Remove all, and the
 * rows together with the back button. Much of it guards one rule: the likes already held are lost
 * only when the server has really answered with something to put in their place, and a failed
 * request never empties them.
 */
import { act, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { discoverUnlockInitialState } from '@/data/local-storage/reducers/discover-unlock';
import { unlockFilterInitialState } from '@/data/local-storage/reducers/unlock-filter';
import type { FilterForm } from '@/model/filter/filter.model';
import { mockApi, sentBody } from '@test/api-mock';
import { likeCard, likesPage, major, stateRecord, tagGroup, university } from '@test/factories';
import { filterStore, press, renderFilterPage } from '@test/filter-kit';
import { loadIconFonts } from '@test/load-icon-fonts';

import { goBack } from './go-back';
import { UnlockFilterPage } from './UnlockFilterPage';

// Leaving is counted instead of carried out. As the counts are exact, earlier calls must be
// cleared between tests.
jest.mock('./go-back', () => ({ goBack: jest.fn() }));

const server = mockApi();
beforeAll(loadIconFonts);
// The row list lays itself out again on a timer of its own; with fake timers it never fires after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * One card of the two is already seen, which agrees with the total of 2 and the single new like
 * put into the store below.
 */
const heldLikes = [likeCard(1), likeCard(2, { seen: true })];
/**
 * Options 5 and 6 are the ones this group lists; the chip tests use 6 as a listed choice and 99 as
 * one that is no longer there.
 */
const books = tagGroup(3, {
  content: 'Books',
  options: [
    { id: 5, content: 'Novels' },
    { id: 6, content: 'Poems' },
  ],
});

function renderScreen(likes: Partial<FilterForm> = {}) {
  const store = filterStore({
    likes,
    lists: { majors: [major(1)], states: [stateRecord(1)], universities: [university(1)] },
    profile: [books],
    discoverUnlock: { ...discoverUnlockInitialState, items: heldLikes, total: 2, totalNewLikes: 1 },
  });
  // This page asks for its lists on every opening, even when the store has them, so the GET
  // requests need an answer or the loading error would be shown.
  server.onGet().reply(200, []);
  renderFilterPage(<UnlockFilterPage />, store);
  return store;
}

/**
 * Ids in stored order, so comparing them checks the order of the list as well as its content.
 */
const itemIds = (store: ReturnType<typeof renderScreen>) =>
  store.getState().discoverUnlock.items.map((card) => card.id);

describe('applying the likes filter', () => {
  it("replaces the list with the answer's first page, in its order, and leaves", async () => {
    server.onPost('/queue/unlock/v2').reply(200, likesPage([likeCard(9), likeCard(4)], { total: 12 }));
    const store = renderScreen({ distance: 50 });
    await act(async () => press('filter-footer-apply'));

    expect(sentBody(server.history.post)).toMatchObject({ page: 1, distance: 50 });
    // 9 before 4 is the server's order; sorting by id would break this.
    expect(itemIds(store)).toEqual([9, 4]);
    // The total is the server's 12, not the two cards that came with the first page.
    expect(store.getState().discoverUnlock.total).toBe(12);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('Filter Unlock Screen Opened');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Both rows end the same way for the list, the form and the screen; just the alert differs, and
  // the notice for an empty answer has no message.
  it.each<[string, number, string, string | undefined]>([
    ['finds nobody', 200, 'No results found', undefined],
    ['fails', 500, 'An error occurred', "Couldn't filter, please try again."],
  ])('keeps the list and the screen when the request %s', async (_, status, title, message) => {
    // The body is the same empty page in both cases, so the status alone decides which alert is
    // shown.
    server.onPost('/queue/unlock/v2').reply(status, likesPage([]));
    const store = renderScreen({ distance: 50 });
    await act(async () => press('filter-footer-apply'));

    expect(showAlert).toHaveBeenCalledWith(title, message);
    expect(itemIds(store)).toEqual([1, 2]);
    expect(store.getState().unlockFilter.formFields.distance).toBe(50);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('Remove all', () => {
  it('asks for the whole list under the initial form and shows it', async () => {
    server.onPost('/queue/unlock/v2').reply(200, likesPage([likeCard(7)]));
    const store = renderScreen({ distance: 50, major: [major(1)] });
    await act(async () => press('filter-footer-clear'));

    // The request carries the initial values, not the distance of 50 and the major that the form
    // held when the button was pressed.
    expect(sentBody(server.history.post)).toMatchObject({ page: 1, distance: null, majors: [] });
    expect(store.getState().unlockFilter.formFields).toEqual(unlockFilterInitialState.formFields);
    expect(itemIds(store)).toEqual([7]);
    expect(ampInstance.logEvent).toHaveBeenCalledWith('User Removed Filter', { origin: 'button' });
  });

  // The request fails after the form was already wiped, so this checks what is put back and what
  // isn't.
  it('gives the earlier list back when the reload fails, never an empty list for a failure', async () => {
    server.onPost('/queue/unlock/v2').reply(500);
    const store = renderScreen({ distance: 50 });
    await act(async () => press('filter-footer-clear'));

    expect(showAlert).toHaveBeenCalledWith('An error occurred', "Couldn't filter, please try again.");
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useUnlockApplyFilters',
      function: 'applyFilters',
    });
    expect(itemIds(store)).toEqual([1, 2]);
    // The counters have to return together with the cards, or the list and its totals would
    // disagree.
    expect(store.getState().discoverUnlock).toMatchObject({ total: 2, totalNewLikes: 1 });
    // The form isn't restored: the earlier list now stands beside an initial form.
    expect(store.getState().unlockFilter.formFields).toEqual(unlockFilterInitialState.formFields);
  });

  it('leaves the list empty when nobody liked the student at all', async () => {
    server.onPost('/queue/unlock/v2').reply(200, likesPage([]));
    const store = renderScreen({ distance: 50 });
    await act(async () => press('filter-footer-clear'));
    expect(showAlert).toHaveBeenCalledWith('No results found', undefined);
    // An ordinary apply keeps cards 1 and 2 on an empty answer. Here no filter is left, so an
    // empty answer means there are no likes, and the list must show that.
    expect(itemIds(store)).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the rows and leaving', () => {
  it('marks the distance row, and removing in the dialog restores the form and leaves the list alone', () => {
    const store = renderScreen({ distance: 50 });
    expect(screen.getByTestId('filter-row-distance')).toBeSelected();
    press('screen-header-back');
    expect(goBack).not.toHaveBeenCalled();
    press('filter-discard-remove');

    expect(store.getState().unlockFilter.formFields).toEqual(unlockFilterInitialState.formFields);
    expect(itemIds(store)).toEqual([1, 2]);
    // Discarding changes needs no request, because the list was never filtered by them.
    expect(server.history.post).toHaveLength(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("erasing a group's last chip drops its pair and its mark; the footer goes with the last change", () => {
    // Each pair holds a group's id and its chosen option ids: group 3 with option 6 chosen.
    const store = renderScreen({ tagIds: [[3, [6]]] });
    expect(screen.getByTestId('filter-row-tag-3')).toBeSelected();
    press('filter-row-tag-3-chips-chip-6');
    // Taking 6 out leaves group 3 with no choices, and the pair goes too. A leftover pair with an
    // empty list would differ from the initial form and could keep the row marked and the footer
    // up.
    expect(store.getState().unlockFilter.formFields.tagIds).toEqual([]);
    expect(screen.getByTestId('filter-row-tag-3')).not.toBeSelected();
    expect(screen.queryByTestId('filter-footer-apply')).toBeNull();
  });

  it('shows no chip for an option the group no longer lists, and keeps it chosen', () => {
    // Option 99 isn't among the group's options, so there is no content to put on a chip.
    const store = renderScreen({ tagIds: [[3, [99, 5]]] });
    const row = screen.getByTestId('filter-row-tag-3');
    expect(within(row).queryByTestId('filter-row-tag-3-chips-chip-99')).toBeNull();
    press('filter-row-tag-3-chips-chip-5');
    // Removing 5 takes out that id alone. The pair stays because 99 is still in it, even though
    // the row has no chip left for it.
    expect(store.getState().unlockFilter.formFields.tagIds).toEqual([[3, [99]]]);
  });
});
