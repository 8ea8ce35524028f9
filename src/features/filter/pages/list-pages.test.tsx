/*
 * Drives the major, state and university filter pages through their test ids and checks what
 * reaches the store. A test fills a store with the shared lists, renders one page on it, presses
 * rows or buttons, then reads `filter` for a page inside "discover" or `unlockFilter` for one
 * inside "unlock". The search pages write their picks on Apply, while the university page writes
 * at once and loads a state's universities through the mocked API. `goBack` is a mock, so leaving
 * is a call to count and the page stays mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { showAlert } from '@/core/alert';
import { setFilterData } from '@/data/local-storage/reducers/filter';
import { mockApi } from '@test/api-mock';
import { major, stateRecord, university } from '@test/factories';
import { filterStore, press, renderFilterPage } from '@test/filter-kit';
import { loadIconFonts } from '@test/load-icon-fonts';
import { settleFrames } from '@test/settle-frames';

import { goBack } from '../go-back';
import { SearchMajorFilterPage } from './SearchMajorFilterPage';
import { SearchStateFilterPage } from './SearchStateFilterPage';
import { SearchUniversityFilterPage } from './SearchUniversityFilterPage';
import { UniversityFilterPage } from './UniversityFilterPage';

jest.mock('../go-back', () => ({ goBack: jest.fn() }));
// The default is an address without parameters. Tests that need a chosen state override it with
// `selectedStateId`, a string as address parameters are.
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn(() => ({})) }));

const server = mockApi();
beforeAll(loadIconFonts);

/**
 * Ids start at 1, so `majors[1]` is Bioengineering with id 2.
 */
const majors = ['Engineering', 'Bioengineering', 'Art History'].map((name, i) => major(i + 1, { name }));
const states = [
  stateRecord(1, { name: 'Michigan', abbreviation: 'MI' }),
  stateRecord(2, { name: 'Texas', abbreviation: 'TX' }),
];
const universities = [
  university(11, { name: 'Ann Arbor', state_id: 1 }),
  university(12, { name: 'Lansing', state_id: 1 }),
  university(21, { name: 'Austin', state_id: 2 }),
];
const lists = { majors, states, universities };
/**
 * Ids of the rows on show, in drawn order. The pattern ends in digits, so the search field and
 * other parts of a row do not count, and an empty list gives [] instead of throwing.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => Number(row.props.testID.split('-').at(-1)));

describe('the major search', () => {
  it('filters by plain text in the names, any case, and toggles picks by id, never twice', async () => {
    // Picked before the lists were loaded again: another object with the same id.
    const store = filterStore({ lists, deck: { major: [{ ...majors[0] }] } });
    renderFilterPage(<SearchMajorFilterPage inside="discover" />, store);
    await settleFrames();
    expect(rowIds('filter-major-option')).toEqual([1, 2, 3]);
    // "ENG" must match inside a word too: it opens Engineering and sits in the middle of
    // Bioengineering, while Art History has none.
    fireEvent.changeText(screen.getByTestId('filter-search-major-page-search'), 'ENG');
    await settleFrames();
    expect(rowIds('filter-major-option')).toEqual([1, 2]);
    expect(screen.getByTestId('filter-major-option-1')).toBeChecked();

    // Major 1 was picked from the form, so one press drops it, matched by id although the held
    // object is a copy. Major 2 goes on, off and on again, which must leave it in the picks once.
    press('filter-major-option-1');
    press('filter-major-option-2');
    press('filter-major-option-2');
    press('filter-major-option-2');
    press('filter-footer-apply');
    expect(store.getState().filter.formFields.major).toEqual([majors[1]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("forgets the picks when left by the header's back", async () => {
    const store = filterStore({ lists });
    renderFilterPage(<SearchMajorFilterPage inside="discover" />, store);
    await settleFrames();
    // The pick lives in the page until Apply, so the form must still be empty after the header's
    // back.
    press('filter-major-option-3');
    press('screen-header-back');
    expect(store.getState().filter.formFields.major).toEqual([]);
  });
});

describe('the state and university searches', () => {
  it('finds a state by its abbreviation and writes the state picked from the address', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ selectedStateId: '1' });
    const store = filterStore({ lists });
    renderFilterPage(<SearchStateFilterPage inside="unlock" />, store);
    await settleFrames();
    expect(screen.getByTestId('filter-state-option-1')).toBeChecked();
    // "Texas" does not contain "tx", so only the abbreviation can bring up this row.
    fireEvent.changeText(screen.getByTestId('filter-search-state-page-search'), 'tx');
    await settleFrames();
    expect(rowIds('filter-state-option')).toEqual([2]);
    // State 1 is hidden by the search at this point, yet it is still the pick. Apply must not
    // depend on the rows on show.
    press('filter-footer-apply');
    expect(store.getState().unlockFilter.formFields.state).toEqual(states[0]);
    expect(store.getState().filter.formFields.state).toEqual({});
  });

  it("offers only the state's universities and writes the picks of other states back with the rest", async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ selectedStateId: '1' });
    // Austin belongs to state 2, so it gets no row here. It must survive Apply and stay ahead of
    // the newly picked Lansing.
    const store = filterStore({ lists, deck: { university: [universities[2]] } });
    renderFilterPage(<SearchUniversityFilterPage inside="discover" />, store);
    await settleFrames();
    expect(rowIds('filter-university-option')).toEqual([11, 12]);
    press('filter-university-option-12');
    press('filter-footer-apply');
    expect(store.getState().filter.formFields.university).toEqual([universities[2], universities[1]]);
  });
});

describe('the university page', () => {
  it("loads a newly chosen state's universities once, merged after the held ones", async () => {
    // University 21 is already held under another name, and 22 is new. The merge must add only 22
    // and keep the held record for 21.
    server
      .onGet('/states/2/universities')
      .reply(200, [university(21, { name: 'Other record' }), university(22)]);
    const store = filterStore({ lists });
    renderFilterPage(<UniversityFilterPage inside="discover" />, store);
    expect(server.history.get).toHaveLength(0);

    act(() => {
      store.dispatch(setFilterData({ state: states[1] }));
    });
    await waitFor(() =>
      expect(store.getState().unlockFilter.universities.map((u) => u.id)).toEqual([11, 12, 21, 22]),
    );
    // Identity, not equality: the held object itself stays, and "Other record" is discarded.
    expect(store.getState().filter.universities[2]).toBe(universities[2]);
    // A new object with the same id is not a new choice, so the request count stays at one.
    act(() => {
      store.dispatch(setFilterData({ state: { ...states[1] } }));
    });
    expect(server.history.get).toHaveLength(1);
  });

  it('shows a failed load in an alert and keeps the lists', async () => {
    server.onGet('/states/2/universities').reply(500);
    const store = filterStore({ lists });
    renderFilterPage(<UniversityFilterPage inside="discover" />, store);
    act(() => {
      store.dispatch(setFilterData({ state: states[1] }));
    });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Error fetching universities',
        'There was an error fetching the universities. Please try again later.',
      ),
    );
    expect(store.getState().filter.universities).toEqual(universities);
  });

  it('removes a chip at once; Remove all empties the picks, keeps the state and leaves', () => {
    const store = filterStore({
      lists,
      deck: { state: states[1], university: [universities[0], universities[2]] },
    });
    renderFilterPage(<UniversityFilterPage inside="discover" />, store);
    // The chip writes to the form without Apply and does not leave the page; the single `goBack`
    // call below comes from Remove all.
    press('filter-university-picks-chip-11');
    expect(store.getState().filter.formFields.university).toEqual([universities[2]]);
    press('filter-footer-clear');
    expect(store.getState().filter.formFields).toMatchObject({ university: [], state: states[1] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
