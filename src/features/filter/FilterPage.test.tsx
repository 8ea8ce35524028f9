/*
 * Drives the deck filter screen through a store and a mocked server, from the press of a button to
 * the requests sent, the stored deck and form, and whether the screen was left. The first group
 * covers the outcomes of applying: a new deck, an empty answer and a failure. The second covers
 * the back button with and without changes. The tests look at the store rather than at the cards,
 * because the deck itself is drawn elsewhere.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/core/alert';
import { logError } from '@/core/log-error';
import { ampInstance } from '@/core/services/analytics';
import { filterInitialState } from '@/data/local-storage/reducers/filter';
import { DiscoverProvider } from '@/domain/discover/DiscoverProvider';
import type { FilterForm } from '@/model/filter/filter.model';
import { mockApi, sentBody } from '@test/api-mock';
import { major, queueProfile, stateRecord, tagGroup, university, userRecord } from '@test/factories';
import { filterStore, press, renderFilterPage } from '@test/filter-kit';
import { loadIconFonts } from '@test/load-icon-fonts';

import { FilterPage } from './FilterPage';
import { goBack } from './go-back';

// Leaving becomes a countable call and needs no navigator. The tests expect exact counts, so they
// rely on mock calls being cleared between tests.
jest.mock('./go-back', () => ({ goBack: jest.fn() }));

const server = mockApi();
beforeAll(loadIconFonts);
// The row list lays itself out again on a timer of its own; with fake timers it never fires after a test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Id 90 appears in none of the mocked answers, so a deck that was left alone can be told from one
 * that was replaced.
 */
const earlierDeck = [queueProfile(90)];

/** The deck filter screen over a form, with its option lists and tag groups already loaded. */
function renderScreen(
  deck: Partial<FilterForm> = {},
  user = userRecord({ country_id: 1, min_age: 18, max_age: 33 }),
) {
  // The option lists are in place, so the screen loads nothing on opening.
  const lists = { majors: [major(1)], states: [stateRecord(1)], universities: [university(1)] };
  // Majors, universities and the tag groups are what the page's opening effect checks for being
  // empty; if one of them were missing here, a request that no test answers would go out.
  const store = filterStore({ deck, user, lists, profile: [tagGroup(3)], discoverFilter: earlierDeck });
  renderFilterPage(
    <DiscoverProvider>
      <FilterPage />
    </DiscoverProvider>,
    store,
  );
  return store;
}

/**
 * The async act lets the mocked requests, and the store and dialog updates that follow them, run
 * before the assertions; a bare press would return while the apply is still pending.
 */
const applied = () => act(async () => press('filter-footer-apply'));

describe('applying the deck filter', () => {
  it('sends moved ages to the profile first, then deals the filtered deck from its start and leaves', async () => {
    server.onPut('/users').reply(200, {});
    server
      .onPost('/queue/filter')
      .reply(200, { data: [queueProfile(7), queueProfile(8)], count_outside_filter: 4 });
    const store = renderScreen({ minAge: 20, maxHeight: 190 });
    await applied();

    // The form's 20 differs from the user's own 18, which is what triggers the PUT. Both bounds go
    // out, though the upper one is still the user's 33.
    expect(sentBody(server.history.put)).toEqual({ min_age: 20, max_age: 33 });
    // Heights are sent in tenths of the form's unit: 190 in the form becomes 1900 in the request.
    expect(sentBody(server.history.post)).toMatchObject({
      min_age: 20,
      max_age: 33,
      height_range: [1000, 1900],
    });
    // The earlier profile 90 is gone: the answer replaces the deck and isn't added to it.
    expect(store.getState().discoverFilter.map((profile) => profile.id)).toEqual([7, 8]);
    expect(store.getState().discoverFilterIndex).toBe(0);
    expect(store.getState().filter.countOutsideFilter).toBe(4);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the ages on the server alone when only other fields moved', async () => {
    server.onPost('/queue/filter').reply(200, { data: [queueProfile(7)], count_outside_filter: 0 });
    renderScreen({ maxHeight: 190 });
    await applied();
    // Without an answer set up for PUT, this also shows that the apply doesn't depend on that
    // request when the ages stand still.
    expect(server.history.put).toHaveLength(0);
    expect(server.history.post).toHaveLength(1);
  });

  it('opens the no-results notice for an empty answer and changes nothing; Edit keeps the form', async () => {
    server.onPost('/queue/filter').reply(200, { data: [], count_outside_filter: 0 });
    const store = renderScreen({ maxHeight: 190 });
    await applied();

    expect(screen.getByTestId('filter-no-results-modal-card')).toBeVisible();
    // An empty answer must not replace the deck, or closing the notice with Edit would leave the
    // student with no profiles.
    expect(store.getState().discoverFilter).toEqual(earlierDeck);
    // The search is logged even though it found nobody.
    expect(ampInstance.logEvent).toHaveBeenCalledWith('users filter search', expect.anything());
    press('filter-no-results-edit');
    expect(screen.queryByTestId('filter-no-results-modal-card')).toBeNull();
    expect(store.getState().filter.formFields.maxHeight).toBe(190);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The user's ages are 20 and 30 here, so the expected form is the initial one with these two
  // laid over it.
  it("the no-results notice's remove clears the filter to the student's own ages and leaves", async () => {
    server.onPost('/queue/filter').reply(200, { data: [], count_outside_filter: 0 });
    const store = renderScreen({ maxHeight: 190 }, userRecord({ country_id: 1, min_age: 20, max_age: 30 }));
    await applied();
    press('filter-no-results-remove');

    expect(store.getState().filter.formFields).toEqual({
      ...filterInitialState.formFields,
      minAge: 20,
      maxAge: 30,
    });
    // Removing the filter empties the dealt deck, unlike removing in the discard dialog, which
    // keeps it.
    expect(store.getState().discoverFilter).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a failed apply in an alert, keeps everything as it was and can be tried again', async () => {
    server.onPost('/queue/filter').reply(500);
    const store = renderScreen({ maxHeight: 190 });
    await applied();

    expect(showAlert).toHaveBeenCalledWith('An error occurred', "Couldn't filter, please try again.");
    expect(logError).toHaveBeenCalledWith(expect.anything(), {
      screen: 'useApplyFilters',
      function: 'applyFilters',
    });
    expect(store.getState().discoverFilter).toEqual(earlierDeck);
    expect(store.getState().filter.formFields.maxHeight).toBe(190);
    expect(goBack).not.toHaveBeenCalled();
    // Trying again needs the button out of its loading state, so a failure has to end the loading
    // just as a success does.
    await waitFor(() => expect(screen.getByTestId('filter-footer-apply')).toBeEnabled());
    expect(screen.queryByTestId('filter-no-results-modal-card')).toBeNull();
  });
});

describe('leaving the deck filter', () => {
  // A chosen state alone doesn't count as a change: the form holds one here, and still there is no
  // footer and no question.
  it('leaves at once and shows no footer while the form narrows nothing', () => {
    renderScreen({ state: stateRecord(3) });
    expect(screen.queryByTestId('filter-footer-apply')).toBeNull();
    press('screen-header-back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filter-discard-modal-card')).toBeNull();
  });

  it('asks before leaving with changes; removing puts the initial form back and keeps the dealt deck', () => {
    const store = renderScreen({ minAge: 21, university: [university(1)] });
    press('screen-header-back');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-discard-modal-card')).toBeVisible();

    press('filter-discard-remove');
    // The edited fields, age 21 and the university, are both back at their initial values, with no
    // request needed.
    expect(store.getState().filter.formFields).toEqual(filterInitialState.formFields);
    expect(store.getState().discoverFilter).toEqual(earlierDeck);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
