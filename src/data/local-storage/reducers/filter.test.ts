/*
 * Runs the same checks against the deck filter and the likes filter, which share one slice design
 * but differ in type prefix, initial form and wipe. Shared behaviour is tested once for both
 * through a parameter table; the wipes and the outside count get tests of their own. The last
 * groups make sure that an action meant for one form leaves the other alone and that the exported
 * initial states cannot be altered.
 */
import * as deck from '@/data/local-storage/reducers/filter';
import * as likes from '@/data/local-storage/reducers/unlock-filter';
import type { FilterState } from '@/model/filter/filter.model';

const usp = { id: 1, name: 'USP', state_id: 25 };
const law = { id: 4, name: 'Law' };
const sp = { id: 25, name: 'São Paulo', abbreviation: 'SP' };

// A form the user has filled and option lists that were loaded.
const filled = (initial: FilterState): FilterState => ({
  ...initial,
  formFields: {
    ...initial.formFields,
    university: [usp],
    major: [law],
    state: sp,
    minHeight: 150,
    tagIds: [[9, [70]]],
    ...('distance' in initial.formFields ? { distance: 30 } : {}),
  },
  majors: [law],
  states: [sp],
  universities: [usp],
  ...(initial.countOutsideFilter === undefined ? {} : { countOutsideFilter: 12 }),
});

// Both modules export creators under the same names, so a whole module can be passed as the
// creators argument and the tests need no branch per form.
describe.each([
  ['deck filter', deck.filterReducer, deck, deck.filterInitialState],
  ['likes filter', likes.unlockFilterReducer, likes, likes.unlockFilterInitialState],
] as const)('%s', (_name, reducer, creators, initial) => {
  const held = filled(initial);

  it('lays the given fields over the form and keeps the others', () => {
    const next = reducer(held, creators.setFilterData({ minAge: 20, maxAge: 25 }));
    expect(next.formFields).toEqual({ ...held.formFields, minAge: 20, maxAge: 25 });
    // A form change must keep the option lists by reference, or components reading them would see
    // a change that did not happen.
    expect(next.universities).toBe(held.universities);
  });

  it('replaces all held tag pairs with the given ones', () => {
    const next = reducer(held, creators.setTags([[3, [21, 22]]]));
    // The held pair for 9 has to be gone: tags are replaced as a whole, not merged by their first
    // number.
    expect(next.formFields).toEqual({ ...held.formFields, tagIds: [[3, [21, 22]]] });
  });

  it.each([
    ['majors', creators.setMajors([law, { id: 5, name: 'Art' }])],
    ['states', creators.setStates([])],
    ['universities', creators.setUniversities([])],
  ] as const)('replaces the %s option list only', (key, action) => {
    const next = reducer(held, action);
    // Each action carries its list under the same key as the state, so one lookup serves all three
    // rows. toBe also shows that the list is stored without copying.
    expect(next[key]).toBe((action as unknown as Record<string, unknown>)[key]);
    expect(next.formFields).toBe(held.formFields);
  });

  it('returns the same state for fields equal to the held ones', () => {
    // Fields are compared one by one with Object.is, so a repeated 150 counts as no change. An
    // array field with equal content but a new reference would count as one.
    expect(reducer(held, creators.setFilterData({ minHeight: 150 }))).toBe(held);
  });
});

describe('the two wipes', () => {
  it('the deck wipe restores the initial form and empties the option lists and the outside count', () => {
    // The filled state differs from the initial one in form, lists and, where the slice has it,
    // the count of 12, so equality afterwards shows that everything was reset.
    const next = deck.filterReducer(filled(deck.filterInitialState), deck.wipeFilterData());
    expect(next).toEqual(deck.filterInitialState);
  });

  it('the likes wipe restores the initial form, distance 80 included, and keeps the option lists', () => {
    const held = filled(likes.unlockFilterInitialState);
    const next = likes.unlockFilterReducer(held, likes.wipeFilterData());
    expect(next.formFields).toEqual(likes.unlockFilterInitialState.formFields);
    // The held form had 30 here, so 80 proves the value was restored and not just left alone.
    expect(next.formFields.distance).toBe(80);
    expect([next.majors, next.states, next.universities]).toEqual([
      held.majors,
      held.states,
      held.universities,
    ]);
  });

  it('a wipe of an untouched form returns the same state', () => {
    // Compared with toBe, since an equal but new object would still notify subscribers.
    expect(deck.filterReducer(deck.filterInitialState, deck.wipeFilterData())).toBe(deck.filterInitialState);
    const likesHeld = likes.unlockFilterInitialState;
    expect(likes.unlockFilterReducer(likesHeld, likes.wipeFilterData())).toBe(likesHeld);
  });
});

describe('filter slices stay apart', () => {
  it.each([
    [
      'a deck action leaves the likes filter unchanged',
      likes.unlockFilterReducer,
      deck.setFilterData({ minAge: 21 }),
    ],
    [
      'a likes action leaves the deck filter unchanged',
      deck.filterReducer,
      likes.setFilterData({ minAge: 21 }),
    ],
    ['SET_OUTSIDE_FILTER is the deck filter only', likes.unlockFilterReducer, deck.setCountOutsideFilter(4)],
  ])('%s', (_name, reducer, action) => {
    // An undefined state with an unknown action makes the reducer return its default, the same way
    // Redux obtains a first state.
    const held = reducer(undefined, { type: '@@INIT' });
    // The deck's SET_FILTER_DATA and the likes' UNLOCK_SET_FILTER_DATA differ by prefix alone;
    // without it both forms would take minAge 21.
    expect(reducer(held, action)).toBe(held);
  });

  it('SET_OUTSIDE_FILTER stores the count of the deck filter', () => {
    expect(deck.filterReducer(undefined, deck.setCountOutsideFilter(4)).countOutsideFilter).toBe(4);
  });

  it('exports initial states that cannot be changed by a reader', () => {
    expect(deck.filterInitialState.formFields).not.toHaveProperty('distance');
    // The array is nested two levels down, so freezing just the outer object would let this push
    // succeed. On a frozen array push throws a TypeError.
    expect(() => {
      (deck.filterInitialState.formFields.university as unknown[]).push(usp);
    }).toThrow(TypeError);
    expect(likes.unlockFilterInitialState.formFields.university).toEqual([]);
  });
});

describe('the action types of both forms', () => {
  it.each([
    ['deck filter', deck, ''],
    ['likes filter', likes, 'UNLOCK_'],
  ] as const)('%s', (_name, creators, prefix) => {
    // Arguments are empty because the type string alone is compared; the order of the calls must
    // match the order of the expected names.
    expect(
      [
        creators.setFilterData({}),
        creators.wipeFilterData(),
        creators.setMajors([]),
        creators.setStates([]),
        creators.setUniversities([]),
        creators.setTags([]),
      ].map((action) => action.type),
    ).toEqual(
      ['SET_FILTER_DATA', 'WIPE_FILTER_DATA', 'SET_MAJORS', 'SET_STATES', 'SET_UNIVERSITIES', 'SET_TAGS'].map(
        (type) => `${prefix}${type}`,
      ),
    );
  });

  it('SET_OUTSIDE_FILTER belongs to the deck filter alone', () => {
    expect(deck.setCountOutsideFilter(3)).toEqual({ type: 'SET_OUTSIDE_FILTER', countOutsideFilter: 3 });
    // Looks at the module's exports, so adding such a creator to the likes filter would fail here.
    expect(likes).not.toHaveProperty('setCountOutsideFilter');
  });
});
